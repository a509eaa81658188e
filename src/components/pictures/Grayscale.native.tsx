import React from 'react';
import { processColor, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Grayscale as GrayscaleFilter } from 'react-native-color-matrix-image-filters';
import type { GrayscaleProps } from './Grayscale';

export type { GrayscaleProps } from './Grayscale';

/** Shows the pictures inside it grey, through the phone's colour-matrix image filter. */
export function Grayscale({ style, testID, children }: GrayscaleProps) {
  return (
    <GrayscaleFilter testID={testID} style={[styles.box, drawable(style)]}>
      {children}
    </GrayscaleFilter>
  );
}

// The filter refuses a fully transparent background (it would never draw); its own clear
// default is kept instead.
function drawable(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat || flat.backgroundColor === undefined || processColor(flat.backgroundColor) !== 0) return style;
  const { backgroundColor: _clear, ...rest } = flat;
  return rest;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
