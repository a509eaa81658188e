// The one place components take the palette, the fixed colours and the typography from.
export { dark, OSTMERE_THEMES, type ColourRole } from './palette';
export { typography, type TypographyVariant } from './typography';
export { COLOUR_CHOICES, fixedColours, withOpacity } from './fixedColours';
export { focusRing } from './focusRing';
