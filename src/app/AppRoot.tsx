// Localisation is set up before anything else of the app runs.
import '../locales';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../state/store';
import { loadFirstScreenFonts } from '../theme/fonts';
import { RootNavigator } from './RootNavigator';
import { installTestHandle } from './testHandle';

export default function AppRoot() {
  useEffect(() => {
    void loadFirstScreenFonts();
    installTestHandle(appStore.dispatch);
  }, []);
  return (
    <Provider store={appStore}>
      <RootNavigator />
    </Provider>
  );
}

export { AppRoot };
