// The web's launch screen is part of the page itself (public/index.html): the first screen's look,
// painted before the app's script runs. The app takes it away when it draws.

const ID = 'launch-screen';

const launchScreen = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(ID));

// The launch screen's pictures come in WebP with a PNG fallback, and the browser picks the one it
// takes: asked while the page still shows them, as the app's code loads.
const chosen = launchScreen()?.querySelector('img')?.currentSrc ?? '';

/**
 * The page shows the launch screen until the app takes it away. Should the app's code fail before
 * it draws, the launch screen goes, so that it hides no error page or message.
 */
export function holdLaunchScreen(): void {
  if (typeof window === 'undefined') return;
  const failed = () => {
    window.removeEventListener('error', failed);
    launchScreen()?.remove();
  };
  window.addEventListener('error', failed);
}

/**
 * Takes the launch screen away, once the app draws something to show: in the next frame, so that
 * the app's first frame is painted beneath it first.
 */
export function releaseLaunchScreen(): void {
  const element = launchScreen();
  if (!element) return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => element.remove());
  else element.remove();
}

/** The format of the pictures the page serves (public/pictures): the one its launch screen shows. */
export function pagePictureFormat(): 'webp' | 'png' {
  return /\.png(?:[?#]|$)/.test(chosen) ? 'png' : 'webp';
}
