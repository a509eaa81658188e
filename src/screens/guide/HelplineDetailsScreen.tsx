/*
 * Shows the paragraphs of one helpline and a yes or no choice below them. Everything specific to
 * the helpline arrives in the route params that HelpScreen fills: `text` becomes the paragraphs
 * and `call` becomes the dial address. The screen keeps no state and reads nothing from the store
 * itself, so each choice simply acts on those params or leaves the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccessibiltyCloseIcon, AccessibiltyTickIcon } from '../../icons';
import { readerOnly, ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, openOutsideLink, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { dialAddress, shownParagraphs } from './help/helplines';
import { choiceColour, HelplineChoiceButton } from './help/HelplineChoiceButton';

/**
 * What a helpline is for, and whether to call it: yes hands the number to the dialler (where
 * there is none, nothing happens and the page stays), no goes back.
 */
export function HelplineDetailsScreen({ navigation, route }: ScreenProps<'HelplineDetails'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The empty object keeps destructuring from throwing when the screen is opened without params;
  // `text` and `call` are then undefined and go to their helpers like that.
  const { text, call } = route.params ?? {};
  const paragraphs = shownParagraphs(text);
  // The designed 16 on a line of 2.6 % of the screen, both at the user's text level.
  const paragraphStyle = {
    ...theme.text(16, true),
    lineHeight: theme.lineHeight(heightPercentage(2.6)),
    marginTop: heightPercentage(4),
  };

  // The heading is there for screen readers, as this page draws no header of its own. The yes
  // button restricts the link opener to `tel:` addresses, so `dialAddress` has to yield one for
  // the call to go ahead.
  return (
    <ScrollView
      role="main"
      testID="helpline-details-screen"
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={[styles.content, { paddingHorizontal: widthPercentage(3) }]}
    >
      <ThemedText heading={1} style={[readerOnly, { color: theme.txtColor }]}>
        {t('helpline')}
      </ThemedText>
      {paragraphs.map((paragraph, i) => (
        <ThemedText
          key={i}
          testID={`helpline-paragraph-${i}`}
          color="helpDetailColor"
          variant="Spartan/Medium"
          style={[paragraphStyle, styles.centred]}
        >
          {paragraph}
        </ThemedText>
      ))}
      <View style={[styles.choices, { marginTop: heightPercentage(15) }]}>
        <HelplineChoiceButton
          testID="helpline-yes"
          title={t('yes')}
          icon={<AccessibiltyTickIcon width={25} height={25} fill={choiceColour(false, theme.backgroundColor)} />}
          onPress={() => void openOutsideLink(dialAddress(call), { allow: ['tel:'] })}
        />
        <HelplineChoiceButton
          testID="helpline-no"
          isNo
          title={t('no')}
          icon={<AccessibiltyCloseIcon width={25} height={25} fill={choiceColour(true, theme.backgroundColor)} />}
          onPress={() => navigation.goBack()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` rather than `flex` on the content: a short text fills the screen and is centred
 * vertically, while a long or enlarged one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  centred: { textAlign: 'center' },
  choices: { flexDirection: 'row' },
});
