/*
 * Builds the Help tab's single scrolling list: a banner on top, one row per helpline plus one for
 * the transit guide, and a footer with the outside-page cards. The helpline rows combine three
 * lists by position: the imported HELPLINES and this file's icons and test names. Pressing a
 * helpline only navigates, handing the details screen the text and number it needs, while the
 * guide row and the cards open their targets directly. The language is read from the store at
 * render and decides which outside addresses are used.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HelplineImages } from '../../assets';
import { CustomHeader, LegibleMark, Press, ThemedImage } from '../../components';
import { CovidRegulationsIcon, EmergencyNumber, GeneralInfoIcon, HelpInCaseIcon, LostPropertyIcon } from '../../icons';
import { platform } from '../../platform';
import { useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { goToWebviewscreen, heightPercentage, openOutsideLink, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { outsideLink } from './links';
import { guideAppStorePages, openGuideApp } from './help/guideApp';
import { HELPLINES, helplineDetails } from './help/helplines';
import { HelpListItem, type HelpEntry } from './help/HelpListItem';

// The colours that carry the icons and the guide's logo that keep fixed colours of their own: the
// information disc, the suitcase and the logo's name, all purple, which a dark background swallows.
const GENERAL_INFO_INK = fixedColours.marks.generalInfo;
const LOST_PROPERTY_INK = fixedColours.marks.lostProperty;
const GUIDE_APP_LOGO_INK = fixedColours.marks.guideAppLogo;

/**
 * Matched to HELPLINES by index, so the order here must follow that list. A helpline added there
 * needs an entry here as well, since destructuring a missing one throws during render. An entry
 * without `ink` has its icon drawn bare, with no plate.
 */
const HELPLINE_ICONS = [
  { Icon: GeneralInfoIcon, ink: GENERAL_INFO_INK },
  { Icon: HelpInCaseIcon },
  { Icon: EmergencyNumber },
];
/**
 * Also matched by index, and used only to build test ids and list keys, never as shown text.
 */
const HELPLINE_IDS = ['general', 'worry', 'emergency'];

// The two cards open outside pages in the in-app web view.
const CARDS = [
  { id: 0, title: 'covidregulations', link: 'covidRegulations', Icon: CovidRegulationsIcon, testID: 'help-card-covid' },
  {
    id: 1,
    title: 'lostproperty',
    link: 'lostProperty',
    Icon: LostPropertyIcon,
    ink: LOST_PROPERTY_INK,
    testID: 'help-card-lost-property',
  },
];

/** An icon as the entry shows it: on a plate where its own fixed colour does not read. */
const marked = (icon: React.ReactElement, ink: string | undefined, testID: string) =>
  ink ? (
    <LegibleMark ink={ink} testID={`${testID}-plate`}>
      {icon}
    </LegibleMark>
  ) : (
    icon
  );

/**
 * `label` is the spoken name for a row whose entry has no title, as with the guide's logo;
 * helpline rows leave it out because their title is text.
 */
type Row = { entry: HelpEntry; testID: string; guid?: boolean; label?: string };

/**
 * The helplines, the transit guide and the two cards of outside pages. In a browser the guide's
 * store pages are links of their own, since opening its web page never fails there.
 */
export function HelpScreen({ navigation }: ScreenProps<'Help'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  // Decides only whether the store links are added to the footer; the guide row itself is present
  // on every platform.
  const inBrowser = platform().device.os() === 'web';

  // Icons take the theme's text colour as their fill, so this object has to be rebuilt with the
  // theme and cannot move out of the component.
  const rowIcon = { width: widthPercentage(9), height: heightPercentage(4.5), fill: theme.txtColor };
  const rows: Row[] = [
    ...HELPLINES.map((line, i) => {
      const { Icon, ink } = HELPLINE_ICONS[i];
      // This id does three jobs: it names the row, serves as its key in the list and is the stem
      // of the plate's id, so it must be unique. For index 0 it is `helpline-general`, and the
      // plate becomes `helpline-general-plate`.
      const testID = `helpline-${HELPLINE_IDS[i]}`;
      return {
        testID,
        entry: {
          id: line.id,
          title: t(line.title),
          icon: marked(<Icon {...rowIcon} />, ink, testID),
          // The details are put together at the press, with the translator of the latest render,
          // and travel as route params; the details screen reads `text` and `call` from them and
          // looks nothing up itself.
          onPress: () => navigation.navigate('HelplineDetails', helplineDetails(line, t)),
        },
      };
    }),
    {
      testID: 'helpline-guide-app',
      guid: true,
      label: t('transitguideapp'),
      entry: {
        id: 3,
        // The entry's only content: it stays while pictures are hidden.
        icon: marked(
          <ThemedImage
            source={HelplineImages.guideAppLogo}
            keepWhenHidden
            resizeMode="contain"
            style={{ width: widthPercentage(50), height: heightPercentage(6) }}
          />,
          GUIDE_APP_LOGO_INK,
          'helpline-guide-app',
        ),
        // `void` drops the result, so nothing here waits for the guide to open or reacts to how it
        // went.
        onPress: () => void openGuideApp(lng),
      },
    },
  ];

  // Slightly larger than the row icons, 10 by 5 percent against 9 by 4.5, in the same text colour.
  const cardIcon = { width: widthPercentage(10), height: heightPercentage(5), fill: theme.txtColor };
  const stores = guideAppStorePages(lng);
  // Passed to the list as its footer, so it scrolls along with the rows. The cards' own scroll
  // view is horizontal and therefore does not compete with the vertical list around it.
  const footer = (
    <View style={{ marginTop: heightPercentage(2), paddingBottom: heightPercentage(2) }}>
      {inBrowser ? (
        <View testID="guide-app-stores" style={[styles.stores, { marginHorizontal: widthPercentage(9.8) }]}>
          <ThemedText color="primary" variant="Spartan/Medium" style={theme.text(14, true)}>
            {t('guideappstores')}
          </ThemedText>
          {[
            { key: 'ios', text: t('appstoreios'), url: stores.ios },
            { key: 'android', text: t('appstoreandroid'), url: stores.android },
          ].map((store) => (
            <Press
              key={store.key}
              testID={`guide-app-store-${store.key}`}
              accessibilityRole="link"
              onPress={() => void openOutsideLink(store.url)}
              style={styles.link}
            >
              <ThemedText color="primary" variant="Spartan/Bold" style={[theme.text(14, true), styles.underlined]}>
                {store.text}
              </ThemedText>
            </Press>
          ))}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {CARDS.map((card) => (
          <HelpListItem
            key={card.id}
            bottom
            testID={card.testID}
            item={{
              id: card.id,
              title: t(card.title),
              icon: marked(<card.Icon {...cardIcon} />, card.ink, card.testID),
              // The address is looked up at the press for the current language, and the card's
              // translated title also becomes the web view's title.
              onPress: () => goToWebviewscreen({ navigation, uri: outsideLink(card.link, lng), title: t(card.title) }),
            }}
          />
        ))}
      </ScrollView>
    </View>
  );

  return (
    <View role="main" testID="help-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader title={t('help')} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.testID}
        ListHeaderComponent={
          <ThemedImage
            testID="help-banner"
            source={HelplineImages.Helplines}
            resizeMode="cover"
            style={{ width: widthPercentage(100), height: heightPercentage(17) }}
          />
        }
        renderItem={({ item: row }) => (
          <View style={{ marginHorizontal: widthPercentage(9.8), marginTop: heightPercentage(1) }}>
            <HelpListItem item={row.entry} guid={row.guid} accessibilityLabel={row.label} testID={row.testID} />
          </View>
        )}
        ListFooterComponent={footer}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the cards' container fill the width, so cards that fit are centred and wider
 * ones still scroll sideways. The store links wrap onto further lines instead of being cut off
 * when the text is enlarged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 12 },
  link: { paddingVertical: 6 },
  underlined: { textDecorationLine: 'underline' },
  cards: { flexGrow: 1, justifyContent: 'center', paddingVertical: 6 },
});
