/*
 * Builds icon components once, at module load, by passing drawing data to defineIcon. Small
 * helpers assemble that data: some make single stroked or filled shapes, others wrap shapes into a
 * whole icon whose colours are either fixed or taken from the caller's fill. Shapes paint in array
 * order, so backgrounds come first and marks follow. The helpers are const arrow functions, so
 * each must stand above the first defineIcon call that uses it. Coordinates are units of each
 * icon's own viewBox, so changing a box means changing the numbers drawn in it.
 */
import { heartPath, polygon, rays } from './geometry';
import { capsules, circlePath, ellipsePath, NONE, roundRectPath } from './pictogram';
import { defineIcon } from './renderer';
import type { FixedPaint, IconData, Shape, ShapeStyle, ViewBox } from './types';

/*
 * Icons that only a few screens draw: help entries, the accessibility
 * buttons, the calendar legend and detail marks, information rows, the
 * athlete placeholder and the health-screening disciplines. Fixed colours
 * belong to the picture and hold in every theme.
 */

const fixed = (colour: string): FixedPaint => ({ fixed: colour });
const WHITE = fixed('#fff');
const PURPLE = fixed('#300085');

/**
 * The explicit NONE matters: a path without a fill gets SVG's initial black, which would flood the
 * area an open line encloses. `extra` is spread last, so a caller can replace any default, as the
 * suitcase straps do with butt caps. Half of strokeWidth falls on either side of the path, so end
 * points need that much room inside the viewBox.
 */
const lines = (d: string, stroke: ShapeStyle['stroke'], strokeWidth: number, extra: ShapeStyle = {}): Shape => ({
  type: 'path',
  d,
  fill: NONE,
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...extra,
});

/**
 * There are no defaults here, and a caller's fill has no effect only because the shapes use fixed
 * paints. A shape painted with the role 'fill' would follow the caller again and have no colour to
 * fall back on.
 */
const fixedIcon = (viewBox: ViewBox, shapes: Shape[]): IconData => ({ viewBox, rule: 'fixed-colour', shapes });

// Help icons.

export const GeneralInfoIcon = defineIcon(
  'GeneralInfoIcon',
  fixedIcon(
    [0, 0, 33, 33],
    [
      { type: 'circle', cx: 16.5, cy: 16.5, r: 16.5, fill: fixed('#2f1285') },
      { type: 'rect', x: 14.6, y: 13.5, width: 3.8, height: 12.5, rx: 1.2, fill: WHITE },
      { type: 'circle', cx: 16.5, cy: 8.6, r: 2.3, fill: WHITE },
    ],
  ),
);

// A sad face above two open hands.
export const HelpInCaseIcon = defineIcon('HelpInCaseIcon', {
  viewBox: [0, 0, 43.221, 38.905],
  rule: 'fill-and-fixed',
  defaults: { fill: '#300185' },
  shapes: [
    { type: 'circle', cx: 21.61, cy: 11, r: 10, fill: 'fill', stroke: PURPLE, strokeWidth: 1 },
    // Closed eyes: two lids turned down; the mouth bends down.
    {
      type: 'path',
      d: 'M14.6 9.4 Q17 11.9 19.4 9.4 Q17 10.7 14.6 9.4 Z M23.8 9.4 Q26.2 11.9 28.6 9.4 Q26.2 10.7 23.8 9.4 Z',
      fill: PURPLE,
      stroke: WHITE,
      strokeWidth: 0.6,
    },
    {
      type: 'path',
      d: 'M16.4 16.6 Q21.61 12.4 26.8 16.6 Q21.61 14.2 16.4 16.6 Z',
      fill: PURPLE,
      stroke: WHITE,
      strokeWidth: 0.6,
    },
    lines(
      'M20.3 37.5 H10 C6 37.5 3.8 34 2.6 30.5 L1.2 25 C0.8 23.4 2.6 22.6 3.5 24 L6.4 28.6 C7.4 25 9.5 23.4 12.6 23.5 H19 ' +
        'C20.6 23.5 20.6 26 19 26 H13.5 M20.3 37.5 V30',
      'fill',
      2,
    ),
    lines(
      'M22.92 37.5 H33.22 C37.22 37.5 39.42 34 40.62 30.5 L42.02 25 C42.42 23.4 40.62 22.6 39.72 24 L36.82 28.6 C35.82 25 33.72 23.4 30.62 23.5 H24.22 ' +
        'C22.62 23.5 22.62 26 24.22 26 H29.72 M22.92 37.5 V30',
      'fill',
      2,
    ),
  ],
});

// A telephone handset with a small cross in the emergency red.
const EMERGENCY_RED = '#e1000f';
/**
 * Only the handset follows the caller: with fill '#000' it turns black while the cross stays red.
 * Without a fill both share the same red.
 */
export const EmergencyNumber = defineIcon('EmergencyNumber', {
  viewBox: [0, 0, 32.679, 32.692],
  rule: 'fill-and-fixed',
  defaults: { fill: EMERGENCY_RED },
  shapes: [
    {
      type: 'path',
      d:
        'M7.6 2.6 L11.4 8.6 C12 9.6 11.8 10.8 10.9 11.5 L8.8 13.2 C10.6 17.4 14.6 21.6 19 23.6 L20.8 21.5 ' +
        'C21.5 20.6 22.8 20.4 23.7 21 L29.6 24.9 C30.6 25.6 30.8 26.9 30.1 27.9 L28 30.5 C26.8 32 24.8 32.4 23 31.6 ' +
        'C13.3 27.4 5.4 19.4 1.2 9.8 C0.4 8 0.9 6 2.4 4.8 L4.9 2.3 C5.8 1.6 7 1.7 7.6 2.6 Z',
      fill: 'fill',
    },
    {
      type: 'path',
      d: 'M23.4 1 H26.4 V5 H30.4 V8 H26.4 V12 H23.4 V8 H19.4 V5 H23.4 Z',
      fill: fixed(EMERGENCY_RED),
    },
  ],
});

// A tile with virus particles above two face masks, framed in the caller's colour.
const virus = (cx: number, cy: number): Shape[] => [
  { type: 'circle', cx, cy, r: 2.6, fill: WHITE },
  lines(rays(cx, cy, 2.2, 4, [0, 45, 90, 135, 180, 225, 270, 315]), WHITE, 0.8),
];
/**
 * (x, y) is the upper left corner of the cloth, which is 10 wide and 7 high. The ear loops reach
 * 1.8 further on both sides and their round caps another 0.4, so a mask at x 4 spans 1.8 to 16.2.
 * The creases use the tile's purple and look like gaps in the white.
 */
const faceMask = (x: number, y: number): Shape[] => [
  {
    type: 'path',
    d: `M${x} ${y} H${x + 10} C${x + 10} ${y + 5} ${x + 8} ${y + 7} ${x + 5} ${y + 7} C${x + 2} ${y + 7} ${x} ${y + 5} ${x} ${y} Z`,
    fill: WHITE,
  },
  lines(`M${x} ${y + 1} H${x - 1.8} M${x + 10} ${y + 1} H${x + 11.8}`, WHITE, 0.8),
  lines(`M${x + 1.5} ${y + 2} H${x + 8.5} M${x + 2.2} ${y + 4} H${x + 7.8}`, PURPLE, 0.6),
];
/**
 * Both outlines of the frame turn the same way, so the even-odd rule is what keeps its middle
 * open; under nonzero it would be a solid tile. The frame ends at 2 and the purple tile starts at
 * 2.5, which leaves a 0.5 gap where the background shows through.
 */
export const CovidRegulationsIcon = defineIcon('CovidRegulationsIcon', {
  viewBox: [0, 0, 31.083, 31.083],
  rule: 'fill-and-fixed',
  defaults: { fill: '#300185' },
  shapes: [
    {
      type: 'path',
      d: `${roundRectPath(0, 0, 31.083, 31.083, 4)} ${roundRectPath(2, 2, 27.083, 27.083, 2.5)}`,
      fillRule: 'evenodd',
      fill: 'fill',
    },
    { type: 'rect', x: 2.5, y: 2.5, width: 26.083, height: 26.083, rx: 2, fill: PURPLE },
    ...virus(10, 9.5),
    ...virus(21, 9.5),
    ...faceMask(4, 18),
    ...faceMask(17.083, 18),
  ],
});

// A suitcase marked with a question mark.
export const LostPropertyIcon = defineIcon(
  'LostPropertyIcon',
  fixedIcon(
    [0, 0, 30.436, 29.923],
    [
      lines('M10.2 7 V3.5 A2 2 0 0 1 12.2 1.5 H18.236 A2 2 0 0 1 20.236 3.5 V7', PURPLE, 2.4),
      { type: 'rect', x: 0.5, y: 6.5, width: 29.436, height: 22.923, rx: 3, fill: PURPLE },
      lines('M6 6.5 V29.4 M24.436 6.5 V29.4', WHITE, 1.2, { strokeLinecap: 'butt' }),
      lines(
        'M12.2 14.5 C12.2 12 13.7 11 15.218 11 C17 11 18.4 12.2 18.4 14 C18.4 16.2 15.218 16.6 15.218 19.6',
        WHITE,
        2,
      ),
      { type: 'circle', cx: 15.218, cy: 23.6, r: 1.3, fill: WHITE },
    ],
  ),
);

// Accessibility buttons.

export const AccessibiltyCloseIcon = defineIcon('AccessibiltyCloseIcon', {
  viewBox: [0, 0, 24.36, 24.36],
  rule: 'single-colour',
  defaults: { fill: '#fff' },
  shapes: [lines('M2.12 2.12 L22.24 22.24 M22.24 2.12 L2.12 22.24', 'fill', 3)],
});

/**
 * The arc flags 1 1 take the long way round, clockwise from the top through right and bottom to
 * the left side. The arrowhead sits at the start of the arc and points left, against the drawing
 * direction.
 */
export const AccessibiltyResetIcon = defineIcon(
  'AccessibiltyResetIcon',
  fixedIcon(
    [0, 0, 20.986, 20.988],
    [
      // Three quarters of a circle, its arrowhead at the upper end.
      lines('M10.493 2.194 A8.3 8.3 0 1 1 2.7 7.6', WHITE, 1),
      lines('M13 0.7 L10.1 2.194 L13 3.7', WHITE, 1),
    ],
  ),
);

/**
 * The points keep at least half the stroke, 1.5, from the edges: the lowest at y 19.75 paints to
 * 21.25 in a box 21.87 high.
 */
export const AccessibiltyTickIcon = defineIcon('AccessibiltyTickIcon', {
  viewBox: [0, 0, 31.185, 21.87],
  rule: 'single-colour',
  defaults: { fill: '#fff' },
  shapes: [lines('M2.12 10.8 L11.1 19.75 L29.07 2.12', 'fill', 3)],
});

export const ColorDefaultSettingsIcon = defineIcon(
  'ColorDefaultSettingsIcon',
  fixedIcon(
    [0, 0, 44, 44],
    [
      { type: 'rect', x: 0, y: 0, width: 44, height: 44, rx: 11, fill: fixed('#ff000f') },
      lines('M5 5 L39 39 M39 5 L5 39', WHITE, 1),
    ],
  ),
);

// The calendar legend badges: colour and mark tell the three kinds apart.

const BADGE: ViewBox = [0, 0, 39.496, 16.944];
/**
 * Must be the first shape of its icon, since it covers the whole box and would hide anything
 * painted before it. Its size follows BADGE, but the marks of the three badges use literal
 * positions such as 8.472, half the height, and would have to be moved by hand.
 */
const badge = (colour: string): Shape => ({
  type: 'rect',
  x: 0,
  y: 0,
  width: BADGE[2],
  height: BADGE[3],
  fill: fixed(colour),
});

/**
 * Four dots around one at the exact centre, 19.748 being half of 39.496. The side columns lie
 * about 5.55 to its left and right.
 */
export const DivisioningIcon = defineIcon(
  'DivisioningIcon',
  fixedIcon(BADGE, [
    badge('#6b66ae'),
    ...(
      [
        [14.2, 3.9],
        [25.3, 3.9],
        [19.748, 8.472],
        [14.2, 13.04],
        [25.3, 13.04],
      ] as const
    ).map(([cx, cy]): Shape => ({ type: 'circle', cx, cy, r: 1.9, fill: WHITE })),
  ]),
);

/**
 * Each slanted band is 4 wide and moves 7 to the left on its way down: x = 11 gives 11 to 15 at
 * the top and 4 to 8 at the bottom. Starts 8 apart leave gaps of 4, and the last band ends at 39,
 * just inside the box.
 */
export const PreliminaryCompetitionIcon = defineIcon(
  'PreliminaryCompetitionIcon',
  fixedIcon(BADGE, [
    badge('#00b19d'),
    ...[11, 19, 27, 35].map((x): Shape => ({
      type: 'path',
      d: polygon([
        [x, 0],
        [x + 4, 0],
        [x - 3, 16.944],
        [x - 7, 16.944],
      ]),
      fill: fixed('#f4ec45'),
    })),
  ]),
);

/**
 * The centres are 9.1 apart, less than two radii (9.2), so the rings interlock: the left one
 * reaches x 20.6 with its stroke and the right one begins at 18.9.
 */
export const CeremonyIcon = defineIcon(
  'CeremonyIcon',
  fixedIcon(BADGE, [
    badge('#006684'),
    { type: 'circle', cx: 15.2, cy: 8.472, r: 4.6, fill: NONE, stroke: WHITE, strokeWidth: 1.6 },
    { type: 'circle', cx: 24.3, cy: 8.472, r: 4.6, fill: NONE, stroke: WHITE, strokeWidth: 1.6 },
  ]),
);

// Marks of the competition details, drawn in lines of the caller's colour.

const lineIcon = (viewBox: ViewBox, d: string, fallback?: string): IconData => ({
  viewBox,
  rule: 'single-colour',
  ...(fallback != null ? { defaults: { fill: fallback } } : {}),
  shapes: [lines(d, 'fill', 1)],
});

/**
 * Gives 0, 30, up to 330 degrees. rays counts from the right, so the first tick is the one at
 * three o'clock.
 */
const hourTicks = Array.from({ length: 12 }, (_, i) => i * 30);
/**
 * No fallback colour is given, so the caller must pass `fill`: without it the stroke stays unset,
 * and SVG's initial stroke is none. The ticks end at 6.1 and their caps add 0.5, just meeting the
 * inner circle at 6.6.
 */
export const DateIcon = defineIcon(
  'DateIcon',
  lineIcon(
    [0, 0, 18, 18],
    `${circlePath(9, 9, 8.4)} ${circlePath(9, 9, 6.6)} ${rays(9, 9, 5.2, 6.1, hourTicks)} M9 9 V4.6 M9 9 L12 10.8`,
  ),
);

/**
 * The grid lines end on the frame itself: 0.6 + 15.865 = 16.465 across and 2.4 + 14.065 = 16.465
 * down. If the frame changes, these literals must change with it.
 */
export const ScheduleCalenderIcon = defineIcon(
  'ScheduleCalenderIcon',
  lineIcon(
    [0, 0, 17.065, 17.065],
    `${roundRectPath(0.6, 2.4, 15.865, 14.065, 1.4)} M0.6 6 H16.465 M5.2 0.6 V4 M11.865 0.6 V4 ` +
      'M0.6 9.5 H16.465 M0.6 13 H16.465 M4.565 6 V16.465 M8.533 6 V16.465 M12.5 6 V16.465',
    '#c40079',
  ),
);

/**
 * The large-arc flag carries the curve over the top of the pin; its centre works out near y 6.3,
 * where the inner circle sits. As with DateIcon, nothing is drawn without a fill. The explicit
 * export in index.ts makes this the LocationIcon that callers get from there.
 */
export const LocationIcon = defineIcon(
  'LocationIcon',
  lineIcon(
    [0, 0, 12.495, 18.053],
    `M6.248 17.4 L1.45 9.3 A5.65 5.65 0 1 1 11.045 9.3 Z ${circlePath(6.248, 6.3, 2.3)}`,
  ),
);

// Information rows: fixed colours whatever fill the row passes.

export const DirectionsIcon = defineIcon(
  'DirectionsIcon',
  fixedIcon(
    [0, 0, 34.127, 34.127],
    [
      {
        type: 'rect',
        x: 5.5,
        y: 5.5,
        width: 23.127,
        height: 23.127,
        rx: 3,
        transform: 'rotate(45 17.064 17.064)',
        fill: PURPLE,
      },
      lines('M13 24 V17.5 C13 15.6 14.2 14.4 16.1 14.4 H22', WHITE, 2.2),
      {
        type: 'path',
        d: 'M21 10.6 L25.2 14.4 L21 18.2 Z',
        fill: WHITE,
        stroke: WHITE,
        strokeWidth: 1,
        strokeLinejoin: 'round',
      },
    ],
  ),
);

/**
 * The route needs butt caps: round ones would lengthen each dash by 0.6 at both ends and shrink
 * the gaps from 3.996 to about 2.8. The pin's outline and its hole turn the same way, so only the
 * even-odd rule lets the tile show through the hole.
 */
export const VenueMapIcon = defineIcon(
  'VenueMapIcon',
  fixedIcon(
    [0, 0, 27.838, 27.838],
    [
      { type: 'rect', x: 0, y: 0, width: 27.838, height: 27.838, rx: 3, fill: PURPLE },
      lines('M7 20.5 C12 20.5 9 13 14 12.5 C17.5 12 17.5 9 19.5 8.8', WHITE, 1.2, {
        strokeDasharray: [2.997, 3.996],
        strokeLinecap: 'butt',
      }),
      lines('M3.6 18.1 L7.4 21.9 M7.4 18.1 L3.6 21.9', WHITE, 1.3),
      {
        type: 'path',
        d: `M21.5 12.5 L18.9 8.3 A3 3 0 1 1 24.1 8.3 Z ${circlePath(21.5, 6.6, 1.1)}`,
        fillRule: 'evenodd',
        fill: WHITE,
      },
    ],
  ),
);

// Public transport: a tram beside a bus.
export const NVXIcon = defineIcon(
  'NVXIcon',
  fixedIcon(
    [0, 0, 31.237, 29.931],
    [
      lines('M4 26 L1.5 29.2 M13 26 L15.5 29.2 M8.5 3.5 V0.8 M5.5 0.8 H11.5', PURPLE, 1.2),
      { type: 'rect', x: 1, y: 3.5, width: 15, height: 22.5, rx: 3, fill: PURPLE },
      { type: 'rect', x: 3, y: 6.5, width: 11, height: 8, rx: 1, fill: WHITE },
      lines('M1 17.5 H16', WHITE, 0.8),
      { type: 'circle', cx: 4.6, cy: 21.6, r: 1.4, fill: WHITE },
      { type: 'circle', cx: 12.4, cy: 21.6, r: 1.4, fill: WHITE },
      { type: 'rect', x: 17.237, y: 9, width: 13.5, height: 17.5, rx: 2.4, fill: PURPLE },
      { type: 'rect', x: 19.037, y: 11.5, width: 9.9, height: 6, rx: 0.8, fill: WHITE },
      lines('M17.237 20.2 H30.737', WHITE, 0.8),
      { type: 'rect', x: 18.737, y: 25.5, width: 3, height: 3.9, rx: 1, fill: PURPLE },
      { type: 'rect', x: 26.237, y: 25.5, width: 3, height: 3.9, rx: 1, fill: PURPLE },
      { type: 'circle', cx: 20.6, cy: 23.2, r: 1.1, fill: WHITE },
      { type: 'circle', cx: 27.4, cy: 23.2, r: 1.1, fill: WHITE },
    ],
  ),
);

// A plate with a spoon and a fork, every part edged in white.
export const AthleteMenuIcon = defineIcon(
  'AthleteMenuIcon',
  fixedIcon(
    [0, 0, 36.552, 36.552],
    [
      { type: 'circle', cx: 18.276, cy: 18.276, r: 17.5, fill: PURPLE, stroke: WHITE, strokeWidth: 1 },
      {
        type: 'path',
        d: `${ellipsePath(13, 11.5, 3.2, 4.8)} M12 15.8 H14 V29 A1 1 0 0 1 12 29 Z`,
        fill: PURPLE,
        stroke: WHITE,
        strokeWidth: 1,
      },
      {
        type: 'path',
        d: 'M20 6.5 H21.2 V12 H22.2 V6.5 H23.4 V12 H24.4 V6.5 H25.6 V13.5 C25.6 15 24.6 16 23.8 16.3 V29 A1 1 0 0 1 21.8 29 V16.3 C21 16 20 15 20 13.5 Z',
        fill: PURPLE,
        stroke: WHITE,
        strokeWidth: 1,
        strokeLinejoin: 'round',
      },
    ],
  ),
);

// The placeholder portrait of an athlete without a photo.
const GREY = fixed('#ccc');
const NEAR_WHITE = fixed('#f8f8f8');
/**
 * The shoulders run past the disc at their lower corners, (18, 112) being about 67 from the centre
 * against a radius of 59, and the clip trims them. The clip's id and the group's clipPath must
 * match; resolveIcon adds the same prefix to both. Head and shoulders inherit the group's paints,
 * and as their grey equals the disc's, only the outline sets them apart.
 */
export const AthleteProfileIcon = defineIcon('AthleteProfileIcon', {
  viewBox: [0, 0, 120, 120],
  rule: 'fixed-colour',
  clipPaths: [{ id: 'disc', shapes: [{ type: 'circle', cx: 60, cy: 60, r: 59 }] }],
  shapes: [
    { type: 'circle', cx: 60, cy: 60, r: 59, fill: GREY, stroke: NEAR_WHITE, strokeWidth: 2 },
    {
      type: 'group',
      clipPath: 'disc',
      fill: GREY,
      stroke: NEAR_WHITE,
      strokeWidth: 2,
      children: [
        { type: 'circle', cx: 60, cy: 46, r: 20 },
        { type: 'path', d: 'M18 112 C20 86 36 72 60 72 C84 72 100 86 102 112 Z' },
      ],
    },
  ],
});

// Health-screening disciplines: a disc in the discipline's colour, its pictogram cut out.

const DISC: ViewBox = [0, 0, 51.464, 51.463];
/**
 * Half the box width, used for both axes because the height differs by only 0.001.
 */
const C = 25.732;
/**
 * Even-odd counting decides what is cut: an area of the disc inside one cut-out subpath becomes a
 * hole, and a subpath within that one is painted again. Cut-outs that merely overlap would
 * therefore show the disc's colour where they cross. `cutOut` is appended to the disc's path, so
 * it must begin with its own M command.
 */
const discipline = (colour: string, cutOut: string): IconData =>
  fixedIcon(DISC, [
    { type: 'path', d: `${circlePath(C, C, 25.73)} ${cutOut}`, fillRule: 'evenodd', fill: fixed(colour) },
  ]);

/**
 * The second subpath lies inside the mouth and so stands in the disc's colour, marking off the
 * teeth above it. At the middle the opening starts at y 23, the band covers 26 to 27.7, and the
 * opening goes on to 38.
 */
export const DentaviaIcon = defineIcon(
  'DentaviaIcon',
  // A broad smile showing a row of teeth.
  discipline(
    '#511f7f',
    'M11 21 Q25.732 25 40.464 21 Q39 38 25.732 38 Q12.464 38 11 21 Z M13 24.4 Q25.732 27.6 38.464 24.4 L38.2 26 Q25.732 29.4 13.3 26 Z',
  ),
);

/**
 * The toes must touch neither the sole nor each other, or the overlap would be painted again. Room
 * is tight: the third toe ends at x 30.7 and the fourth begins at 30.8.
 */
export const PodessaIcon = defineIcon(
  'PodessaIcon',
  // A footprint: the sole and five separate toes.
  discipline(
    '#b50014',
    'M22 19 C27 17 32 20 31.5 27 C31 33 30 36 31 40 C31.8 44 28 46.5 25 45.5 C21 44 20.5 40 20.5 36 C20.5 30 18 22 22 19 Z ' +
      `${ellipsePath(19.5, 13.2, 2.6, 3.2)} ${ellipsePath(24.8, 10.6, 2, 2.5)} ${ellipsePath(29, 11.2, 1.7, 2.1)} ${ellipsePath(32.3, 13.2, 1.5, 1.8)} ${ellipsePath(34.7, 16.4, 1.3, 1.5)}`,
  ),
);

/**
 * The heart spans 20.5 to 32.5 by 17 to 28, wholly inside the head, so it is painted in the disc's
 * colour within the hole.
 */
export const MentessaIcon = defineIcon(
  'MentessaIcon',
  // A head in profile with a heart inside it.
  discipline(
    '#4bbbc1',
    'M21 43 V37 C15 35 12.5 30 13 24 C13.6 16 20 10.5 27.5 10.5 C34.5 10.5 39.5 15.5 39.5 22 L42.5 28 H39.5 V33 C39.5 35 38 36 36 36 H33 V43 Z ' +
      heartPath(20.5, 17, 12, 11),
  ),
);

/**
 * Each limb is a single segment. capsules makes one subpath per segment, so a bent limb would
 * overlap itself at the joint, and that spot would be painted instead of cut. Left and right
 * mirror about x 25.73: 14 + 37.46 = 51.46.
 */
export const MotessaIcon = defineIcon(
  'MotessaIcon',
  // A figure jumping with raised arms; the parts stand apart so that each is cut out cleanly.
  discipline(
    '#e49500',
    `${circlePath(C, 12, 3.6)} ${ellipsePath(C, 24.5, 3.6, 6.2)} ` +
      capsules(
        [
          [
            [21, 19.5],
            [14, 10],
          ],
          [
            [30.46, 19.5],
            [37.46, 10],
          ],
          [
            [22.6, 32],
            [17, 42],
          ],
          [
            [28.86, 32],
            [34.46, 42],
          ],
        ],
        1.9,
      ),
  ),
);

/**
 * The radii are outer edges, so the bands cover 6.6 to 9, 12.6 to 15 and 18.6 to 21, clear of each
 * other and of the dot of radius 3.
 */
export const AudessaIcon = defineIcon(
  'AudessaIcon',
  // Sound waves spreading from a point, as three arcs.
  discipline(
    '#e0007a',
    `${circlePath(15, C, 3)} ` +
      [9, 15, 21]
        .map((r) => {
          // Half the opening: each arc spans 100 degrees, under 180, which is why the large-arc
          // flag stays 0.
          const a = (50 * Math.PI) / 180;
          const band = 2.4;
          // `s` picks the end, -1 above the centre line and 1 below. For r = 9 and s = -1 it gives
          // "20.785 18.838".
          const pt = (rr: number, s: number) =>
            `${(15 + rr * Math.cos(a)).toFixed(3)} ${(C + s * rr * Math.sin(a)).toFixed(3)}`;
          // Runs down the outer edge, steps inwards and returns up the inner edge. The return
          // needs sweep 0, or the inner edge would bulge to the left.
          return `M${pt(r, -1)} A${r} ${r} 0 0 1 ${pt(r, 1)} L${pt(r - band, 1)} A${r - band} ${r - band} 0 0 0 ${pt(r - band, -1)} Z`;
        })
        .join(' '),
  ),
);

/**
 * Counting outlines from the rim inwards gives disc 1, almond 2, iris 3 and pupil 4; odd areas are
 * painted, even ones open. The iris must stay within the almond: its top is at y 18.732, the
 * almond's at 16.866.
 */
export const LumessaIcon = defineIcon(
  'LumessaIcon',
  // An eye: the almond cut out, the iris left standing, the pupil cut again.
  discipline(
    '#0085d3',
    `M8 ${C} Q25.732 8 43.464 ${C} Q25.732 43.464 8 ${C} Z ${circlePath(C, C, 7)} ${circlePath(C, C, 3)}`,
  ),
);
