import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadSvgDocument } from '../../services/svgDocuments';

export interface RemoteSvgImageProps {
  uri: string | null | undefined;
  width: number | string;
  height: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An SVG document fetched by address and drawn at the given size in its own colours. While it
 * loads, and when the address gives no drawable SVG, the box stays empty.
 */
export function RemoteSvgImage({ uri, width, height, style, testID }: RemoteSvgImageProps) {
  const [drawn, setDrawn] = useState<{ uri: typeof uri; xml: string | null }>({ uri: null, xml: null });
  useEffect(() => {
    let shown = true;
    void loadSvgDocument(uri).then((xml) => {
      if (shown) setDrawn({ uri, xml });
    });
    return () => {
      shown = false;
    };
  }, [uri]);
  const xml = drawn.uri === uri ? drawn.xml : null;
  const box = [{ width, height } as ViewStyle, style];
  if (xml === null) return <View style={box} testID={testID} />;
  return (
    <View style={box} testID={testID}>
      <SvgXml xml={xml} width="100%" height="100%" onError={() => setDrawn({ uri, xml: null })} />
    </View>
  );
}
