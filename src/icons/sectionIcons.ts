/*
 * Builds nine pairs of pictograms, a filled and an outline form of each, from one drawing function
 * per picture. A drawing function takes its paints as an argument and returns a list of shapes in
 * which later ones cover earlier ones. section() adds the frame and the paint rule, and defineIcon
 * turns the result into the exported icon. White is a real paint here rather than an absence of
 * paint, so the order of shapes decides which lines stay visible. The whole module is evaluated
 * once on load and keeps no changing state.
 */
import { rays, starPath } from './geometry';
import { defineIcon } from './renderer';
import type { FixedPaint, IconData, Paint, Shape } from './types';

/*
 * Each section pictogram is drawn once; its filled and its outline form are
 * the same shapes with the paints swapped, so a rail entry keeps its picture
 * when it changes form.
 */

const F: Paint = 'fill';
/**
 * An opaque white, not an empty area: a white body covers the shapes listed before it, and the
 * outline forms rely on that to hide lines behind a front part.
 */
const W: FixedPaint = { fixed: '#fff' };
/**
 * Stated outright on the line shapes, since SVG fills a path that has no fill of its own with
 * black or an inherited colour, which would turn open curves into solid areas.
 */
const NONE: FixedPaint = { fixed: 'none' };

/**
 * The coordinates in the shapes are in the units of the viewBox passed beside them, so a frame
 * can't be resized without redrawing or transforming its shapes.
 */
function section(viewBox: readonly [number, number, number, number], shapes: Shape[]): IconData {
  return { viewBox, rule: 'fill-and-fixed', shapes };
}

/** Paints of one form: body and outline of each part. */
interface Part {
  body: Paint;
  /**
   * In the same paint as the body it merges with it and makes the part larger by half the stroke
   * width; in the other paint it shows as an edge.
   */
  line: Paint;
}
/**
 * The default white line keeps a filled part apart from filled neighbours that it overlaps.
 * Passing F instead gives a solid part without a visible edge.
 */
const filledPart = (line: Paint = W): Part => ({ body: F, line });
/**
 * The white body hides what lies behind it, so such a part has to come after the shapes it is
 * meant to cover.
 */
const outlinePart = (line: Paint = F): Part => ({ body: W, line });

// Athletes: head with headband, neck, shoulders in a singlet.

function athlete(p: { shoulders: Part; neck: Paint; singlet: Part; head: Part; headband: Part }): Shape[] {
  // The neck has no stroke and spans y 15.5 to 22.8, so it paints over the shoulders' top edge at
  // y 21.6 and joins the body without a line across. The head comes after it and covers the neck's
  // upper end, because the ellipse reaches down to 9.6 + 7.3 = 16.9. Moving the neck to either end
  // of the list would bring one of those edges back.
  return [
    {
      type: 'path',
      d: 'M1.2 34 C1.2 26.5 5.5 22.6 12 21.6 H24.4 C30.9 22.6 35.2 26.5 35.2 34 Z',
      fill: p.shoulders.body,
      stroke: p.shoulders.line,
      strokeWidth: 1.4,
      strokeLinejoin: 'round',
    },
    // Left open at the bottom so that no line crosses the shoulders' lower edge.
    {
      type: 'path',
      d: 'M9 34 C9.6 29.4 9.8 25.2 11.4 22.1 H14.6 C15 25.2 16.4 26.6 18.206 26.6 C20 26.6 21.4 25.2 21.8 22.1 H25 C26.6 25.2 26.8 29.4 27.4 34',
      fill: p.singlet.body,
      stroke: p.singlet.line,
      strokeWidth: 1.2,
      strokeLinejoin: 'round',
    },
    { type: 'path', d: 'M14.8 15.5 H21.6 V22.8 H14.8 Z', fill: p.neck },
    {
      type: 'ellipse',
      cx: 18.206,
      cy: 9.6,
      rx: 6.4,
      ry: 7.3,
      fill: p.head.body,
      stroke: p.head.line,
      strokeWidth: 1.2,
    },
    {
      type: 'path',
      d: 'M12.9 5 Q18.206 3.9 23.5 5 L24.5 7.7 Q18.206 6.5 11.9 7.7 Z M24.2 5.6 L27.6 4.4 L28 8.2 L24.9 7.4 Z',
      fill: p.headband.body,
      stroke: p.headband.line,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
  ];
}

/**
 * White lines separate singlet and head from the solid shoulders and neck. The headband already
 * has the paints of an outline part here, so it looks the same in both forms.
 */
export const AthletesIcon = defineIcon(
  'AthletesIcon',
  section(
    [0, 0, 36.412, 35.047],
    athlete({
      shoulders: filledPart(F),
      neck: F,
      singlet: filledPart(W),
      head: filledPart(W),
      headband: { body: W, line: F },
    }),
  ),
);

/**
 * The neck is plain white because it has no line to swap: with F it would stand as a solid block
 * between head and singlet.
 */
export const AthletesEmptyIcon = defineIcon(
  'AthletesEmptyIcon',
  section(
    [0, 0, 36.412, 35.047],
    athlete({
      shoulders: outlinePart(),
      neck: W,
      singlet: outlinePart(),
      head: outlinePart(),
      headband: outlinePart(),
    }),
  ),
);

// Sports: a heap of five balls.

function balls(p: { ball: Part; plain: Part; seam: Paint }): Shape[] {
  const seams = (d: string): Shape => ({
    type: 'path',
    d,
    fill: NONE,
    stroke: p.seam,
    strokeWidth: 1,
    strokeLinecap: 'round',
  });
  // Seams follow their own ball directly, so that the large front ball, listed near the end,
  // covers the back ball together with its seams. On the front ball the pentagon's corners lie 3.6
  // from the centre (23.7 - 20.1) and the spokes run on to the rim at 10.9 (23.7 - 12.8). Moving
  // or resizing a ball therefore means recomputing its seam path.
  return [
    { type: 'circle', cx: 12.2, cy: 12.6, r: 10.5, fill: p.ball.body, stroke: p.ball.line, strokeWidth: 1.2 },
    seams('M1.7 12.6 H22.7 M12.2 2.1 V23.1 M5 4.9 C8.8 9.2 8.8 16 5 20.3 M19.4 4.9 C15.6 9.2 15.6 16 19.4 20.3'),
    { type: 'circle', cx: 25.4, cy: 3.3, r: 2.4, fill: p.plain.body, stroke: p.plain.line, strokeWidth: 1.2 },
    { type: 'circle', cx: 31.4, cy: 9.6, r: 3.9, fill: p.ball.body, stroke: p.ball.line, strokeWidth: 1.2 },
    seams('M28.7 6.8 C30.4 8.3 30.4 10.9 28.7 12.4 M34.1 6.8 C32.4 8.3 32.4 10.9 34.1 12.4'),
    { type: 'circle', cx: 5.6, cy: 29.6, r: 4.6, fill: p.plain.body, stroke: p.plain.line, strokeWidth: 1.2 },
    { type: 'circle', cx: 23.6, cy: 23.7, r: 10.9, fill: p.ball.body, stroke: p.ball.line, strokeWidth: 1.2 },
    seams(
      'M23.6 20.1 L27.024 22.588 L25.716 26.612 L21.484 26.612 L20.176 22.588 Z M23.6 20.1 V12.8 ' +
        'M27.024 22.588 L33.966 20.332 M25.716 26.612 L30.009 32.518 M21.484 26.612 L17.191 32.518 M20.176 22.588 L13.234 20.332',
    ),
  ];
}

/**
 * The white edge matters where the two large balls overlap: their centres are about 15.9 apart
 * while the radii add up to 21.4, and without the edge two equal fills would run together.
 */
export const SportsIcon = defineIcon(
  'SportsIcon',
  section([0, 0, 36.045, 36.116], balls({ ball: filledPart(W), plain: filledPart(F), seam: W })),
);

export const SportsEmptyIcon = defineIcon(
  'SportsEmptyIcon',
  section([0, 0, 36.045, 36.116], balls({ ball: outlinePart(), plain: outlinePart(), seam: F })),
);

// Venues: a map pin with a round hole in its head.

function pin(p: { pin: Part; hole: Part }): Shape[] {
  // The head is an arc of radius 10.2 around (11.7345, 11.2), the same centre as the hole, and the
  // straight sides leave it as tangents, so there is no kink at y 16.005. With half of the 2-unit
  // stroke added, the pin runs from 11.2 - 10.2 - 1 = 0 down to 32.85 + 1 = 33.85, the full height
  // of its frame. A thicker line would be cut off.
  return [
    {
      type: 'path',
      d: 'M11.7345 32.85 L2.738 16.005 A10.2 10.2 0 1 1 20.731 16.005 Z',
      fill: p.pin.body,
      stroke: p.pin.line,
      strokeWidth: 2,
      strokeLinejoin: 'round',
    },
    { type: 'circle', cx: 11.7345, cy: 11.2, r: 4.2, fill: p.hole.body, stroke: p.hole.line, strokeWidth: 1 },
  ];
}

const nearWhite: FixedPaint = { fixed: '#f8f8f8' };

export const VenuesIcon = defineIcon(
  'VenuesIcon',
  section([0, 0, 23.469, 33.85], pin({ pin: { body: F, line: nearWhite }, hole: { body: W, line: nearWhite } })),
);

/**
 * The hole turns solid, a dot in a white pin; the paints of an outline part would leave it as a
 * small circle line.
 */
export const VenuesEmptyIcon = defineIcon(
  'VenuesEmptyIcon',
  section([0, 0, 23.469, 33.85], pin({ pin: outlinePart(), hole: { body: F, line: F } })),
);

// Schedule and results: a sheet with header band, binder rings and text lines, a clock at its corner.

function sheet(p: { sheet: Part; band: Part; rings: Paint; text: Paint; clock: Part; hands: Paint }): Shape[] {
  // x is the left edge, and a corner radius of half the width gives round ends. The middle ring at
  // 11.45 has its centre at 12.25, the middle of the sheet (1 + 22.5 / 2); the others stand 5.95
  // to either side.
  const ring = (x: number): Shape => ({ type: 'rect', x, y: 0.8, width: 1.6, height: 4.4, rx: 0.8, fill: p.rings });
  // The band repeats the sheet's corner radius of 2 in its two arcs, so both outlines coincide at
  // the top; change them together. The clock comes after sheet and text because it has to cover
  // the sheet's lower right corner.
  return [
    {
      type: 'rect',
      x: 1,
      y: 3.2,
      width: 22.5,
      height: 28.5,
      rx: 2,
      fill: p.sheet.body,
      stroke: p.sheet.line,
      strokeWidth: 1.4,
    },
    {
      type: 'path',
      d: 'M1 9.2 V5.2 A2 2 0 0 1 3 3.2 H21.5 A2 2 0 0 1 23.5 5.2 V9.2 Z',
      fill: p.band.body,
      stroke: p.band.line,
      strokeWidth: 1.4,
      strokeLinejoin: 'round',
    },
    ring(5.5),
    ring(11.45),
    ring(17.4),
    {
      type: 'path',
      d: 'M4.6 14 H19.6 M4.6 18.5 H15 M4.6 23 H12',
      fill: NONE,
      stroke: p.text,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
    },
    { type: 'circle', cx: 22.1, cy: 27.6, r: 6.8, fill: p.clock.body, stroke: p.clock.line, strokeWidth: 1.4 },
    {
      type: 'path',
      d: 'M22.1 23.4 V27.6 L25 29.4',
      fill: NONE,
      stroke: p.hands,
      strokeWidth: 1.4,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ];
}

/**
 * The band is reversed to white so that the solid rings stand out on it, and the clock's white
 * line cuts it free from the sheet, which has the same fill.
 */
export const ScheduleAndResultsIcon = defineIcon(
  'ScheduleAndResultsIcon',
  section(
    [0, 0, 29.793, 35.479],
    sheet({ sheet: filledPart(W), band: { body: W, line: F }, rings: F, text: W, clock: filledPart(W), hands: W }),
  ),
);

export const ScheduleAndResultsEmptyIcon = defineIcon(
  'ScheduleAndResultsEmptyIcon',
  section(
    [0, 0, 29.793, 35.479],
    sheet({ sheet: outlinePart(), band: outlinePart(), rings: F, text: F, clock: outlinePart(), hands: F }),
  ),
);

// Events: a wall-calendar page with two rings, a header band and a five by four grid.

function calendarPage(p: { page: Part; grid: Paint }): Shape[] {
  // The rings borrow the page's paints, so their edge alone sets them off from the header. They
  // end at y 6.2, clear of the grid's top line at 9.5.
  const ring = (x: number): Shape => ({
    type: 'rect',
    x,
    y: 0.6,
    width: 2.2,
    height: 5.6,
    rx: 1.1,
    fill: p.page.body,
    stroke: p.page.line,
    strokeWidth: 1,
  });
  // The grid divides the page evenly: columns are 26.996 / 5 = 5.399 wide, giving 6.399, 11.798
  // and so on, and rows are (28 - 9.5) / 4 = 4.625 high. The rings come last because they straddle
  // the page's top edge and must hide it.
  return [
    {
      type: 'rect',
      x: 1,
      y: 3.5,
      width: 26.996,
      height: 24.5,
      rx: 2,
      fill: p.page.body,
      stroke: p.page.line,
      strokeWidth: 1.2,
    },
    {
      type: 'path',
      d:
        'M1 9.5 H27.996 M1 14.125 H27.996 M1 18.75 H27.996 M1 23.375 H27.996 ' +
        'M6.399 9.5 V28 M11.798 9.5 V28 M17.198 9.5 V28 M22.597 9.5 V28',
      fill: NONE,
      stroke: p.grid,
      strokeWidth: 1,
    },
    ring(7.4),
    ring(19.4),
  ];
}

export const EventsIcon = defineIcon(
  'EventsIcon',
  section([0, 0, 28.996, 28.996], calendarPage({ page: filledPart(W), grid: W })),
);

export const EventsEmptyIcon = defineIcon(
  'EventsEmptyIcon',
  section([0, 0, 28.996, 28.996], calendarPage({ page: outlinePart(), grid: F })),
);

// Awards: a medal with a star, hanging from a V-shaped ribbon. Drawn in the outline form's
// tighter frame; the filled form moves it into its wider one.

function medal(p: { ribbon: Part; medal: Paint; disc: Paint; star: Part }): Shape[] {
  // Medal and disc have no stroke; the medal's rim is the 2.5 units by which the radius 8.5
  // exceeds 6, and it is visible when the two paints differ. The medal's top at y 10.7 covers the
  // ribbon's lower end at 13.5, so the ribbon has to come first.
  return [
    {
      type: 'path',
      d: 'M5 0.5 H11.2 L14.5 8 L17.8 0.5 H24 L17.6 13.5 H11.4 Z',
      fill: p.ribbon.body,
      stroke: p.ribbon.line,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
    { type: 'circle', cx: 14.5, cy: 19.2, r: 8.5, fill: p.medal },
    { type: 'circle', cx: 14.5, cy: 19.2, r: 6, fill: p.disc },
    {
      type: 'path',
      d: starPath(14.5, 19.4, 4.3, 1.8),
      fill: p.star.body,
      stroke: p.star.line,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
  ];
}

/**
 * The shift makes up the difference between the frames: half of the extra width, (30 - 29) / 2 =
 * 0.5, and the whole extra height, 28.914 - 28.226 = 0.688, so the added height lies above the
 * medal.
 */
export const AwardsIcon = defineIcon(
  'AwardsIcon',
  section(
    [0, 0, 30, 28.914],
    [
      {
        type: 'group',
        transform: 'translate(0.5 0.688)',
        children: medal({ ribbon: { body: F, line: F }, medal: F, disc: W, star: { body: F, line: F } }),
      },
    ],
  ),
);

/**
 * The star's edge is the one part in the fill. Ribbon, medal and disc are white on white, so they
 * show up against a ground of another colour.
 */
export const AwardsEmptyIcon = defineIcon(
  'AwardsEmptyIcon',
  section([0, 0, 29, 28.226], medal({ ribbon: { body: W, line: W }, medal: W, disc: W, star: { body: W, line: F } })),
);

// Engage: two smiling faces with three rays fanning out above and three below; framed like awards.

function faces(p: { face: Part; rays: Paint; features: Paint }): Shape[] {
  // Half of the tight frame's height, 36.222 / 2, just as the 21.7035 given to rays() is half of
  // its width, 43.407 / 2.
  const cy = 18.111;
  // Radius plus half the stroke is 9.3 and the centres are 19 apart, which leaves a gap of 0.4
  // between the two faces.
  const face = (cx: number): Shape => ({
    type: 'circle',
    cx,
    cy,
    r: 8.6,
    fill: p.face.body,
    stroke: p.face.line,
    strokeWidth: 1.4,
  });
  // Two arched eyes and a mouth, placed relative to the face's centre. A quadratic curve goes half
  // way to its control point: for the mouth the ends lie at 20.011 and the control point at
  // 24.711, so its lowest point is 22.361.
  const features = (cx: number): Shape => ({
    type: 'path',
    d:
      `M${cx - 4.5} ${cy - 1.6} Q${cx - 3.1} ${cy - 3.6} ${cx - 1.7} ${cy - 1.6} ` +
      `M${cx + 1.7} ${cy - 1.6} Q${cx + 3.1} ${cy - 3.6} ${cx + 4.5} ${cy - 1.6} ` +
      `M${cx - 4.3} ${cy + 1.9} Q${cx} ${cy + 6.6} ${cx + 4.3} ${cy + 1.9}`,
    fill: NONE,
    stroke: p.features,
    strokeWidth: 1.4,
    strokeLinecap: 'round',
  });
  // The angles lie 32 degrees to either side of straight up and straight down: -90 - 32 = -122 and
  // -90 + 32 = -58. The features come last, or the solid faces would cover them.
  return [
    face(12.2),
    face(31.2),
    {
      type: 'path',
      d: rays(21.7035, cy, 12.2, 16.7, [-122, -90, -58, 58, 90, 122]),
      fill: NONE,
      stroke: p.rays,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
    },
    features(12.2),
    features(31.2),
  ];
}

/**
 * Centres the drawing in the wider frame: (44.821 - 43.407) / 2 = 0.707 and (37.222 - 36.222) / 2
 * = 0.5.
 */
export const EngageIcon = defineIcon(
  'EngageIcon',
  section(
    [0, 0, 44.821, 37.222],
    [
      {
        type: 'group',
        transform: 'translate(0.707 0.5)',
        children: faces({ face: { body: F, line: F }, rays: F, features: W }),
      },
    ],
  ),
);

export const EngageEmptyIcon = defineIcon(
  'EngageEmptyIcon',
  section([0, 0, 43.407, 36.222], faces({ face: { body: W, line: W }, rays: W, features: F })),
);

// Explore: a compass face with an inner ring, eight ticks and a diamond needle.

function compass(p: { face: Part; ring: Paint; ticks: Paint; needle: Part }): Shape[] {
  // Half of the 35.384 frame. The needle's path spells out the same number, so a new centre has to
  // be written there as well.
  const c = 17.692;
  // The four main ticks start at radius 11.2 and the diagonal ones at 11.9, while both sets end at
  // 13.2, inside the ring at 14.6. The needle reaches 10.192 up and down and 2.708 to each side of
  // the centre.
  return [
    { type: 'circle', cx: c, cy: c, r: 16.6, fill: p.face.body, stroke: p.face.line, strokeWidth: 1.2 },
    { type: 'circle', cx: c, cy: c, r: 14.6, fill: NONE, stroke: p.ring, strokeWidth: 1 },
    {
      type: 'path',
      d: `${rays(c, c, 11.2, 13.2, [-90, 0, 90, 180])} ${rays(c, c, 11.9, 13.2, [-45, 45, 135, -135])}`,
      fill: NONE,
      stroke: p.ticks,
      strokeWidth: 1.3,
      strokeLinecap: 'round',
    },
    {
      type: 'path',
      d: 'M17.692 7.5 L20.4 17.692 L17.692 27.884 L14.984 17.692 Z',
      fill: p.needle.body,
      stroke: p.needle.line,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
  ];
}

export const ExploreIcon = defineIcon(
  'ExploreIcon',
  section(
    [0, 0, 35.384, 35.384],
    compass({ face: { body: F, line: F }, ring: W, ticks: W, needle: { body: W, line: NONE } }),
  ),
);

export const ExploreEmptyIcon = defineIcon(
  'ExploreEmptyIcon',
  section([0, 0, 35.384, 35.384], compass({ face: outlinePart(), ring: F, ticks: F, needle: outlinePart() })),
);

// ShopAndTickets: a shopping cart with a tilted ticket in front of its lower right.

function cart(p: { frame: Part; basket: Part; grid: Paint; wheel: Part; ticket: Part; ticketLines: Paint }): Shape[] {
  const wheel = (cx: number): Shape => ({
    type: 'circle',
    cx,
    cy: 23.6,
    r: 2.3,
    fill: p.wheel.body,
    stroke: p.wheel.line,
    strokeWidth: 0.8,
  });
  // The ticket's group turns about (25.6, 22.6), the middle of its rectangle (19.6 + 12 / 2, 19.1
  // + 7 / 2), so it tilts in place, and the line above it tilts along. Moving the rectangle means
  // moving that pivot. The group comes last because the ticket lies over the right wheel.
  return [
    // Handle and frame, drawn as a narrow band so that it has a body and an edge.
    {
      type: 'path',
      d: 'M0.8 0.8 H5.6 L8.9 16.6 H26 V18.4 H7.5 L4.2 2.6 H0.8 Z',
      fill: p.frame.body,
      stroke: p.frame.line,
      strokeWidth: 0.8,
      strokeLinejoin: 'round',
    },
    {
      type: 'path',
      d: 'M6.3 4.2 H30.6 L27.9 14.6 H8.5 Z',
      fill: p.basket.body,
      stroke: p.basket.line,
      strokeWidth: 0.8,
      strokeLinejoin: 'round',
    },
    {
      type: 'path',
      d: 'M14.4 4.2 L15.1 14.6 M22.4 4.2 L21.9 14.6 M7.4 9.4 H29.2',
      fill: NONE,
      stroke: p.grid,
      strokeWidth: 1,
    },
    wheel(10.2),
    wheel(20),
    {
      type: 'group',
      transform: 'rotate(-15 25.6 22.6)',
      children: [
        // Parts the ticket from the basket behind it.
        { type: 'line', x1: 19.6, y1: 18.2, x2: 31.6, y2: 18.2, stroke: p.ticketLines, strokeWidth: 1.2, fill: NONE },
        {
          type: 'rect',
          x: 19.6,
          y: 19.1,
          width: 12,
          height: 7,
          rx: 1.2,
          fill: p.ticket.body,
          stroke: p.ticket.line,
          strokeWidth: 0.8,
        },
        {
          type: 'path',
          d: 'M23.6 19.1 V26.1 M27.6 19.1 V26.1',
          fill: NONE,
          stroke: p.ticketLines,
          strokeWidth: 0.8,
          strokeDasharray: [1.1, 0.8],
        },
      ],
    },
  ];
}

/**
 * Frame, basket, wheels and ticket share one solid paint, so the white lines alone mark the
 * basket's mesh, the ticket's upper edge and its perforations.
 */
export const ShopAndTicketsIcon = defineIcon(
  'ShopAndTicketsIcon',
  section(
    [0, 0, 33, 28.311],
    cart({
      frame: { body: F, line: F },
      basket: { body: F, line: F },
      grid: W,
      wheel: { body: F, line: F },
      ticket: { body: F, line: F },
      ticketLines: W,
    }),
  ),
);

// The outline form keeps the bodies in the fill and edges them in white: a white line drawing on its own ground.
export const ShopAndTicketsEmptyIcon = defineIcon(
  'ShopAndTicketsEmptyIcon',
  section(
    [0, 0, 33, 28.311],
    cart({
      frame: filledPart(W),
      basket: filledPart(W),
      grid: W,
      wheel: filledPart(W),
      ticket: filledPart(W),
      ticketLines: W,
    }),
  ),
);
