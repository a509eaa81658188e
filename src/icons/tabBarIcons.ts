/*
 * Defines four tab icons as plain shape records that `defineIcon` turns into components. In each,
 * the main body takes the caller's `fill` or the icon's default, while white details stay fixed
 * whatever the caller passes. That mix is what the `fill-and-fixed` rule demands: at least one
 * `fill` role and one visible fixed colour.
 */
import { heartPath } from './geometry';
import { defineIcon } from './renderer';
import type { FixedPaint } from './types';

const white: FixedPaint = { fixed: '#fff' };
/**
 * Named outright because a shape with no fill of its own or from its group paints black; the
 * colour rule check doesn't count it as a fixed colour.
 */
const none: FixedPaint = { fixed: 'none' };

// The heart inset by half its edge stroke, and the band's inner edge one unit further in.
const outerHeart = heartPath(0.5, 0.5, 18.889, 16.9);
const innerHeart = heartPath(1.5, 1.6, 16.889, 14.6);

/**
 * Both hearts sit in one path, so `evenodd` leaves the inner one open and fills just the band
 * between them. The switches are independent: `favorite` strokes both edges of the band even when
 * `borderTransparent` unpaints it. Each must be in `extraProps`, or the renderer ignores it.
 */
export const FavoritesIcon = defineIcon('FavoritesIcon', {
  viewBox: [0, 0, 19.889, 17.9],
  rule: 'fill-and-fixed',
  defaults: { fill: '#fff' },
  extraProps: ['favorite', 'borderTransparent'],
  shapes: [
    // The body covers the whole heart, so it shows edge to edge when the band is left unpainted.
    { type: 'path', d: outerHeart, fill: 'fill' },
    {
      type: 'path',
      d: `${outerHeart} ${innerHeart}`,
      fillRule: 'evenodd',
      fill: { when: 'borderTransparent', then: none, otherwise: white },
      stroke: { when: 'favorite', then: { fixed: '#00B4A0' }, otherwise: none },
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * The path spans 3 to 21 on both axes; the shift brings it to about 1.05 to 19.05, centred in the
 * box with room for the outline's outer half unit.
 */
export const HelplineIcon = defineIcon('HelplineIcon', {
  viewBox: [0, 0, 20.107, 20.116],
  rule: 'fill-and-fixed',
  defaults: { fill: '#300185' },
  shapes: [
    {
      type: 'path',
      transform: 'translate(-1.946 -1.942)',
      d:
        'M6.62 10.79 C8.06 13.62 10.38 15.93 13.21 17.38 L15.41 15.18 C15.68 14.91 16.08 14.82 16.43 14.94 ' +
        'C17.55 15.31 18.76 15.51 20 15.51 C20.55 15.51 21 15.96 21 16.51 V20 C21 20.55 20.55 21 20 21 ' +
        'C10.61 21 3 13.39 3 4 C3 3.45 3.45 3 4 3 H7.5 C8.05 3 8.5 3.45 8.5 4 C8.5 5.25 8.7 6.45 9.07 7.57 ' +
        'C9.18 7.92 9.1 8.31 8.82 8.59 Z',
      fill: 'fill',
      stroke: white,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * Side buttons are drawn around the origin so that `rotate`, applied before `translate`, turns
 * them about their own centres; 16.4 and 2.54 mirror each other across x = 9.47.
 */
export const OnNowIcon = defineIcon('OnNowIcon', {
  viewBox: [0, 0, 18.94, 22.529],
  rule: 'fill-and-fixed',
  defaults: { fill: '#fff' },
  extraProps: ['stroke'],
  shapes: [
    { type: 'circle', cx: 9.47, cy: 13.06, r: 8.47, fill: 'fill', stroke: white, strokeWidth: 1 },
    {
      type: 'group',
      fill: none,
      stroke: white,
      strokeWidth: 1,
      strokeLinejoin: 'round',
      children: [
        // Crown and its stem on top, two side buttons at the shoulders.
        { type: 'rect', x: 7.47, y: 0.5, width: 4, height: 2.2, rx: 0.6 },
        { type: 'rect', x: 8.72, y: 2.7, width: 1.5, height: 1.89 },
        { type: 'rect', x: -1.1, y: -0.75, width: 2.2, height: 1.5, transform: 'translate(16.4 6.1) rotate(45)' },
        { type: 'rect', x: -1.1, y: -0.75, width: 2.2, height: 1.5, transform: 'translate(2.54 6.1) rotate(-45)' },
      ],
    },
    // Dial and hand: with no stroke colour given they are not drawn.
    {
      type: 'group',
      fill: none,
      stroke: 'stroke',
      strokeWidth: 1,
      strokeLinecap: 'round',
      children: [
        { type: 'circle', cx: 9.47, cy: 13.06, r: 1.3 },
        { type: 'line', x1: 10.39, y1: 12.14, x2: 13.3, y2: 9.2 },
      ],
    },
  ],
});

/**
 * The door is a notch in the single outline, so the white stroke follows it too.
 */
export const StartIcon = defineIcon('StartIcon', {
  viewBox: [0, 0, 20, 20],
  rule: 'fill-and-fixed',
  defaults: { fill: '#300185' },
  shapes: [
    {
      type: 'path',
      d: 'M10 1.2 L19 9.3 H16.6 V18.8 H12.2 V13.2 H7.8 V18.8 H3.4 V9.3 H1 Z',
      fill: 'fill',
      stroke: white,
      strokeWidth: 1,
      strokeLinejoin: 'round',
    },
  ],
});
