import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GrayscaleProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

// react-native-web passes the string form of `filter` through to the page; the array form is dropped.
const grey = { filter: 'grayscale(1)' } as ViewStyle;

/** Shows its pictures grey: on the web through the page's own filter. */
export function Grayscale({ style, testID, children }: GrayscaleProps) {
  return (
    <View testID={testID} style={[styles.box, style, grey]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
