/*
 * Builds its icons once, when the module loads: the helpers from geometry and pictogram give path
 * strings and shapes, these go into an IconData record, and defineIcon turns the record into a
 * component. The local shorthands single, evenodd and line cover paint in the caller's fill. Icons
 * with fixed paints write their record out in full under another rule. The constants are read
 * during loading, so each must stand above the icons that use it. Only the banner's viewBox waits
 * until drawing, because it depends on the device.
 */
import { platform } from '../platform';
import { heartPath, polygon, starPath } from './geometry';
import {
  ball,
  bar,
  circlePath,
  ellipsePath,
  figure,
  fitted,
  NONE,
  ringPath,
  roundRectPath,
  type Pt,
} from './pictogram';
import { defineIcon } from './renderer';
import type { FixedPaint, IconData, Shape, ViewBox } from './types';

/*
 * The general icons: programme and section logos, interface marks and a few
 * small pictures. Most are single-colour in the caller's fill.
 */

// The sport pictograms that this set offers too are the very same drawings.
export {
  AthleticsIcon,
  BadmintonIcon,
  BasketballIcon,
  BeachVolleyballIcon,
  BocceIcon,
  BowlingIcon,
  CyclingIcon,
  EquestrianIcon,
  FootballIcon,
  GolfIcon,
  GymnasticIcon,
  HandballIcon,
  HockeyIcon,
  JudolIcon,
  KayakingIcon,
  OpenWatherSwimmingIcon,
  PowerliftingIcon,
  RollerSkatingIcon,
  SwimmingIcon,
  TableTenisIcon,
  TennisIcon,
  TriathlonIcon,
} from './sportIcons';

/**
 * Serves two purposes. As a default it colours an icon only until the caller passes a fill; as {
 * fixed: DEFAULT_FILL }, in the dot of FaqIcon, the digit of CeremoniesIcon and the rings of
 * PartenrsIcon, it stays whatever the caller passes. A change here moves both uses at once. The
 * disc of NowDataLogo has its own literal, '#300085', which differs in one digit and does not
 * follow this constant.
 */
const DEFAULT_FILL = '#300185';
/**
 * Refers to the caller's fill prop and is not a colour itself; paint that must not follow the prop
 * is written as { fixed: ... }. Strokes use it too, so outlines take the same colour as filled
 * areas. The as const keeps the literal type when the value is placed in an object, where it could
 * otherwise widen to string.
 */
const F = 'fill' as const;

/**
 * Spreads extra last, so an entry there adds a field or replaces one set here. The merge is
 * shallow: a defaults object in extra would replace this one whole, DEFAULT_FILL included. The
 * icons below use it to add extraProps, as FlagIcon does, or defaultSize, as HelpIcon does. An
 * icon with a { fixed } colour does not belong here, since its rule would still say single-colour.
 */
function single(viewBox: ViewBox, shapes: Shape[], extra: Partial<IconData> = {}): IconData {
  return { viewBox, rule: 'single-colour', defaults: { fill: DEFAULT_FILL }, shapes, ...extra };
}

/**
 * Cuts holes by counting: a point is painted when an odd number of the outlines in d surround it,
 * whichever way they run. In PhotoCaptetionIcon the camera body counts 1 and is painted, the band
 * between the circles of radius 17 and 11 counts 2 and stays blank, and the small circle counts 3
 * and is painted again. The outlines must share one d; as separate shapes they would just cover
 * each other. The cast is there because spreading a Partial of a union loses track of the member.
 */
const evenodd = (d: string, extra: Partial<Shape> = {}): Shape =>
  ({ type: 'path', d, fillRule: 'evenodd', fill: F, ...extra }) as Shape;
/**
 * Strokes a path without filling it. The explicit NONE matters because SVG fills a path by
 * default, even an open one, as if its ends were joined. Half of strokeWidth falls on each side of
 * d, so coordinates must keep that distance from the edge of the viewBox: the bubble of FaqIcon
 * has its left side at x = 3 and a width of 3, so its paint starts at x = 1.5.
 */
const line = (d: string, strokeWidth: number): Shape => ({
  type: 'path',
  d,
  fill: NONE,
  stroke: F,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

// The dropdown and stepper triangle: one closed triangle, pointing down in a 16.518 by 11.306 box.
const TRIANGLE_DOWN: Pt[] = [
  [1, 1],
  [15.518, 1],
  [8.259, 10.306],
];
// The same triangle turned a quarter: pointing left or right in the upright box.
const turned = (toRight: boolean): Pt[] =>
  TRIANGLE_DOWN.map(([x, y]) => (toRight ? [y, 16.518 - x] : [11.306 - y, x]) as Pt);
/**
 * Takes line at width 1 and clears the cap, which does nothing on a closed outline without ends;
 * the round join stays and softens the corners. The corner points lie 1 unit inside the box and
 * the stroke spreads 0.5 to each side, so half a unit stays free at the edge: the top side of
 * TRIANGLE_DOWN is painted from y = 0.5 to 1.5.
 */
const outlineTriangle = (points: Pt[]): Shape => ({ ...line(polygon(points), 1), strokeLinecap: undefined });

/**
 * The solid form of BottomOkIcon. Its stroke has the same width and join as the outline there, so
 * both cover the same area, 0.5 to 16.018 across and 0.5 to 10.806 down, and one can replace the
 * other without a jump. Without the stroke the solid triangle would be half a unit smaller all
 * round, with sharp corners.
 */
export const DropDownOpenUpDown = defineIcon(
  'DropDownOpenUpDown',
  single(
    [0, 0, 16.518, 11.306],
    [{ type: 'path', d: polygon(TRIANGLE_DOWN), fill: F, stroke: F, strokeWidth: 1, strokeLinejoin: 'round' }],
  ),
);
/**
 * Points down, in the unturned box. The inside has no paint, so the background shows through, and
 * the default fill from single colours the stroke instead, because line strokes with F.
 */
export const BottomOkIcon = defineIcon(
  'BottomOkIcon',
  single([0, 0, 16.518, 11.306], [outlineTriangle(TRIANGLE_DOWN)]),
);
/**
 * Points left: turned(false) maps [x, y] to [11.306 - y, x], so the tip [8.259, 10.306] lands at
 * [1, 8.259] and the upper corners at [10.306, 1] and [10.306, 15.518]. The sides of the box are
 * swapped to match. The 11.306 and 16.518 inside turned are the sides of the unturned box and must
 * change together with these viewBoxes.
 */
export const LeftOkIcon = defineIcon('LeftOkIcon', single([0, 0, 11.306, 16.518], [outlineTriangle(turned(false))]));
/**
 * Points right: turned(true) maps [x, y] to [y, 16.518 - x], which takes the tip to [10.306,
 * 8.259] and the upper corners to [1, 15.518] and [1, 1]. Both directions are turns of the same
 * points, so a change to TRIANGLE_DOWN reaches all four triangle icons.
 */
export const RightOkIcon = defineIcon('RightOkIcon', single([0, 0, 11.306, 16.518], [outlineTriangle(turned(true))]));

// A flag waving from the top of its pole.
export const FlagIcon = defineIcon(
  'FlagIcon',
  single(
    [0, 0, 32.628, 40.68],
    [
      { type: 'rect', x: 1, y: 0.5, width: 3, height: 40.18, rx: 1.5, fill: F },
      { type: 'path', d: 'M4 2.5 C11 -0.5 18 6 31.6 2.5 V23 C18 26.5 11 20 4 23 Z', fill: F },
    ],
    { extraProps: ['opacity'] },
  ),
);

// An athlete with both arms raised.
export const AthletesLogo = defineIcon(
  'AthletesLogo',
  single(
    [0, 0, 49.425, 53.96],
    [
      fitted(
        [0, 0, 49.425, 53.96],
        figure({
          head: [50, 16],
          torso: [
            [50, 30],
            [50, 58],
          ],
          limbs: [
            [
              [48, 32],
              [36, 22],
              [30, 8],
            ],
            [
              [52, 32],
              [64, 22],
              [70, 8],
            ],
            [
              [50, 58],
              [42, 76],
              [38, 94],
            ],
            [
              [50, 58],
              [58, 76],
              [62, 94],
            ],
          ],
        }),
        {},
        [8, 2, 84, 96],
      ),
    ],
  ),
);

// A medal with a star cut out of it, on its ribbon.
export const AwardsLogo = defineIcon(
  'AwardsLogo',
  single(
    [0, 0, 67, 67],
    [
      { type: 'path', d: 'M17 2 H29 L36 20 L29 26 Z M50 2 H38 L31 20 L38 26 Z', fill: F },
      evenodd(`${circlePath(33.5, 43, 21)} ${circlePath(33.5, 43, 17)} ${starPath(33.5, 44, 12, 5)}`),
    ],
  ),
);

// A ticket with notched sides and a tear-off line, marked with a plus.
export const BuyTickets = defineIcon(
  'BuyTickets',
  single(
    [0, 0, 44, 44],
    [
      {
        type: 'group',
        transform: 'rotate(-30 22 22)',
        children: [
          evenodd(
            'M2 12 H42 V19 A3 3 0 0 0 42 25 V32 H2 V25 A3 3 0 0 0 2 19 Z ' +
              'M30 14.5 H31.5 V17 H30 Z M30 19.5 H31.5 V22 H30 Z M30 24.5 H31.5 V27 H30 Z M30 29.5 H31.5 V30.5 H30 Z ' +
              'M13.5 15 H16.5 V20.5 H22 V23.5 H16.5 V29 H13.5 V23.5 H8 V20.5 H13.5 Z',
          ),
        ],
      },
    ],
  ),
);

// A calendar page with rings and a grid of day squares.
export const CalendarIcon = defineIcon(
  'CalendarIcon',
  single(
    [0, 0, 36.512, 36.535],
    [
      evenodd(`${roundRectPath(1, 4, 34.512, 31.535, 3)} ${roundRectPath(4, 12, 28.512, 20.535, 1)}`),
      ...[0, 1, 2, 3].flatMap((c) =>
        [0, 1, 2].map((r): Shape => ({
          type: 'rect',
          x: 6 + c * 6.6,
          y: 14 + r * 6,
          width: 4.4,
          height: 4,
          rx: 0.6,
          fill: F,
        })),
      ),
      bar(
        [
          [
            [10, 1.5],
            [10, 7],
          ],
          [
            [26.5, 1.5],
            [26.5, 7],
          ],
        ],
        1.4,
      ),
    ],
  ),
);

// Ceremonies: a trophy above the three steps of the podium, the winner's step numbered.
export const CeremoniesIcon = defineIcon('CeremoniesIcon', {
  viewBox: [0, 0, 71.457, 74.212],
  rule: 'fill-and-fixed',
  defaults: { fill: DEFAULT_FILL },
  shapes: [
    { type: 'path', d: 'M24 2 H47.5 V12 C47.5 20 42 25 35.7 25 C29.5 25 24 20 24 12 Z', fill: F },
    line('M24 6 H18 C18 14 21 18 26 19', 2.2),
    line('M47.5 6 H53.5 C53.5 14 50.5 18 45.5 19', 2.2),
    { type: 'rect', x: 33.7, y: 24, width: 4, height: 7, fill: F },
    { type: 'rect', x: 27, y: 31, width: 17.5, height: 4, rx: 1, fill: F },
    { type: 'rect', x: 24.5, y: 40, width: 22.5, height: 33, fill: F },
    { type: 'rect', x: 1, y: 50, width: 22.5, height: 23, fill: F },
    { type: 'rect', x: 48, y: 56, width: 22.5, height: 17, fill: F },
    { type: 'path', d: 'M32.5 47 L36.5 44 H39 V66 H35 V49.5 L32.5 51 Z', fill: { fixed: DEFAULT_FILL } },
    { type: 'path', d: starPath(62, 44, 5, 2), fill: F },
  ],
});

// The organisation's emblem: fourteen petals in the caller's colour around a centre in its own red.
const CORVANTA_RED = '#e50019';
/**
 * Repeats the top petal and turns copy i by i times 360 / 14, about 25.71 degrees: copy 0 stays
 * upright, copy 7 is at 180 and copy 13 at about 334.29, so no two coincide. The pivot 35.199,
 * 35.329 is the middle of the icon's viewBox and must move with it. The petal spans y = 1.5 to
 * 17.5, so its inner end is 17.829 from the pivot, outside the ring of radius 15.
 */
const petals: Shape[] = Array.from({ length: 14 }, (_, i) => ({
  type: 'path',
  d: ellipsePath(35.199, 9.5, 3.4, 8),
  transform: `rotate(${(360 / 14) * i} 35.199 35.329)`,
  fill: F,
}));
/**
 * The default is the emblem's red and not DEFAULT_FILL: with no fill the whole emblem is one red,
 * while with '#000' the petals turn black and the ring, the open curve and the dot stay red. In
 * the curve, the outer arc of radius 9 and the inner one of 5.8 have opposite sweep flags, so the
 * path runs out along one and back along the other; with equal flags the inner arc would bulge the
 * other way.
 */
export const CorvantaIcon = defineIcon('CorvantaIcon', {
  viewBox: [0, 0, 70.397, 70.658],
  rule: 'fill-and-fixed',
  defaults: { fill: CORVANTA_RED },
  shapes: [
    ...petals,
    { type: 'path', d: ringPath(35.199, 35.329, 15, 3), fillRule: 'evenodd', fill: { fixed: CORVANTA_RED } },
    {
      type: 'path',
      d: 'M42 29 A9 9 0 1 0 42 41.6 L39.6 39.4 A5.8 5.8 0 1 1 39.6 31.2 Z',
      fill: { fixed: CORVANTA_RED },
    },
    { type: 'circle', cx: 42.5, cy: 35.3, r: 2, fill: { fixed: CORVANTA_RED } },
  ],
});

// Culture: the two theatre masks, eyes and mouths cut out.
const mask = (cx: number, cy: number, smile: boolean): string =>
  `M${cx - 11} ${cy - 12} C${cx - 4} ${cy - 9} ${cx + 4} ${cy - 9} ${cx + 11} ${cy - 12} C${cx + 12} ${cy + 2} ${cx + 8} ${cy + 13} ${cx} ${cy + 14} ` +
  `C${cx - 8} ${cy + 13} ${cx - 12} ${cy + 2} ${cx - 11} ${cy - 12} Z ` +
  `${ellipsePath(cx - 5, cy - 4, 2.6, 1.8)} ${ellipsePath(cx + 5, cy - 4, 2.6, 1.8)} ` +
  (smile
    ? `M${cx - 6} ${cy + 3} Q${cx} ${cy + 11} ${cx + 6} ${cy + 3} Q${cx} ${cy + 6} ${cx - 6} ${cy + 3} Z`
    : `M${cx - 6} ${cy + 8} Q${cx} ${cy} ${cx + 6} ${cy + 8} Q${cx} ${cy + 4} ${cx - 6} ${cy + 8} Z`);
/**
 * Each mask is a path of its own, so the even-odd count of one does not touch the other; in a
 * single d, any overlap of the faces would turn blank. The mouth is a crescent between two curves
 * with shared corners. Before the tilt, the smile has its corners at y = 23 and its curves pass
 * the middle at 27 and 24.5, below them; the frown has corners at 34 and passes at 30 and 32,
 * above them.
 */
export const CulturalIcon = defineIcon(
  'CulturalIcon',
  single(
    [0, 0, 50.662, 43.934],
    [
      { type: 'group', transform: 'rotate(-12 16 20)', children: [evenodd(mask(16, 20, true))] },
      { type: 'group', transform: 'rotate(12 35 24)', children: [evenodd(mask(35, 26, false))] },
    ],
  ),
);

/*
 * The placeholder banner: a band with a jagged upper edge and a double wave
 * across it. Notch devices see nearly all of it; elsewhere the box is cut
 * closer, so the rest fills the given size at a larger scale.
 */
const jaggedTop = Array.from({ length: 33 }, (_, i) => `L${i * 12} ${i % 2 === 0 ? 40 : 30}`).join(' ');
/**
 * The viewBox trims the band, whose own sides and bottom stay out of sight: it reaches x = 384 and
 * y = 130, while the boxes end at x = 378 or 363 and y = 125 or 112. A larger box needs a longer
 * band, with more points in jaggedTop, which runs L0 40, L12 30, L24 40 and so on to L384 40. With
 * blankIsAbsent an empty fill falls back to '#fff'; the waves keep '#00b4a0' under any fill.
 */
export const DefaultImageBanner = defineIcon('DefaultImageBanner', {
  // As a function it is called when the icon is resolved, so importing this module does not ask
  // for the device class. Any class other than 'notch' gets the closer box. The numbers are x, y,
  // width and height, so the boxes span 3 to 378 by 0 to 125 and 3 to 363 by 2 to 112. At a drawn
  // width of 375, given enough height, one unit measures 1 in the first and 375 / 360, about 1.04,
  // in the second.
  viewBox: () => (platform().device.deviceClass() === 'notch' ? [3, 0, 375, 125] : [3, 2, 360, 110]),
  rule: 'fill-and-fixed',
  defaults: { fill: '#fff' },
  blankIsAbsent: ['fill'],
  shapes: [
    { type: 'path', d: `M0 130 V40 ${jaggedTop} L384 40 V130 Z`, fill: F },
    {
      type: 'path',
      d: 'M0 78 C40 62 80 94 120 78 S200 62 240 78 S320 94 384 74 M0 92 C40 76 80 108 120 92 S200 76 240 92 S320 108 384 88',
      fill: NONE,
      stroke: { fixed: '#00b4a0' },
      strokeWidth: 4,
      strokeLinecap: 'round',
    },
  ],
});

// A bin with its lid and handle, three slots cut into it.
export const DeleteIcon = defineIcon(
  'DeleteIcon',
  single(
    [0, 0, 24, 24],
    [
      { type: 'path', d: 'M3.5 4.5 H20.5 V6.5 H3.5 Z M9 4.5 V2.5 H15 V4.5 H13.5 V3.8 H10.5 V4.5 Z', fill: F },
      evenodd('M5 8 H19 L18 22 H6 Z M8.5 10 H10 V20 H8.5 Z M11.25 10 H12.75 V20 H11.25 Z M14 10 H15.5 V20 H14 Z'),
    ],
  ),
);

// Discover: binoculars.
export const DiscoverOstmereIcon = defineIcon(
  'DiscoverOstmereIcon',
  single(
    [0, 0, 62.477, 60.915],
    [
      evenodd(`M4 38 L12 10 H24 V38 Z ${circlePath(15, 44, 13)} ${circlePath(15, 44, 7.5)}`),
      evenodd(`M58.477 38 L50.477 10 H38.477 V38 Z ${circlePath(47.477, 44, 13)} ${circlePath(47.477, 44, 7.5)}`),
      { type: 'rect', x: 24, y: 20, width: 14.477, height: 12, rx: 2, fill: F },
      { type: 'rect', x: 13, y: 3, width: 10, height: 6, rx: 1.5, fill: F },
      { type: 'rect', x: 39.477, y: 3, width: 10, height: 6, rx: 1.5, fill: F },
    ],
  ),
);

// Engage: a speech bubble with a heart cut out of it.
export const EngageLogo = defineIcon(
  'EngageLogo',
  single(
    [0, 0, 75.881, 75.745],
    [
      evenodd(
        `M8 4 H68 A6 6 0 0 1 74 10 V50 A6 6 0 0 1 68 56 H34 L18 72 V56 H8 A6 6 0 0 1 2 50 V10 A6 6 0 0 1 8 4 Z ${heartPath(22, 14, 32, 29)}`,
      ),
    ],
  ),
);

// Explore: a compass rose in a ring.
export const Explore = defineIcon(
  'Explore',
  single(
    [0, 0, 65.269, 65.293],
    [
      evenodd(ringPath(32.635, 32.647, 31, 4)),
      { type: 'path', d: 'M32.635 8 L38 32.647 L32.635 57.3 L27.27 32.647 Z', fill: F },
      { type: 'path', d: 'M12 32.647 L32.635 29.6 L53.3 32.647 L32.635 35.7 Z', fill: F },
    ],
  ),
);

// Family: two grown-ups and a child between them, hand in hand.
export const FamilyIcon = defineIcon(
  'FamilyIcon',
  single(
    [0, 0, 49.432, 54.451],
    [
      fitted(
        [0, 0, 49.432, 54.451],
        [
          ...figure({
            head: [22, 16],
            torso: [
              [22, 30],
              [22, 58],
            ],
            limbs: [
              [
                [20, 32],
                [12, 46],
                [10, 58],
              ],
              [
                [24, 32],
                [33, 44],
                [40, 54],
              ],
              [
                [22, 58],
                [18, 76],
                [17, 94],
              ],
              [
                [22, 58],
                [26, 76],
                [27, 94],
              ],
            ],
          }),
          ...figure({
            head: [78, 16],
            torso: [
              [78, 30],
              [78, 58],
            ],
            limbs: [
              [
                [80, 32],
                [88, 46],
                [90, 58],
              ],
              [
                [76, 32],
                [67, 44],
                [60, 54],
              ],
              [
                [78, 58],
                [74, 76],
                [73, 94],
              ],
              [
                [78, 58],
                [82, 76],
                [83, 94],
              ],
            ],
          }),
          ...figure({
            head: [50, 46],
            torso: [
              [50, 56],
              [50, 74],
            ],
            limbs: [
              [
                [48, 58],
                [42, 56],
              ],
              [
                [52, 58],
                [58, 56],
              ],
              [
                [50, 74],
                [46, 94],
              ],
              [
                [50, 74],
                [54, 94],
              ],
            ],
            scale: 0.75,
          }),
        ],
        {},
        [4, 3, 92, 95],
      ),
    ],
  ),
);

// Questions: a speech bubble around a question mark whose dot keeps the house purple.
export const FaqIcon = defineIcon('FaqIcon', {
  viewBox: [0, 0, 59.754, 56.967],
  rule: 'fill-and-fixed',
  defaults: { fill: DEFAULT_FILL },
  shapes: [
    line(
      'M9 3 H50.754 A6 6 0 0 1 56.754 9 V38 A6 6 0 0 1 50.754 44 H24 L12 54 V44 H9 A6 6 0 0 1 3 38 V9 A6 6 0 0 1 9 3 Z',
      3,
    ),
    line('M23 17 C23 11 27 9 30 9 C34 9 37 12 37 16 C37 21 30 22 30 28', 4),
    { type: 'circle', cx: 30, cy: 35, r: 2.6, fill: { fixed: DEFAULT_FILL } },
  ],
});

// Festivals: a big top with its flag.
export const FestivalsIcon = defineIcon(
  'FestivalsIcon',
  single(
    [0, 0, 76.918, 75.745],
    [
      evenodd('M38.459 16 L72 42 H66 V73 H10.9 V42 H4.9 Z M30.459 73 V52 Q38.459 44 46.459 52 V73 Z'),
      bar(
        [
          [
            [38.459, 17],
            [38.459, 3],
          ],
        ],
        1.2,
      ),
      { type: 'path', d: 'M38.459 2 L50 6 L38.459 10 Z', fill: F },
    ],
  ),
);

// A prize: a gift box with its bow.
export const GamePrizeIcon = defineIcon(
  'GamePrizeIcon',
  single(
    [0, 0, 47.314, 45.533],
    [
      { type: 'rect', x: 2, y: 14, width: 20, height: 8, rx: 1, fill: F },
      { type: 'rect', x: 25.314, y: 14, width: 20, height: 8, rx: 1, fill: F },
      { type: 'rect', x: 5, y: 24, width: 17, height: 20, fill: F },
      { type: 'rect', x: 25.314, y: 24, width: 17, height: 20, fill: F },
      line(
        'M23.657 13 C19 3 10 4 12 9 C13.5 12.5 20 13 23.657 13 C27.3 13 33.8 12.5 35.3 9 C37.3 4 28.3 3 23.657 13 Z',
        2.4,
      ),
    ],
  ),
);

// The general hotline: an "i" on a green disc, all in the hotline's own colours.
export const GeneralHotlineIcon = defineIcon('GeneralHotlineIcon', {
  viewBox: [0, 0, 63, 63],
  rule: 'fixed-colour',
  shapes: [
    {
      type: 'circle',
      cx: 31.5,
      cy: 31.5,
      r: 30,
      fill: { fixed: '#bfe890' },
      stroke: { fixed: '#739150' },
      strokeWidth: 2,
    },
    {
      type: 'text',
      x: 31.5,
      y: 33,
      text: 'i',
      fontSize: 40,
      fontFamily: 'Spartan-SemiBold',
      fontWeight: '600',
      textAnchor: 'middle',
      alignmentBaseline: 'central',
      fill: { fixed: '#4b4b4b' },
    },
  ],
});

// A group: three people, the one in front larger.
export const Group1558Icon = defineIcon(
  'Group1558Icon',
  single(
    [0, 0, 52.394, 57.32],
    [
      ball(12, 17, 6),
      { type: 'path', d: 'M1 42 C1 31 5 26 12 26 C16 26 19 28 20.5 31 L16 42 Z', fill: F },
      ball(40.394, 17, 6),
      {
        type: 'path',
        d: 'M51.394 42 C51.394 31 47.394 26 40.394 26 C36.394 26 33.394 28 31.894 31 L36.394 42 Z',
        fill: F,
      },
      ball(26.197, 22, 8.5),
      { type: 'path', d: 'M10 56 C10 41 16 34 26.197 34 C36.4 34 42.394 41 42.394 56 Z', fill: F },
    ],
  ),
);

// Help: a lifebuoy.
const HELP_SIZE = { width: 70, height: 70 };
/**
 * The spokes are drawn upright and level, then the group turns them 45 degrees about the middle of
 * the box, which keeps their path to plain H and V steps. The ring comes twice: filled by even-odd
 * so that its middle stays open, then outlined at 1.4 on top of the spokes. LoginIcon and
 * RegisterFor2023Icon share HELP_SIZE, so changing it here changes their default size too.
 */
export const HelpIcon = defineIcon(
  'HelpIcon',
  single(
    [0, 0, 70.606, 70.606],
    [
      evenodd(ringPath(35.303, 35.303, 33, 14)),
      {
        type: 'group',
        transform: 'rotate(45 35.303 35.303)',
        children: [line(`M35.303 1.5 V20.5 M35.303 50.1 V69.1 M1.5 35.303 H20.5 M50.1 35.303 H69.1`, 2.4)],
      },
      line(ringPath(35.303, 35.303, 33, 14), 1.4),
    ],
    { defaultSize: HELP_SIZE },
  ),
);

// Home: a white house.
const WHITE: FixedPaint = { fixed: '#fff' };
/**
 * Has no defaults and no F in its shapes, so a fill from the caller changes nothing, and the house
 * cannot be seen on a white ground. Roof and walls are separate paths with a gap: at x = 20.594
 * the roof ends at y = 6 and the walls begin at y = 9. The door is a notch in the wall outline, 8
 * wide and open at the floor, so it needs no even-odd rule. NowDataLogo uses WHITE as well, so it
 * must stay above both.
 */
export const HomeIcon = defineIcon('HomeIcon', {
  viewBox: [0, 0, 41.187, 38.433],
  rule: 'fixed-colour',
  shapes: [
    { type: 'path', d: 'M20.594 1 L40.187 18.5 L37.6 21.2 L20.594 6 L3.587 21.2 L1 18.5 Z', fill: WHITE },
    { type: 'path', d: 'M7 21 L20.594 9 L34.187 21 V37.433 H24.6 V27 H16.6 V37.433 H7 Z', fill: WHITE },
  ],
});

// Ignivar: a torch with its flame.
export const IgnivarLogo = defineIcon(
  'IgnivarLogo',
  single(
    [0, 0, 25.011, 61.563],
    [
      {
        type: 'path',
        d: 'M12.5 1 C19 8 23 13 21 20 C20 23.5 17 25 12.5 25 C8 25 5 23.5 4 20 C2 13 8 10 9 4 C11 8 11.5 11 12.5 13 C13.5 9 14 5 12.5 1 Z',
        fill: F,
      },
      { type: 'path', d: 'M3 27 H22 L19.5 33 H5.5 Z', fill: F },
      { type: 'path', d: 'M7 35 H18 L14.5 60.5 H10.5 Z', fill: F },
    ],
  ),
);

// Locate: cross hairs around a dot.
export const LocationIcon = defineIcon(
  'LocationIcon',
  single(
    [0, 0, 31.925, 31.925],
    [
      evenodd(ringPath(15.963, 15.963, 11.5, 2.6)),
      ball(15.963, 15.963, 4.5),
      line('M15.963 1 V6.5 M15.963 25.4 V30.9 M1 15.963 H6.5 M25.4 15.963 H30.9', 2.6),
    ],
  ),
);

// Log in: an arrow into an open door.
export const LoginIcon = defineIcon(
  'LoginIcon',
  single(
    [0, 0, 53.764, 73.21],
    [line('M22 14 V4 H50 V69 H22 V59', 4), { type: 'path', d: 'M36 37 L22 25 V32 H3 V42 H22 V49 Z', fill: F }],
    { defaultSize: HELP_SIZE },
  ),
);

// Maps: a folded map with a pin cut out of its middle panel.
export const MapsIcon = defineIcon(
  'MapsIcon',
  single(
    [0, 0, 39.104, 38.646],
    [
      evenodd(
        'M1 6 L13 2 L26 6 L38 2 V33 L26 37 L13 33 L1 37 Z M13.5 4.5 V31 M25.5 8 V34.5 ' +
          'M19.552 27 L14.6 18.6 A5.8 5.8 0 1 1 24.5 18.6 Z M19.552 12.4 A2.4 2.4 0 1 0 19.553 12.4 Z',
      ),
      line('M13.5 4.5 V31 M25.5 8 V34.5', 0.8),
    ],
  ),
);

// Favourites: a bookmark with a heart cut out.
export const MyFavouritesIcon = defineIcon(
  'MyFavouritesIcon',
  single([0, 0, 34.247, 44.075], [evenodd(`M3 1 H31.247 V43 L17.124 32 L3 43 Z ${heartPath(9, 8, 16.247, 14.9)}`)]),
);

// Now-data: a purple disc with a bar chart, a live dot and its clock hand.
export const NowDataLogo = defineIcon('NowDataLogo', {
  viewBox: [0, 0, 35.14, 35.14],
  rule: 'fixed-colour',
  defaultSize: { width: 35, height: 35 },
  shapes: [
    { type: 'circle', cx: 17.57, cy: 17.57, r: 17.07, fill: { fixed: '#300085' } },
    ...[
      [8, 16],
      [13, 11],
      [18, 18],
      [23, 13],
    ].map(([x, y]): Shape => ({ type: 'rect', x, y, width: 3.6, height: 26 - y, rx: 0.8, fill: { fixed: '#d7d9e0' } })),
    { type: 'rect', x: 7, y: 26, width: 21, height: 1.6, rx: 0.8, fill: WHITE },
    { type: 'circle', cx: 27, cy: 8.5, r: 3.4, fill: { fixed: '#eb5263' } },
    {
      type: 'path',
      d: 'M27 6.6 V8.5 H28.6',
      fill: NONE,
      stroke: { fixed: '#040505' },
      strokeWidth: 0.8,
      strokeLinecap: 'round',
    },
  ],
});

// Other: four tiles, one of them round.
export const OtherLogo = defineIcon(
  'OtherLogo',
  single(
    [0, 0, 51.885, 53.639],
    [
      { type: 'rect', x: 2, y: 3, width: 21, height: 21, rx: 4, fill: F },
      ball(39.885, 13.5, 10.5),
      { type: 'rect', x: 2, y: 29.6, width: 21, height: 21, rx: 4, fill: F },
      { type: 'rect', x: 28.885, y: 29.6, width: 21, height: 21, rx: 4, fill: F },
    ],
  ),
);

// Partners: two linked rings, always in the house purple.
export const PartenrsIcon = defineIcon('PartenrsIcon', {
  viewBox: [0, 0, 76, 46.988],
  rule: 'fixed-colour',
  shapes: [
    {
      type: 'path',
      d: `${ellipsePath(27, 23.494, 22, 19)} ${ellipsePath(49, 23.494, 22, 19)}`,
      fill: NONE,
      stroke: { fixed: DEFAULT_FILL },
      strokeWidth: 5,
    },
  ],
});

// Photos: a camera with its lens cut out.
export const PhotoCaptetionIcon = defineIcon(
  'PhotoCaptetionIcon',
  single(
    [0, 0, 78.05, 74.067],
    [
      evenodd(
        `M8 18 H22 L28 8 H50 L56 18 H70 A6 6 0 0 1 76 24 V62 A6 6 0 0 1 70 68 H8 A6 6 0 0 1 2 62 V24 A6 6 0 0 1 8 18 Z ${circlePath(39, 42, 17)} ${circlePath(39, 42, 11)} M9 23 H17 V27 H9 Z`,
      ),
    ],
  ),
);

// Preferences: three sliders.
export const PreferencesIcon = defineIcon(
  'PreferencesIcon',
  single(
    [0, 0, 45.052, 41.328],
    [line('M3 7 H42 M3 20.664 H42 M3 34.3 H42', 2.6), ball(30, 7, 5.2), ball(13, 20.664, 5.2), ball(24, 34.3, 5.2)],
  ),
);

// Profile: head and shoulders.
export const ProfileIcon = defineIcon(
  'ProfileIcon',
  single(
    [0, 0, 74.5, 92.168],
    [ball(37.25, 24, 20), { type: 'path', d: 'M3 91 C3 64 17 50 37.25 50 C57.5 50 71.5 64 71.5 91 Z', fill: F }],
  ),
);

// Register: a clipboard with a tick and form lines.
export const RegisterFor2023Icon = defineIcon(
  'RegisterFor2023Icon',
  single(
    [0, 0, 72.279, 72.279],
    [
      evenodd(
        'M14 8 H26 V13 H46.279 V8 H58.279 A4 4 0 0 1 62.279 12 V67 A4 4 0 0 1 58.279 71 H14 A4 4 0 0 1 10 67 V12 A4 4 0 0 1 14 8 Z ' +
          'M16 19 V65 H56.279 V19 Z',
      ),
      { type: 'rect', x: 28, y: 2, width: 16.279, height: 9, rx: 2, fill: F },
      line('M22 40 L29 47 L42 30 M22 57 H50', 3.4),
    ],
    { defaultSize: HELP_SIZE },
  ),
);

// Health screening: a heart with a cross cut out.
export const SalvennaLogo = defineIcon(
  'SalvennaLogo',
  single(
    [0, 0, 60.831, 60.83],
    [evenodd(`${heartPath(2, 5, 56.831, 52)} M26.4 14 H34.4 V23 H43.4 V31 H34.4 V40 H26.4 V31 H17.4 V23 H26.4 Z`)],
  ),
);

// Schedule: a clock face.
export const ScheduleLogo = defineIcon(
  'ScheduleLogo',
  single([0, 0, 58.867, 58.903], [evenodd(ringPath(29.434, 29.452, 27.5, 5)), line('M29.434 13 V29.452 L40 37', 4.4)], {
    extraProps: ['opacity'],
  }),
);

// Search: a magnifying glass.
export const SearchIcon = defineIcon(
  'SearchIcon',
  single(
    [0, 0, 34.815, 34.815],
    [
      evenodd(ringPath(14, 14, 12.5, 3.4)),
      bar(
        [
          [
            [23.5, 23.5],
            [32.5, 32.5],
          ],
        ],
        2.6,
      ),
    ],
  ),
);

// Shop: a shopping bag with its handle.
export const ShopTickets = defineIcon(
  'ShopTickets',
  single(
    [0, 0, 42.376, 42.376],
    [
      { type: 'path', d: 'M5 13 H37.376 L35 41 H7.376 Z', fill: F },
      line('M13.5 17 V10.5 A7.688 7.688 0 0 1 28.876 10.5 V17', 2.8),
    ],
  ),
);

// The social wall: four tiles, one of them liked.
export const SocialWallIcon = defineIcon(
  'SocialWallIcon',
  single(
    [0, 0, 53.53, 53.53],
    [
      evenodd(`${roundRectPath(2, 2, 23, 23, 3)} ${heartPath(6.5, 7.5, 14, 12.8)}`),
      { type: 'rect', x: 28.53, y: 2, width: 23, height: 23, rx: 3, fill: F },
      { type: 'rect', x: 2, y: 28.53, width: 23, height: 23, rx: 3, fill: F },
      { type: 'rect', x: 28.53, y: 28.53, width: 23, height: 23, rx: 3, fill: F },
    ],
  ),
);

// Sports: a ball in outline (a circle, two seams and two crossing lines).
export const SportsLogo = defineIcon(
  'SportsLogo',
  single(
    [0, 0, 82.722, 82.722],
    [
      { type: 'circle', cx: 41.361, cy: 41.361, r: 38, fill: NONE, stroke: F, strokeWidth: 3 },
      line('M15 14 C28 28 28 55 15 69', 3),
      line('M67.722 14 C54.722 28 54.722 55 67.722 69', 3),
      line('M3.361 41.361 H79.361', 3),
      line('M41.361 3.361 V79.361', 3),
    ],
  ),
);

// Transport: the front of a bus, windows cut out.
export const TransportIcon = defineIcon(
  'TransportIcon',
  single(
    [0, 0, 30.865, 39.054],
    [
      evenodd(
        `${roundRectPath(2, 1, 26.865, 32, 4)} M5.5 7 H25.365 V19 H5.5 Z ${circlePath(8, 26.5, 2.2)} ${circlePath(22.865, 26.5, 2.2)} M10 3 H20.865 V5 H10 Z`,
      ),
      { type: 'rect', x: 4, y: 32, width: 5, height: 6, rx: 1.5, fill: F },
      { type: 'rect', x: 21.865, y: 32, width: 5, height: 6, rx: 1.5, fill: F },
    ],
  ),
);

// Venues: a map pin with a round hole.
export const VenuesLogo = defineIcon(
  'VenuesLogo',
  single(
    [0, 0, 48.162, 65.687],
    [evenodd(`M24.081 64 L5.5 35.5 A22 22 0 1 1 42.662 35.5 Z ${circlePath(24.081, 23.5, 9)}`)],
    { extraProps: ['opacity'] },
  ),
);

// Volunteers: a helper waving.
export const VolunteersIcon = defineIcon(
  'VolunteersIcon',
  single(
    [0, 0, 42.278, 65.596],
    [
      fitted(
        [0, 0, 42.278, 65.596],
        [
          ...figure({
            head: [50, 14],
            torso: [
              [50, 28],
              [50, 58],
            ],
            limbs: [
              [
                [52, 30],
                [64, 20],
                [68, 6],
              ],
              [
                [48, 30],
                [40, 44],
                [38, 58],
              ],
              [
                [50, 58],
                [44, 76],
                [42, 96],
              ],
              [
                [50, 58],
                [56, 76],
                [58, 96],
              ],
            ],
          }),
        ],
        {},
        [26, 0, 54, 100],
      ),
    ],
  ),
);
