/*
 * Mounts the help screen and the helpline details page, and calls the guide-app opener, with a
 * fake navigation and a fake platform around them. The main path runs from a pressed helpline,
 * through the parameters handed to navigation, to the paragraphs and the call on the details page.
 * Links that leave the app are read from testPlatform.opened and messages from
 * testPlatform.alerts. The language is shared module state, so it returns to English after each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../locales';
import { settings } from '../../../config';
import type { AppAction } from '../../../state/actionTypes';
import { EmergencyNumber, GeneralInfoIcon, HelpInCaseIcon } from '../../../icons';
import { fakeNavigation, fakeRoute as route, mountScreen as mount } from '../../testing/screenHarness';
import { HelpScreen } from '../HelpScreen';
import { HelplineDetailsScreen } from '../HelplineDetailsScreen';
import { outsideLink } from '../links';
import { openGuideApp } from '../help/guideApp';

// Jest lifts this call above the imports, so the screens load the doubles in place of the real
// action creators. The factory fetches the harness through requireActual because it may not use
// the imported names.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

type Store = ReturnType<typeof mount>['store'];
const look =
  (...actions: AppAction[]) =>
  (store: Store) =>
    actions.forEach((a) => store.dispatch(a));
/**
 * The texts switch as soon as this is called, while the store changes when the returned action is
 * dispatched. In look(language(lng)) the texts are therefore switched before mount even starts.
 */
const language = (lng: string) => {
  // As the language creator does: the store's code and every text.
  setLanguage(lng);
  return { type: 'CHANGE_LANGUAGE' as const, payload: lng };
};
afterEach(() => setLanguage('en'));
/**
 * Awaiting an empty async act lets pending promise callbacks, and the state updates they cause,
 * finish before the next expectation.
 */
const flush = () => act(async () => undefined);

/** Presses a helpline on the help screen and opens the details page with what it was handed. */
function detailsOf(testID: string, lng: string) {
  const navigation = fakeNavigation();
  const help = mount(<HelpScreen navigation={navigation} route={route(undefined as never)} />, look(language(lng)));
  fireEvent.press(screen.getByTestId(testID));
  // Destructuring the first recorded call throws if the press navigated nowhere, so a dead row
  // fails here and not in a later comparison.
  const [[name, params]] = navigation.navigate.mock.calls;
  // The help screen is taken down first, so that the paragraphs found below belong to the details
  // page alone.
  help.view.unmount();
  mount(<HelplineDetailsScreen navigation={navigation} route={route(params)} />, look(language(lng)));
  // An empty list comes back when no paragraph matches, and the length check then fails. Reading
  // children keeps the raw text with its line breaks, which the general hotline's English ending
  // contains.
  const shown = screen.queryAllByTestId(/^helpline-paragraph-/).map((n) => n.props.children);
  return { name, params, shown, navigation };
}

describe('the helpline paragraphs per language', () => {
  // A row holds the pressed entry, the language, the number of paragraphs, the settings key of the
  // phone number and the last paragraph. An empty text must be dropped, not drawn as a blank
  // paragraph: the general hotline shows three in English but two in German, where the last one
  // sits at index 1.
  it.each([
    // General hotline: its third text is empty in German.
    ['helpline-general', 'de', 2, 'GENERAL_HOTLINE_NUMBER', 'Fortfahren?'],
    ['helpline-general', 'en', 3, 'GENERAL_HOTLINE_NUMBER', 'about the Corvanta Halvorad \n \nProceed?'],
    ['helpline-general', 'easyDe', 3, 'GENERAL_HOTLINE_NUMBER', 'Möchten Sie den Anruf wirklich tätigen?'],
    // Worry line: its second text is empty in English.
    ['helpline-worry', 'en', 3, 'WORRY_LINE_NUMBER', 'Proceed?'],
    ['helpline-worry', 'de', 4, 'WORRY_LINE_NUMBER', 'Fortfahren?'],
    // Easy English has no fourth emergency text of its own: the English one stands in.
    ['helpline-emergency', 'easyEn', 5, 'EMERGENCY_NUMBER', 'Are you sure you want to make the call?'],
    ['helpline-emergency', 'easyDe', 5, 'EMERGENCY_NUMBER', 'Möchten Sie den Anruf wirklich tätigen?'],
  ] as const)('%s under %s shows %i paragraphs', (testID, lng, count, number, last) => {
    const { name, params, shown } = detailsOf(testID, lng);
    expect(name).toBe('HelplineDetails');
    expect(params.call).toBe(settings[number]);
    expect(shown).toHaveLength(count);
    expect(shown[count - 1]).toBe(last);
    if (lng === 'easyEn') expect(shown).toContain('The call is for free.');
  });

  it('follows a language change at once', () => {
    const { store } = mount(<HelpScreen navigation={fakeNavigation()} route={route(undefined as never)} />);
    expect(screen.getByTestId('helpline-worry')).toHaveTextContent('Worry number');
    act(() => void store.dispatch(language('de')));
    expect(screen.getByTestId('helpline-worry')).toHaveTextContent('Sorgentelefon');
  });
});

describe('the call', () => {
  const details = (call: string) => {
    const navigation = fakeNavigation();
    mount(<HelplineDetailsScreen navigation={navigation} route={route({ text: ['Call?'], call })} />);
    return navigation;
  };

  it('yes hands the number to the dialler and stays; no goes back', async () => {
    const navigation = details('112');
    fireEvent.press(screen.getByTestId('helpline-yes'));
    await flush();
    expect(testPlatform.opened).toEqual(['tel:112']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('helpline-no'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a dialler nothing happens and the page stays', async () => {
    // The attempt is recorded in opened even when the platform cannot open the link, so the tel
    // address still appears below. The failure must stay silent, with no alert and no step back.
    testPlatform.platform.links.canOpen = false;
    const navigation = details('08001234567');
    fireEvent.press(screen.getByTestId('helpline-yes'));
    await flush();
    expect(testPlatform.opened).toEqual(['tel:08001234567']);
    expect(testPlatform.alerts).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('helpline-details-screen')).toBeTruthy();
  });

  it('a number that is no phone number is not handed on', async () => {
    details('112&body=x');
    fireEvent.press(screen.getByTestId('helpline-yes'));
    await flush();
    expect(testPlatform.opened).toEqual([]);
  });
});

describe('the guide-app entry', () => {
  // These addresses are worked out while the describe body runs, before a test below removes the
  // web address from the settings.
  const webApp = outsideLink('transitGuideWebApp', 'en');
  const ios = outsideLink('transitGuideAppStoreIos', 'en');
  const android = outsideLink('transitGuideAppStoreAndroid', 'en');

  // The expected list holds the attempts in order. On Android with opening refused, the web page
  // comes first and the Android store second; when the web page opens, the list ends after that
  // one entry.
  it.each([
    ['android', true, [webApp]],
    ['android', false, [webApp, android]],
    ['ios', false, [webApp, ios]],
    // A browser always opens the page (a refusal is a blocked pop-up): no store page is tried.
    ['web', false, [webApp]],
  ] as const)('on %s, opening %s, opens %j', async (os, canOpen, expected) => {
    testPlatform.platform.links.canOpen = canOpen;
    await openGuideApp('en', os);
    expect(testPlatform.opened).toEqual(expected);
    expect(testPlatform.alerts).toEqual([]);
  });

  it('goes to the store page at once when the web address is not set', async () => {
    // The settings object is shared with the other tests, so the address is put back in finally
    // even if openGuideApp throws.
    const saved = settings.OutsideLinks.transitGuideWebApp;
    delete settings.OutsideLinks.transitGuideWebApp;
    try {
      await openGuideApp('en', 'ios');
    } finally {
      settings.OutsideLinks.transitGuideWebApp = saved;
    }
    expect(testPlatform.opened).toEqual([ios]);
    expect(testPlatform.alerts).toEqual([]);
  });

  it('on a phone is a row of the logo alone, and shows no store links', async () => {
    mount(<HelpScreen navigation={fakeNavigation()} route={route(undefined as never)} />);
    const entry = screen.getByTestId('helpline-guide-app');
    expect(entry).toHaveProp('accessibilityLabel', 'NVX Transit Guide app');
    expect(screen.queryByTestId('guide-app-stores')).toBeNull();
    fireEvent.press(entry);
    await flush();
    expect(testPlatform.opened).toEqual([webApp]);
  });

  it('in a browser offers both store pages as links of their own', async () => {
    testPlatform.platform.device.os = () => 'web' as never;
    mount(<HelpScreen navigation={fakeNavigation()} route={route(undefined as never)} />);
    fireEvent.press(screen.getByTestId('guide-app-store-ios'));
    fireEvent.press(screen.getByTestId('guide-app-store-android'));
    await flush();
    expect(testPlatform.opened).toEqual([ios, android]);
  });
});

describe('the help screen', () => {
  it.each([
    ['Covid', 'help-card-covid', 'covidRegulations', 'Covid\nRegulations'],
    ['lost-property', 'help-card-lost-property', 'lostProperty', 'Lost Property'],
  ])('the %s card opens its page in the web view', (_name, testID, kind, title) => {
    const navigation = fakeNavigation();
    mount(<HelpScreen navigation={navigation} route={route(undefined as never)} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([['WebViewScreen', { uri: outsideLink(kind, 'en'), title }]]);
  });

  // Hiding pictures removes the banner but leaves the icon colour alone. Monochrome does the
  // reverse: the banner stays and the icons go from #300085 to #000.
  it.each<[string, AppAction[], boolean, string]>([
    ['the default look', [], true, '#300085'],
    ['pictures hidden', [{ type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true }], false, '#300085'],
    ['monochrome', [{ type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true }], true, '#000'],
  ])('in %s', (_name, actions, banner, fill) => {
    mount(<HelpScreen navigation={fakeNavigation()} route={route(undefined as never)} />, look(...actions));
    expect(screen.queryByTestId('help-banner') !== null).toBe(banner);
    // The guide's logo is the entry's only content: it stays.
    expect(
      screen.getByTestId('helpline-guide-app').findAll((n: { props: { source?: unknown } }) => n.props.source != null)
        .length,
    ).toBeGreaterThan(0);
    // UNSAFE_getByType throws unless exactly one element of the type exists, so this also shows
    // that each icon is drawn once.
    const icons = [GeneralInfoIcon, HelpInCaseIcon, EmergencyNumber].map(
      (Icon) => screen.UNSAFE_getByType(Icon).props.fill,
    );
    expect(icons).toEqual([fill, fill, fill]);
  });
});
