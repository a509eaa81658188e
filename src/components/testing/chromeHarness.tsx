import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import type { DeviceClass } from '../../platform';
import type { DeferredAction } from '../../state/actions/accessibilityActions';
import { createAppStore } from '../../state/store';
import { setLanguage } from '../../locales';
import { CHANGE_LANGUAGE, IS_THERE_ANYTHINK_NEW } from '../../services/constants';

export interface ChromeSetup {
  settings?: DeferredAction[];
  lng?: string;
  isNew?: boolean | null;
  device?: DeviceClass;
  topInset?: number;
}

/** Renders a piece of chrome over a real store on the test platform, pinned to a device class and inset. */
export function renderChrome(element: React.ReactElement, setup: ChromeSetup = {}) {
  globalThis.testPlatform.platform.device.cls = setup.device ?? 'android';
  const store = createAppStore();
  (setup.settings ?? []).forEach((change) => store.dispatch(change));
  store.dispatch({ type: CHANGE_LANGUAGE, payload: setup.lng ?? '' });
  // Texts follow the translator, which is one for the whole test file.
  setLanguage(setup.lng || 'en');
  if (setup.isNew !== undefined && setup.isNew !== null)
    store.dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: setup.isNew });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: setup.topInset ?? 0, left: 0, right: 0, bottom: 0 },
  };
  const wrap = (el: React.ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{el}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { store, view, rerender: (el: React.ReactElement) => view.rerender(wrap(el)) };
}

/** The flattened style of the element with the test id. */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** p % of the test screen's width or height (390 by 844 points). */
export const wPct = (p: number) => (390 * p) / 100;
export const hPct = (p: number) => (844 * p) / 100;
