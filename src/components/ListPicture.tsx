import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';
import { dummyImage } from '../assets';

const ignore = () => undefined;

/**
 * The picture of a list row: the picture at `uri` (grey in monochrome), or the placeholder
 * picture when the record has none. A picture that cannot be loaded leaves its place empty.
 */
export function ListPicture({
  uri,
  width,
  height,
  monochrome,
  testID,
}: {
  uri: string | null | undefined;
  width: number;
  height: number;
  monochrome: boolean;
  testID?: string;
}) {
  const box = { width, height, borderRadius: 5 };
  const source = uri ? { uri } : dummyImage;
  const picture = <Image testID={testID} source={source} style={box} contentFit="fill" accessible={false} />;
  return monochrome ? <View style={[box, grey]}>{picture}</View> : picture;
}

/** An SVG document drawn from its address, in its own colours; nothing while it loads or when it fails. */
export function ListSvgPicture({
  uri,
  width,
  height,
  style,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={style}>
      <SvgUri uri={uri} width={width} height={height} onError={ignore} />
    </View>
  );
}

const grey: ViewStyle = Platform.OS === 'web' ? ({ filter: 'grayscale(1)' } as ViewStyle) : {};
