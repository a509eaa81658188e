import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { settings } from '../../config';
import { EventActions, HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Line, Screen } from '../../components';
import { isEnglish } from '../../locales';
import type { ScreenProps } from '../../app/routes';
import { SalvennaPage } from './SalvennaPage';

/** The side-event programme: the board of the language, read again each time the programme is opened. */
function EventSchedule() {
  const dispatch = useAppDispatch();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  useEffect(() => {
    dispatch(HomeActions.getMondayData(isEnglish(lng) ? settings.SIDE_EVENT_BOARD_EN : settings.SIDE_EVENT_BOARD_DE));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  return (
    <>
      {(board ?? []).map((item) => (
        <Line key={item.id}>{item.name}</Line>
      ))}
    </>
  );
}

export function EventScreen({ navigation, route }: ScreenProps<'Event'>) {
  const dispatch = useAppDispatch();
  const { title, _index, _id } = route.params ?? { _index: 'default' };
  const event = useAppSelector((s) => s.eventReducers.only_event);
  const loading = useAppSelector((s) => s.eventReducers.only_event_loading);

  // The side-event programme needs no page; the other two kinds show one. The page shown
  // is cleared before another one is loaded into this screen and when it closes.
  useEffect(() => {
    if (_index !== 'schedule') dispatch(EventActions.getEvent(_id));
    return () => void dispatch({ type: 'GET_EVENTS_RESET' });
  }, [_id, _index, dispatch]);

  const subPage = () => {
    if (loading) return <ActivityIndicator testID="event-loading" size="small" color="#300085" />;
    if (_index === 'schedule') return <EventSchedule />;
    if (_index === 'healty') return <SalvennaPage />;
    if (_index === 'default') return event ? <Line testID="event-page">{event.venue2 ?? ''}</Line> : null;
    return null;
  };

  return (
    <Screen
      testID={`event-screen-${_index}`}
      header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}
    >
      {subPage()}
    </Screen>
  );
}
