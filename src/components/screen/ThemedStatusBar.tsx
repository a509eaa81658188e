import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { useAppTheme } from '../../theme/useAppTheme';

/** The status bar of a screen: dark content on the white background, light content otherwise. */
export function ThemedStatusBar() {
  const theme = useAppTheme();
  return <StatusBar style={theme.statusBar} />;
}
