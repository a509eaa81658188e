/*
 * Checks one list row in two steps: first the plain functions that choose its label, badge and
 * kind of picture, then the row component drawn with a store. The function tests are tables of
 * input and expected result, so a new rule can be added as one more line. renderRow sets English
 * first and then lets a test change language or accessibility settings before drawing. Remote SVG
 * loading is replaced by a promise that never settles, so these tests see an SVG row only in its
 * loading state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import {
  accessibility_image_and_video_hide_all,
  accessibility_monochrome_theme,
} from '../../../state/actions/accessibilityActions';
import { CHANGE_LANGUAGE } from '../../../services/constants';
import { AthleticsTrackIcon } from '../../../icons';
import { ListComponents, type ListComponentsProps } from '../ListComponents';
import { badgeOfCode, cutLabel, isSvgAddress, listLabel, type ListRecord } from '../listLabels';
import { longMenuEntry, svgShop, upperSvgShop } from '../../testing/awkwardRecords';

// Remote SVG documents are not fetched in unit tests: they stay loading.
jest.mock('../../../services/svgDocuments', () => ({ loadSvgDocument: () => new Promise(() => {}) }));

/**
 * listLabel ends its result with this character, even when there is no text to show. Queries by
 * exact text must include it or they find nothing.
 */
const NBSP = '\u00a0';

describe('the row label', () => {
  // Columns are the case name, the record, the language, whether the row is in the award menu, and
  // the label without its closing no-break space. The fix comes before the cut: "Nach Orte
  // filtern, Nach Orte filtern" first becomes "Nach Orten filtern, Nach Orte filtern", whose first
  // 25 characters end after the second "Nach ". Cutting first would have kept the "O" as well.
  // Only labels are cut; names and titles of 30 characters stay whole.
  it.each<[string, ListRecord, string, boolean, string]>([
    ['English label', { labelEn: 'Athletes', labelDe: 'Athleten' }, 'en', false, 'Athletes'],
    ['easy English reads English', { labelEn: 'Athletes', labelDe: 'Athleten' }, 'easyEn', false, 'Athletes'],
    ['easy German reads German', { labelEn: 'Athletes', labelDe: 'Athleten' }, 'easyDe', false, 'Athleten'],
    ['25 characters stay whole', { labelDe: 'A'.repeat(25) }, 'de', false, 'A'.repeat(25)],
    ['26 characters are cut to 25 and "..."', { labelDe: 'B'.repeat(26) }, 'de', false, `${'B'.repeat(25)}...`],
    ['the long German menu label', longMenuEntry, 'de', false, `${longMenuEntry.labelDe.slice(0, 25)}...`],
    ['award fix on order 3', { labelDe: 'Nach Orte filtern', order: 3 }, 'de', true, 'Nach Orten filtern'],
    ['award fix on order "3"', { labelDe: 'Nach Orte filtern', order: '3' }, 'easyDe', true, 'Nach Orten filtern'],
    ['no fix on another order', { labelDe: 'Nach Orte filtern', order: 2 }, 'de', true, 'Nach Orte filtern'],
    ['no fix outside the award menu', { labelDe: 'Nach Orte filtern', order: 3 }, 'de', false, 'Nach Orte filtern'],
    [
      'only the first occurrence is fixed',
      { labelDe: 'Nach Orte filtern, Nach Orte filtern', order: 3 },
      'de',
      true,
      'Nach Orten filtern, Nach ...',
    ],
    [
      'empty label falls to the name of the language, never cut',
      { labelEn: '', nameEn: 'N'.repeat(30), title: 'T', name: 'M' },
      'en',
      false,
      'N'.repeat(30),
    ],
    ['then the title', { labelEn: '', nameEn: '', title: 'T'.repeat(30), name: 'M' }, 'en', false, 'T'.repeat(30)],
    ['then the name', { labelDe: '', nameDe: '', name: 'Athletics - Track' }, 'de', false, 'Athletics - Track'],
    ['a plain text is its own label', 'Germany', 'de', false, 'Germany'],
    ['nothing to show gives an empty label', { order: 1 }, 'en', false, ''],
    ['a cut keeps whole emoji', { labelEn: `${'x'.repeat(24)}🏅🏅` }, 'en', false, `${'x'.repeat(24)}🏅...`],
  ])('%s', (_case, item, lng, awards, shown) => {
    // The table leaves out the no-break space, so it is added here, after any "..." the cut has
    // put on.
    expect(listLabel(item, lng, awards)).toBe(`${shown}${NBSP}`);
  });

  it('cuts by characters', () => {
    // The limit counts kept characters, not the dots: three characters with a limit of 2 give
    // "ab...", while a text exactly at the limit is returned unchanged. In the table above, 24
    // letters and two medals are 26 characters but 28 UTF-16 units, so counting units would split
    // a medal.
    expect(cutLabel('abc', 2)).toBe('ab...');
    expect(cutLabel('ab', 2)).toBe('ab');
  });
});

describe('badges and picture addresses', () => {
  // The code "constructor" is included because plain objects inherit a property of that name. A
  // bare lookup in an object would return a function instead of nothing.
  it.each([
    ['athleticstrack', { text: 'TRACK', colour: '#c40079', ink: '#ffffff' }],
    ['athleticsfield', { text: 'FIELD', colour: '#00b4a0', ink: '#300085' }],
    ['athletics', null],
    ['judo', null],
    ['constructor', null],
    [undefined, null],
  ])('code %p wears %p', (code, badge) => {
    expect(badgeOfCode(code)).toEqual(badge);
  });

  // The address must end in lower-case ".svg". A query after it, upper-case letters or a missing
  // dot make it an ordinary picture address, and null is accepted as input.
  it.each([
    ['http://h/a.svg', true],
    ['http://h/a.SVG', false],
    ['http://h/a.svg?v=2', false],
    ['http://h/a.png', false],
    ['svg', false],
    ['', false],
    [null, false],
  ])('%p is an SVG document: %p', (uri, svg) => {
    expect(isSvgAddress(uri)).toBe(svg);
  });
});

function renderRow(props: ListComponentsProps, setUp: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
  const store = createAppStore();
  store.dispatch({ type: CHANGE_LANGUAGE, payload: 'en' });
  // Runs after English is set, so a test can still switch to another language, as the last test
  // does.
  setUp(store);
  render(
    <Provider store={store}>
      <ListComponents testID="row" {...props} />
    </Provider>,
  );
  return store;
}

const track = (fill = '#300085') => <AthleticsTrackIcon width={20} height={10} fill={fill} />;

describe('ListComponents', () => {
  it('calls onPress without the record, and shows the label with its no-break space', () => {
    const onPress = jest.fn();
    renderRow({ item: longMenuEntry, isPictureuse: true, uri: longMenuEntry.thumbnail.publicUrl, onPress });
    expect(screen.getByText(`Filter by Sport${NBSP}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // With no arguments listed, this demands a call without any, so passing on the press event or
    // the record would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each<[string, string | undefined, string]>([
    ['an SVG address draws the vector document', svgShop.shopThumbnail.publicUrl, 'row-svg'],
    ['".SVG" is drawn as a picture', upperSvgShop.shopThumbnail.publicUrl, 'row-picture'],
    ['no address draws the placeholder picture', undefined, 'row-picture'],
  ])('%s', (_case, uri, drawn) => {
    // The record is the same in all three cases, so the uri property alone decides what is drawn.
    // In the last case the record still has its own SVG address, yet the placeholder appears
    // because uri is undefined.
    renderRow({ item: svgShop, isPictureuse: true, uri });
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // Checks the other kind is absent, so a row drawing both would fail.
    expect(screen.queryByTestId(drawn === 'row-svg' ? 'row-picture' : 'row-svg')).toBeNull();
  });

  it('an SVG document keeps its colours in monochrome', () => {
    renderRow({ item: svgShop, isPictureuse: true, uri: svgShop.shopThumbnail.publicUrl }, (store) =>
      store.dispatch(accessibility_monochrome_theme(true)),
    );
    // The monochrome setting leaves the row on the vector path and does not swap it for the
    // ordinary picture.
    expect(screen.getByTestId('row-svg')).toBeTruthy();
  });

  it('with pictures hidden a menu row has no picture, while a sport row keeps its icon and badge', () => {
    const hide = (store: ReturnType<typeof createAppStore>) =>
      store.dispatch(accessibility_image_and_video_hide_all(true));
    renderRow({ item: svgShop, isPictureuse: true, uri: svgShop.shopThumbnail.publicUrl }, hide);
    expect(screen.queryByTestId('row-svg')).toBeNull();
    expect(screen.queryByTestId('row-picture')).toBeNull();
    // Hiding the picture must not take the label with it.
    expect(screen.getByText(`Partner tickets${NBSP}`)).toBeTruthy();

    screen.unmount();
    // This row has no isPictureuse flag and gets its drawing from sportIcon, which the hiding
    // setting does not touch.
    renderRow({ item: { code: 'athleticsfield', name: 'Athletics - Field', sportIcon: track() } }, hide);
    expect(screen.UNSAFE_getByType(AthleticsTrackIcon)).toBeTruthy();
    expect(screen.getByText('FIELD')).toBeTruthy();
  });

  // Monochrome replaces both badge colours, not only the strip. The FIELD word is purple on its
  // green strip but must turn white once the strip is black.
  it.each<[string, string, boolean, string, string]>([
    ['athleticstrack', 'TRACK', false, '#c40079', '#ffffff'],
    ['athleticsfield', 'FIELD', false, '#00b4a0', '#300085'],
    ['athleticstrack', 'TRACK', true, '#000000', '#ffffff'],
    ['athleticsfield', 'FIELD', true, '#000000', '#ffffff'],
  ])('%s shows its icon over a %s badge (monochrome %p): strip %s, word %s', (code, text, mono, strip, ink) => {
    renderRow({ item: { code, name: 'Athletics', sportIcon: track() } }, (store) => {
      if (mono) store.dispatch(accessibility_monochrome_theme(true));
    });
    expect(StyleSheet.flatten(screen.getByTestId('row-badge').props.style).backgroundColor).toBe(strip);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(ink);
    expect(screen.UNSAFE_getByType(AthleticsTrackIcon)).toBeTruthy();
  });

  it('a sport without an icon or a badge code draws neither', () => {
    // Both absences are tested together: sportIcon is null and the code has no badge. The row must
    // still draw its label.
    renderRow({ item: { code: 'unifiedrelay', name: 'Unified Relay', sportIcon: null } });
    expect(screen.queryByTestId('row-badge')).toBeNull();
    expect(screen.getByText(`Unified Relay${NBSP}`)).toBeTruthy();
  });

  it('the label follows the language', () => {
    // All three conditions for the corrected German label meet here: order 3, the awards flag and
    // a German language. English is set first, so the German dispatch must win.
    renderRow({ item: { labelEn: 'Filter by Venue', labelDe: 'Nach Orte filtern', order: 3 }, awards: true }, (store) =>
      store.dispatch({ type: CHANGE_LANGUAGE, payload: 'de' }),
    );
    expect(screen.getByText(`Nach Orten filtern${NBSP}`)).toBeTruthy();
  });
});
