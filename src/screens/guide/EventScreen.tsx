import React, { useEffect } from 'react';
import { settings } from '../../config';
import { CustomHeader, Line, RemoteView, Screen } from '../../components';
import { isEnglish } from '../../locales';
import { EventActions, HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';
import { SalvennaPage } from './SalvennaPage';

/** The side-event programme: the board of the language, read again each time the programme is opened. */
function EventSchedule() {
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  // The language of the first showing; a later change does not read the other board.
  const remote = useRemote(
    () => HomeActions.getMondayData(isEnglish(lng) ? settings.SIDE_EVENT_BOARD_EN : settings.SIDE_EVENT_BOARD_DE),
    [],
    { value: board },
  );
  return (
    <RemoteView remote={remote} testID="event-schedule">
      {(board ?? []).map((item) => (
        <Line key={item.id}>{item.name}</Line>
      ))}
    </RemoteView>
  );
}

// The health-screening page shows its discipline list also without a page of its own.
const neverEmpty = () => false;

export function EventScreen({ navigation, route }: ScreenProps<'Event'>) {
  const dispatch = useAppDispatch();
  const { title, _index, _id } = route.params ?? { _index: 'default' };
  const event = useAppSelector((s) => s.eventReducers.only_event);

  // The side-event programme needs no page; the other two kinds show one.
  const needsPage = _index !== 'schedule';
  const page = useRemote(() => (needsPage ? EventActions.getEvent(_id) : null), [_id, _index], {
    value: event,
    isEmpty: _index === 'healty' ? neverEmpty : undefined,
    enabled: needsPage,
  });
  // The page shown is cleared before another one is loaded into this screen and when it closes.
  useEffect(() => () => void dispatch({ type: 'GET_EVENTS_RESET' }), [_id, _index, dispatch]);

  const subPage = () => {
    if (_index === 'schedule') return <EventSchedule />;
    if (_index === 'healty')
      return (
        <RemoteView remote={page} testID="event">
          <SalvennaPage />
        </RemoteView>
      );
    if (_index === 'default')
      return (
        <RemoteView remote={page} testID="event">
          <Line testID="event-page">{event?.venue2 ?? ''}</Line>
        </RemoteView>
      );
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
