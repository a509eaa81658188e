/*
 * Mounts guide and competition screens through the shared harness and checks the header they draw:
 * the title, the back button and the font size of the title. One table drives the same flow for
 * the screens whose header follows from the route params alone, so such a screen needs only a new
 * row. The loaded venue page and the schedule day list have cases of their own, because their
 * headers depend on a dispatched answer or on an icon in the params. show() hands back the
 * navigation double with the mounted result, so that a case can check where a press led.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import { SportsIcon } from '../../../icons';
import { fakeNavigation, fakeRoute, mountScreen } from '../../testing/screenHarness';
import { HelpScreen } from '../HelpScreen';
import { PartnersPage } from '../PartnersPage';
import { VenueDetailsScreen } from '../VenueDetailsScreen';
import { HappeningNowScreen } from '../../competition/HappeningNowScreen';
import { AthleteListScreen } from '../../competition/AthleteListScreen';
import { SportDetailsScreen } from '../../competition/SportDetailsScreen';
import { ScheduleListDetailScreen } from '../../competition/ScheduleListDetailScreen';
import { ScheduleDetailListScreen } from '../../competition/ScheduleDetailListScreen';

// Jest hoists this call above the imports, so the factory has to fetch the harness itself with
// requireActual; a name imported below would not be ready yet.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

type AnyScreen = React.ComponentType<{ navigation: unknown; route: unknown }>;
const show = (Screen: AnyScreen, params: object = {}) => {
  const navigation = fakeNavigation();
  const mounted = mountScreen(<Screen navigation={navigation} route={fakeRoute(params)} />);
  return { ...mounted, navigation };
};

describe('the inner header of the screens', () => {
  it.each<[string, AnyScreen, object, string, boolean, number]>([
    // screen, params, title, back button, title size (Android)
    ['help', HelpScreen as AnyScreen, {}, 'Help', false, 20],
    ['happening now', HappeningNowScreen as AnyScreen, {}, 'Happening Now', false, 18],
    ['partners', PartnersPage as AnyScreen, {}, 'Partners', true, 20],
    ['athlete list', AthleteListScreen as AnyScreen, { title: 'Judo', code: 'judo' }, 'Judo', true, 18],
    [
      'sport page, its first "EL" left out',
      SportDetailsScreen as AnyScreen,
      { title: 'ELJudo EL' },
      'Judo EL',
      true,
      18,
    ],
    [
      'result report, the competition’s name',
      ScheduleListDetailScreen as AnyScreen,
      { sportName: 'Judo', item: { competitionId: 'c1', competitionName: '', competition: 'Judo -66 kg' } },
      'Judo -66 kg',
      true,
      14,
    ],
    [
      'venue page before its page is in',
      VenueDetailsScreen as AnyScreen,
      { id: 'v1', enTitle: 'Arena' },
      '...',
      true,
      18,
    ],
  ])('%s', async (_case, Screen, params, title, back, size) => {
    // The empty async act lets promises started by the mount settle inside act, so the header is
    // read after their updates.
    const { navigation } = show(Screen, params);
    await act(async () => undefined);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
    // Comparing presence with the flag works both ways: a row with false fails as soon as a back
    // button appears.
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    // Style props can be nested arrays. They are flattened and merged left to right, so a later
    // entry wins as it does in React Native: [{ fontSize: 20 }, [{ fontSize: 18 }]] gives 18.
    const flat = [screen.getByTestId('header-title').props.style].flat(3);
    expect(Object.assign({}, ...flat).fontSize).toBe(size);
  });

  it('the venue page names the loaded venue without its first "EL"', async () => {
    // No title is passed in the params, so the expected name can come only from the answer
    // dispatched below.
    const { store } = show(VenueDetailsScreen as AnyScreen, { id: 'v1' });
    await act(async () => undefined);
    act(() => {
      store.dispatch({ type: 'GET_VENUES_SUCCESS', payload: { data: { Venues: { venueName: 'ELArena EL' } } } });
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Arena EL', { exact: true });
  });

  it.each([
    ['with a sport icon: the badge on the right and the title cut to 20 characters', true],
    ['without one: no badge and the whole title', false],
  ])('the schedule day list %s', async (_case, withIcon) => {
    // The name has 30 characters. Its first 20 are "Gymnastics Rhythmic" and the blank after it,
    // so with a badge the third word has to be gone.
    const sportName = 'Gymnastics Rhythmic Individual';
    const icon = withIcon ? <SportsIcon width={10} height={10} fill="red" /> : null;
    show(ScheduleDetailListScreen as AnyScreen, { sportName, code: 'gymnasticsrhythmic', icon });
    await act(async () => undefined);
    expect(screen.getByTestId('header-title')).toHaveTextContent(withIcon ? sportName.slice(0, 20) : sportName, {
      exact: true,
    });
    expect(screen.queryByTestId('schedule-sport-badge') !== null).toBe(withIcon);
    if (withIcon) {
      // The icon goes in red, so finding white shows that the badge sets its own fill instead of
      // drawing the icon as it was handed over.
      const copy = screen.getByTestId('schedule-sport-badge').findByType(SportsIcon);
      expect(copy.props.fill).toBe('white');
    }
  });
});
