/*
 * Draws the guide's languages as a radio group and passes the tapped code on to the store. The
 * rows come from LANGUAGES, so its order is the order on screen, and each code serves as row key,
 * test id and value sent. The mark is local state, read once from i18n when the screen mounts and
 * moved by the tap afterwards, so it does not wait for the texts to change.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HomeImages } from '../../assets';
import { HomeActions } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { LanguageCode } from '../../locales';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { CustomHeader, Press, ThemedImage, ThemedStatusBar, useDevice } from '../../components';

/** The four languages in the order listed, with the key of each one's own name. */
export const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'english' },
  { code: 'de', label: 'germany' },
  { code: 'easyEn', label: 'easyenglish' },
  { code: 'easyDe', label: 'easygermany' },
];

/**
 * React Native draws the Android shadow from elevation, and the iOS one from offset, opacity and
 * radius. Neither set carries a colour: styles.row supplies it for both.
 */
const ROW_SHADOW = {
  android: { shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.36, shadowRadius: 6.68, elevation: 11 },
  ios: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.27, shadowRadius: 4.65, elevation: 6 },
};

/** The four languages; a choice takes effect at once, is stored, and closes the screen. */
export function SelectLanguageScreen({ navigation }: ScreenProps<'SelectLanguage'>) {
  // i18n is read for the starting mark alone; the change of language goes through the store
  // action.
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // Whatever is not reported as Android takes the ios set, so a row is never left without a shadow
  // style.
  const rowShadow = useDevice().android ? ROW_SHADOW.android : ROW_SHADOW.ios;
  // The mark stands where the texts are now; the screen closes on every choice.
  const [current, setCurrent] = useState(() => i18n.language);

  // Tapping the row already marked runs the same steps: the code is dispatched again and the
  // screen closes. With 'en' marked, a tap on 'easyDe' dispatches 'easyDe', moves the mark there
  // and goes back.
  const choose = (code: LanguageCode) => {
    dispatch(HomeActions.change_langugae(code));
    setCurrent(code);
    // Nothing above is awaited, so closing does not depend on how the action ends.
    navigation.goBack();
  };

  return (
    <View role="main" testID="language-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      <CustomHeader back title={t('language')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* Left out while pictures are hidden, grey in monochrome. */}
        <ThemedImage source={HomeImages.Languages} style={styles.banner} testID="language-picture" />
        <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={t('language')}>
          {LANGUAGES.map(({ code, label }) => {
            // An exact match: 'en' marks its own row and not 'easyEn', and a language outside the
            // list marks none. The checked state tells a screen reader what the tick shows, which
            // is why the tick is hidden from it.
            const chosen = code === current;
            return (
              <Press
                key={code}
                testID={`language-${code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => choose(code)}
                style={[
                  styles.row,
                  rowShadow,
                  { backgroundColor: chosen && theme.onWhite ? theme.palette.background : theme.backgroundColor },
                ]}
              >
                <ThemedText
                  color="darkPurple"
                  variant={chosen ? 'Spartan/Bold' : 'Spartan/Medium'}
                  style={[styles.label, theme.text(16)]}
                >
                  {t(label)}
                </ThemedText>
                {chosen ? (
                  <ThemedText
                    color="darkPurple"
                    variant="Spartan/ExtraBold"
                    style={theme.text(40)}
                    importantForAccessibility="no"
                    aria-hidden
                  >
                    ✓
                  </ThemedText>
                ) : null}
              </Press>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads; whatever depends on the theme, the
 * device or the choice is added inline. The label may shrink, so a long name gives way to the
 * tick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  banner: { width: widthPercentage(100), height: heightPercentage(25) },
  list: { marginHorizontal: widthPercentage(8.5), marginTop: heightPercentage(3) },
  row: {
    height: heightPercentage(7.5),
    marginBottom: heightPercentage(1),
    paddingHorizontal: widthPercentage(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: fixedColours.shadows.plain,
  },
  label: { flexShrink: 1 },
});
