/*
 * Each drawing is plain data handed to defineIcon, which returns a component and keeps the data on
 * it as iconData. Shapes name a colour role such as 'fill' or 'textFill'; on render the role
 * becomes the caller's prop or, failing that, the entry in defaults. A role other than 'fill'
 * reaches the drawing only if extraProps lists it.
 */
import { heartPath } from './geometry';
import { defineIcon } from './renderer';

/**
 * textFill has no default: when the caller omits it, the group sets no fill and both children,
 * which inherit from it, fall to SVG's initial black.
 */
export const AccessibilityIcon = defineIcon('AccessibilityIcon', {
  viewBox: [0, 0, 29, 29],
  rule: 'two-colour',
  defaults: { fill: '#18577c' },
  extraProps: ['textFill'],
  shapes: [
    { type: 'circle', cx: 14.5, cy: 14.5, r: 14.5, fill: 'fill' },
    {
      type: 'group',
      fill: 'textFill',
      children: [
        { type: 'circle', cx: 14.5, cy: 7.3, r: 2.1 },
        {
          type: 'path',
          d:
            'M7.5 10.2 H21.5 A0.9 0.9 0 0 1 21.5 12 H16.9 V16.3 L18.8 22.5 A0.95 0.95 0 0 1 17 23.1 L14.5 17.2 ' +
            'L12 23.1 A0.95 0.95 0 0 1 10.2 22.5 L12.1 16.3 V12 H7.5 A0.9 0.9 0 0 1 7.5 10.2 Z',
        },
      ],
    },
  ],
});

/**
 * The stroke of 2 reaches 1 unit past the path, so the base at y 23.75 paints down to 24.75,
 * inside the 25.053 box.
 */
export const AnnouncementsIcon = defineIcon('AnnouncementsIcon', {
  viewBox: [0, 0, 29.413, 25.053],
  rule: 'two-colour',
  defaults: { fill: '#18577c' },
  extraProps: ['textFill'],
  shapes: [
    // The round-joined outline softens the triangle's corners.
    {
      type: 'path',
      d: 'M14.7065 1.3 L28.113 23.75 H1.3 Z',
      fill: 'fill',
      stroke: 'fill',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    },
    {
      type: 'text',
      x: 14.7065,
      y: 12.5265,
      text: '!',
      fontSize: 16,
      fontWeight: 'bold',
      textAnchor: 'middle',
      alignmentBaseline: 'central',
      fill: 'textFill',
    },
  ],
});

export const ExitIcon = defineIcon('ExitIcon', {
  viewBox: [0, 0, 26, 26],
  rule: 'single-colour',
  defaults: { fill: '#5c1bc6' },
  shapes: [
    { type: 'path', d: 'M5 6.7 L6.7 5 L21 19.3 L19.3 21 Z', fill: 'fill' },
    { type: 'path', d: 'M21 6.7 L19.3 5 L5 19.3 L6.7 21 Z', fill: 'fill' },
  ],
});

/**
 * The heart is scaled per axis, 31.888 / 20 = 1.594 across and 28.699 / 18.35 = 1.564 down; keep
 * these arguments equal to the viewBox size.
 */
export const FavIcon = defineIcon('FavIcon', {
  viewBox: [0, 0, 31.888, 28.699],
  rule: 'single-colour',
  defaults: { fill: '#18577c' },
  shapes: [{ type: 'path', d: heartPath(0, 0, 31.888, 28.699), fill: 'fill' }],
});

// Points down; callers turn it through `style` (90 degrees: left, 270: right).
export const BackIcon = defineIcon('BackIcon', {
  viewBox: [0, 0, 24, 24],
  rule: 'single-colour',
  defaults: { fill: '#300185' },
  extraProps: ['style', 'onPress'],
  shapes: [{ type: 'path', d: 'M3 8.4 L4.9 6.5 L12 13.6 L19.1 6.5 L21 8.4 L12 17.4 Z', fill: 'fill' }],
});
