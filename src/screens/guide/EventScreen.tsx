import React, { useEffect } from 'react';
import { EventActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Line, Screen, type ScreenProps } from './common';

export function EventScreen({ route }: ScreenProps<'Event'>) {
  const dispatch = useAppDispatch();
  const { title, _index, _id } = route.params ?? { _index: 'default' };
  const event = useAppSelector((s) => s.eventReducers.only_event);
  const board = useAppSelector((s) => s.homeReducers.mondayData);

  // The side-event programme comes from the board already loaded; the other two kinds show a page.
  useEffect(() => {
    if (_index !== 'schedule') dispatch(EventActions.getEvent(_id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => void dispatch({ type: 'GET_EVENTS_RESET' }), [dispatch]);

  return (
    <Screen testID={`event-screen-${_index}`} title={title ?? ''}>
      {_index === 'schedule'
        ? (board ?? []).map((item) => <Line key={item.id}>{item.name}</Line>)
        : event
          ? <Line testID="event-page">{event.venue2 ?? ''}</Line>
          : null}
    </Screen>
  );
}
