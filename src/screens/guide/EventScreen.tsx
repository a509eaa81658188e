import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader, RemoteView, ThemedStatusBar } from '../../components';
import { GET_EVENTS_RESET } from '../../state/actionTypes';
import { EventActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ScreenProps } from '../../app/routes';
import { EventDetailPage } from './EventDetailPage';
import { EventSchedule } from './EventSchedule';
import { SalvennaPage } from './SalvennaPage';

// The health-screening page shows its disciplines also without a page of its own.
const neverEmpty = () => false;

/**
 * One entry of the Events section: a side event's page ("default"), the side-event programme
 * ("schedule") or the health-screening page ("healty"), under the inner header.
 */
export function EventScreen({ navigation, route }: ScreenProps<'Event'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { title, _index, _id, id } = route.params ?? { _index: 'default' };
  const event = useAppSelector((s) => s.eventReducers.only_event);

  // The programme needs no page. An entry without a page in the language (a null id) asks for
  // none: there is nothing to find, and the screen shows that at once.
  const needsPage = _index === 'default' || _index === 'healty';
  const page = useRemote(() => (_id === null || _id === '' ? null : EventActions.getEvent(_id)), [_id, _index], {
    value: event,
    isEmpty: _index === 'healty' ? neverEmpty : undefined,
    enabled: needsPage,
  });
  // The page shown is cleared before another one is loaded into this screen and when it closes.
  useEffect(() => () => void dispatch({ type: GET_EVENTS_RESET }), [_id, _index, dispatch]);

  const subPage = () => {
    if (_index === 'schedule') return <EventSchedule />;
    if (_index === 'healty')
      // Without its page (failed or none) the health page still offers its disciplines.
      return page.status === 'loading' ? (
        <RemoteView remote={page} testID="event" />
      ) : (
        <SalvennaPage navigation={navigation} page={page} />
      );
    if (_index === 'default')
      return (
        <RemoteView remote={page} testID="event">
          <EventDetailPage id={id} navigation={navigation} />
        </RemoteView>
      );
    return null;
  };

  return (
    <View
      role="main"
      testID={`event-screen-${_index}`}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      <ThemedStatusBar />
      <CustomHeader back list title={title ?? ''} navigation={navigation} />
      <View style={styles.content}>{subPage()}</View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { flex: 1 } });
