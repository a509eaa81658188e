import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CorvantaIcon } from '../icons';

/** Which form of the home logo a bar shows: the standard one, the white one, or the standard one in grey. */
export type LogoForm = 'standard' | 'white' | 'grey';

/**
 * The home logo in one of its forms, stretched to the box. Stands in for the logo pictures until
 * they are in the assets: the header decides the form, this draws it.
 */
export function HomeLogo({ form, style }: { form: LogoForm; style: StyleProp<ViewStyle> }) {
  const fill = form === 'white' ? '#ffffff' : form === 'grey' ? '#3a3a3a' : '#300085';
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]} testID={`home-logo-${form}`}>
      <CorvantaIcon width="100%" height="100%" fill={fill} />
    </View>
  );
}

/** The small language picture beside the language code. */
export function LanguagePicture({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 1.5, borderColor: '#18577C' }} />
  );
}
