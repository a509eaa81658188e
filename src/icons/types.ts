/**
 * Icon data: every icon of the set is a plain record of shapes in its own
 * coordinate box, drawn by the one renderer in `renderer.tsx`. Nothing here
 * knows about React; the records can be checked and resolved by pure code.
 */

/** The colour props an icon can take, by the role they play in the drawing. */
export type ColourRole = 'fill' | 'textFill' | 'stroke';

/** A colour that belongs to the picture and never changes ("#fff", "red", "none"). */
export interface FixedPaint {
  fixed: string;
}

/** Boolean props that switch a paint between two forms (`FavoritesIcon`). */
export type IconSwitch = 'favorite' | 'borderTransparent';

/** Picks one of two paints by an on-off prop; an absent switch counts as off. */
export interface SwitchedPaint {
  when: IconSwitch;
  then: Paint;
  otherwise: Paint;
}

/**
 * How a shape's fill or outline is coloured: by the caller's colour prop of
 * that role (with the icon's default when the prop is absent), by a fixed
 * colour, or by a switch. A shape that names no paint for its fill keeps the
 * renderer's initial colour (black), and one that names none for its
 * outline has no outline, as in SVG.
 */
export type Paint = ColourRole | FixedPaint | SwitchedPaint;

export type StrokeLinecap = 'butt' | 'round' | 'square';
export type StrokeLinejoin = 'miter' | 'round' | 'bevel';

/** Painting attributes shared by every shape; all sizes are in viewBox units. */
export interface ShapeStyle {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  strokeLinecap?: StrokeLinecap;
  strokeLinejoin?: StrokeLinejoin;
  strokeMiterlimit?: number;
  /** Dash pattern: lengths on, off, on, ... */
  strokeDasharray?: number[];
  strokeDashoffset?: number;
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
  /** SVG transform text, e.g. "translate(2 3) rotate(45 10 10)". */
  transform?: string;
  /** Id of one of the icon's `clipPaths`. */
  clipPath?: string;
}

export interface PathShape extends ShapeStyle {
  type: 'path';
  d: string;
}

export interface CircleShape extends ShapeStyle {
  type: 'circle';
  cx: number;
  cy: number;
  r: number;
}

export interface EllipseShape extends ShapeStyle {
  type: 'ellipse';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface RectShape extends ShapeStyle {
  type: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
}

export interface LineShape extends ShapeStyle {
  type: 'line';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface TextShape extends ShapeStyle {
  type: 'text';
  x: number;
  y: number;
  text: string;
  fontSize: number;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  /** Vertical placement of the text on `y` ("central" centres it). */
  alignmentBaseline?: 'baseline' | 'middle' | 'central' | 'hanging' | 'text-before-edge' | 'text-after-edge';
}

/** A group: its style is inherited by its children, as in SVG. */
export interface GroupShape extends ShapeStyle {
  type: 'group';
  children: Shape[];
}

export type Shape = PathShape | CircleShape | EllipseShape | RectShape | LineShape | TextShape | GroupShape;

/** A clip region, referenced by id from a shape's `clipPath`. */
export interface ClipPathDef {
  id: string;
  shapes: Exclude<Shape, TextShape | GroupShape>[];
}

/** The four colour rules of the set; `checkColourRule` tells whether a drawing keeps its rule. */
export type ColourRule = 'single-colour' | 'fill-and-fixed' | 'fixed-colour' | 'two-colour';

/** Props beyond `width`, `height` and `fill` that a few icons take. */
export type ExtraProp = 'textFill' | 'stroke' | 'favorite' | 'borderTransparent' | 'opacity' | 'style' | 'onPress';

/** The coordinate box of a drawing: min x, min y, width, height. */
export type ViewBox = readonly [number, number, number, number];

export interface IconData {
  /** The drawing's coordinate box; a function where the box depends on the device. */
  viewBox: ViewBox | (() => ViewBox);
  rule: ColourRule;
  shapes: Shape[];
  clipPaths?: ClipPathDef[];
  /** Colours used for a colour role whose prop is absent. A role without one has no default. */
  defaults?: Partial<Record<ColourRole, string>>;
  /** Colour roles for which an empty text counts as absent (so the default applies). */
  blankIsAbsent?: readonly ColourRole[];
  /** Size used when the caller gives no `width` or `height`. */
  defaultSize?: { width: number | string; height: number | string };
  /** The extra props this icon takes; the renderer ignores the others. */
  extraProps?: readonly ExtraProp[];
}
