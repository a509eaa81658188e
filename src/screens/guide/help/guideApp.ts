import { platform } from '../../../platform';
import { openOutsideLink, safeOutsideUrl } from '../../../utils';
import { outsideLink } from '../links';

/** The outside-link rows of the transit guide: its web app and its two store pages. */
export const GUIDE_APP_LINKS = {
  webApp: 'transitGuideWebApp',
  ios: 'transitGuideAppStoreIos',
  android: 'transitGuideAppStoreAndroid',
} as const;

export type Os = 'ios' | 'android' | 'web';

/**
 * Opens the transit guide. On a phone its web address opens the installed app (or the page);
 * where the phone refuses, the store page of the platform is opened instead, once, and without a
 * message either way. In a browser the page always opens, so the store pages cannot be a
 * fallback: the help screen shows them as links of their own.
 */
export async function openGuideApp(lng: string, os: Os = platform().device.os()): Promise<void> {
  const webApp = outsideLink(GUIDE_APP_LINKS.webApp, lng);
  if (os === 'web') {
    await openOutsideLink(webApp);
    return;
  }
  // An address missing from the settings goes straight to the store page, without a notice.
  if (safeOutsideUrl(webApp) !== null && (await openOutsideLink(webApp))) return;
  await openOutsideLink(outsideLink(os === 'ios' ? GUIDE_APP_LINKS.ios : GUIDE_APP_LINKS.android, lng));
}

/** The guide's store pages, for the links of the browser's help screen. */
export function guideAppStorePages(lng: string) {
  return {
    ios: outsideLink(GUIDE_APP_LINKS.ios, lng),
    android: outsideLink(GUIDE_APP_LINKS.android, lng),
  };
}
