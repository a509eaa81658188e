import { FIRST_SCREEN_FAMILIES, SPARTAN_FAMILIES, type SpartanFamily } from './fontFamilies';

// The page declares every weight (`font-display: swap`, so text never waits invisible for a
// font) and starts fetching the first screen's weights before the app's script has run. A
// weight is fetched when text first uses it or when it is loaded here, whichever comes first.

const started = new Map<SpartanFamily, Promise<void>>();

function load(families: readonly SpartanFamily[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    families.map((family) => {
      let loading = started.get(family);
      if (!loading) {
        loading = document.fonts.load(`16px "${family}"`).then(
          () => undefined,
          // A weight that cannot be fetched leaves its texts in the fallback font.
          (error: unknown) => console.log('loadFonts: ', family, error),
        );
        started.set(family, loading);
      }
      return loading;
    }),
  ).then(() => undefined);
}

/** Resolves when the weights the first screen draws are ready to draw. */
export function loadFirstScreenFonts(): Promise<void> {
  return load(FIRST_SCREEN_FAMILIES);
}

/** Fetches the weights the first screen does not draw; called once it shows. */
export function loadRemainingFonts(): Promise<void> {
  return load(SPARTAN_FAMILIES.filter((family) => !FIRST_SCREEN_FAMILIES.includes(family)));
}

/** Resolves when every weight is ready to draw (pages without a first screen). */
export function loadFonts(): Promise<void> {
  return load(SPARTAN_FAMILIES);
}
