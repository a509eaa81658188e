// Localisation is set up before anything else of the app runs.
import '../locales';
import React from 'react';
import { loadFirstScreenFonts } from '../theme/fonts';
import { RootNavigator } from './RootNavigator';
import { StoreFrame } from './StoreFrame';
import { PageLanguage } from './pageTitle';

// Only the first screen's fonts here; the root navigator fetches the rest once the start route
// shows, and takes the launch screen away once it draws.
export default function AppRoot() {
  return (
    <StoreFrame fonts={loadFirstScreenFonts}>
      <PageLanguage />
      <RootNavigator />
    </StoreFrame>
  );
}

export { AppRoot };
