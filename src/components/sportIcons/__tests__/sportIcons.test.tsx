/*
 * Checks the two icon tables and the lookups built on them: one keyed by sport code, the other by
 * the exact label of a sport. For a given user (a screen or list) and key, a lookup should return
 * either an unrendered element with the right icon, size and fill, or null. The same helper checks
 * drawn icons from both tables, working from percentages of the screen. Names are turned into
 * codes by sportKeyFromName first, so its output is tested alone and then fed into the code
 * lookup.
 */
import { render } from '@testing-library/react-native';
import {
  AthleticsIcon,
  AthleticsTrackIcon,
  Basketball3x3Icon,
  BasketballIcon,
  EquestrianIcon,
  FieldHockeyIcon,
  FootballIcon,
  GymnasticsArtisticIcon,
  NonCompetitiveIcon,
  TableTenisIcon,
  TriathlonIcon,
} from '../../../icons';
import {
  sportCodeIcon,
  sportCodeIcons,
  sportKeyFromName,
  sportLabelIcon,
  sportLabelIcons,
  type SportCodeUser,
  type SportIcon,
  type SportIconElement,
} from '..';

// The test platform's screen is 390 by 844 points; sizes are percentages of it.
const box = (w: number, h: number) => ({ width: (390 * w) / 100, height: (844 * h) / 100 });
const TXT = '#123456';

/**
 * Compares an element without rendering it: its type must be the very icon component, and its size
 * the given percentages of the screen. For example, 15 by 7 expects 58.5 by 59.08 points.
 */
function expectIcon(el: SportIconElement | null, icon: SportIcon, w: number, h: number) {
  // Comes first because the "!" below vanishes at run time; a null element would otherwise end in
  // a TypeError instead of a failed expectation.
  expect(el).not.toBeNull();
  expect(el!.type).toBe(icon);
  const { width, height } = box(w, h);
  // Exactly the three props, so the element can be redrawn at another size or fill.
  expect(Object.keys(el!.props).sort()).toEqual(['fill', 'height', 'width']);
  // Sizes are compared to about two decimals, since percentage arithmetic can leave tiny
  // floating-point differences.
  expect(el!.props.width).toBeCloseTo(width);
  expect(el!.props.height).toBeCloseTo(height);
  expect(el!.props.fill).toBe(TXT);
}

describe('sportCodeIcons', () => {
  it('holds 34 unique keys, and each user the number of keys its list shows', () => {
    expect(sportCodeIcons).toHaveLength(34);
    // A repeated key would shrink the Set below 34 while the array kept its length.
    expect(new Set(sportCodeIcons.map((r) => r.key)).size).toBe(34);
    // One row can serve several users, so the counts below overlap and add up to far more than 34.
    const held = (user: SportCodeUser) => sportCodeIcons.filter((r) => r.users.includes(user)).map((r) => r.key);
    expect(held('FilterBySportPage')).toHaveLength(33);
    expect(held('HappeningNowScreen')).toHaveLength(28);
    expect(held('AwardItem')).toHaveLength(30);
    expect(held('AthleteDetailPage')).toHaveLength(27);
    // 25 shared rows, plus "athletics" in the award calendar and the track and field rows in the schedule one.
    expect(held('ShowCalendar')).toHaveLength(28);
  });

  // The numbers are percentages of screen width and height. Size and icon depend on the user as
  // well as the key: "athletics" is 13 by 6 on the filter page but 12 by 7 on the athlete page.
  // AwardItem alone falls back to the athletics icon, for an unknown or undefined key.
  it.each<[SportCodeUser, string | undefined, SportIcon, number, number]>([
    ['FilterBySportPage', 'tabletennis', TableTenisIcon, 15, 7],
    ['FilterBySportPage', 'athletics', AthleticsIcon, 13, 6],
    ['FilterBySportPage', 'athleticstrack', AthleticsTrackIcon, 15, 4.5],
    ['FilterBySportPage', 'athleticsfield', AthleticsTrackIcon, 15, 4.5],
    ['FilterBySportPage', 'basketball5x5', Basketball3x3Icon, 15, 7],
    ['FilterBySportPage', 'hockey(demosport)', FieldHockeyIcon, 15, 7],
    ['FilterBySportPage', 'football(7-a-side)', FootballIcon, 15, 7],
    ['FilterBySportPage', 'triathlon', TriathlonIcon, 15, 7],
    ['ShowCalendar', 'athleticstrack', AthleticsIcon, 6, 2.5],
    ['ShowCalendar', 'athletics', AthleticsIcon, 6, 2.5],
    ['ShowCalendar', 'football7aside', FootballIcon, 6, 2.5],
    ['HappeningNowScreen', 'athleticsfield', AthleticsTrackIcon, 15, 4],
    ['HappeningNowScreen', 'athletics', AthleticsIcon, 15, 7],
    ['AwardItem', 'basketball5x5', Basketball3x3Icon, 15, 7],
    ['AwardItem', 'equestrianvaulting', EquestrianIcon, 15, 7],
    ['AwardItem', 'hockey(demosport)', AthleticsIcon, 15, 7],
    ['AwardItem', 'no-such-sport', AthleticsIcon, 15, 7],
    ['AwardItem', undefined, AthleticsIcon, 15, 7],
    ['AthleteDetailPage', 'basketball5v5', BasketballIcon, 12, 7],
    ['AthleteDetailPage', 'athletics', AthleticsIcon, 12, 7],
  ])('%s draws %s', (user, key, icon, w, h) => {
    expectIcon(sportCodeIcon(user, key, TXT), icon, w, h);
  });

  // A key held for one user can be missing for another, and case matters. "constructor" makes sure
  // that a name inherited from Object.prototype is not taken for a row.
  it.each<[SportCodeUser, string | null | undefined]>([
    ['FilterBySportPage', 'basketball5v5'],
    ['FilterBySportPage', 'Athletics'],
    ['HappeningNowScreen', 'triathlon'],
    ['HappeningNowScreen', 'basketball5x5'],
    ['AthleteDetailPage', 'athleticstrack'],
    ['AthleteDetailPage', 'hockey(demosport)'],
    ['AthleteDetailPage', 'constructor'],
    ['ShowCalendar', 'triathlon'],
    ['FilterBySportPage', undefined],
    ['HappeningNowScreen', null],
  ])('%s draws nothing for %s', (user, key) => {
    expect(sportCodeIcon(user, key, TXT)).toBeNull();
  });

  it('hands on an element that draws', () => {
    // Creating an element does not run its component, so only rendering shows that the icon itself
    // draws.
    expect(() => render(sportCodeIcon('FilterBySportPage', 'futsal', TXT)!)).not.toThrow();
  });
});

describe('sportKeyFromName', () => {
  // Blanks go and letters are lower-cased, while brackets and hyphens stay. A slash goes only with
  // removeSlashes, and an undefined name gives an empty key.
  it.each([
    ['Table Tennis', {}, 'tabletennis'],
    ['Football (7-a-side)', {}, 'football(7-a-side)'],
    ['Hockey (Demo Sport)', {}, 'hockey(demosport)'],
    ['Basketball 5x5', {}, 'basketball5x5'],
    ['Equestrian / Vaulting', {}, 'equestrian/vaulting'],
    ['Equestrian / Vaulting', { removeSlashes: true }, 'equestrianvaulting'],
    ['', {}, ''],
    [undefined, {}, ''],
  ])('%p %p gives %p', (name, options, key) => {
    expect(sportKeyFromName(name, options)).toBe(key);
  });

  it('keeps a slash in the key, so such a discipline finds no row on the happening-now screen', () => {
    const name = 'Equestrian / Vaulting';
    expect(sportCodeIcon('HappeningNowScreen', sportKeyFromName(name), TXT)).toBeNull();
    // The award mode of sportFilterList makes this same pair of calls, which turns the name into
    // "equestrianvaulting".
    expectIcon(
      sportCodeIcon('FilterBySportPage', sportKeyFromName(name, { removeSlashes: true }), TXT),
      EquestrianIcon,
      15,
      7,
    );
  });
});

describe('sportLabelIcons', () => {
  it('holds 33 unique labels in a fixed order, ending with "Kinevo Program"', () => {
    expect(sportLabelIcons).toHaveLength(33);
    expect(new Set(sportLabelIcons.map((r) => r.key)).size).toBe(33);
    expect(sportLabelIcons[0].key).toBe('Athletics');
    // toMatchObject compares just the fields named here, so the row may carry others.
    expect(sportLabelIcons[sportLabelIcons.length - 1]).toMatchObject({
      key: 'Kinevo Program',
      icon: NonCompetitiveIcon,
    });
  });

  // The venue screen draws track and field with the general athletics icon at full height, where
  // Sports uses the flatter track icon.
  it.each<['Sports' | 'VenueDetailsScreen', string, SportIcon, number, number]>([
    ['Sports', 'Athletics', AthleticsIcon, 13, 7],
    ['Sports', 'Athletics-Field', AthleticsTrackIcon, 15, 4.5],
    ['Sports', 'Athletics-Track', AthleticsTrackIcon, 15, 4.5],
    ['Sports', 'Basketball 5x5', BasketballIcon, 15, 7],
    ['Sports', 'Gymnastic Artistic', GymnasticsArtisticIcon, 15, 7],
    ['Sports', 'Football (7 a side)', FootballIcon, 15, 7],
    ['Sports', 'Football', FootballIcon, 15, 7],
    ['Sports', 'Non-Competitive Sports Offer', NonCompetitiveIcon, 15, 7],
    ['VenueDetailsScreen', 'Athletics', AthleticsIcon, 15, 7],
    ['VenueDetailsScreen', 'Athletics-Field', AthleticsIcon, 15, 7],
    ['VenueDetailsScreen', 'Athletics-Track', AthleticsIcon, 15, 7],
    ['VenueDetailsScreen', 'Football', FootballIcon, 12, 7],
    ['VenueDetailsScreen', 'Football (7 a side)', FootballIcon, 15, 7],
    ['VenueDetailsScreen', 'Kinevo Program', NonCompetitiveIcon, 15, 7],
  ])('%s draws %s', (user, label, icon, w, h) => {
    expectIcon(sportLabelIcon(user, label, TXT), icon, w, h);
  });

  // Labels must match to the letter: another case, a trailing blank or a missing space finds
  // nothing, and neither user has a fallback icon.
  it.each([
    'Gymnastics Artistic',
    'athletics',
    'Athletics - Track',
    'Table Tennis ',
    'Basketball5x5',
    'Triathlon',
    'constructor',
    undefined,
  ])('finds nothing for %p in either user', (label) => {
    expect(sportLabelIcon('Sports', label, TXT)).toBeNull();
    expect(sportLabelIcon('VenueDetailsScreen', label, TXT)).toBeNull();
  });
});
