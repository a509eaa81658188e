import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { DocumentTitleOptions } from '@react-navigation/native';
import { pageLanguage } from '../locales';
import { useAppSelector } from '../state/hooks';
import appRecord from './appRecord.json';

/** The title of a screen whose header shows none. */
export const APP_TITLE = appRecord.displayName;

/**
 * The web page is titled by the screen in front: the title its frame gave it (what its header
 * shows, in the current language), or the app's name where the header shows none.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || APP_TITLE,
};

/** Keeps the web page's language on the app's, so that a screen reader speaks it as it is written. */
export function PageLanguage(): null {
  const lng = useAppSelector((s) => s.homeReducers.lng);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = pageLanguage(lng);
  }, [lng]);
  return null;
}
