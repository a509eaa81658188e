import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { dark, fixedColours } from '../../theme';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

export interface SearchInputProps {
  placeHolder: string;
  value: string;
  /** Called with the whole new text on every change; the caller holds the text. */
  setValue: (text: string) => void;
  testID?: string;
}

// The field is white in every theme, so its ink is the design's purple in every theme too.
const INK = dark.darkPurple;

/** A bordered one-line search field across the width it is given. */
export function SearchInput({ placeHolder, value, setValue, testID }: SearchInputProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        { paddingHorizontal: widthPercentage(3), paddingVertical: heightPercentage(0.3), borderColor: INK },
      ]}
    >
      <TextInput
        testID={testID}
        value={value}
        onChangeText={setValue}
        placeholder={placeHolder}
        placeholderTextColor={INK}
        accessibilityLabel={placeHolder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[
          styles.field,
          {
            height: heightPercentage(7),
            paddingLeft: widthPercentage(1.2),
            color: INK,
            fontFamily: theme.font('Spartan/Regular'),
            fontSize: theme.fontSize(14),
            letterSpacing: theme.letterSpacing - 0.5,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: fixedColours.plain.searchField, borderWidth: 1 },
  field: { width: '100%', padding: 0 },
});
