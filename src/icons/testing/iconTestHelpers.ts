import type { ResolvedIcon, ResolvedShape } from '../renderer';
import type { IconData, Paint, Shape } from '../types';

export * as rntl from '@testing-library/react-native';

/** A painted leaf shape with the fill and stroke it ends up with after SVG inheritance. */
export interface Leaf<P> {
  type: Shape['type'];
  fill: P | undefined;
  stroke: P | undefined;
}

export function dataLeaves(shapes: Shape[], inherited: { fill?: Paint; stroke?: Paint } = {}): Leaf<Paint>[] {
  return shapes.flatMap((shape) => {
    const fill = shape.fill ?? inherited.fill;
    const stroke = shape.stroke ?? inherited.stroke;
    return shape.type === 'group' ? dataLeaves(shape.children, { fill, stroke }) : [{ type: shape.type, fill, stroke }];
  });
}

export function leaves(
  icon: ResolvedIcon | ResolvedShape[],
  inherited: { fill?: string; stroke?: string } = {},
): Leaf<string>[] {
  const shapes = Array.isArray(icon) ? icon : icon.shapes;
  return shapes.flatMap((shape) => {
    const fill = shape.fill ?? inherited.fill;
    const stroke = shape.stroke ?? inherited.stroke;
    return shape.type === 'group' ? leaves(shape.children, { fill, stroke }) : [{ type: shape.type, fill, stroke }];
  });
}

/** Every paint a drawing names, both branches of each switch included. */
export function paintsOf(data: IconData): Paint[] {
  const expand = (paint: Paint | undefined): Paint[] =>
    paint == null
      ? []
      : typeof paint === 'object' && 'when' in paint
        ? [...expand(paint.then), ...expand(paint.otherwise)]
        : [paint];
  const walk = (shapes: Shape[]): Paint[] =>
    shapes.flatMap((s) => [...expand(s.fill), ...expand(s.stroke), ...(s.type === 'group' ? walk(s.children) : [])]);
  return walk(data.shapes);
}

const isRole = (paint: Paint): paint is 'fill' | 'textFill' | 'stroke' => typeof paint === 'string';
const isNone = (paint: Paint) =>
  typeof paint === 'object' && 'fixed' in paint && ['none', 'transparent'].includes(paint.fixed);

/** Why a drawing breaks its colour rule, or null when it keeps it. */
export function colourRuleFault(data: IconData): string | null {
  const paints = paintsOf(data);
  const roles = new Set(paints.filter(isRole));
  const fixed = paints.filter((p) => !isRole(p) && !isNone(p));
  for (const role of roles) {
    if (role !== 'fill' && !data.extraProps?.includes(role)) return `uses ${role} without taking it`;
  }
  // A leaf without any fill paint would paint black by accident.
  if (dataLeaves(data.shapes).some((leaf) => leaf.fill == null)) return 'a shape names no fill';
  switch (data.rule) {
    case 'single-colour':
      return [...roles].every((r) => r === 'fill') && roles.size === 1 && fixed.length === 0
        ? null
        : 'not single-colour';
    case 'fill-and-fixed':
      return roles.has('fill') && fixed.length > 0 ? null : 'not fill-and-fixed';
    case 'fixed-colour':
      return roles.size === 0 ? null : 'a fixed-colour icon takes a colour prop';
    case 'two-colour':
      return roles.has('fill') && roles.has('textFill') && fixed.length === 0 ? null : 'not two-colour';
  }
}

/** The shapes with colours stripped, to compare two forms of one drawing. */
export function geometry(shapes: Shape[]): unknown[] {
  return shapes.map((shape) => {
    const { fill: _fill, stroke: _stroke, ...rest } = shape;
    return shape.type === 'group' ? { ...rest, children: geometry(shape.children) } : rest;
  });
}
