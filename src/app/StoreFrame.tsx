import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../state/store';
import { loadFonts } from '../theme/fonts';

export interface StoreFrameProps {
  /** Which fonts to load when the page is shown: all of them, unless the page says otherwise. */
  fonts?: () => Promise<unknown>;
  children: React.ReactNode;
}

/**
 * What every page of the app stands in: the app's one store, its fonts, and the browser tests'
 * handle (in the test build only, installed only where the address asks for it). The app and the
 * review pages share it.
 */
export function StoreFrame({ fonts = loadFonts, children }: StoreFrameProps) {
  useEffect(() => {
    void fonts();
    // The browser tests' handle is built in only when the test export asks for it, so a
    // visitor's build has none; the bundler drops the branch the inlined setting rules out.
    if (process.env.EXPO_PUBLIC_TEST_BUILD === '1')
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testHandle') as typeof import('./testHandle')).installTestHandle(appStore.dispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the page is shown, with the first `fonts`
  }, []);
  return <Provider store={appStore}>{children}</Provider>;
}
