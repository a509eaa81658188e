import type React from 'react';
import { Platform } from 'react-native';
import { releaseLaunchScreen } from '../../platform/launchScreen';
import { AthleteListReview } from './AthleteListReview';
import { IconReview } from './IconReview';
import { PickerReview } from './PickerReview';
import { ScreenErrorReview } from './ScreenErrorReview';

const PAGES: Record<string, React.ComponentType> = {
  icons: IconReview,
  picker: PickerReview,
  'screen-error': ScreenErrorReview,
  'athlete-list': AthleteListReview,
};

/**
 * The review page the address asks for (`?review=`), or null: the icon set, the dropdown picker, a
 * page that fails, the athlete list alone. No route of the app leads to them, and only the test
 * build holds them.
 */
export function reviewPage(): React.ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const review = new URLSearchParams(window.location.search).get('review');
  const page = (review !== null && Object.hasOwn(PAGES, review) && PAGES[review]) || null;
  // A review page draws at once: the launch screen has nothing to stand in for.
  if (page) releaseLaunchScreen();
  return page;
}
