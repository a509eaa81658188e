import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HomeImages } from '../../assets';
import { HorizontalLine, ThemedStatusBar, useDevice } from '../../components';
import { AccessibiltyCloseIcon, AccessibiltyResetIcon, AccessibiltyTickIcon } from '../../icons';
import {
  ACCESSEBILITY_EXIT,
  accessibility_dark_theme,
  accessibility_image_and_video_hide_all,
  accessibility_light_theme,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  accessibility_store_reset,
} from '../../state/actions/accessibilityActions';
import { useAppDispatch } from '../../state/hooks';
import { readerOnly, ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { BottomBtn, ChooseColor, CustomSwitcher, TextLevelWrapper, type ColourRow } from './accessibilityParts';
import type { ScreenProps } from '../../app/routes';

/** The four text settings, two to a row. */
const LEVEL_ROWS = [
  [
    { image: HomeImages.contentScaling, title: 'scaling', name: 'contentscaling' },
    { image: HomeImages.fontSizing, title: 'sizing', name: 'fontsize' },
  ],
  [
    { image: HomeImages.lineHeight, title: 'line', name: 'lineheight' },
    { image: HomeImages.letterSpacing, title: 'letter', name: 'letterspacing' },
  ],
] as const;

/**
 * Each `which` names the colour that its `ChooseColor` row edits and also serves as the React key,
 * so it must be unique here. `title` is a translation key that goes through `t` at render. Its
 * spelling has to match the locale entry exactly, so correct one only together with the other.
 */
const COLOUR_ROWS: readonly { which: ColourRow; title: string }[] = [
  { which: 'bg', title: 'backgrouncolor' },
  { which: 'txt', title: 'textcolor' },
  { which: 'title', title: 'titlecolor' },
];

function SectionTitle({ children }: { children: string }) {
  const theme = useAppTheme();
  // Section titles take the user's text colour on every background, the white one included.
  return (
    <ThemedText
      variant="Spartan/Medium"
      heading={2}
      style={[styles.sectionTitle, theme.text(16), { color: theme.txtColor }]}
    >
      {children}
    </ThemedText>
  );
}

/**
 * One shared separator keeps the three dividing lines of the page alike; change `styles.rule` to
 * alter them together.
 */
const Rule = () => <HorizontalLine style={styles.rule} />;

/** Every control acts at once through its creator, which changes the store and writes the setting. */
export function AccessibilitySettingsScreen({ navigation }: ScreenProps<'Accessibilty'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();

  // Exactly one theme is always in force: should the store hold none, the light theme comes back.
  useEffect(() => {
    if (!theme.darkTheme && !theme.monochrome && theme.lightTheme !== true) dispatch(accessibility_light_theme(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the light theme alone does not run the guard
  }, [theme.darkTheme, theme.monochrome]);

  const device = useDevice();
  const top = heightPercentage(device.notch || device.inset59 ? 6 : 4);

  return (
    <ScrollView
      role="main"
      testID="accessibility-screen"
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={[styles.page, { paddingTop: top }]}
      showsVerticalScrollIndicator={false}
    >
      <ThemedStatusBar />
      {/* The screen shows no title of its own: its name is the header button's that opened it. */}
      <ThemedText heading={1} style={[readerOnly, { color: theme.txtColor }]}>
        {t('accessibilitysettings')}
      </ThemedText>
      <SectionTitle>{t('textadjustments')}</SectionTitle>
      <CustomSwitcher
        testID="accessibility-font"
        title={theme.readableFont ? t('readable') : t('magnifier')}
        switchOn={!theme.readableFont}
        // On for the design font: flipping it chooses the other one.
        setSwitchOn={() => dispatch(accessibility_magnifire_font(theme.readableFont))}
      />
      {LEVEL_ROWS.map((row, i) => (
        <View key={i} style={styles.levelRow}>
          {row.map((level) => (
            <TextLevelWrapper key={level.name} image={level.image} title={t(level.title)} levelTitle={level.name} />
          ))}
        </View>
      ))}
      <Rule />
      <SectionTitle>{t('imageandvideosettings')}</SectionTitle>
      <CustomSwitcher
        testID="accessibility-pictures"
        title={theme.hidePictures ? t('hideall') : t('showall')}
        switchOn={theme.hidePictures}
        setSwitchOn={() => dispatch(accessibility_image_and_video_hide_all(!theme.hidePictures))}
      />
      <Rule />
      <SectionTitle>{t('coloradjustments')}</SectionTitle>
      <View style={styles.themes}>
        <CustomSwitcher
          testID="accessibility-dark"
          style={styles.themeSwitch}
          title={t('darkcontrast')}
          switchOn={theme.darkTheme}
          setSwitchOn={() => dispatch(accessibility_dark_theme(!theme.darkTheme))}
        />
        <CustomSwitcher
          testID="accessibility-light"
          style={styles.themeSwitch}
          title={t('lightcontrast')}
          switchOn={theme.lightTheme}
          // The light theme cannot be switched off, only put back.
          setSwitchOn={() => dispatch(accessibility_light_theme(true))}
        />
        <CustomSwitcher
          testID="accessibility-monochrome"
          style={styles.themeSwitch}
          title={t('monochrome')}
          switchOn={theme.monochrome}
          setSwitchOn={() => dispatch(accessibility_monochrome_theme(!theme.monochrome))}
        />
      </View>
      {COLOUR_ROWS.map((row) => (
        <ChooseColor key={row.which} which={row.which} title={t(row.title)} />
      ))}
      <Rule />
      <View style={styles.buttons}>
        <BottomBtn
          testID="accessibility-cancel"
          name={t('cansel')}
          icon={<AccessibiltyCloseIcon width={20} height={20} />}
          onPress={() => {
            dispatch({ type: ACCESSEBILITY_EXIT });
            navigation.goBack();
          }}
        />
        <BottomBtn
          testID="accessibility-reset"
          name={t('reset')}
          icon={<AccessibiltyResetIcon width={20} height={20} />}
          onPress={() => dispatch(accessibility_store_reset())}
        />
        <BottomBtn
          testID="accessibility-confirm"
          name={t('confirm')}
          icon={<AccessibiltyTickIcon width={20} height={20} />}
          onPress={() => navigation.goBack()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: heightPercentage(4) },
  sectionTitle: { textAlign: 'center', marginVertical: heightPercentage(1.2) },
  levelRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  themes: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  // At most a third of the width less a gap: on a narrow screen a long title wraps rather than
  // running into its neighbour's.
  themeSwitch: { maxWidth: widthPercentage(30) },
  rule: { height: 2, width: '80%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: widthPercentage(70),
    marginTop: heightPercentage(1.5),
  },
});
