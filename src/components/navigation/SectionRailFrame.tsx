/*
 * The chosen section is kept in the store, not here: pressing a rail button dispatches its row id,
 * the selector reads the new id back, and the next render moves the marked button and the header
 * title together. railButtonLook decides colours and icon form for each button from the theme and
 * that selection. The content beside the rail is whatever children the caller passes, so the
 * caller has to follow the same id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ChromeNavigation } from './chromeNavigation';
import { barColour, MainHeader } from '../headers/MainHeader';
import { SECTION_ROWS, spokenLabel } from './sectionTable';
import { Press } from '../buttons/Press';

/**
 * One rail button's look: the selected one stands out as a filled square; on white the icons
 * invert (outline when selected), on a coloured background the other way round.
 */
export function railButtonLook(theme: AppTheme, selected: boolean) {
  // The monochrome theme is checked only for the selected button; an unselected one takes its
  // colour straight from the theme.
  if (theme.onWhite) {
    if (selected)
      return {
        background: theme.monochrome ? fixedColours.chrome.monochrome : theme.palette.primary,
        form: 'outline' as const,
        fill: theme.monochrome ? fixedColours.chrome.monochrome : theme.palette.darkPurple,
      };
    // Transparent lets the rail's own bar colour show through, so only the selected button has a
    // square.
    return { background: 'transparent', form: 'filled' as const, fill: theme.txtColor };
  }
  if (selected)
    return {
      background: theme.monochrome ? fixedColours.chrome.monochrome : fixedColours.chrome.mark,
      form: 'filled' as const,
      fill: theme.backgroundColor,
    };
  return { background: 'transparent', form: 'outline' as const, fill: theme.backgroundColor };
}

export interface SectionRailFrameProps {
  navigation: Pick<ChromeNavigation, 'navigate'>;
  children?: React.ReactNode;
  /** Carried for the route's sake; the rail names the sections itself, and the chosen one titles the screen. */
  title?: string;
  testID?: string;
}

/** The section drawer's frame: the home header, the rail of the nine sections, the chosen section beside it. */
export function SectionRailFrame({ navigation, children, testID }: SectionRailFrameProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // An id that matches no row is harmless: no button is marked and the header gets no title.
  const sideIndex = useAppSelector((s) => s.homeReducers.side_index);
  // Used as padding on all four sides, so a button is 2.2 + 3.1 + 2.2 = 7.5 % of the screen height
  // tall.
  const gap = heightPercentage(2.2);
  // The section shown is the screen's title.
  const chosen = SECTION_ROWS.find((row) => row.id === sideIndex);

  // A ScrollView grows by default; flexGrow 0 holds the rail at 19 % of the width and leaves the
  // rest to the content.
  return (
    <View style={styles.frame} testID={testID}>
      <MainHeader navigation={navigation} title={chosen ? spokenLabel(t(chosen.label)) : undefined} />
      <View style={styles.row} role="main">
        <ScrollView
          testID="drawer-rail"
          style={{ width: widthPercentage(19), flexGrow: 0, backgroundColor: barColour(theme) }}
          contentContainerStyle={styles.rail}
          showsVerticalScrollIndicator={false}
        >
          {SECTION_ROWS.map((row) => {
            const selected = sideIndex === row.id;
            const look = railButtonLook(theme, selected);
            const Icon = look.form === 'outline' ? row.outline : row.filled;
            // The button shows only an icon, so its name comes from the accessibility label. A
            // false selection becomes undefined, which leaves the state unset.
            return (
              <Press
                key={row.id}
                testID={`rail-${row.id}`}
                accessibilityLabel={spokenLabel(t(row.label))}
                accessibilityState={{ selected: selected || undefined }}
                onPress={() => dispatch(HomeActions.changeSideBarIndex(row.id))}
                style={[styles.button, { padding: gap, backgroundColor: look.background }]}
              >
                <Icon width={widthPercentage(row.railWidth)} height={heightPercentage(3.1)} fill={look.fill} />
              </Press>
            );
          })}
        </ScrollView>
        <View style={[styles.content, { backgroundColor: theme.backgroundColor }]} testID="drawer-content">
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  rail: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
