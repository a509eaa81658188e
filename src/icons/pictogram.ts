/**
 * Builders for the athlete pictograms and other filled drawings. Figures are
 * drawn as filled shapes only (round-ended limbs, a round head), so that one
 * drawing can be filled, or filled and outlined, without changing its form.
 * All numbers are units of the drawing's own box.
 */
import type { FixedPaint, Paint, Shape, ViewBox } from './types';

export type Pt = readonly [number, number];

const round = (n: number) => Math.round(n * 1000) / 1000;
const p = (x: number, y: number) => `${round(x)} ${round(y)}`;

export const NONE: FixedPaint = { fixed: 'none' };

/**
 * Round-ended bars along each polyline, one closed subpath per segment. Every
 * subpath turns the same way, so that overlaps add up under the nonzero rule.
 */
export function capsules(lines: readonly (readonly Pt[])[], r: number): string {
  const parts: string[] = [];
  for (const line of lines) {
    for (let i = 1; i < line.length; i += 1) {
      const [x1, y1] = line[i - 1];
      const [x2, y2] = line[i];
      const len = Math.hypot(x2 - x1, y2 - y1) || 1;
      const nx = ((y2 - y1) / len) * r;
      const ny = (-(x2 - x1) / len) * r;
      parts.push(
        `M${p(x1 + nx, y1 + ny)} L${p(x2 + nx, y2 + ny)} A${round(r)} ${round(r)} 0 0 1 ${p(x2 - nx, y2 - ny)} ` +
          `L${p(x1 - nx, y1 - ny)} A${round(r)} ${round(r)} 0 0 1 ${p(x1 + nx, y1 + ny)} Z`,
      );
    }
  }
  return parts.join(' ');
}

/** A circle as a closed subpath; `ccw` turns it the other way. */
export function circlePath(cx: number, cy: number, r: number, ccw = false): string {
  const s = ccw ? 0 : 1;
  return `M${p(cx - r, cy)} A${round(r)} ${round(r)} 0 1 ${s} ${p(cx + r, cy)} A${round(r)} ${round(r)} 0 1 ${s} ${p(cx - r, cy)} Z`;
}

/** An ellipse as a closed subpath. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${p(cx - rx, cy)} A${round(rx)} ${round(ry)} 0 1 1 ${p(cx + rx, cy)} A${round(rx)} ${round(ry)} 0 1 1 ${p(cx - rx, cy)} Z`;
}

/** A ring of the given outer radius and band width (filled under the even-odd rule). */
export function ringPath(cx: number, cy: number, r: number, band: number): string {
  return `${circlePath(cx, cy, r)} ${circlePath(cx, cy, r - band)}`;
}

/** A rectangle with round corners as a closed subpath. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${p(x + r, y)} H${round(x + w - r)} A${round(r)} ${round(r)} 0 0 1 ${p(x + w, y + r)} V${round(y + h - r)} ` +
    `A${round(r)} ${round(r)} 0 0 1 ${p(x + w - r, y + h)} H${round(x + r)} A${round(r)} ${round(r)} 0 0 1 ${p(x, y + h - r)} ` +
    `V${round(y + r)} A${round(r)} ${round(r)} 0 0 1 ${p(x + r, y)} Z`
  );
}

/** Proportions shared by every athlete figure, in a 100-unit design box. */
export const FIGURE = { head: 8, torso: 6.4, limb: 4.6, thin: 2.2 } as const;

export interface FigureSpec {
  head: Pt;
  /** Neck to hip. */
  torso: readonly [Pt, Pt];
  /** Arms and legs, each a polyline from shoulder or hip. */
  limbs: readonly (readonly Pt[])[];
  /** 1 for a grown-up; smaller for a child. */
  scale?: number;
}

/** An athlete: round head, a thicker torso, round-ended limbs, all in `paint`. */
export function figure(spec: FigureSpec, paint: Paint = 'fill'): Shape[] {
  const k = spec.scale ?? 1;
  return [
    { type: 'circle', cx: spec.head[0], cy: spec.head[1], r: FIGURE.head * k, fill: paint },
    {
      type: 'path',
      d: `${capsules([spec.torso], FIGURE.torso * k)} ${capsules(spec.limbs, FIGURE.limb * k)}`,
      fill: paint,
    },
  ];
}

/** A round-ended bar (sticks, poles, frames) in `paint`. */
export function bar(lines: readonly (readonly Pt[])[], r: number = FIGURE.thin, paint: Paint = 'fill'): Shape {
  return { type: 'path', d: capsules(lines, r), fill: paint };
}

export function ball(cx: number, cy: number, r: number, paint: Paint = 'fill'): Shape {
  return { type: 'circle', cx, cy, r, fill: paint };
}

/**
 * Places a drawing made in a design box (by default the 100-unit square) into
 * a viewBox, at the largest scale that fits, centred; `style` goes to the group.
 */
export function fitted(
  viewBox: ViewBox,
  children: Shape[],
  style: Partial<Omit<Extract<Shape, { type: 'group' }>, 'type' | 'children'>> = {},
  design: ViewBox = [0, 0, 100, 100],
): Shape {
  const [x, y, w, h] = viewBox;
  const [dx0, dy0, dw, dh] = design;
  const s = Math.min(w / dw, h / dh);
  const dx = x + (w - s * dw) / 2 - s * dx0;
  const dy = y + (h - s * dh) / 2 - s * dy0;
  return {
    type: 'group',
    transform: `translate(${round(dx)} ${round(dy)}) scale(${round(s * 10000) / 10000})`,
    ...style,
    children,
  };
}

/** A frame that only bounds the drawing: never painted. */
export function boundary(viewBox: ViewBox): Shape {
  const [x, y, w, h] = viewBox;
  return { type: 'rect', x, y, width: w, height: h, fill: NONE };
}
