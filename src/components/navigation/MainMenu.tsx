import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isEasyLanguage } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, isCloseToBottom, widthPercentage } from '../../utils';
import type { ChromeNavigation } from './chromeNavigation';
import { useDeviceClasses, type DeviceClasses } from '../screen/deviceClasses';
import { Press } from '../buttons/Press';
import { ScrollDownIndicator } from '../details/ScrollDownIndicator';
import { SECTION_ROWS, type SectionRow } from './sectionTable';

/**
 * The grid for a language on a device: columns (two of large tiles in the easy languages), tile
 * size (in % of the screen width), label size and line height before the text levels, margins,
 * and whether the scroll hint is shown.
 * Both grids scroll on every device: at the larger text levels the rows no longer fit the
 * space under the news on any phone, and a grid that does not scroll would cut them off.
 */
export function menuLayout(lng: string | null | undefined, device: DeviceClasses) {
  const easy = isEasyLanguage(lng);
  const margins = device.notch || device.inset59 ? [4, 4] : device.android ? [3, 3] : [1.2, 4];
  return {
    easy,
    columns: easy ? 2 : 3,
    tileWidth: easy ? 39 : 23,
    tileHeight: easy ? 33 : 23,
    labelSize: easy ? 19 : device.android ? 12 : 13,
    labelLineHeight: easy ? 25 : 15,
    marginVertical: margins[0],
    marginHorizontal: margins[1],
    scrollHint: easy,
  };
}

/** The grid of the nine sections under the news on the home screen; a tile opens its section. */
export function MainMenu({ navigation }: { navigation: Pick<ChromeNavigation, 'navigate'> }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const device = useDeviceClasses();
  const layout = menuLayout(lng, device);
  const [nearEnd, setNearEnd] = useState(false);
  const ink = theme.monochrome ? fixedColours.chrome.monochrome : theme.palette.darkPurple;

  const tile = ({ item }: { item: SectionRow }) => {
    const Icon = item.filled;
    const label = t(item.label);
    return (
      // The tiles are drawn without press feedback.
      <Press
        testID={`menu-${item.id}`}
        feedback={false}
        onPress={() => navigation.navigate('Drawer', { index: item.id, title: label })}
        style={[
          styles.tile,
          {
            width: widthPercentage(layout.tileWidth),
            // A minimum, so that a label at the largest text level grows its tile instead of being cut.
            minHeight: widthPercentage(layout.tileHeight),
            marginVertical: widthPercentage(layout.marginVertical),
            marginHorizontal: widthPercentage(layout.marginHorizontal),
          },
        ]}
      >
        <Icon width={widthPercentage(item.menuWidth)} height={heightPercentage(4.2)} fill={ink} />
        <ThemedText
          variant="Spartan/Medium"
          style={[
            styles.label,
            {
              color: ink,
              fontSize: theme.fontSize(layout.labelSize),
              lineHeight: theme.lineHeight(layout.labelLineHeight),
              letterSpacing: theme.letterSpacing,
            },
          ]}
        >
          {label}
        </ThemedText>
      </Press>
    );
  };

  return (
    <View style={[styles.area, { marginTop: heightPercentage(2) }]} testID="main-menu">
      <FlatList
        // The two layouts are two lists: a language change between them builds the grid anew.
        key={layout.easy ? 'menu-easy' : 'menu-grid'}
        testID={layout.easy ? 'main-menu-easy' : 'main-menu-grid'}
        data={SECTION_ROWS}
        numColumns={layout.columns}
        keyExtractor={(row) => row.id}
        renderItem={tile}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: heightPercentage(5) }}
        onScroll={layout.scrollHint ? (e) => setNearEnd(isCloseToBottom(e.nativeEvent)) : undefined}
        scrollEventThrottle={16}
      />
      {layout.scrollHint && !nearEnd ? <ScrollDownIndicator isHome /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  tile: {
    backgroundColor: 'white',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
    paddingVertical: 6,
    shadowColor: fixedColours.shadows.plain,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  label: { textAlign: 'center' },
});
