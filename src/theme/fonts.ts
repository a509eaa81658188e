/**
 * The design font. Phones have its eight weights built in (the expo-font plugin in the app
 * config, files in src/assets/fonts); browsers get them as woff2 from the page (public/index.html,
 * files in public/fonts). `npm run fonts` makes both from the font package.
 */
export { FIRST_SCREEN_FAMILIES, SPARTAN_FAMILIES, type SpartanFamily } from './fontFamilies';
export { loadFirstScreenFonts, loadFonts, loadRemainingFonts } from './fontLoading';
