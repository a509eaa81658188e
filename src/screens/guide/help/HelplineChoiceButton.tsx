import React from 'react';
import { StyleSheet } from 'react-native';
import { Press } from '../../../components';
import { fixedColours } from '../../../theme';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, legibleShade, widthPercentage } from '../../../utils';
import { lightShadow } from './lightShadow';

// Green for yes and red for no in every theme, in the first shade that reads on the background:
// plain "green", and a deeper red than plain "red", on white; lighter ones on dark backgrounds.
const { yes: YES_SHADES, no: NO_SHADES } = fixedColours.helpline;

/** The label's colour of the yes or the no button on this background; the caller draws its icon in it too. */
export const choiceColour = (isNo: boolean, background: string) =>
  legibleShade(background, isNo ? NO_SHADES : YES_SHADES);

export interface HelplineChoiceButtonProps {
  title: string;
  icon: React.ReactNode;
  onPress: () => void;
  /** The no button: a red label, and set apart from the yes button. */
  isNo?: boolean;
  testID?: string;
}

/** The yes or the no of the helpline call: the icon above a green or a red label. */
export function HelplineChoiceButton({ title, icon, onPress, isNo = false, testID }: HelplineChoiceButtonProps) {
  const theme = useAppTheme();
  return (
    <Press
      testID={testID}
      onPress={onPress}
      style={[
        styles.box,
        lightShadow,
        {
          width: widthPercentage(37),
          minHeight: heightPercentage(12),
          marginLeft: isNo ? widthPercentage(10) : 0,
          backgroundColor: theme.backgroundColor,
        },
      ]}
    >
      {icon}
      <ThemedText
        variant="Spartan/SemiBold"
        style={[theme.text(14), { marginTop: heightPercentage(1.4), color: choiceColour(isNo, theme.backgroundColor) }]}
      >
        {title}
      </ThemedText>
    </Press>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 30, paddingVertical: 8 },
});
