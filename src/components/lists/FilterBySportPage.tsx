import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AwardActions, HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { ListComponents } from './ListComponents';
import { RemoteView } from '../screen/RemoteView';
import { sportFilterList, type SportFilterMode, type SportFilterRow } from './sportFilterList';

export interface FilterBySportPageProps {
  /** Called with the pressed sport, carrying the icon its row drew. */
  onPress: (sport: SportFilterRow) => void;
  /** The schedule page: the event's sports as they are. */
  schedule?: boolean;
  /** The award page: the award disciplines. Neither flag: the athlete page. */
  award?: boolean;
  /** Base of the rows' test ids: `${testID}-${code}` (award rows by name). */
  testID?: string;
  /** Base of the load states' test ids (`-loading`, `-failed`, `-retry`, `-empty`), apart from the rows'. */
  stateTestID?: string;
}

/**
 * The list of sports from which the schedule, athlete and award pages let the user pick one.
 * The event's sports are read with the event code, so the read waits for the code and goes out
 * again when it arrives; the award page reads its disciplines, and shows that read's own state.
 */
export function FilterBySportPage({
  onPress,
  schedule,
  award,
  testID = 'sport-filter',
  stateTestID = 'filter-sports',
}: FilterBySportPageProps) {
  const theme = useAppTheme();
  const mode: SportFilterMode = schedule ? 'schedule' : award ? 'award' : 'athlete';
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const eventSports = useAppSelector((s) => s.homeReducers.event_sports);
  const awardSports = useAppSelector((s) => s.awardRedcuers.award_sport_list);
  // Each mode is rebuilt from its own source only.
  const eventRows = useMemo(
    () => (mode === 'award' ? [] : sportFilterList(mode, eventSports, null, theme.txtColor)),
    [mode, eventSports, theme.txtColor],
  );
  const awardRows = useMemo(
    () => (mode === 'award' ? sportFilterList(mode, null, awardSports, theme.txtColor) : []),
    [mode, awardSports, theme.txtColor],
  );
  const rows = mode === 'award' ? awardRows : eventRows;

  // The read's state follows the list read, not the rows: the athlete page's athletics entry is
  // there whatever the read did, and must not pass a failed read off as a loaded page.
  const remote = useRemote(
    () => (mode === 'award' ? AwardActions.getAllSportForAwards() : HomeActions.getEventSports(eventCode)),
    [mode],
    { needsEventCode: mode !== 'award', value: mode === 'award' ? awardRows : eventSports },
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor, paddingBottom: heightPercentage(7) }]}>
      <RemoteView remote={remote} testID={stateTestID}>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: widthPercentage(10), paddingVertical: heightPercentage(5) }}
          renderItem={({ item }) => (
            <ListComponents testID={`${testID}-${item.code ?? item.name}`} item={item} onPress={() => onPress(item)} />
          )}
        />
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
