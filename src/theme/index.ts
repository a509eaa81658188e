// The one place components take the palette and the typography from.
export { dark, OSTMERE_THEMES, type ColourRole } from './palette';
export { typography, type TypographyVariant } from './typography';
export { focusRing } from './focusRing';
