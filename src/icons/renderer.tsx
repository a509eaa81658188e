import React, { useId } from 'react';
import { Platform, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect, Text } from 'react-native-svg';

import type {
  CircleShape,
  ClipPathDef,
  ColourRole,
  EllipseShape,
  ExtraProp,
  GroupShape,
  IconData,
  LineShape,
  Paint,
  PathShape,
  RectShape,
  Shape,
  TextShape,
  ViewBox,
} from './types';

/** Props every icon takes. */
export interface IconProps {
  /** Points, or a percentage text such as "100%" of the parent box. */
  width?: number | string;
  height?: number | string;
  /** Colour of the icon's figure; icons of fixed colours accept and ignore it. */
  fill?: string;
}

/** Props that only the icons listing them in `extraProps` take. */
export interface IconExtraProps {
  textFill?: string;
  stroke?: string;
  favorite?: boolean;
  borderTransparent?: boolean;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

export type AllIconProps = IconProps & IconExtraProps;

export type IconComponent<E extends ExtraProp = never> = React.FC<IconProps & Pick<IconExtraProps, E>> & {
  /** The drawing behind the component, for checks and review. */
  readonly iconData: IconData;
};

type Resolved<S extends Shape> = Omit<S, 'fill' | 'stroke' | 'children'> & { fill?: string; stroke?: string };

export type ResolvedShape =
  | Resolved<PathShape>
  | Resolved<CircleShape>
  | Resolved<EllipseShape>
  | Resolved<RectShape>
  | Resolved<LineShape>
  | Resolved<TextShape>
  | (Resolved<GroupShape> & { children: ResolvedShape[] });

export interface ResolvedIcon {
  /** viewBox text of the root. */
  viewBox: string;
  width?: number | string;
  height?: number | string;
  shapes: ResolvedShape[];
  clipPaths: { id: string; shapes: ResolvedShape[] }[];
}

const ROLES: ColourRole[] = ['fill', 'textFill', 'stroke'];

function takes(data: IconData, prop: ExtraProp): boolean {
  return data.extraProps?.includes(prop) ?? false;
}

/**
 * The colour of each role for these props: the caller's value where the icon
 * takes that prop, otherwise the icon's default, otherwise none (undefined),
 * which leaves the shape at SVG's initial paint.
 */
export function roleColours(data: IconData, props: AllIconProps): Partial<Record<ColourRole, string>> {
  const colours: Partial<Record<ColourRole, string>> = {};
  for (const role of ROLES) {
    const given = role === 'fill' || takes(data, role) ? props[role] : undefined;
    const absent = given == null || (given === '' && (data.blankIsAbsent?.includes(role) ?? false));
    const colour = absent ? data.defaults?.[role] : given;
    if (colour != null) colours[role] = colour;
  }
  return colours;
}

/** One paint of a shape, turned into a colour text (undefined: not set on the shape). */
export function resolvePaint(
  paint: Paint | undefined,
  colours: Partial<Record<ColourRole, string>>,
  switches: Pick<IconExtraProps, 'favorite' | 'borderTransparent'>,
): string | undefined {
  if (paint == null) return undefined;
  if (typeof paint === 'string') return colours[paint];
  if ('fixed' in paint) return paint.fixed;
  return resolvePaint(switches[paint.when] ? paint.then : paint.otherwise, colours, switches);
}

export function viewBoxOf(data: IconData): ViewBox {
  return typeof data.viewBox === 'function' ? data.viewBox() : data.viewBox;
}

/**
 * Resolves an icon's drawing for the given props: concrete colours for every
 * shape, the caller's opacity where the icon takes one, the box size with the
 * icon's default size. `clipPrefix` keeps clip ids apart between instances.
 */
export function resolveIcon(data: IconData, props: AllIconProps, clipPrefix = 'icon'): ResolvedIcon {
  const colours = roleColours(data, props);
  const switches = {
    favorite: takes(data, 'favorite') ? props.favorite : undefined,
    borderTransparent: takes(data, 'borderTransparent') ? props.borderTransparent : undefined,
  };
  const extraOpacity = takes(data, 'opacity') && props.opacity != null ? props.opacity : undefined;
  const clipId = (id: string) => `${clipPrefix}-${id}`;

  const resolveShape = (shape: Shape, top: boolean): ResolvedShape => {
    const { fill, stroke, ...rest } = shape;
    const out: Record<string, unknown> = { ...rest };
    const fillColour = resolvePaint(fill, colours, switches);
    const strokeColour = resolvePaint(stroke, colours, switches);
    if (fillColour != null) out.fill = fillColour;
    if (strokeColour != null) out.stroke = strokeColour;
    if (shape.clipPath != null) out.clipPath = clipId(shape.clipPath);
    if (top && extraOpacity != null) out.opacity = (shape.opacity ?? 1) * extraOpacity;
    if (shape.type === 'group') out.children = shape.children.map((child) => resolveShape(child, false));
    return out as unknown as ResolvedShape;
  };

  const [x, y, w, h] = viewBoxOf(data);
  return {
    viewBox: `${x} ${y} ${w} ${h}`,
    width: props.width ?? data.defaultSize?.width,
    height: props.height ?? data.defaultSize?.height,
    shapes: data.shapes.map((shape) => resolveShape(shape, true)),
    clipPaths: (data.clipPaths ?? []).map((clip: ClipPathDef) => ({
      id: clipId(clip.id),
      shapes: clip.shapes.map((shape) => resolveShape(shape, false)),
    })),
  };
}

/** react-native-svg props of a shape; attributes that are not set stay absent so that SVG inheritance holds. */
function svgProps(shape: ResolvedShape): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  const set = (key: string, value: unknown) => {
    if (value != null) props[key] = value;
  };
  set('fill', shape.fill);
  set('stroke', shape.stroke);
  set('strokeWidth', shape.strokeWidth);
  set('strokeLinecap', shape.strokeLinecap);
  set('strokeLinejoin', shape.strokeLinejoin);
  set('strokeMiterlimit', shape.strokeMiterlimit);
  set('strokeDasharray', shape.strokeDasharray);
  set('strokeDashoffset', shape.strokeDashoffset);
  set('fillRule', shape.fillRule);
  set('opacity', shape.opacity);
  set('transform', shape.transform);
  if (shape.clipPath != null) props.clipPath = `url(#${shape.clipPath})`;
  return props;
}

function renderShape(shape: ResolvedShape, key: number): React.ReactElement {
  const common = svgProps(shape);
  switch (shape.type) {
    case 'path':
      return <Path key={key} {...common} d={shape.d} />;
    case 'circle':
      return <Circle key={key} {...common} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case 'ellipse':
      return <Ellipse key={key} {...common} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} />;
    case 'rect':
      return (
        <Rect
          key={key}
          {...common}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          {...(shape.rx != null ? { rx: shape.rx } : {})}
          {...(shape.ry != null ? { ry: shape.ry } : {})}
        />
      );
    case 'line':
      return <Line key={key} {...common} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} />;
    case 'text':
      return (
        <Text
          key={key}
          {...common}
          x={shape.x}
          y={shape.y}
          fontSize={shape.fontSize}
          {...(shape.fontWeight != null ? { fontWeight: shape.fontWeight } : {})}
          {...(shape.fontFamily != null ? { fontFamily: shape.fontFamily } : {})}
          {...(shape.textAnchor != null ? { textAnchor: shape.textAnchor } : {})}
          {...(shape.alignmentBaseline != null ? { alignmentBaseline: shape.alignmentBaseline } : {})}
        >
          {shape.text}
        </Text>
      );
    case 'group':
      return (
        <G key={key} {...common}>
          {shape.children.map(renderShape)}
        </G>
      );
  }
}

/**
 * An icon is a picture beside a text or inside a control that is named itself: it says nothing
 * of its own to a screen reader, which passes over it. Where a picture alone carries meaning the
 * box around it is named (an image with a label).
 */
export const HIDDEN_FROM_READERS: Record<string, unknown> =
  Platform.OS === 'web'
    ? { 'aria-hidden': true, focusable: 'false' }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

/** Draws a resolved icon: the viewBox fitted into the box at one scale and centred (SVG's `meet`). */
export function IconDrawing({
  icon,
  style,
  onPress,
}: {
  icon: ResolvedIcon;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}): React.ReactElement {
  return (
    <Svg
      width={icon.width}
      height={icon.height}
      viewBox={icon.viewBox}
      preserveAspectRatio="xMidYMid meet"
      {...HIDDEN_FROM_READERS}
      {...(style != null ? { style } : {})}
      {...(onPress != null ? { onPress } : {})}
    >
      {icon.clipPaths.length > 0 && (
        <Defs>
          {icon.clipPaths.map((clip) => (
            <ClipPath key={clip.id} id={clip.id}>
              {clip.shapes.map(renderShape)}
            </ClipPath>
          ))}
        </Defs>
      )}
      {icon.shapes.map(renderShape)}
    </Svg>
  );
}

/** Ids from useId may hold characters that do not belong in a url(#...) reference. */
function safeId(id: string): string {
  return `i${id.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * Makes the named icon component of a drawing. The component takes `width`,
 * `height` and `fill`, and the extra props its data lists; others are ignored.
 */
export function defineIcon<E extends ExtraProp = never>(
  name: string,
  data: IconData & { extraProps?: readonly E[] },
): IconComponent<E> {
  const Icon = (props: IconProps & Pick<IconExtraProps, E>) => {
    const all = props as AllIconProps;
    const prefix = safeId(useId());
    const icon = resolveIcon(data, all, prefix);
    return (
      <IconDrawing
        icon={icon}
        style={takes(data, 'style') ? all.style : undefined}
        onPress={takes(data, 'onPress') ? all.onPress : undefined}
      />
    );
  };
  Icon.displayName = name;
  return Object.assign(Icon, { iconData: data as IconData });
}
