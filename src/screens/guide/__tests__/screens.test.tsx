import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../locales';
import { createAppStore } from '../../../state/store';
import { FirstScreen } from '../FirstScreen';
import { AnnouncementsScreen } from '../AnnouncementsScreen';
import { VenueDetailsScreen } from '../VenueDetailsScreen';
import { WebViewScreen } from '../WebViewScreen';
import { HelplineDetailsScreen } from '../HelplineDetailsScreen';
import { EventScreen } from '../EventScreen';
import { AthleteListScreen } from '../../competition/AthleteListScreen';

// Creators answer with a plain record of their name and arguments, so the test sees each call.
jest.mock('../../../state/actions', () => {
  const ns = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => ({ type: 'CREATOR', payload: { name, args } })]));
  return {
    HomeActions: ns(['getEventCode', 'getWeather']),
    VenueActions: ns(['getVenue']),
    EventActions: ns(['getEvent']),
    AthleteActions: ns(['getAthleteBySportOrDelegation']),
    FavoriteActions: ns([]),
  };
});

function mount(element: React.ReactElement, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  prepare?.(store);
  const seen: { type: string; payload?: any }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = render(<Provider store={store}>{element}</Provider>);
  const calls = () => seen.filter((a) => a.type === 'CREATOR').map((a) => [a.payload.name, ...a.payload.args]);
  const types = () => seen.map((a) => a.type);
  return { store, view, calls, types };
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() }) as any;
const route = (params: object) => ({ key: 'k', name: 'r', params }) as any;

describe('FirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['easyEn', 'en'],
    ['easyDe', 'de'],
  ])('under %s loads the event code and the weather in "%s" 3 s after showing, even when gone', async (lng, language) => {
    const { calls, view } = mount(<FirstScreen />, (s) => void s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng }));
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(calls()).toEqual([]);
    act(() => jest.advanceTimersByTime(2000));
    expect(calls()).toEqual([['getEventCode'], ['getWeather', 'Ostmere', language]]);
  });
});

describe('AnnouncementsScreen', () => {
  it('stores both whole lists as the snapshot and marks everything seen', async () => {
    const items = [{ language: 'EN', fullContent: { text: 'hello' } }, { language: 'DE', fullContent: { text: 'hallo' } }];
    const { store } = mount(<AnnouncementsScreen navigation={navigation()} route={route({})} />, (s) => {
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'easyDe' });
      s.dispatch({ type: 'IS_THERE_ANYTHINK_NEW', payload: true });
      s.dispatch({ type: 'GET_ANNOUNCEMENTS_SUCCESS', payload: { data: { AllAnnouncements: { partnersTier1query: { items } } } } });
    });
    await act(async () => undefined);
    const data = testPlatform.platform.storage.data;
    expect(JSON.parse(data.get('STORE_NEW_ANNOUNCEMENT')!)).toEqual({ all_announcements: items });
    expect(JSON.parse(data.get('STORE_NEW_NOTIFICATION')!)).toEqual({ all_notifications: null });
    expect(store.getState().homeReducers).toMatchObject({ is_there_anything_new: false, initial_route_name: 'TabRouter' });
    expect(screen.getByTestId('announcement-0')).toHaveTextContent('hallo');
    expect(screen.queryByTestId('announcement-1')).toBeNull();
    expect(screen.getByTestId('no-notifications')).toBeTruthy();
  });
});

describe('pages that load on mount and clear on close', () => {
  it.each([
    ['VenueDetails', () => <VenueDetailsScreen navigation={navigation()} route={route({ id: 'v1' })} />, [['getVenue', 'v1']], 'GET_VENUES_RESET'],
    ['Event', () => <EventScreen navigation={navigation()} route={route({ _index: 'default', _id: 'e1' })} />, [['getEvent', 'e1']], 'GET_EVENTS_RESET'],
    ['Event schedule', () => <EventScreen navigation={navigation()} route={route({ _index: 'schedule', _id: 'e1' })} />, [], 'GET_EVENTS_RESET'],
    [
      'AthleteList',
      () => <AthleteListScreen navigation={navigation()} route={route({ code: 'Ostmere', isDel: true })} />,
      [['getAthleteBySportOrDelegation', 'E1', 'Ostmere', 'delegation']],
      'GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE',
    ],
  ])('%s', async (_name, element, loads, cleanup) => {
    const { calls, types, view } = mount(element(), (s) => void s.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] }));
    await act(async () => undefined);
    expect(calls()).toEqual(loads);
    expect(types()).not.toContain(cleanup);
    view.unmount();
    expect(types()).toContain(cleanup);
  });
});

describe('WebViewScreen and HelplineDetails', () => {
  it('warns without an address, and the notice leads back', () => {
    const nav = navigation();
    mount(<WebViewScreen navigation={nav} route={route({ title: 'x' })} />);
    const [alert] = testPlatform.alerts;
    expect(alert).toMatchObject({ title: 'Warning', message: 'NO LINKS FOUND' });
    alert.buttons[0].onPress?.();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('shows the non-empty paragraphs; yes dials, no goes back', () => {
    const nav = navigation();
    mount(<HelplineDetailsScreen navigation={nav} route={route({ text: ['one', '', 'three'], call: '112' })} />);
    expect(screen.getByTestId('helpline-paragraph-1')).toHaveTextContent('three');
    expect(screen.queryByTestId('helpline-paragraph-2')).toBeNull();
    fireEvent.press(screen.getByTestId('helpline-yes'));
    expect(testPlatform.opened).toEqual(['tel:112']);
    fireEvent.press(screen.getByTestId('helpline-no'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
