/*
 * Fills the store with partner tiers, mounts the partners page and checks its loading, titles,
 * logos and links. PARTNER_TIERS feeds both the fixtures and several expectations, so action types
 * and payload shapes follow the tier definitions. A test places the tiers before the page reads
 * them, waits for the reads to settle and then switches the language or presses a logo.
 * standInReads.outcome sets how a read ends, and the shared translator returns to English after
 * each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Grayscale as GrayscaleFilter } from 'react-native-color-matrix-image-filters';
import { translator } from '../../../locales';
import { RemoteSvgImage } from '../../../components/pictures/RemoteSvgImage';
import { PARTNER_TIERS, type PartnerItem } from '../../../state/queries/content';
import {
  fakeNavigation as navigation,
  mountScreen as mount,
  settleReads,
  standInReads,
} from '../../testing/screenHarness';
import { PartnersPage } from '../PartnersPage';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());
// The promise never settles, so a vector logo stays in its loading state and no drawing arrives
// after a test has ended.
jest.mock('../../../services/svgDocuments', () => ({ loadSvgDocument: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Takes the store type from mount's optional second parameter; NonNullable strips undefined before
 * the callback's own parameters are read.
 */
type Store = Parameters<NonNullable<Parameters<typeof mount>[1]>>[0];
const LOADERS = [
  'getWithfundingfromPartnerList',
  'getPremiumPartnerList',
  'getPartnerList',
  'getSupporterList',
  'getMediaAllinceList',
  'getMediaPartnerList',
];

/**
 * Each name gives its own English and German addresses, so a mix-up shows: f has f.png and
 * f-de.png. extra is spread last and replaces whole fields, such as partnerUrl with an empty text.
 */
const partner = (name: string, extra: Partial<PartnerItem> = {}): PartnerItem => ({
  partnerName: name,
  partnerLogo: { publicUrl: `https://media.test/${name}.png` },
  partnerLogoDe: { publicUrl: `https://media.test/${name}-de.png` },
  partnerUrl: `https://site.test/en/${name}.html`,
  partnerUrlDe: `https://site.test/de/${name}.html`,
  order: 1,
  ...extra,
});

/** Puts a tier into the store as its loader's answer would. */
function hold(store: Store, field: string, items: PartnerItem[]) {
  // An unknown field finds no tier, and the next line then throws on the missing stem. Holding the
  // same tier again replaces its items, so a special case must come after holdAll.
  const tier = PARTNER_TIERS.find((t) => t.field === field)!;
  store.dispatch({ type: `${tier.stem}_SUCCESS`, payload: { data: { [tier.root]: { [tier.list]: { items } } } } });
}
const holdAll = (store: Store) => PARTNER_TIERS.forEach((t) => hold(store, t.field, [partner(t.field)]));

async function inLanguage(store: Store, lng: string) {
  // The store's code and the translator's texts change in one act, and awaiting it lets the page
  // redraw before the expectations run.
  await act(async () => {
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });
    await translator.changeLanguage(lng);
  });
}
afterEach(() => translator.changeLanguage('en'));

describe('PartnersPage', () => {
  it('loads the tiers not yet held, in order, and none of those held when opened again', async () => {
    const first = mount(<PartnersPage navigation={navigation()} />, (s) => hold(s, 'partners', [partner('p')]));
    await settleReads();
    // One tier is already held, so the other five loaders must run, in this order and without
    // arguments.
    expect(first.calls()).toEqual(LOADERS.filter((l) => l !== 'getPartnerList').map((l) => [l]));
    first.view.unmount();

    const again = mount(<PartnersPage navigation={navigation()} />, holdAll);
    await settleReads();
    expect(again.calls()).toEqual([]);
  });

  it.each([
    ['en', ['WITH FUNDING FROM', 'PREMIUM PARTNERS', 'PARTNERS', 'SUPPORTERS', 'MEDIA ALLIANCE', 'MEDIA PARTNERS']],
    ['de', ['FÖRDERER', 'PREMIUM PARTNER', 'PARTNER', 'SUPPORTER', 'MEDIEN-ALLIANZ', 'MEDIA PARTNER']],
  ])('under %s titles the tiers with their upper-cased translations', async (lng, titles) => {
    const { store } = mount(<PartnersPage navigation={navigation()} />, holdAll);
    await settleReads();
    await inLanguage(store, lng);
    expect(PARTNER_TIERS.map((tier) => screen.getByTestId(`partners-${tier.field}-title`).props.children)).toEqual(
      titles,
    );
  });

  it('shows a failed tier as its rule and title with a retry that loads it again', async () => {
    standInReads.outcome = 'fail';
    const { calls } = mount(<PartnersPage navigation={navigation()} />, (s) => {
      holdAll(s);
      // An answer without any supporter content overwrites the tier that holdAll has just filled,
      // so this is the single tier left to load.
      s.dispatch({ type: 'GET_SUPPORTER_SUCCESS', payload: { data: {} } });
    });
    await settleReads();
    expect(screen.getByTestId('partners-supporter-title')).toBeTruthy();
    expect(screen.queryByTestId('partners-supporter-logo-0')).toBeNull();
    standInReads.outcome = 'answer';
    fireEvent.press(screen.getByTestId('partners-supporter-retry'));
    await settleReads();
    expect(calls()).toEqual([['getSupporterList'], ['getSupporterList']]);
  });

  // The last number is a percentage of 844: 2 gives 16.88 and 8 gives 67.52. Under easyDe the
  // German logo comes with the small space, so logo and space cannot hang on the same condition.
  it.each([
    ['en', 'https://media.test/f.png', 2],
    ['easyEn', 'https://media.test/f.png', 2],
    ['de', 'https://media.test/f-de.png', 8],
    ['easyDe', 'https://media.test/f-de.png', 2],
  ])('under %s the funding tier draws %s with %s %% of the height above it', async (lng, logo, space) => {
    const { store } = mount(<PartnersPage navigation={navigation()} />, (s) => {
      holdAll(s);
      hold(s, 'with_funding_from', [partner('f')]);
    });
    await settleReads();
    await inLanguage(store, lng);
    const tile = screen.getByTestId('partners-with_funding_from-logo-0');
    expect(StyleSheet.flatten(tile.props.style).marginTop).toBeCloseTo((844 * space) / 100);
    expect(tile.findByType(Image).props.source).toEqual({ uri: logo });
    // The other tiers show their one logo in every language.
    expect(screen.getByTestId('partners-premium_partners-logo-0').findByType(Image).props.source).toEqual({
      uri: 'https://media.test/premium_partners.png',
    });
  });

  it('draws a logo as a vector drawing by the address it draws', async () => {
    const { store } = mount(<PartnersPage navigation={navigation()} />, (s) => {
      holdAll(s);
      // The two partners have opposite formats per language. In German, a must use the vector
      // component and b the plain image; judging by the English address would swap them.
      hold(s, 'with_funding_from', [
        partner('a', {
          partnerLogo: { publicUrl: 'https://media.test/a.png' },
          partnerLogoDe: { publicUrl: 'https://media.test/a-de.svg' },
        }),
        partner('b', {
          partnerLogo: { publicUrl: 'https://media.test/b.svg' },
          partnerLogoDe: { publicUrl: 'https://media.test/b-de.png' },
        }),
      ]);
    });
    await settleReads();
    await inLanguage(store, 'de');
    expect(screen.getByTestId('partners-with_funding_from-logo-0').findByType(RemoteSvgImage).props.uri).toBe(
      'https://media.test/a-de.svg',
    );
    expect(screen.getByTestId('partners-with_funding_from-logo-1').findByType(Image).props.source).toEqual({
      uri: 'https://media.test/b-de.png',
    });
  });

  it('opens a logo outside the app, does nothing without a link, and refuses a script link', async () => {
    mount(<PartnersPage navigation={navigation()} />, (s) => {
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' });
      holdAll(s);
      hold(s, 'partners', [
        partner('ok'),
        partner('none', { partnerUrl: '' }),
        partner('bad', { partnerUrl: 'javascript:window.__hostile = 1' }),
      ]);
    });
    await settleReads();
    await act(async () => fireEvent.press(screen.getByTestId('partners-partners-logo-0')));
    await act(async () => fireEvent.press(screen.getByTestId('partners-partners-logo-1')));
    // Checked between the presses, so the empty link is shown to be silent and the one alert
    // counted below belongs to the script link.
    expect(testPlatform.alerts).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('partners-partners-logo-2')));
    expect(testPlatform.opened).toEqual(['https://site.test/en/ok.html']);
    expect(testPlatform.alerts).toHaveLength(1);
  });

  it('keeps the logos and their colours in monochrome with pictures hidden', async () => {
    mount(<PartnersPage navigation={navigation()} />, (s) => {
      holdAll(s);
      s.dispatch({ type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true });
      s.dispatch({ type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true });
    });
    await settleReads();
    // Six tiers with one partner each give six images. Neither setting may touch them, unlike a
    // decorative banner that is hidden or greyed.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(6);
    expect(screen.UNSAFE_queryAllByType(GrayscaleFilter)).toHaveLength(0);
  });
});
