/** The design font's eight weights, under the names every text style uses. */
export const SPARTAN_FAMILIES = [
  'Spartan-ExtraLight',
  'Spartan-Light',
  'Spartan-Regular',
  'Spartan-Medium',
  'Spartan-SemiBold',
  'Spartan-Bold',
  'Spartan-ExtraBold',
  'Spartan-Black',
] as const;

export type SpartanFamily = (typeof SPARTAN_FAMILIES)[number];

/**
 * The weights the first screen draws: the slogan and the countdown (Regular, Bold) and the
 * caption above the sponsor's mark (Medium). The web page fetches these before the app runs;
 * the other weights follow once the first screen shows, so they do not delay it.
 */
export const FIRST_SCREEN_FAMILIES: readonly SpartanFamily[] = ['Spartan-Regular', 'Spartan-Medium', 'Spartan-Bold'];
