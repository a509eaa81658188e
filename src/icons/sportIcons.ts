/*
 * Assembles the sport icons from a small kit: figure() for people, bar() and ball() for gear, and
 * local helpers for rings, rackets, bats, pins and waves. The parts go as one list to sport(),
 * which fits them into the frame and adds the default colour, and defineIcon exports the result.
 * Overlapping parts of one colour merge into a silhouette, so detail comes from gaps and holes
 * rather than from paint order. Helpers and shared drawings held in constants have to stand above
 * the icons that use them, because the icons are built while the module loads.
 */
import { defineIcon } from './renderer';
import { ball, bar, boundary, capsules, ellipsePath, figure, fitted, NONE, ringPath, type Pt } from './pictogram';
import type { IconData, Shape, ShapeStyle, ViewBox } from './types';

/*
 * The sport pictograms. Each one is drawn in a 100-unit design box with the
 * same figure proportions (head, torso, limbs of `figure`) and placed into
 * its own viewBox at the largest scale that fits, so that pictograms of
 * different boxes stand side by side at one size in the lists.
 */

const DEFAULT_FILL = '#300185';

/**
 * The shapes are in design units and pass through fitted(). The lists in before and after go round
 * it, so they are in viewBox units: the first lies behind the drawing, the second in front. That
 * is why a boundary is handed the whole viewBox. The style goes to fitted() along with the shapes
 * and is not applied here to the two outer lists.
 */
function sport(
  viewBox: ViewBox,
  shapes: Shape[],
  options: { style?: ShapeStyle; before?: Shape[]; after?: Shape[] } = {},
): IconData {
  // A list that is left out adds nothing. The rule suits drawings made from the 'fill' paint;
  // FutsalIcon, which brings in a fixed colour, replaces it on the returned object.
  return {
    viewBox,
    rule: 'single-colour',
    defaults: { fill: DEFAULT_FILL },
    shapes: [...(options.before ?? []), fitted(viewBox, shapes, options.style), ...(options.after ?? [])],
  };
}

/** A ring as a filled shape, so that it can be outlined like the rest. */
const ring = (cx: number, cy: number, r: number, band: number, extra: Partial<Shape> = {}): Shape =>
  ({ type: 'path', d: ringPath(cx, cy, r, band), fillRule: 'evenodd', fill: 'fill', ...extra }) as Shape;

/** A racket: an oval frame on a short handle, turned by `angle` degrees about its handle end. */
function racket(handle: Pt, angle: number): Shape {
  // The handle end is both the origin of the drawing and the pivot, so a caller puts it at the
  // player's hand and the head swings around that point.
  const [x, y] = handle;
  // The handle runs up 8 units and the oval's lower end lies at y - 16 + 8.5 = y - 7.5, so the two
  // overlap by half a unit and no gap opens between them. The inner ellipse is 2.4 smaller in both
  // radii, and the even-odd rule turns it into the hole; without that rule the hole could be
  // filled in. A positive angle turns clockwise: racket([60, 26], 25) has the middle of its oval
  // near (66.8, 11.5).
  return {
    type: 'group',
    transform: `rotate(${angle} ${x} ${y})`,
    children: [
      bar(
        [
          [
            [x, y],
            [x, y - 8],
          ],
        ],
        2.2,
      ),
      {
        type: 'path',
        d: `${ellipsePath(x, y - 16, 6, 8.5)} ${ellipsePath(x, y - 16, 3.6, 6.1)}`,
        fillRule: 'evenodd',
        fill: 'fill',
      },
    ],
  };
}

/**
 * One pass of the loop adds a wave 16 units long: a crest of 8, then a trough of 8 that `t`
 * mirrors from it. The curve rises half of amp, so the default 4 gives 2 units up and 2 down. `to`
 * stops the loop but does not cut the last wave: from 4 to 96 the passes start at 4, 20, 36, 52,
 * 68 and 84, and the line ends at 100. If from is not below to, nothing but the starting point
 * remains.
 */
const waves = (y: number, from = 4, to = 96, amp = 4): Shape => {
  let d = `M${from} ${y}`;
  for (let x = from; x < to; x += 16) d += ` q4 ${-amp} 8 0 t8 0`;
  return {
    type: 'path',
    d,
    fill: NONE,
    stroke: 'fill',
    strokeWidth: 3.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
};

// Athletics: a runner in mid-stride.
const runner: Shape[] = figure({
  head: [60, 14],
  torso: [
    [55, 28],
    [47, 52],
  ],
  limbs: [
    [
      [55, 30],
      [67, 40],
      [77, 31],
    ],
    [
      [54, 31],
      [42, 38],
      [33, 48],
    ],
    [
      [47, 52],
      [63, 63],
      [58, 83],
      [64, 85],
    ],
    [
      [47, 52],
      [37, 70],
      [20, 76],
    ],
  ],
});

/**
 * A limb is a chain of joints from the trunk outward. The runner's front leg goes from the hip
 * [47, 52] over the knee [63, 63] to [58, 83], and a fourth point, [64, 85], turns the foot
 * forward. A square frame of 113.868 for a 100-unit design box means a scale of about 1.139.
 */
export const AthleticsIcon = defineIcon('AthleticsIcon', sport([0, 0, 113.868, 113.868], runner));

/**
 * A longer stride than in AthleticsIcon: the leg ends are 91 - 10 = 81 units apart, against 64 -
 * 20 = 44 there. The frame is not quite square, so its shorter side, the width, limits the scale
 * to about 0.353, and a quarter of a unit of height is left over.
 */
export const AthleticsTrackIcon = defineIcon(
  'AthleticsTrackIcon',
  sport(
    [0, 0, 35.305, 35.556],
    figure({
      head: [66, 22],
      torso: [
        [60, 35],
        [49, 55],
      ],
      limbs: [
        [
          [59, 37],
          [72, 34],
          [84, 26],
        ],
        [
          [58, 38],
          [45, 36],
          [33, 28],
        ],
        [
          [49, 55],
          [69, 63],
          [91, 70],
        ],
        [
          [49, 55],
          [33, 70],
          [10, 73],
        ],
      ],
    }),
  ),
);

/**
 * The racket starts at [60, 26], right by the raised hand at [59, 28], and leans 25 degrees to the
 * right, towards the shuttlecock. Arm and racket are not linked, so a new pose needs a new handle
 * point too. The skirt's path begins inside the cork's radius of 3.2 around (79, 30), which makes
 * the two one shape.
 */
export const BadmintonIcon = defineIcon(
  'BadmintonIcon',
  sport(
    [0, 0, 107.505, 107.505],
    [
      ...figure({
        head: [38, 30],
        torso: [
          [39, 43],
          [42, 66],
        ],
        limbs: [
          [
            [40, 45],
            [53, 40],
            [59, 28],
          ],
          [
            [38, 46],
            [27, 55],
            [24, 66],
          ],
          [
            [42, 66],
            [33, 80],
            [28, 95],
          ],
          [
            [42, 66],
            [53, 79],
            [57, 95],
          ],
        ],
      }),
      racket([60, 26], 25),
      // The shuttlecock: cork and feathered skirt.
      ball(79, 30, 3.2),
      { type: 'path', d: 'M77.5 27.5 L84 16 L92 22 L81.5 31.5 Z', fill: 'fill' },
    ],
  ),
);

// Basketball: a jump shot, the ball above both hands.
export const BasketballIcon = defineIcon(
  'BasketballIcon',
  sport(
    [0, 0, 96.753, 96.753],
    [
      ...figure({
        head: [40, 36],
        torso: [
          [41, 49],
          [44, 70],
        ],
        limbs: [
          [
            [42, 51],
            [55, 44],
            [60, 30],
          ],
          [
            [40, 51],
            [46, 38],
            [54, 28],
          ],
          [
            [44, 70],
            [35, 81],
            [40, 95],
          ],
          [
            [44, 70],
            [56, 79],
            [55, 94],
          ],
        ],
      }),
      ball(62, 17, 9),
    ],
  ),
);

// Basketball 3x3: a player dribbling beside the hoop.
export const Basketball3x3Icon = defineIcon(
  'Basketball3x3Icon',
  sport(
    [0, 0, 120.122, 120.122],
    [
      ...figure({
        head: [32, 22],
        torso: [
          [33, 35],
          [35, 60],
        ],
        limbs: [
          [
            [34, 37],
            [45, 47],
            [51, 56],
          ],
          [
            [32, 38],
            [22, 47],
            [18, 57],
          ],
          [
            [35, 60],
            [27, 77],
            [23, 95],
          ],
          [
            [35, 60],
            [45, 76],
            [48, 95],
          ],
        ],
      }),
      ball(55, 68, 6.5),
      bar(
        [
          [
            [90, 10],
            [90, 36],
          ],
        ],
        2.6,
      ),
      bar(
        [
          [
            [70, 31],
            [87, 31],
          ],
        ],
        1.8,
      ),
      bar(
        [
          [
            [71, 31],
            [74.5, 44],
            [82.5, 44],
            [86, 31],
          ],
          [
            [74.5, 44],
            [78.5, 31],
            [82.5, 44],
          ],
        ],
        1,
      ),
    ],
  ),
);

/**
 * Both arms stretch forward and end 4 units apart, at [67, 58] and [67, 62], as for a forearm
 * pass, with the ball well above them at y 26. The feet end at y 90, five units above the middle
 * line of the sand, whose low amplitude of 2.5 keeps the ripples flat.
 */
export const BeachVolleyballIcon = defineIcon(
  'BeachVolleyballIcon',
  sport(
    [0, 0, 101.918, 101.918],
    [
      ...figure({
        head: [36, 34],
        torso: [
          [39, 46],
          [48, 66],
        ],
        limbs: [
          [
            [40, 48],
            [55, 57],
            [67, 58],
          ],
          [
            [41, 49],
            [54, 61],
            [67, 62],
          ],
          [
            [48, 66],
            [34, 75],
            [28, 90],
          ],
          [
            [48, 66],
            [62, 77],
            [61, 90],
          ],
        ],
      }),
      ball(72, 26, 8),
      // The sand.
      waves(95, 6, 94, 2.5),
    ],
  ),
);

/**
 * The first ball is just off the hand, about 6.4 units from the arm's end at [57, 61]. The other
 * two lie on the ground, at nearly the same level: 88 + 5.2 = 93.2 for the large one and 89 + 3 =
 * 92 for the small one.
 */
export const BocceIcon = defineIcon(
  'BocceIcon',
  sport(
    [0, 0, 124.562, 124.562],
    [
      ...figure({
        head: [30, 24],
        torso: [
          [33, 37],
          [44, 58],
        ],
        limbs: [
          [
            [34, 39],
            [45, 53],
            [57, 61],
          ],
          [
            [33, 40],
            [21, 47],
            [13, 44],
          ],
          [
            [44, 58],
            [60, 70],
            [62, 90],
          ],
          [
            [44, 58],
            [32, 74],
            [20, 89],
          ],
        ],
      }),
      ball(62, 65, 5.2),
      ball(80, 88, 5.2),
      ball(92, 89, 3),
    ],
  ),
);

// A bowling pin: head, neck and belly.
function pin(cx: number, base: number): Shape {
  // Drawn from the foot upward and mirrored about cx; base is the y of the foot, and the pin is 28
  // units high. For pin(79, 92) the foot runs from x 77 to 81, the neck sits at y 72 and the top
  // at y 64. The belly's control points are 6 units out, but the curve comes out no further than
  // 5, so the pin is 10 units wide.
  return {
    type: 'path',
    d:
      `M${cx - 2} ${base} C${cx - 6} ${base - 6} ${cx - 6} ${base - 14} ${cx - 2} ${base - 20} ` +
      `C${cx - 3.5} ${base - 24} ${cx - 3.5} ${base - 28} ${cx} ${base - 28} C${cx + 3.5} ${base - 28} ${cx + 3.5} ${base - 24} ${cx + 2} ${base - 20} ` +
      `C${cx + 6} ${base - 14} ${cx + 6} ${base - 6} ${cx + 2} ${base} Z`,
    fill: 'fill',
  };
}

/**
 * The pins stand 12 units apart and are 10 wide, which leaves a gap of 2; placed closer than 10
 * they would melt into one shape. The ball has just left the hand at [52, 71], and the pins' foot
 * at y 92 is about level with the front foot at 91.
 */
export const BowlingIcon = defineIcon(
  'BowlingIcon',
  sport(
    [0, 0, 118.321, 118.321],
    [
      ...figure({
        head: [28, 27],
        torso: [
          [31, 40],
          [41, 60],
        ],
        limbs: [
          [
            [32, 42],
            [42, 57],
            [52, 71],
          ],
          [
            [31, 43],
            [19, 43],
            [9, 37],
          ],
          [
            [41, 60],
            [54, 71],
            [54, 91],
          ],
          [
            [41, 60],
            [27, 75],
            [8, 84],
          ],
        ],
      }),
      ball(56, 78, 6.5),
      pin(79, 92),
      pin(91, 92),
    ],
  ),
);

// A film camera with two reels, drawn in red lines only.
const RED = { fixed: 'red' } as const;
/**
 * This icon does not go through sport(): its coordinates are already those of the 60-unit frame,
 * and it has neither a design box nor a default fill. The paints stand once on the group, and the
 * children inherit them as SVG presentation attributes, so a child with a fill of its own would
 * stop being a line drawing. The reels end at 17 + 8 = 25 and the case begins at 27; with half of
 * the 2-unit stroke on both, their lines just touch at 26.
 */
export const BroadcastIcon = defineIcon('BroadcastIcon', {
  viewBox: [0, 0, 60, 60],
  rule: 'fixed-colour',
  shapes: [
    {
      type: 'group',
      fill: NONE,
      stroke: RED,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      children: [
        { type: 'rect', x: 6, y: 27, width: 34, height: 22, rx: 3 },
        { type: 'path', d: 'M40 34 L53 27 V49 L40 42 Z' },
        { type: 'circle', cx: 15, cy: 17, r: 8 },
        { type: 'circle', cx: 32, cy: 17, r: 8 },
        { type: 'path', d: 'M15 12 V22 M10 17 H20 M32 12 V22 M27 17 H37' },
        { type: 'path', d: 'M12 36 H24' },
      ],
    },
  ],
});

/**
 * The frame's bars meet in shared points, which have to move together: the hubs [22, 70] and [78,
 * 70] are the centres of the two wheels, [38, 48] carries the saddle, [48, 70] is the crank and
 * [64, 48] the head of the fork. The rider is fitted to them: the hip at [38, 40] is just above
 * the saddle post's top at [36, 42], the foot ends 4 units above the crank, and the hand at [66,
 * 34] reaches the handlebar. One arm and one leg are enough in a side view.
 */
export const CyclingIcon = defineIcon(
  'CyclingIcon',
  sport(
    [0, 0, 129.394, 129.394],
    [
      ring(22, 70, 16, 4),
      ring(78, 70, 16, 4),
      bar(
        [
          [
            [22, 70],
            [38, 48],
            [64, 48],
            [78, 70],
          ],
          [
            [38, 48],
            [48, 70],
            [22, 70],
          ],
          [
            [48, 70],
            [64, 48],
          ],
          [
            [64, 48],
            [62, 36],
            [70, 34],
          ],
          [
            [38, 48],
            [36, 42],
          ],
        ],
        2.2,
      ),
      ...figure({
        head: [62, 16],
        torso: [
          [56, 26],
          [38, 40],
        ],
        limbs: [
          [
            [56, 28],
            [66, 34],
          ],
          [
            [38, 40],
            [54, 52],
            [48, 66],
          ],
        ],
      }),
    ],
  ),
);

/**
 * Neck, legs and tail start inside the ellipse of the body, so their joints show no gaps; if the
 * ellipse shrinks, those starting points have to move inward. One foreleg ends at y 88 instead of
 * 93 and is therefore lifted. The rider's hip at y 45 is just above the back at 58 - 10 = 48,
 * while knee and foot lie within the body and merge with it.
 */
export const EquestrianIcon = defineIcon(
  'EquestrianIcon',
  sport(
    [0, 0, 103.535, 103.535],
    [
      // The horse: body, neck and head, four legs and the tail.
      { type: 'path', d: ellipsePath(48, 58, 23, 10), fill: 'fill' },
      bar(
        [
          [
            [64, 54],
            [76, 34],
          ],
        ],
        6.2,
      ),
      bar(
        [
          [
            [76, 32],
            [88, 40],
          ],
        ],
        4.6,
      ),
      bar(
        [
          [
            [31, 62],
            [26, 78],
            [24, 93],
          ],
          [
            [37, 63],
            [39, 93],
          ],
          [
            [60, 63],
            [64, 78],
            [68, 93],
          ],
          [
            [66, 62],
            [77, 74],
            [81, 88],
          ],
        ],
        3.4,
      ),
      bar(
        [
          [
            [27, 54],
            [15, 67],
          ],
        ],
        2.8,
      ),
      // The rider, sitting up with the reins in hand.
      ...figure({
        head: [50, 15],
        torso: [
          [50, 27],
          [47, 45],
        ],
        limbs: [
          [
            [50, 30],
            [60, 38],
            [70, 37],
          ],
          [
            [47, 45],
            [56, 55],
            [52, 66],
          ],
        ],
      }),
    ],
  ),
);

/**
 * The boundary takes the same four numbers as the frame, and they are written out twice here, so
 * both have to be changed together. The stick runs past the two hands, from [56, 42] above them
 * down to [72, 86], and its last point bends it forward into the blade, at the level of the ball.
 */
export const FieldHockeyIcon = defineIcon(
  'FieldHockeyIcon',
  sport(
    [0, 0, 120.122, 120.195],
    [
      ...figure({
        head: [38, 19],
        torso: [
          [40, 32],
          [49, 55],
        ],
        limbs: [
          [
            [41, 34],
            [51, 45],
            [60, 50],
          ],
          [
            [40, 35],
            [47, 50],
            [58, 58],
          ],
          [
            [49, 55],
            [62, 70],
            [62, 91],
          ],
          [
            [49, 55],
            [37, 72],
            [27, 89],
          ],
        ],
      }),
      bar(
        [
          [
            [56, 42],
            [72, 86],
            [80, 89],
          ],
        ],
        2.3,
      ),
      ball(89, 90, 4),
    ],
    { before: [boundary([0, 0, 120.122, 120.195])] },
  ),
);

// Football: a player kicking the ball.
export const FootballIcon = defineIcon(
  'FootballIcon',
  sport(
    [0, 0, 84, 84],
    [
      ...figure({
        head: [42, 16],
        torso: [
          [42, 29],
          [41, 53],
        ],
        limbs: [
          [
            [42, 31],
            [29, 39],
            [21, 34],
          ],
          [
            [43, 31],
            [56, 38],
            [62, 48],
          ],
          [
            [41, 53],
            [39, 72],
            [34, 91],
          ],
          [
            [41, 53],
            [56, 63],
            [69, 72],
          ],
        ],
      }),
      ball(80, 82, 8),
    ],
  ),
);

/**
 * Held in one constant because the frame and the boundary both need it; a boundary of another size
 * would no longer match the icon's edge.
 */
const FUTSAL_BOX: ViewBox = [0, 0, 120.758, 120.122];
/**
 * The rule comes after the spread, since the later property wins; placed before it, it would be
 * overwritten by the 'single-colour' that sport() returns. The mark in `after` is the one shape
 * here with a fixed colour. The net's strands stay within the goal's opening, x 66 to 96 and y 42
 * to 95, with the cross strands 14 units apart, so the goal can't be resized without them.
 */
export const FutsalIcon = defineIcon('FutsalIcon', {
  ...sport(
    FUTSAL_BOX,
    [
      ...figure({
        head: [22, 26],
        torso: [
          [23, 39],
          [25, 61],
        ],
        limbs: [
          [
            [24, 41],
            [13, 49],
            [8, 43],
          ],
          [
            [24, 41],
            [35, 46],
            [39, 54],
          ],
          [
            [25, 61],
            [23, 78],
            [19, 94],
          ],
          [
            [25, 61],
            [38, 70],
            [47, 79],
          ],
        ],
      }),
      ball(56, 87, 6),
      // The goal: posts, crossbar and a net.
      bar(
        [
          [
            [66, 95],
            [66, 42],
            [96, 42],
            [96, 95],
          ],
        ],
        2.4,
      ),
      bar(
        [
          [
            [73, 42],
            [73, 95],
          ],
          [
            [81, 42],
            [81, 95],
          ],
          [
            [89, 42],
            [89, 95],
          ],
          [
            [66, 56],
            [96, 56],
          ],
          [
            [66, 70],
            [96, 70],
          ],
          [
            [66, 84],
            [96, 84],
          ],
        ],
        0.8,
      ),
    ],
    {
      before: [boundary(FUTSAL_BOX)],
      // A mark without area, kept in its own colour; it never shows.
      after: [{ type: 'path', d: 'M60 60 Z', fill: { fixed: '#040505' } }],
    },
  ),
  rule: 'fill-and-fixed',
});

// Golf: a golfer addressing the ball. Hockey shows the same drawing.
export const GolfIcon = defineIcon(
  'GolfIcon',
  sport(
    [0, 0, 110, 109],
    [
      ...figure({
        head: [40, 20],
        torso: [
          [41, 33],
          [48, 56],
        ],
        limbs: [
          [
            [42, 35],
            [48, 50],
            [53, 60],
          ],
          [
            [41, 36],
            [51, 48],
            [54, 60],
          ],
          [
            [48, 56],
            [43, 75],
            [40, 94],
          ],
          [
            [48, 56],
            [58, 75],
            [60, 94],
          ],
        ],
      }),
      bar(
        [
          [
            [54, 60],
            [68, 92],
            [75, 92],
          ],
        ],
        2.1,
      ),
      ball(83, 92, 3.4),
      // The flag on the green.
      bar(
        [
          [
            [88, 30],
            [88, 82],
          ],
        ],
        1.4,
      ),
      { type: 'path', d: 'M88 28 L100 34 L88 40 Z', fill: 'fill' },
    ],
  ),
);

/**
 * Takes the finished data from the golf icon, so it shares viewBox, rule and shapes, and a change
 * to the golfer changes this icon too. GolfIcon has to be defined first, because the constant is
 * read as soon as this line runs.
 */
export const HockeyIcon = defineIcon('HockeyIcon', GolfIcon.iconData);

// A gymnast on one leg, her ribbon swirling from the raised hand.
const ribbonGymnast: Shape[] = [
  ...figure({
    head: [42, 24],
    torso: [
      [43, 37],
      [45, 60],
    ],
    limbs: [
      [
        [44, 39],
        [54, 28],
        [61, 16],
      ],
      [
        [42, 40],
        [29, 37],
        [18, 31],
      ],
      [
        [45, 60],
        [45, 78],
        [46, 95],
      ],
      [
        [45, 60],
        [61, 67],
        [76, 62],
      ],
    ],
  }),
  {
    type: 'path',
    d: 'M61 15 C76 4 92 14 82 26 C73 37 62 44 76 54 C88 62 94 72 84 84',
    fill: NONE,
    stroke: 'fill',
    strokeWidth: 2.6,
    strokeLinecap: 'round',
  },
];

/**
 * Shares its list of shapes with GymnasticsRhythmicIcon, so an edit to the gymnast or her ribbon
 * shows in both icons.
 */
export const GymnasticIcon = defineIcon('GymnasticIcon', sport([0, 0, 93.507, 93.507], ribbonGymnast));
/**
 * Both gymnast frames are square, so the scale alone differs: about 0.935 for a side of 93.507 and
 * 1.201 for 120.122. Shown at equal size, the two drawings have the same proportions.
 */
export const GymnasticsRhythmicIcon = defineIcon(
  'GymnasticsRhythmicIcon',
  sport([0, 0, 120.122, 120.122], ribbonGymnast),
);

// Artistic gymnastics: an arabesque on the beam.
const ARTISTIC_BOX: ViewBox = [0, 0, 120.449, 120.122];
/**
 * The standing leg ends at y 78, 5 units above the beam's middle line at 83; the thickness of limb
 * and beam takes up part of that distance. The free leg rises back to [86, 40] and the forward arm
 * reaches [17, 53], so the pose stays within the beam's span of 10 to 90. The beam's feet spread
 * evenly, from 24 to 20 on one side and from 76 to 80 on the other.
 */
export const GymnasticsArtisticIcon = defineIcon(
  'GymnasticsArtisticIcon',
  sport(
    ARTISTIC_BOX,
    [
      ...figure({
        head: [27, 34],
        torso: [
          [37, 43],
          [52, 55],
        ],
        limbs: [
          [
            [38, 43],
            [28, 51],
            [17, 53],
          ],
          [
            [39, 42],
            [42, 28],
            [45, 15],
          ],
          [
            [52, 55],
            [51, 67],
            [51, 78],
          ],
          [
            [52, 55],
            [69, 47],
            [86, 40],
          ],
        ],
      }),
      bar(
        [
          [
            [10, 83],
            [90, 83],
          ],
        ],
        3.2,
      ),
      bar(
        [
          [
            [24, 83],
            [20, 96],
          ],
          [
            [76, 83],
            [80, 96],
          ],
        ],
        1.8,
      ),
    ],
    { before: [boundary(ARTISTIC_BOX)] },
  ),
);

/**
 * The frame is taller than wide, so the width sets the scale, 93.348 / 100, and about 7.4 units of
 * height are spare. The ball's centre lies some 10 units beyond the throwing hand at [27, 22], on
 * the way up and out, which leaves it visibly apart from the arm.
 */
export const HandballIcon = defineIcon(
  'HandballIcon',
  sport(
    [0, 0, 93.348, 100.733],
    [
      ...figure({
        head: [48, 26],
        torso: [
          [47, 39],
          [46, 60],
        ],
        limbs: [
          [
            [46, 41],
            [34, 34],
            [27, 22],
          ],
          [
            [44, 40],
            [56, 46],
            [66, 42],
          ],
          [
            [46, 60],
            [55, 74],
            [51, 92],
          ],
          [
            [46, 60],
            [36, 72],
            [22, 76],
          ],
        ],
      }),
      ball(22, 13, 6.5),
    ],
  ),
);

// Judo: two judoka face to face, gripping each other's jackets.
export const JudolIcon = defineIcon(
  'JudolIcon',
  sport(
    [0, 0, 98, 98],
    [
      ...figure({
        head: [24, 24],
        torso: [
          [27, 37],
          [30, 61],
        ],
        limbs: [
          [
            [28, 39],
            [40, 44],
            [52, 41],
          ],
          [
            [28, 41],
            [37, 53],
            [50, 54],
          ],
          [
            [30, 61],
            [20, 77],
            [14, 94],
          ],
          [
            [30, 61],
            [38, 78],
            [38, 94],
          ],
        ],
      }),
      ...figure({
        head: [76, 24],
        torso: [
          [73, 37],
          [70, 61],
        ],
        limbs: [
          [
            [72, 39],
            [62, 47],
            [52, 48],
          ],
          [
            [70, 61],
            [80, 77],
            [86, 94],
          ],
          [
            [70, 61],
            [62, 78],
            [62, 94],
          ],
        ],
      }),
    ],
  ),
);

/**
 * The blades are drawn around the origin because a transform list works from right to left: the
 * ellipse is first turned in place by 40 degrees and then moved to its end of the shaft. In the
 * other order it would swing around the origin and land elsewhere. The 40 degrees follow the
 * shaft, which goes 50 across and 60 up, or about 39.8 degrees from upright. The legs are left
 * out, since the figure's hip at y 64 meets the deck at 66.
 */
export const KayakingIcon = defineIcon(
  'KayakingIcon',
  sport(
    [0, 0, 116.5, 116.5],
    [
      ...figure({
        head: [48, 30],
        torso: [
          [48, 43],
          [50, 64],
        ],
        limbs: [
          [
            [49, 45],
            [40, 55],
            [36, 64],
          ],
          [
            [49, 45],
            [60, 46],
            [65, 40],
          ],
        ],
      }),
      // The paddle, a blade at each end.
      bar(
        [
          [
            [26, 82],
            [76, 22],
          ],
        ],
        1.8,
      ),
      { type: 'path', d: ellipsePath(0, 0, 3.6, 8), transform: 'translate(22 87) rotate(40)', fill: 'fill' },
      { type: 'path', d: ellipsePath(0, 0, 3.6, 8), transform: 'translate(80 17) rotate(40)', fill: 'fill' },
      { type: 'path', d: 'M6 66 H94 C88 74 72 77 50 77 C28 77 12 74 6 66 Z', fill: 'fill' },
      waves(88, 10, 90, 3),
    ],
  ),
);

// A swimmer at the surface: head turned to breathe, one arm over the water.
const swimmer = (dy: number): Shape[] => [
  ...figure({
    head: [22, 55 + dy],
    torso: [
      [33, 57 + dy],
      [68, 57 + dy],
    ],
    limbs: [
      [
        [36, 55 + dy],
        [36, 38 + dy],
        [17, 35 + dy],
      ],
      [
        [68, 58 + dy],
        [90, 55 + dy],
      ],
    ],
  }),
  waves(69 + dy, 4, 96),
  waves(82 + dy, 12, 88),
];

/**
 * With a shift of 0 the swimmer keeps the heights written in the helper. The lower row of water
 * starts 8 units further in than the upper one, half a wave, so its crests lie beneath the troughs
 * above. The rows end at 100 and 92, which makes the lower one shorter by 8 at both ends.
 */
export const SwimmingIcon = defineIcon('SwimmingIcon', sport([0, 0, 84, 84], swimmer(0)));

// Open water: the swimmer heads for a course buoy.
export const OpenWatherSwimmingIcon = defineIcon(
  'OpenWatherSwimmingIcon',
  sport(
    [0, 0, 104, 117],
    [
      ...swimmer(8),
      { type: 'path', d: 'M78 14 L90 44 H66 Z', fill: 'fill' },
      bar(
        [
          [
            [64, 46],
            [92, 46],
          ],
        ],
        2.2,
      ),
    ],
  ),
);

/**
 * Mirrored about x 50, so a change on one side needs its counterpart: plates at 15 and 85, smaller
 * ones at 23 and 77, hands at 34 and 66. Both hands end at y 34, the height of the bar, and the
 * plates are centred there as well: 22 to 46 for the large ones and 26 to 42 for the small ones.
 * Moving the bar means moving all of these.
 */
export const PowerliftingIcon = defineIcon(
  'PowerliftingIcon',
  sport(
    [0, 0, 110.472, 110.472],
    [
      bar(
        [
          [
            [8, 34],
            [92, 34],
          ],
        ],
        1.8,
      ),
      bar(
        [
          [
            [15, 22],
            [15, 46],
          ],
          [
            [85, 22],
            [85, 46],
          ],
        ],
        4,
      ),
      bar(
        [
          [
            [23, 26],
            [23, 42],
          ],
          [
            [77, 26],
            [77, 42],
          ],
        ],
        3,
      ),
      ...figure({
        head: [50, 20],
        torso: [
          [50, 36],
          [50, 58],
        ],
        limbs: [
          [
            [48, 37],
            [38, 42],
            [34, 34],
          ],
          [
            [52, 37],
            [62, 42],
            [66, 34],
          ],
          [
            [50, 58],
            [35, 68],
            [37, 90],
          ],
          [
            [50, 58],
            [65, 68],
            [63, 90],
          ],
        ],
      }),
    ],
  ),
);

/**
 * The standing foot ends at [48, 81]; its skate lies 4 units lower and reaches from 40 to 58, with
 * wheels at 43 and 55 that touch the ground at 91 + 3 = 94. The raised foot at [16, 64] has a
 * skate slanting down to the right, in keeping with the lifted leg, and a single smaller wheel.
 * The skates are placed by hand and do not follow the figure when its legs are changed.
 */
export const RollerSkatingIcon = defineIcon(
  'RollerSkatingIcon',
  sport(
    [0, 0, 113.868, 113.868],
    [
      ...figure({
        head: [50, 16],
        torso: [
          [48, 29],
          [42, 52],
        ],
        limbs: [
          [
            [48, 31],
            [61, 38],
            [72, 34],
          ],
          [
            [47, 32],
            [33, 39],
            [25, 35],
          ],
          [
            [42, 52],
            [52, 67],
            [48, 81],
          ],
          [
            [42, 52],
            [30, 63],
            [16, 64],
          ],
        ],
      }),
      // Skates under both feet.
      bar(
        [
          [
            [40, 85],
            [58, 85],
          ],
        ],
        2.4,
      ),
      ball(43, 91, 3),
      ball(55, 91, 3),
      bar(
        [
          [
            [10, 66],
            [18, 74],
          ],
        ],
        2.2,
      ),
      ball(9, 73, 2.6),
    ],
  ),
);

/**
 * Passed to sport() and to boundary() alike, so that one edit resizes both.
 */
const SAILING_BOX: ViewBox = [0, 0, 120.122, 120.122];
/**
 * The two sails stop at x 48 and 54, which leaves a strip for the mast at 51; without it the sails
 * and the mast would form one solid triangle. The mast goes down to y 74, the top of the hull, and
 * so ties the rigging to the boat. The sailor is drawn at a scale of 0.8, with the lower end of
 * the trunk at [64, 72], just above the deck, and has one arm and no legs.
 */
export const SailingIcon = defineIcon(
  'SailingIcon',
  sport(
    SAILING_BOX,
    [
      { type: 'path', d: 'M54 8 L54 66 L88 66 Z', fill: 'fill' },
      { type: 'path', d: 'M48 20 L48 66 L26 66 Z', fill: 'fill' },
      bar(
        [
          [
            [51, 6],
            [51, 74],
          ],
        ],
        1.6,
      ),
      // The sailor leans out over the side.
      ...figure({
        head: [78, 52],
        torso: [
          [72, 62],
          [64, 72],
        ],
        limbs: [
          [
            [72, 63],
            [80, 66],
          ],
        ],
        scale: 0.8,
      }),
      { type: 'path', d: 'M8 74 H94 L84 86 H20 Z', fill: 'fill' },
      waves(94, 8, 92, 2.5),
    ],
    { before: [boundary(SAILING_BOX)] },
  ),
);

// A paddle: round blade and short handle.
const bat = (cx: number, cy: number, angle: number): Shape => ({
  type: 'group',
  transform: `rotate(${angle} ${cx} ${cy})`,
  children: [
    ball(cx, cy, 6.5),
    bar(
      [
        [
          [cx, cy + 5],
          [cx, cy + 12],
        ],
      ],
      2,
    ),
  ],
});

/**
 * The bat's handle passes through the hand: turned by 40 degrees about (45, 37), it points down to
 * the left, and the arm's end at [40, 44] lies about 8.6 units along it, between its start at 5
 * and its end at 12. The net stands at x 68, the middle of the table top from 40 to 96, and ends
 * on the top at y 70. The table's legs and the player's feet share the ground line at 95.
 */
export const TableTenisIcon = defineIcon(
  'TableTenisIcon',
  sport(
    [0, 0, 96.921, 101.245],
    [
      ...figure({
        head: [20, 26],
        torso: [
          [21, 39],
          [24, 62],
        ],
        limbs: [
          [
            [22, 41],
            [32, 50],
            [40, 44],
          ],
          [
            [21, 42],
            [12, 50],
            [9, 60],
          ],
          [
            [24, 62],
            [16, 78],
            [12, 95],
          ],
          [
            [24, 62],
            [31, 78],
            [32, 95],
          ],
        ],
      }),
      bat(45, 37, 40),
      ball(66, 44, 3),
      bar(
        [
          [
            [40, 70],
            [96, 70],
          ],
        ],
        2.4,
      ),
      bar(
        [
          [
            [46, 70],
            [46, 95],
          ],
          [
            [90, 70],
            [90, 95],
          ],
        ],
        1.6,
      ),
      bar(
        [
          [
            [68, 62],
            [68, 70],
          ],
        ],
        1.6,
      ),
    ],
  ),
);

// Tennis: a serve, the ball tossed up, the racket behind the head.
export const TennisIcon = defineIcon(
  'TennisIcon',
  sport(
    [0, 0, 96.921, 101.245],
    [
      ...figure({
        head: [42, 34],
        torso: [
          [42, 47],
          [44, 69],
        ],
        limbs: [
          [
            [43, 49],
            [56, 44],
            [62, 33],
          ],
          [
            [41, 49],
            [31, 39],
            [27, 27],
          ],
          [
            [44, 69],
            [36, 82],
            [32, 96],
          ],
          [
            [44, 69],
            [52, 82],
            [56, 96],
          ],
        ],
      }),
      racket([62, 31], 25),
      ball(25, 16, 4),
    ],
  ),
);

// Triathlon: a runner over the water, a wheel behind: every part filled and outlined alike.
const TRIATHLON_BOX: ViewBox = [0, 0, 111.56, 111.56];
/**
 * The outline's width is divided by the scale beforehand: 100 / 111.56 rounds to 0.896, and
 * enlarged by 1.1156 it comes out at almost exactly 1. The 111.56 is written out there, so it has
 * to follow the box when that changes. The water is a filled zigzag of capsules, its points 8
 * units apart and alternating between y 90 and 84, because the lines of waves() are unfilled and
 * bring a stroke width of their own.
 */
export const TriathlonIcon = defineIcon(
  'TriathlonIcon',
  sport(
    TRIATHLON_BOX,
    [
      ring(24, 62, 15, 4),
      ...figure({
        head: [64, 14],
        torso: [
          [59, 27],
          [52, 49],
        ],
        limbs: [
          [
            [59, 29],
            [70, 38],
            [80, 30],
          ],
          [
            [58, 30],
            [47, 37],
            [39, 46],
          ],
          [
            [52, 49],
            [66, 59],
            [63, 76],
          ],
          [
            [52, 49],
            [43, 65],
            [29, 70],
          ],
        ],
      }),
      {
        type: 'path',
        d: capsules(
          [
            [
              [8, 90],
              [16, 84],
              [24, 90],
              [32, 84],
              [40, 90],
              [48, 84],
              [56, 90],
              [64, 84],
              [72, 90],
              [80, 84],
              [88, 90],
            ],
          ],
          1.8,
        ),
        fill: 'fill',
      },
    ],
    // One viewBox unit of outline, whatever the scale of the design box.
    { style: { stroke: 'fill', strokeWidth: Math.round((100 / 111.56) * 1000) / 1000 } },
  ),
);

/**
 * Names the frame once for both of its uses below, the viewBox and the boundary around the
 * drawing.
 */
const VOLLEYBALL_BOX: ViewBox = [0, 0, 120.122, 120.122];
/**
 * The ball is off the hitting hand: its centre is about 11.3 units from the arm's end at [55, 21],
 * more than its radius of 7. The net's bars frame the area from x 70 to 86 and y 42 to 60, and the
 * lines at 78 and 51 halve it into four meshes of 8 by 9. Its right edge runs along the post at x
 * 86, which carries on down to y 96, near the level of the feet.
 */
export const VolleyballIcon = defineIcon(
  'VolleyballIcon',
  sport(
    VOLLEYBALL_BOX,
    [
      ...figure({
        head: [36, 32],
        torso: [
          [37, 45],
          [42, 67],
        ],
        limbs: [
          [
            [38, 47],
            [48, 34],
            [55, 21],
          ],
          [
            [36, 48],
            [26, 42],
            [19, 32],
          ],
          [
            [42, 67],
            [34, 80],
            [38, 94],
          ],
          [
            [42, 67],
            [54, 77],
            [52, 92],
          ],
        ],
      }),
      ball(63, 13, 7),
      // The net on its post.
      bar(
        [
          [
            [86, 40],
            [86, 96],
          ],
        ],
        1.8,
      ),
      bar(
        [
          [
            [70, 42],
            [86, 42],
          ],
          [
            [70, 60],
            [86, 60],
          ],
          [
            [70, 42],
            [70, 60],
          ],
          [
            [78, 42],
            [78, 60],
          ],
          [
            [70, 51],
            [86, 51],
          ],
        ],
        0.9,
      ),
    ],
    { before: [boundary(VOLLEYBALL_BOX)] },
  ),
);

// The non-competitive offer: a grown-up and a child playing with balls.
export const NonCompetitiveIcon = defineIcon(
  'NonCompetitiveIcon',
  sport(
    [0, 0, 31.53, 33.922],
    [
      ...figure({
        head: [30, 18],
        torso: [
          [30, 31],
          [31, 57],
        ],
        limbs: [
          [
            [31, 33],
            [42, 40],
            [50, 33],
          ],
          [
            [29, 34],
            [20, 45],
            [17, 55],
          ],
          [
            [31, 57],
            [25, 75],
            [22, 94],
          ],
          [
            [31, 57],
            [38, 75],
            [40, 94],
          ],
        ],
      }),
      ball(58, 24, 5),
      ...figure({
        head: [74, 47],
        torso: [
          [74, 57],
          [75, 74],
        ],
        limbs: [
          [
            [74, 59],
            [66, 51],
            [63, 43],
          ],
          [
            [75, 59],
            [84, 52],
            [87, 44],
          ],
          [
            [75, 74],
            [70, 84],
            [68, 94],
          ],
          [
            [75, 74],
            [80, 84],
            [82, 94],
          ],
        ],
        scale: 0.78,
      }),
      ball(92, 90, 4),
    ],
  ),
);
