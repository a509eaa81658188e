import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../state/store';
import { loadFonts } from '../theme/fonts';
import { installTestHandle } from './testHandle';

export interface StoreFrameProps {
  /** Which fonts to load when the page is shown: all of them, unless the page says otherwise. */
  fonts?: () => Promise<unknown>;
  children: React.ReactNode;
}

/**
 * What every page of the app stands in: the app's one store, its fonts, and the browser tests'
 * handle (installed only where the address asks for it). The app and the review pages share it.
 */
export function StoreFrame({ fonts = loadFonts, children }: StoreFrameProps) {
  useEffect(() => {
    void fonts();
    installTestHandle(appStore.dispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the page is shown, with the first `fonts`
  }, []);
  return <Provider store={appStore}>{children}</Provider>;
}
