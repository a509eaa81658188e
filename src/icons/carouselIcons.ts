import { defineIcon } from './renderer';
import type { Shape } from './types';

// A translucent white disc filling the 35 by 35 box, so the arrow reads on any photo.
const disc: Shape = { type: 'circle', cx: 17.5, cy: 17.5, r: 17.5, fill: { fixed: 'rgba(255,255,255,0.85)' } };

export const CarouselNextIcon = defineIcon('CarouselNextIcon', {
  viewBox: [0, 0, 35, 35],
  rule: 'fill-and-fixed',
  defaults: { fill: '#300185' },
  shapes: [
    disc,
    { type: 'path', d: 'M13.2 11.3 L14.9 9.6 L22.8 17.5 L14.9 25.4 L13.2 23.7 L19.4 17.5 Z', fill: 'fill' },
  ],
});

// The previous arrow keeps the palette's dark purple whatever fill it is handed.
export const CarouselPrevIcon = defineIcon('CarouselPrevIcon', {
  viewBox: [0, 0, 35, 35],
  rule: 'fixed-colour',
  shapes: [
    disc,
    {
      type: 'path',
      d: 'M21.8 11.3 L20.1 9.6 L12.2 17.5 L20.1 25.4 L21.8 23.7 L15.6 17.5 Z',
      fill: { fixed: '#300085' },
    },
  ],
});
