// Phones: the native launch screen (expo-splash-screen, set up in app.json with the first screen's
// background and logo). The web's form is launchScreen.web.ts.
import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the launch screen up past the app's first frame, which is blank while the start route is
 * decided. Called once, as the app's code starts.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away, once the app draws something to show. */
export function releaseLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The format of the pictures the page itself serves: the web's; phones draw bundled pictures. */
export function pagePictureFormat(): 'webp' | 'png' {
  return 'png';
}
