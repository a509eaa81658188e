import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, RemoteView } from '../../components';
import { DropdownPicker } from '../../components/lists/DropdownPicker';
import { sportCodeIcon } from '../../components/sportIcons';
import { useScreenShown } from '../../components/screen/useScreenShown';
import { useAppSelector } from '../../state/hooks';
import { useRemote, type Remote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { rowKeys, underWay } from './happeningNow';
import { NOW_TABS, type NowHeld, type NowRowContext, type NowTab } from './happeningNowTabs';
import { SegmentSelector } from './SegmentSelector';
import { useEventClock } from './useEventClock';

const COMPETITIONS = 0;

// A tab without anything under way shows its filter alone, not an empty text. A read that failed
// with nothing under way to show shows as the failure with its retry, never as an empty list.
const withoutEmpty = (remote: Remote): Remote => (remote.status === 'empty' ? { ...remote, status: 'loaded' } : remote);

export type HappeningNowScreenProps = Partial<Pick<ScreenProps<'HappeningNow'>, 'navigation'>>;

/**
 * What is going on at the event right now: the competitions, the side events and the award
 * ceremonies under way, each tab with a filter of its own. "Now" and "today" are the event's, and
 * the lists follow the clock while the screen is shown; a new day reads the day's competitions
 * and ceremonies again.
 */
export function HappeningNowScreen({ navigation }: HappeningNowScreenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const shown = useScreenShown(navigation);
  const clock = useEventClock(shown);
  const [tabId, setTabId] = useState(COMPETITIONS);
  // Each tab's choice, kept across tab changes; "" is no filter.
  const [chosen, setChosen] = useState<readonly string[]>(() => NOW_TABS.map(() => ''));
  const choose = (id: number, value: string) => setChosen((was) => was.map((c, i) => (i === id ? value : c)));

  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const competitions = useAppSelector((s) => s.homeReducers.monday_competitions_data);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  const awards = useAppSelector((s) => s.homeReducers.monday_awards_data);
  const venues = useAppSelector((s) => s.awardRedcuers.award_query_venue);
  const held = useMemo<NowHeld>(() => ({ competitions, board, awards, venues }), [competitions, board, awards, venues]);

  const tab: NowTab<unknown> = NOW_TABS[tabId];
  const records = tab.records(held);
  const current = useMemo(() => underWay(records, tab.isOn, clock), [tab, records, clock]);

  // Each selection of a tab reads its items afresh (so does a new day, for the tabs of the day).
  const reading = { eventCode, day: clock.day, lng };
  const remote = useRemote(() => tab.read(reading), [tab.id, ...tab.readsAgainOn(reading)], {
    value: current,
    needsEventCode: tab.needsEventCode,
    enabled: tab.reads(records),
  });

  // New competitions clear the sport chosen; the event type and the discipline stay.
  const [seenCompetitions, setSeenCompetitions] = useState(competitions);
  if (seenCompetitions !== competitions) {
    setSeenCompetitions(competitions);
    choose(COMPETITIONS, '');
  }

  const selected = chosen[tab.id];
  const entries = useMemo(() => tab.filter.entries(records, current), [tab, records, current]);
  const listed = useMemo(
    () => (selected === '' ? current : current.filter((item) => tab.filter.valueOf(item) === selected)),
    [tab, current, selected],
  );
  const rowContext: NowRowContext = {
    day: clock.day,
    held,
    icon: (key) => sportCodeIcon('HappeningNowScreen', key, theme.txtColor),
  };

  return (
    <View role="main" testID="happening-now-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader navigation={navigation} list title={t('whatishappenningnow')} />
      <SegmentSelector
        testID="happening"
        data={NOW_TABS.map(({ id, title }) => ({ id, title: t(title) }))}
        selectedIndex={tabId}
        setSelectedIndex={setTabId}
      />
      <RemoteView remote={withoutEmpty(remote)} testID={tab.block}>
        <NowList
          key={tab.id}
          testID={tab.list}
          filter={
            <DropdownPicker
              testID={tab.filter.testID}
              data={entries}
              setSelected={(value) => choose(tab.id, value)}
              placeholder={selected || t(tab.filter.allText)}
              label={tab.filter.label(t)}
            />
          }
          items={listed}
          idOf={tab.idOf}
          row={(item) => (
            <View style={{ paddingLeft: widthPercentage(tab.inset) }}>
              <tab.Row item={item} ctx={rowContext} />
            </View>
          )}
        />
      </RemoteView>
    </View>
  );
}

interface NowListProps<T> {
  testID: string;
  filter: React.ReactElement;
  items: T[];
  /** The record's id, which keys its row. */
  idOf: (item: T) => unknown;
  row: (item: T) => React.ReactElement;
}

/** The items of a tab under its filter, which scrolls with them. */
function NowList<T>({ testID, filter, items, idOf, row }: NowListProps<T>) {
  // Keyed by record, so that a row stays with its record when the list around it changes.
  const keys = useMemo(() => rowKeys(items, idOf), [items, idOf]);
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(_item, index) => keys[index]}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={{ marginBottom: heightPercentage(1) }}>{filter}</View>}
      contentContainerStyle={{
        paddingHorizontal: widthPercentage(4),
        paddingTop: heightPercentage(2),
        paddingBottom: heightPercentage(6),
      }}
      renderItem={({ item, index }) => <View testID={`${testID}-row-${index}`}>{row(item)}</View>}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
