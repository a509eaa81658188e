// Phones: the design font is built into the app, so there is nothing to fetch at run time.
// The browser's form is fontLoading.web.ts.

/** Resolves when the weights the first screen draws are ready to draw. */
export function loadFirstScreenFonts(): Promise<void> {
  return Promise.resolve();
}

/** Fetches the weights the first screen does not draw; called once it shows. */
export function loadRemainingFonts(): Promise<void> {
  return Promise.resolve();
}

/** Resolves when every weight is ready to draw (pages without a first screen). */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
