import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  AlphabetList,
  CustomHeader,
  Press,
  RemoteView,
  SearchInput,
  ThemedImage,
  ThemedStatusBar,
  useDevice,
} from '../../components';
import { AthleteProfileIcon } from '../../icons';
import { GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE } from '../../state/actionTypes';
import { AthleteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AthleteItem } from '../../state/records/competition';
import { useRemote } from '../../state/useRemote';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import {
  athleteCollator,
  athleteDisplayName,
  athleteSections,
  groupByInitial,
  heightPercentage,
  sortLeadingSections,
  sortSectionRows,
  widthPercentage,
  type LetterSection,
} from '../../utils';
import type { ScreenProps } from '../../app/routes';

/** Rows are this share of the screen height: 6.8 % on Android and notch devices, 8 % on other iPhones. */
export function useAthleteRowHeight(): number {
  const device = useDevice();
  return heightPercentage(device.android || device.notch ? 6.8 : 8);
}

// More rows than the first screen shows.
const FIRST_SCREEN_ROWS = 40;

/**
 * The sections of the list. Sorting every row of a long list costs more than drawing the first
 * screen, so the first frame sorts the sections it shows and the rest are sorted right after it
 * has been drawn; the rows on screen never move. A search sorts its few matches at once.
 */
export function useAthleteSections(
  athletes: readonly AthleteItem[] | null,
  search: string,
  lng: string,
): LetterSection<AthleteItem>[] {
  const collator = athleteCollator(lng);
  const grouped = useMemo(
    () => (athletes && search === '' ? groupByInitial(athletes, collator) : null),
    [athletes, search, collator],
  );
  const leading = useMemo(
    () => (grouped ? sortLeadingSections(grouped, collator, FIRST_SCREEN_ROWS) : null),
    [grouped, collator],
  );
  const searched = useMemo(
    () => (athletes && search !== '' ? athleteSections(athletes, search, collator) : null),
    [athletes, search, collator],
  );
  const [sorted, setSorted] = useState<{ from: unknown; sections: LetterSection<AthleteItem>[] } | null>(null);
  // A short list is sorted whole for the first frame.
  const complete = !leading || leading.sorted === leading.sections.length;
  useEffect(() => {
    if (!grouped || !leading || complete) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    // After the next frame has been drawn, not before it.
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => {
        // The sections sorted whole for the first frame stay as they are, so their rows are not drawn again.
        const sections = grouped.map((section, i) =>
          i < leading.sorted ? leading.sections[i] : sortSectionRows(section, collator),
        );
        setSorted({ from: grouped, sections });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (later) clearTimeout(later);
    };
  }, [grouped, leading, collator, complete]);
  if (searched) return searched;
  if (!grouped || !leading) return [];
  return !complete && sorted?.from === grouped ? sorted.sections : leading.sections;
}

export interface AthleteRowProps {
  athlete: AthleteItem;
  /** Listed by delegation: the row names the sport; by sport, the delegation. */
  byDelegation: boolean;
  height: number;
  onOpen: (athlete: AthleteItem) => void;
}

/** One athlete: photo (or the placeholder portrait), the name and the sport or delegation under it. */
export const AthleteRow = React.memo(function AthleteRow({ athlete, byDelegation, height, onOpen }: AthleteRowProps) {
  const theme = useAppTheme();
  const name = athleteDisplayName(athlete);
  const detail = byDelegation ? athlete.primarySport : athlete.delegation;
  const side = widthPercentage(12);
  return (
    <Press
      testID={`athlete-${athlete.athleteId}`}
      onPress={() => onOpen(athlete)}
      style={[styles.row, { height, paddingLeft: widthPercentage(4) }]}
    >
      {athlete.photoUrl ? (
        // Athlete photos stay shown, in colour, whatever the picture and theme settings.
        <ThemedImage
          keepWhenHidden
          keepColour
          testID={`athletes-photo-${athlete.athleteId}`}
          source={athlete.photoUrl}
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      ) : (
        <AthleteProfileIcon width={side} height={heightPercentage(5)} />
      )}
      <View style={[styles.names, { marginLeft: widthPercentage(4) }]}>
        <ThemedText
          color="darkPurple"
          variant="Spartan/Medium"
          numberOfLines={1}
          style={[theme.text(14), styles.fromLeft]}
        >
          {name}
        </ThemedText>
        <ThemedText
          color="darkPurple"
          variant="Spartan/Light"
          numberOfLines={1}
          style={[theme.text(12), styles.fromLeft]}
        >
          {Array.isArray(detail) ? detail.join(', ') : detail}
        </ThemedText>
      </View>
    </Press>
  );
});

/** The athletes of one sport or delegation, by letter, with a search by name. */
export function AthleteListScreen({ navigation, route }: ScreenProps<'AthleteList'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { title, code, isDel } = route.params;
  const byDelegation = isDel === true;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const athletes = useAppSelector((s) => s.athleteReducers.athlete_by_sport_or_delegation);
  const [search, setSearch] = useState('');
  const rowHeight = useAthleteRowHeight();

  // Loads again for another sport or delegation; the read waits for the event code.
  const remote = useRemote(
    () => AthleteActions.getAthleteBySportOrDelegation(eventCode, code, byDelegation ? 'delegation' : 'sport'),
    [code, byDelegation],
    { value: athletes, needsEventCode: true },
  );
  // The list shown is emptied before each new load and when the screen closes, so another
  // sport never shows the last one's athletes.
  useEffect(
    () => () => void dispatch({ type: GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE }),
    [code, byDelegation, dispatch],
  );

  const sections = useAthleteSections(athletes, search, lng);
  const open = useCallback(
    (athlete: AthleteItem) =>
      navigation.navigate('AthleteDetailPage', { title: athleteDisplayName(athlete), athleteId: athlete.athleteId }),
    [navigation],
  );
  const renderRow = useCallback(
    (athlete: AthleteItem) => (
      <AthleteRow athlete={athlete} byDelegation={byDelegation} height={rowHeight} onOpen={open} />
    ),
    [byDelegation, rowHeight, open],
  );

  return (
    <View role="main" testID="athlete-list" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      <CustomHeader back list title={title ?? ''} navigation={navigation} />
      <View style={{ marginHorizontal: widthPercentage(5), marginVertical: heightPercentage(1) }}>
        <SearchInput testID="athletes-search" placeHolder={t('searchname')} value={search} setValue={setSearch} />
      </View>
      <RemoteView
        remote={remote}
        testID="athletes"
        empty={
          <ThemedText
            color="emptyText"
            variant="Spartan/Bold"
            style={[theme.text(14, true), { margin: widthPercentage(5) }]}
          >
            {t('anyaccrodingtothisfilter')}
          </ThemedText>
        }
      >
        <AlphabetList
          testID="athletes"
          sections={sections}
          rowHeight={rowHeight}
          renderItem={renderRow}
          keyExtractor={(athlete, index) => athlete.athleteId ?? `row-${index}`}
          letterStyle={{ backgroundColor: theme.pick(fixedColours.alphabet.letter, theme.txtColor) }}
          letterTextStyle={{ color: theme.pick(fixedColours.alphabet.letterText, theme.backgroundColor) }}
        />
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.rowRule,
  },
  names: { flex: 1, justifyContent: 'center' },
  // Content scaling grows the names from their left edge, away from the photo.
  fromLeft: { transformOrigin: 'left center' },
});
