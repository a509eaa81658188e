/*
 * Checks the sport, general and screen sets and the wordmarks: which icons each holds, which
 * drawings they share, their viewBoxes and the way their parts are coloured. Icons named by a
 * string are looked up through the index, while the set modules are imported directly to compare
 * their contents. Colour checks go through draw, which resolves an icon and flattens it to leaves,
 * or through colours, which reduces those leaves to the set of visible paints. Adding, removing or
 * renaming an icon means updating the counts and tables here as well.
 */
import React from 'react';
import Svg from 'react-native-svg';

import * as general from '../generalIcons';
import * as icons from '../index';
import { resolveIcon, viewBoxOf, type IconComponent } from '../renderer';
import * as screen from '../screenIcons';
import * as sport from '../sportIcons';
import type { ExtraProp } from '../types';
import * as wordmarks from '../wordmarks';
import { leaves, rntl } from '../testing/iconTestHelpers';

const { render } = rntl;

type AnyIcon = IconComponent<ExtraProp>;
/**
 * The lookup follows the index, so a name that two sets export yields the one the index chose. The
 * cast skips type checks, and a misspelt name in a table shows up only when its test runs.
 */
const byName = icons as unknown as Record<string, AnyIcon>;
const draw = (Icon: AnyIcon, props: Record<string, unknown> = {}) => leaves(resolveIcon(Icon.iconData, props));
/**
 * Fills and strokes go into one set, without "none" and absent values. A leaf with fill "none" and
 * stroke "red" therefore adds just "red", and an unset paint, which SVG would fill black, is not
 * reported.
 */
const colours = (Icon: AnyIcon, props: Record<string, unknown> = {}) =>
  new Set(
    draw(Icon, props)
      .flatMap((leaf) => [leaf.fill, leaf.stroke])
      .filter((c) => c != null && c !== 'none'),
  );

// The viewBox of every drawing of the sport, general and screen sets and of the wordmarks.
const VIEWBOXES: Record<string, string> = {
  AthleticsIcon: '0 0 113.868 113.868',
  AthleticsTrackIcon: '0 0 35.305 35.556',
  BadmintonIcon: '0 0 107.505 107.505',
  Basketball3x3Icon: '0 0 120.122 120.122',
  BasketballIcon: '0 0 96.753 96.753',
  BeachVolleyballIcon: '0 0 101.918 101.918',
  BocceIcon: '0 0 124.562 124.562',
  BowlingIcon: '0 0 118.321 118.321',
  BroadcastIcon: '0 0 60 60',
  CyclingIcon: '0 0 129.394 129.394',
  EquestrianIcon: '0 0 103.535 103.535',
  FieldHockeyIcon: '0 0 120.122 120.195',
  FootballIcon: '0 0 84 84',
  FutsalIcon: '0 0 120.758 120.122',
  GolfIcon: '0 0 110 109',
  GymnasticIcon: '0 0 93.507 93.507',
  GymnasticsArtisticIcon: '0 0 120.449 120.122',
  GymnasticsRhythmicIcon: '0 0 120.122 120.122',
  HandballIcon: '0 0 93.348 100.733',
  HockeyIcon: '0 0 110 109',
  JudolIcon: '0 0 98 98',
  KayakingIcon: '0 0 116.5 116.5',
  NonCompetitiveIcon: '0 0 31.53 33.922',
  OpenWatherSwimmingIcon: '0 0 104 117',
  PowerliftingIcon: '0 0 110.472 110.472',
  RollerSkatingIcon: '0 0 113.868 113.868',
  SailingIcon: '0 0 120.122 120.122',
  SwimmingIcon: '0 0 84 84',
  TableTenisIcon: '0 0 96.921 101.245',
  TennisIcon: '0 0 96.921 101.245',
  TriathlonIcon: '0 0 111.56 111.56',
  VolleyballIcon: '0 0 120.122 120.122',
  DropDownOpenUpDown: '0 0 16.518 11.306',
  FlagIcon: '0 0 32.628 40.68',
  LeftOkIcon: '0 0 11.306 16.518',
  RightOkIcon: '0 0 11.306 16.518',
  AthletesLogo: '0 0 49.425 53.96',
  AwardsLogo: '0 0 67 67',
  BottomOkIcon: '0 0 16.518 11.306',
  BuyTickets: '0 0 44 44',
  CalendarIcon: '0 0 36.512 36.535',
  CeremoniesIcon: '0 0 71.457 74.212',
  CorvantaIcon: '0 0 70.397 70.658',
  CulturalIcon: '0 0 50.662 43.934',
  DeleteIcon: '0 0 24 24',
  DiscoverOstmereIcon: '0 0 62.477 60.915',
  EngageLogo: '0 0 75.881 75.745',
  Explore: '0 0 65.269 65.293',
  FamilyIcon: '0 0 49.432 54.451',
  FaqIcon: '0 0 59.754 56.967',
  FestivalsIcon: '0 0 76.918 75.745',
  GamePrizeIcon: '0 0 47.314 45.533',
  GeneralHotlineIcon: '0 0 63 63',
  Group1558Icon: '0 0 52.394 57.32',
  HelpIcon: '0 0 70.606 70.606',
  HomeIcon: '0 0 41.187 38.433',
  IgnivarLogo: '0 0 25.011 61.563',
  LoginIcon: '0 0 53.764 73.21',
  MapsIcon: '0 0 39.104 38.646',
  MyFavouritesIcon: '0 0 34.247 44.075',
  NowDataLogo: '0 0 35.14 35.14',
  OtherLogo: '0 0 51.885 53.639',
  PartenrsIcon: '0 0 76 46.988',
  PhotoCaptetionIcon: '0 0 78.05 74.067',
  PreferencesIcon: '0 0 45.052 41.328',
  ProfileIcon: '0 0 74.5 92.168',
  RegisterFor2023Icon: '0 0 72.279 72.279',
  SalvennaLogo: '0 0 60.831 60.83',
  ScheduleLogo: '0 0 58.867 58.903',
  SearchIcon: '0 0 34.815 34.815',
  ShopTickets: '0 0 42.376 42.376',
  SocialWallIcon: '0 0 53.53 53.53',
  SportsLogo: '0 0 82.722 82.722',
  TransportIcon: '0 0 30.865 39.054',
  VenuesLogo: '0 0 48.162 65.687',
  VolunteersIcon: '0 0 42.278 65.596',
  GeneralInfoIcon: '0 0 33 33',
  HelpInCaseIcon: '0 0 43.221 38.905',
  EmergencyNumber: '0 0 32.679 32.692',
  CovidRegulationsIcon: '0 0 31.083 31.083',
  LostPropertyIcon: '0 0 30.436 29.923',
  AccessibiltyCloseIcon: '0 0 24.36 24.36',
  AccessibiltyResetIcon: '0 0 20.986 20.988',
  AccessibiltyTickIcon: '0 0 31.185 21.87',
  ColorDefaultSettingsIcon: '0 0 44 44',
  DivisioningIcon: '0 0 39.496 16.944',
  PreliminaryCompetitionIcon: '0 0 39.496 16.944',
  CeremonyIcon: '0 0 39.496 16.944',
  DateIcon: '0 0 18 18',
  ScheduleCalenderIcon: '0 0 17.065 17.065',
  LocationIcon: '0 0 12.495 18.053',
  DirectionsIcon: '0 0 34.127 34.127',
  VenueMapIcon: '0 0 27.838 27.838',
  NVXIcon: '0 0 31.237 29.931',
  AthleteMenuIcon: '0 0 36.552 36.552',
  AthleteProfileIcon: '0 0 120 120',
  DentaviaIcon: '0 0 51.464 51.463',
  PodessaIcon: '0 0 51.464 51.463',
  MentessaIcon: '0 0 51.464 51.463',
  MotessaIcon: '0 0 51.464 51.463',
  AudessaIcon: '0 0 51.464 51.463',
  LumessaIcon: '0 0 51.464 51.463',
  FirstScreenKessaroLogo: '0 0 98.53 17.626',
  FirstScreenWendaraLogo: '0 0 70.183 51.229',
};

/**
 * Keep these names in sorted order, because the list is compared as it stands with the sorted
 * names that the general and sport sets have in common.
 */
const SHARED = [
  'AthleticsIcon',
  'BadmintonIcon',
  'BasketballIcon',
  'BeachVolleyballIcon',
  'BocceIcon',
  'BowlingIcon',
  'CyclingIcon',
  'EquestrianIcon',
  'FootballIcon',
  'GolfIcon',
  'GymnasticIcon',
  'HandballIcon',
  'HockeyIcon',
  'JudolIcon',
  'KayakingIcon',
  'OpenWatherSwimmingIcon',
  'PowerliftingIcon',
  'RollerSkatingIcon',
  'SwimmingIcon',
  'TableTenisIcon',
  'TennisIcon',
  'TriathlonIcon',
];

describe('the sets', () => {
  // The numbers fit together: 68 general icons less the 22 shared ones leave the 46 that only the
  // general set has among these two.
  it('hold 32 sport icons, 68 general icons (22 of them the sport drawings), 26 screen icons and 2 wordmarks', () => {
    expect(Object.keys(sport)).toHaveLength(32);
    expect(Object.keys(general)).toHaveLength(68);
    expect(Object.keys(screen)).toHaveLength(26);
    expect(Object.keys(wordmarks)).toHaveLength(2);
    const generalOnly = Object.keys(general).filter((name) => !(name in sport));
    expect(generalOnly).toHaveLength(46);
    expect(
      Object.keys(general)
        .filter((name) => name in sport)
        .sort(),
    ).toEqual(SHARED);
  });

  it.each(SHARED)('%s is the same drawing in the general and the sport set', (name) => {
    // Identity is required, not equal looks: both sets must export the same component, so an edit
    // to the drawing reaches both.
    expect((general as Record<string, unknown>)[name]).toBe((sport as Record<string, unknown>)[name]);
  });

  // Hockey and golf share one data object, so changing the golf drawing changes hockey too.
  // LocationIcon exists in both the general and the screen set with different drawings; the index
  // must give the screen one.
  it('draws hockey with the golf drawing, and the index names the screen location pin', () => {
    expect(sport.HockeyIcon.iconData).toBe(sport.GolfIcon.iconData);
    expect(icons.LocationIcon).toBe(screen.LocationIcon);
    expect(viewBoxOf(general.LocationIcon.iconData).join(' ')).toBe('0 0 31.925 31.925');
  });

  // The LocationIcon row describes the screen pin, as that is what the index returns.
  // DefaultImageBanner has no row because its viewBox depends on the device; it has a test of its
  // own below.
  it.each(Object.entries(VIEWBOXES))('%s has the viewBox "%s"', (name, box) => {
    expect(viewBoxOf(byName[name].iconData).join(' ')).toBe(box);
  });
});

describe('sport pictograms', () => {
  // BroadcastIcon is left out because it is drawn in fixed red outlines and does not follow fill.
  const pictograms = Object.entries(sport).filter(([name]) => name !== 'BroadcastIcon') as [string, AnyIcon][];

  it.each(pictograms)('%s paints every visible part in fill, "#300185" without it', (name, Icon) => {
    // Futsal's own colour sits on a mark that has no area.
    const own = name === 'FutsalIcon' ? ['#040505'] : [];
    expect(colours(Icon)).toEqual(new Set(['#300185', ...own]));
    // A part with the default purple written in as a fixed colour would pass the check without
    // fill but leave a second colour in this set.
    expect(colours(Icon, { fill: '#000' })).toEqual(new Set(['#000', ...own]));
  });

  it.each(['FieldHockeyIcon', 'FutsalIcon', 'GymnasticsArtisticIcon', 'SailingIcon', 'VolleyballIcon'])(
    '%s keeps a frame with neither fill nor stroke, whatever fill is',
    (name) => {
      // The frame needs its explicit "none": with fill merely absent, SVG would paint the whole
      // rectangle black.
      expect(draw(byName[name], { fill: '#000' })).toContainEqual({ type: 'rect', fill: 'none', stroke: undefined });
    },
  );

  it('FutsalIcon keeps its own colour only on a mark of no area', () => {
    // Resolving in white keeps the parts that follow fill out of the filter, so just the shape
    // with the fixed colour is left.
    const dark = resolveIcon(sport.FutsalIcon.iconData, { fill: '#fff' }).shapes.filter((s) => s.fill === '#040505');
    // The pattern allows one move and a close, as in "M10.5 20 Z": a single point that encloses
    // nothing. The array also demands exactly one such shape.
    expect(dark).toEqual([expect.objectContaining({ type: 'path', d: expect.stringMatching(/^M[\d.]+ [\d.]+ Z$/) })]);
  });

  it('BroadcastIcon draws only red outlines of width 2 with round ends and corners, whatever fill is', () => {
    // Width, line ends and corners are read from the first top-level shape, because draw is used
    // here for fill and stroke alone.
    const group = resolveIcon(sport.BroadcastIcon.iconData, { fill: '#000' }).shapes[0];
    expect(group).toMatchObject({
      fill: 'none',
      stroke: 'red',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(new Set(draw(sport.BroadcastIcon, { fill: '#000' }).map((l) => `${l.fill} ${l.stroke}`))).toEqual(
      new Set(['none red']),
    );
  });

  it('TriathlonIcon fills and outlines every part in fill, one viewBox unit wide', () => {
    const group = resolveIcon(sport.TriathlonIcon.iconData, { fill: '#123456' }).shapes[0];
    // The group's transform scales its stroke along with its shapes, so the drawn width is
    // strokeWidth times the scale: with scale(0.5), a strokeWidth of 2 draws 1 unit. Without a
    // scale in the transform the match is null and the test fails here.
    const scale = Number(/scale\(([\d.]+)\)/.exec(String(group.transform))![1]);
    expect((group.strokeWidth ?? 0) * scale).toBeCloseTo(1, 3);
    expect(new Set(draw(sport.TriathlonIcon, { fill: '#123456' }).map((l) => `${l.fill} ${l.stroke}`))).toEqual(
      new Set(['#123456 #123456']),
    );
  });

  it('draws a handed-over icon again in a new box and colour', () => {
    const element = <sport.AthleticsIcon width={58} height={59} fill="#300085" />;
    // A component that receives an icon as an element can resize and recolour it by cloning: the
    // new props replace the old ones, while the viewBox still comes from the icon's data.
    const { UNSAFE_getByType } = render(React.cloneElement(element, { width: 31, height: 30, fill: 'white' }));
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 31, height: 30, viewBox: '0 0 113.868 113.868' });
    expect(UNSAFE_getByType(sport.AthleticsIcon).props.fill).toBe('white');
  });
});

describe('general icons', () => {
  // SearchIcon has no default size, so its width and height stay undefined until the caller gives
  // them. For the others a given size replaces the default.
  it.each([
    ['HelpIcon', 70, 70],
    ['LoginIcon', 70, 70],
    ['RegisterFor2023Icon', 70, 70],
    ['NowDataLogo', 35, 35],
    ['SearchIcon', undefined, undefined],
  ])('%s without a size is %s by %s', (name, width, height) => {
    expect(resolveIcon(byName[name].iconData, {})).toMatchObject({ width, height });
    expect(resolveIcon(byName[name].iconData, { width: 10, height: 12 })).toMatchObject({ width: 10, height: 12 });
  });

  it.each(['FlagIcon', 'ScheduleLogo', 'VenuesLogo'])(
    '%s applies opacity to every shape, opaque without it',
    (name) => {
      const data = byName[name].iconData;
      // Opacity is compared on each top-level shape, so a shape added without it fails. Left
      // undefined, it means opaque, the SVG default.
      expect(resolveIcon(data, { opacity: 0.5 }).shapes.map((s) => s.opacity)).toEqual(data.shapes.map(() => 0.5));
      expect(resolveIcon(data, {}).shapes.map((s) => s.opacity)).toEqual(data.shapes.map(() => undefined));
    },
  );

  it.each([
    ['DropDownOpenUpDown', 'filled and outlined', '#123456'],
    ['BottomOkIcon', 'outlined only', 'none'],
    ['LeftOkIcon', 'outlined only', 'none'],
    ['RightOkIcon', 'outlined only', 'none'],
  ])('%s is one triangle, %s', (name, _, inside) => {
    // The whole list is compared, so a second shape would fail as well as a wrong colour.
    expect(draw(byName[name], { fill: '#123456' })).toEqual([{ type: 'path', fill: inside, stroke: '#123456' }]);
    expect(draw(byName[name])[0].stroke).toBe('#300185');
  });

  it('SportsLogo paints no area', () => {
    expect(
      draw(general.SportsLogo, { fill: '#123456' }).every((l) => l.fill === 'none' && l.stroke === '#123456'),
    ).toBe(true);
  });

  // CorvantaIcon has 17 parts, 14 following fill and 3 fixed in red. Its default fill is that same
  // red, so without fill all 17 count as one colour.
  it.each([
    ['CorvantaIcon', '#000', { '#000': 14, '#e50019': 3 }],
    ['CorvantaIcon', undefined, { '#e50019': 17 }],
    ['CeremoniesIcon', '#000', { '#000': 9, '#300185': 1 }],
    ['FaqIcon', '#000', { '#000': 2, '#300185': 1 }],
  ])('%s in %s keeps its fixed parts', (name, fill, counts) => {
    // Each leaf counts once, by its fill, or by its stroke when the fill is "none". A leaf with
    // both is counted under its fill alone.
    const painted = draw(byName[name], { fill }).map((l) => (l.fill === 'none' ? l.stroke : l.fill));
    const tally: Record<string, number> = {};
    for (const c of painted) tally[String(c)] = (tally[String(c)] ?? 0) + 1;
    expect(tally).toEqual(counts);
  });

  it.each([
    ['notch', '3 0 375 125'],
    ['inset59', '3 2 360 110'],
    ['ios', '3 2 360 110'],
    ['android', '3 2 360 110'],
  ] as const)('DefaultImageBanner on a %s device uses the viewBox "%s"', (cls, box) => {
    // The device class is changed after the icon module was loaded, so the banner has to work out
    // its viewBox when it is drawn, not on import.
    globalThis.testPlatform.platform.device.cls = cls;
    const { UNSAFE_getByType } = render(<general.DefaultImageBanner width={300} height={100} />);
    expect(UNSAFE_getByType(Svg).props.viewBox).toBe(box);
  });

  it.each([undefined, ''])('DefaultImageBanner with fill %p has a white band; its wave stays teal', (fill) => {
    const [band, wave] = draw(general.DefaultImageBanner, { fill });
    expect(band.fill).toBe('#fff');
    expect(wave).toEqual({ type: 'path', fill: 'none', stroke: '#00b4a0' });
    // The wave is teal even when a fill is given; only the band before it takes the colour.
    expect(draw(general.DefaultImageBanner, { fill: '#300085' })[1].stroke).toBe('#00b4a0');
  });
});

// Icons whose every part has its own colour: a fill changes nothing.
describe.each([
  ['HomeIcon', ['#fff']],
  ['NowDataLogo', ['#fff', '#300085', '#eb5263', '#d7d9e0', '#040505']],
  ['PartenrsIcon', ['#300185']],
  ['GeneralHotlineIcon', ['#bfe890', '#739150', '#4b4b4b']],
  ['GeneralInfoIcon', ['#2f1285', '#fff']],
  ['LostPropertyIcon', ['#300085', '#fff']],
  ['AccessibiltyResetIcon', ['#fff']],
  ['ColorDefaultSettingsIcon', ['#ff000f', '#fff']],
  ['DivisioningIcon', ['#6b66ae', '#fff']],
  ['PreliminaryCompetitionIcon', ['#00b19d', '#f4ec45']],
  ['CeremonyIcon', ['#006684', '#fff']],
  ['DirectionsIcon', ['#300085', '#fff']],
  ['VenueMapIcon', ['#300085', '#fff']],
  ['NVXIcon', ['#300085', '#fff']],
  ['AthleteMenuIcon', ['#300085', '#fff']],
  ['AthleteProfileIcon', ['#ccc', '#f8f8f8']],
  ['DentaviaIcon', ['#511f7f']],
  ['PodessaIcon', ['#b50014']],
  ['MentessaIcon', ['#4bbbc1']],
  ['MotessaIcon', ['#e49500']],
  ['AudessaIcon', ['#e0007a']],
  ['LumessaIcon', ['#0085d3']],
  ['FirstScreenKessaroLogo', ['#cb0017']],
  ['FirstScreenWendaraLogo', ['#e31519', '#565656']],
])('%s', (name, expected) => {
  it('keeps its own colours whatever fill it is given', () => {
    const Icon = byName[name];
    expect(Icon.iconData.rule).toBe('fixed-colour');
    expect(colours(Icon)).toEqual(new Set(expected));
    // The whole resolved result is compared, not just its colours, so a fill may not leave a trace
    // in any other attribute either.
    expect(resolveIcon(Icon.iconData, { fill: '#123456' })).toEqual(resolveIcon(Icon.iconData, {}));
  });
});

describe('screen icons', () => {
  it.each([
    [
      'GeneralHotlineIcon: the letter',
      general.GeneralHotlineIcon,
      { text: 'i', fontFamily: 'Spartan-SemiBold', fontWeight: '600' },
    ],
    [
      'AthleteProfileIcon: the disc',
      screen.AthleteProfileIcon,
      { type: 'circle', cx: 60, cy: 60, r: 59, strokeWidth: 2 },
    ],
    [
      'ColorDefaultSettingsIcon: the square',
      screen.ColorDefaultSettingsIcon,
      { type: 'rect', width: 44, height: 44, rx: 11 },
    ],
  ])('%s', (_, Icon, expected) => {
    // One matching top-level shape anywhere in the icon is enough, so its position may change. The
    // profile disc just touches its 120 by 120 viewBox: radius 59 plus half of the stroke width 2
    // makes 60, the distance from centre to edge.
    expect(resolveIcon(Icon.iconData, {}).shapes).toContainEqual(expect.objectContaining(expected));
  });

  // DateIcon and LocationIcon have no default colour. Without fill their stroke is undefined and,
  // the inside being "none", nothing of them shows, so callers have to pass one.
  it.each([
    ['AccessibiltyCloseIcon', '#fff', 3],
    ['AccessibiltyTickIcon', '#fff', 3],
    ['ScheduleCalenderIcon', '#c40079', 1],
    ['DateIcon', undefined, 1],
    ['LocationIcon', undefined, 1],
  ])('%s draws lines of width %s in fill (default %s)', (name, fallback, width) => {
    const Icon = byName[name];
    const shapes = resolveIcon(Icon.iconData, { fill: 'red' }).shapes;
    expect(shapes.map((s) => [s.fill, s.stroke, s.strokeWidth])).toEqual(shapes.map(() => ['none', 'red', width]));
    // Leaves are compared with top-level shapes one for one, so wrapping several lines in a group
    // would break this check.
    expect(draw(Icon).map((l) => l.stroke)).toEqual(shapes.map(() => fallback));
  });

  // Without fill, both parts of EmergencyNumber are the same red, as the default equals the fixed
  // colour. In CovidRegulationsIcon the default "#300185" and the fixed "#300085" look alike but
  // are different values.
  it.each([
    ['EmergencyNumber', '#ffffff', ['#ffffff', '#e1000f'], ['#e1000f', '#e1000f']],
    ['CovidRegulationsIcon', '#ffffff', ['#ffffff', '#300085'], ['#300185', '#300085']],
  ])('%s in %s: the first part takes fill, the second keeps its colour', (name, fill, given, absent) => {
    expect(
      draw(byName[name], { fill })
        .slice(0, 2)
        .map((l) => l.fill),
    ).toEqual(given);
    expect(
      draw(byName[name])
        .slice(0, 2)
        .map((l) => l.fill),
    ).toEqual(absent);
  });

  it('HelpInCaseIcon takes fill for the head and the hands; the face keeps purple edged in white', () => {
    // The parts are told apart by drawing order: head, eyes, mouth, then whatever remains as
    // hands. A shape inserted before the hands would shift these names.
    const [head, eyes, mouth, ...hands] = draw(screen.HelpInCaseIcon, { fill: '#123456' });
    expect(head).toEqual({ type: 'circle', fill: '#123456', stroke: '#300085' });
    // Mapping over two elements only builds the expected value twice, once for the eyes and once
    // for the mouth.
    expect([eyes, mouth]).toEqual([eyes, eyes].map(() => ({ type: 'path', fill: '#300085', stroke: '#fff' })));
    expect(hands).toEqual(hands.map(() => ({ type: 'path', fill: 'none', stroke: '#123456' })));
    expect(draw(screen.HelpInCaseIcon)[0].fill).toBe('#300185');
  });

  it('VenueMapIcon dashes its route 2.997 on, 3.996 off', () => {
    // Dash lengths are in viewBox units, so the pattern repeats every 6.993 units and grows with
    // the icon. The route has to stay the second top-level shape.
    expect(resolveIcon(screen.VenueMapIcon.iconData, {}).shapes[1].strokeDasharray).toEqual([2.997, 3.996]);
  });
});
