// Localisation is set up before anything else of the page runs, as in the app.
import '../../locales';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AlphabetList, Press } from '../../components';
import { AthleteRow, useAthleteRowHeight, useAthleteSections } from '../../screens/competition/AthleteListScreen';
import type { AthleteItem } from '../../state/records/competition';
import { fixedColours } from '../../theme';
import { useAppTheme } from '../../theme/useAppTheme';
import { athleteCollator } from '../../utils';
import { StoreFrame } from '../StoreFrame';

// Name pools with the awkward cases of real lists: lower case, accented and non-Latin initials.
// prettier-ignore
const FIRST = [
  'Aaliyah', 'Abebe', 'Adam', 'Åsa', 'anna', 'Ben', 'Bianca', 'Carlos', 'Chen', 'Dara', 'Élodie', 'Emil', 'Fatima',
  'Felix', 'Giulia', 'Hana', 'Ines', 'Ivan', 'Jo', 'Jonas', 'Kwame', 'Lena', 'Łukasz', 'Maya', 'Mateo', 'Nadia',
  'Noah', 'Ödön', 'Olga', 'Pablo', 'Priya', 'Quinn', 'Rosa', 'Sami', 'Sofia', 'Tariq', 'Una', 'Vera', 'Wei',
  'Xenia', 'Yusuf', 'Zoë',
];
// prettier-ignore
const LAST = [
  'Adler', 'Banda', 'Berg', 'Costa', 'Diallo', 'Eriksen', 'Fischer', 'García', 'Hansen', 'Ito', 'Jensen', 'Kim',
  'Lopez', 'Müller', 'Nowak', "O'Connor", 'Patel', 'Quispe', 'Rossi', 'Sánchez', 'Tanaka', 'Umar', 'Varga', 'Wang',
  'Yilmaz', 'Zhou',
];
const MIDDLE = ['Maria', 'Jan', 'Elisabeth', 'Ali'];

/** `count` athletes in no order, the same on every load. */
export function reviewAthletes(count: number): AthleteItem[] {
  let seed = 20230617;
  // The high bits of the generator: its low bits repeat with a short period.
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor((seed / 2147483648) * n);
  };
  return Array.from({ length: count }, (_, i) => ({
    athleteId: String(500000 + i),
    firstName: FIRST[next(FIRST.length)],
    middleNames: next(8) === 0 ? MIDDLE[next(MIDDLE.length)] : '',
    lastName: LAST[next(LAST.length)],
    photoUrl: '',
    primarySport: 'Judo',
    delegation: 'Ostmere',
  }));
}

const open = () => undefined;

/** The alphabet list as the athlete screen shows it: sections built from the answer, then drawn. */
function SortedList({ rows, animated }: { rows: AthleteItem[]; animated: boolean }) {
  const theme = useAppTheme();
  const rowHeight = useAthleteRowHeight();
  const sections = useAthleteSections(rows, '', 'en');
  return (
    <AlphabetList
      testID="athletes"
      sections={sections}
      rowHeight={rowHeight}
      animated={animated}
      keyExtractor={(athlete) => athlete.athleteId}
      renderItem={(athlete) => <AthleteRow athlete={athlete} byDelegation={false} height={rowHeight} onOpen={open} />}
      letterStyle={{ backgroundColor: theme.pick(fixedColours.alphabet.letter, theme.txtColor) }}
      letterTextStyle={{ color: theme.pick(fixedColours.alphabet.letterText, theme.backgroundColor) }}
    />
  );
}

/** The same rows in a plain list, the yardstick. */
function PlainList({ rows }: { rows: AthleteItem[] }) {
  const rowHeight = useAthleteRowHeight();
  return (
    <FlatList
      testID="athletes-list"
      data={rows}
      keyExtractor={(athlete) => athlete.athleteId}
      renderItem={({ item }) => <AthleteRow athlete={item} byDelegation={false} height={rowHeight} onOpen={open} />}
    />
  );
}

function Sheet({ kind, count, animated }: { kind: string; count: number; animated: boolean }) {
  const [rows] = useState(() => reviewAthletes(count));
  const [shown, setShown] = useState(false);
  return (
    <View testID="athlete-list-review" style={styles.sheet}>
      {!shown ? (
        <Press testID="review-show" onPress={() => setShown(true)} style={styles.show}>
          <Text>Show {count} athletes</Text>
        </Press>
      ) : kind === 'flat' ? (
        <PlainList rows={rows} />
      ) : (
        <SortedList rows={rows} animated={animated} />
      )}
    </View>
  );
}

/**
 * The athlete list alone, for the benchmark and the browser tests; no route leads here.
 * `?review=athlete-list&list=alphabet|flat&rows=7000&animated=1|0`: the rows are made up front
 * and drawn when "Show" is pressed, so that the time from the press to the first rows on screen
 * is the list's own (for the alphabet list, building its sections included).
 */
export function AthleteListReview() {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const kind = query.get('list') === 'flat' ? 'flat' : 'alphabet';
  const count = Math.max(1, Math.min(20000, Number(query.get('rows')) || 7000));
  const animated = query.get('animated') === '1';
  useEffect(() => {
    // As the sport and delegation pages do before the list opens.
    const later = setTimeout(() => athleteCollator('en'), 300);
    return () => clearTimeout(later);
  }, []);
  return (
    <StoreFrame>
      <Sheet kind={kind} count={count} animated={animated} />
    </StoreFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: fixedColours.review.sheet },
  show: { margin: 24, padding: 16, borderWidth: 1, alignItems: 'center' },
});
