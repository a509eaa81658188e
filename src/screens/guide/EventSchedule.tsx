import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { sideEventBoard } from '../../state/sideEventBoard';
import { EventItemTextWrapper, RemoteView } from '../../components';
import { DropdownPicker } from '../../components/lists/DropdownPicker';
import { HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import type { BoardItem } from '../../state/types';
import { useRemote } from '../../state/useRemote';
import {
  boardLocation,
  boardMoment,
  boardText,
  createDropdownItem,
  heightPercentage,
  widthPercentage,
} from '../../utils';

/** What a programme row shows of a board item; missing columns read as empty texts. */
export function programmeRow(item: BoardItem) {
  return {
    title: typeof item?.name === 'string' ? item.name : '',
    type: boardText(item, 'Type'),
    location: boardLocation(item),
    start: boardMoment(item, 'Date Start', 'Start Time'),
    end: boardMoment(item, 'Date End', 'End Time'),
  };
}

/** The side-event programme: the board of the visitor's language, narrowed to one event type on demand. */
export function EventSchedule() {
  const { t } = useTranslation();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  const [selected, setSelected] = useState('');

  // Read again every time the programme is opened, from the board of the language it opened in.
  const remote = useRemote(() => HomeActions.getMondayData(sideEventBoard(lng)), [], { value: board });

  const list = useRef<FlatList<BoardItem>>(null);
  // Another choice of type starts its list at the top, not where the last one was left.
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [selected]);

  const entries = useMemo(() => createDropdownItem(board), [board]);
  const items = useMemo(
    () => (selected === '' ? (board ?? []) : (board ?? []).filter((item) => boardText(item, 'Type') === selected)),
    [board, selected],
  );

  return (
    <View style={styles.page}>
      <View style={{ paddingHorizontal: widthPercentage(4), paddingTop: heightPercentage(1.5) }}>
        <DropdownPicker
          testID="event-type-picker"
          data={entries}
          setSelected={setSelected}
          label="event type"
          placeholder={selected || t('allevents')}
        />
      </View>
      <RemoteView remote={remote} testID="event-schedule">
        <FlatList
          ref={list}
          testID="event-schedule-list"
          // Rows of text only: the list itself takes the keyboard's focus so that it can be scrolled.
          focusable
          role="region"
          accessibilityLabel={t('eventSchedule')}
          data={items}
          keyExtractor={(item, index) => `${item?.id}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: widthPercentage(4), paddingBottom: heightPercentage(4) }}
          renderItem={({ item }) => <EventItemTextWrapper eventSchedule {...programmeRow(item)} />}
        />
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
