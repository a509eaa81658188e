// Localisation is set up before anything else of the app runs.
import '../locales';
import React from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../state/store';
import { RootNavigator } from './RootNavigator';

export default function AppRoot() {
  return (
    <Provider store={appStore}>
      <RootNavigator />
    </Provider>
  );
}

export { AppRoot };
