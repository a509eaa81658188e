/*
 * Checks the language list and the push switch through what they draw and what they report. The
 * language tests press a row and read the recorded creator calls, while the mark is expected to
 * follow the translator's current language. The push tests set the platform's permission status
 * first, then mount, let the asynchronous read settle and look at the switch. The translator is
 * shared, so the language tests switch it back to English.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Grayscale as GrayscaleFilter } from 'react-native-color-matrix-image-filters';
import { HomeImages } from '../../../assets';
import { translator } from '../../../locales';
import type { AppActionType } from '../../../state/actionTypes';
import { fakeNavigation as navigation, fakeRoute as route, mountScreen as mount } from '../../testing/screenHarness';
import { PreferencesPage, pushPermitted } from '../PreferencesPage';
import { LANGUAGES, SelectLanguageScreen } from '../SelectLanguageScreen';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

describe('SelectLanguageScreen', () => {
  afterEach(() => act(() => void translator.changeLanguage('en')));

  const open = (prepare?: Parameters<typeof mount>[1]) => {
    const nav = navigation();
    return { nav, ...mount(<SelectLanguageScreen navigation={nav} route={route({})} />, prepare) };
  };
  const rowColour = (code: string) => StyleSheet.flatten(screen.getByTestId(`language-${code}`).props.style);
  // Collects the codes of the checked rows in the order of LANGUAGES. getByTestId throws on a
  // missing row, so a language without a row fails here and is not merely taken as unmarked.
  const marked = () =>
    LANGUAGES.filter(({ code }) => screen.getByTestId(`language-${code}`).props.accessibilityState.checked).map(
      (l) => l.code,
    );

  it('lists the four languages in order, each under its own name, the current one marked', () => {
    open();
    expect(LANGUAGES.map((l) => screen.getByTestId(`language-${l.code}`))).toHaveLength(4);
    expect(screen.getByTestId('language-easyDe')).toHaveTextContent(translator.t('easygermany'));
    expect(marked()).toEqual(['en']);
    expect(screen.getByTestId('language-en')).toHaveTextContent(/✓$/);
    expect(screen.getByTestId('language-de')).not.toHaveTextContent(/✓/);
  });

  it.each(LANGUAGES.map((l) => l.code))(
    'choosing %s switches the language and goes back, also for the current row',
    (code) => {
      const { nav, calls } = open();
      fireEvent.press(screen.getByTestId(`language-${code}`));
      // The doubled creator records its name and arguments. One of the codes is en, already
      // current, and pressing it must still report a choice.
      expect(calls()).toEqual([['change_langugae', code]]);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('the languages are radios of one named radio group, exactly one of them checked', () => {
    open();
    const group = screen.getByTestId('language-en').parent;
    let box = group;
    // Climbs from a row to its nearest radiogroup ancestor. Without one, box ends as null and the
    // optional access below gives undefined, which does not match the label.
    while (box && box.props.accessibilityRole !== 'radiogroup') box = box.parent;
    expect(box?.props.accessibilityLabel).toBe(translator.t('language'));
    const radios = LANGUAGES.map(({ code }) => screen.getByTestId(`language-${code}`).props);
    expect(radios.map((r) => r.accessibilityRole)).toEqual(['radio', 'radio', 'radio', 'radio']);
    expect(radios.map((r) => r.accessibilityState)).toEqual([
      { checked: true },
      { checked: false },
      { checked: false },
      { checked: false },
    ]);
  });

  it('carries the inner header titled Language, with a back button', () => {
    const { nav } = open();
    expect(screen.getByTestId('header-title')).toHaveTextContent(translator.t('language'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the mark follows the language in use when the screen is shown', async () => {
    // The language changes before mounting, so the mark has to come from the translator and cannot
    // be a fixed first row.
    await act(() => translator.changeLanguage('easyDe'));
    open();
    expect(marked()).toEqual(['easyDe']);
  });

  // The two numbers are the expected pictures and greyscale filters. Monochrome keeps the one
  // picture and puts one filter on it, while hiding pictures leaves neither.
  it.each<[string, AppActionType[], number, number]>([
    ['shown in colour', [], 1, 0],
    ['grey in monochrome', ['ACCESSEBILITY_CHANGE_MONOCHROME_THEME'], 1, 1],
    ['left out while pictures are hidden', ['ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL'], 0, 0],
  ])('the banner is %s', (_name, types, pictures, grey) => {
    open((s) => types.forEach((type) => s.dispatch({ type, payload: true })));
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images.map((i) => i.props.source)).toEqual(pictures ? [HomeImages.Languages] : []);
    expect(screen.UNSAFE_queryAllByType(GrayscaleFilter)).toHaveLength(grey);
  });

  // Without a chosen background the current row is #F8F8F8 against #ffffff for the others. With
  // #0076B4 both have the same colour, so the bold label checked below still sets the current row
  // apart.
  it.each([
    ['white', undefined, '#F8F8F8'],
    ['a coloured background', '#0076B4', '#0076B4'],
  ])('on %s the current row is %s, the others take the background', (_name, background, current) => {
    open(
      background
        ? (s) => void s.dispatch({ type: 'ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', payload: background })
        : undefined,
    );
    expect(rowColour('en').backgroundColor).toBe(current);
    expect(rowColour('de').backgroundColor).toBe(background ?? '#ffffff');
    const label = (code: string) => StyleSheet.flatten(screen.getByText(translator.t(code)).props.style).fontFamily;
    expect([label('english'), label('germany')]).toEqual(['Spartan-Bold', 'Spartan-Medium']);
  });
});

describe('PreferencesPage push switch', () => {
  const open = () =>
    mount(<PreferencesPage navigation={navigation()} route={route({ title: 'Preferences', id: 'x' })} />);
  const shown = () => screen.getByTestId('preferences-push').props.value;

  // Of the numeric statuses, 1 and 2 turn the switch on. Status 3 does not, so a plain test for
  // above zero would be wrong. An Error stands for a failed read and also shows the switch off.
  it.each([
    ['not determined', -1, false],
    ['refused', 0, false],
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['ephemeral', 3, false],
    ['unreadable', new Error('no messaging service'), false],
  ])('permission %s shows the switch on: %p', async (_name, status, on) => {
    testPlatform.platform.push.status = status;
    open();
    // The permission arrives asynchronously, so the switch is read after pending promises have had
    // their turn.
    await act(async () => undefined);
    expect(shown()).toBe(on);
    expect(pushPermitted(status)).toBe(on);
  });

  it('flipping moves only the switch; the next visit follows the permission again', async () => {
    testPlatform.platform.push.status = 0;
    const ask = jest.spyOn(testPlatform.platform.push, 'requestPermission');
    const view = open();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('preferences-push'), 'valueChange', true);
    expect(shown()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
    // The flip lives in the mounted screen alone: it asks for no permission, subscribes to no
    // topic and writes nothing to storage.
    expect(testPlatform.platform.push.topics).toEqual([]);
    expect(testPlatform.platform.storage.data.size).toBe(0);
    // The status is still 0, so a fresh mount must show the switch off although it was left on.
    view.view.unmount();
    open();
    await waitFor(() => expect(shown()).toBe(false));
  });

  it('carries the inner header: the route title at detail size, and a back button', () => {
    const nav = navigation();
    mount(<PreferencesPage navigation={nav} route={route({ title: 'Preferences', id: 'x' })} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Preferences');
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).fontSize).toBe(14);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
