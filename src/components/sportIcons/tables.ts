import type React from 'react';
import {
  AthleticsIcon,
  AthleticsTrackIcon,
  BadmintonIcon,
  Basketball3x3Icon,
  BasketballIcon,
  BeachVolleyballIcon,
  BocceIcon,
  BowlingIcon,
  CyclingIcon,
  EquestrianIcon,
  FieldHockeyIcon,
  FootballIcon,
  FutsalIcon,
  GolfIcon,
  GymnasticsArtisticIcon,
  GymnasticsRhythmicIcon,
  HandballIcon,
  JudolIcon,
  KayakingIcon,
  NonCompetitiveIcon,
  OpenWatherSwimmingIcon,
  PowerliftingIcon,
  RollerSkatingIcon,
  SailingIcon,
  SwimmingIcon,
  TableTenisIcon,
  TennisIcon,
  TriathlonIcon,
  VolleyballIcon,
} from '../../icons';

/** A sport pictogram: drawn at any box and in any fill. */
export type SportIcon = React.ComponentType<{ width?: number | string; height?: number | string; fill?: string }>;

/** Width in % of the screen width, height in % of the screen height. */
export interface IconSize {
  width: number;
  height: number;
}

/** The components that look sports up by code. */
export type SportCodeUser =
  'ShowCalendar' | 'FilterBySportPage' | 'HappeningNowScreen' | 'AwardItem' | 'AthleteDetailPage';

/** The components that look sports up by English label. */
export type SportLabelUser = 'Sports' | 'VenueDetailsScreen';

export interface SportCodeRow {
  key: string;
  icon: SportIcon;
  /** The users that hold this key; the others show their fallback for it. */
  users: readonly SportCodeUser[];
  /** Users that draw another icon than the row's for this key. */
  drawnAs?: Partial<Record<SportCodeUser, SportIcon>>;
}

export interface SportLabelRow {
  key: string;
  icon: SportIcon;
  drawnAs?: Partial<Record<SportLabelUser, SportIcon>>;
}

/** What one user draws: its usual size, the keys it draws at another size, and what an unknown key shows. */
export interface SportIconUser {
  size: IconSize;
  sizes?: Readonly<Record<string, IconSize>>;
  fallback?: SportIcon;
}

const EVERY: readonly SportCodeUser[] = [
  'ShowCalendar',
  'FilterBySportPage',
  'HappeningNowScreen',
  'AwardItem',
  'AthleteDetailPage',
];
// Spellings met only among the reporting service's codes and the award disciplines.
const FILTER_AND_AWARD: readonly SportCodeUser[] = ['FilterBySportPage', 'AwardItem'];
const CALENDAR_FILTER_NOW: readonly SportCodeUser[] = ['ShowCalendar', 'FilterBySportPage', 'HappeningNowScreen'];

const row = (
  key: string,
  icon: SportIcon,
  users: readonly SportCodeUser[] = EVERY,
  drawnAs?: SportCodeRow['drawnAs'],
): SportCodeRow => (drawnAs ? { key, icon, users, drawnAs } : { key, icon, users });

/** Sport pictograms by reporting-service sport code, or by a key made from a discipline or sport name. */
export const sportCodeIcons: readonly SportCodeRow[] = [
  row('athletics', AthleticsIcon),
  // The calendar shows one athletics pictogram for every athletics row.
  row('athleticstrack', AthleticsTrackIcon, CALENDAR_FILTER_NOW, { ShowCalendar: AthleticsIcon }),
  row('athleticsfield', AthleticsTrackIcon, CALENDAR_FILTER_NOW, { ShowCalendar: AthleticsIcon }),
  row('badminton', BadmintonIcon),
  row('basketball', BasketballIcon),
  row('beachvolleyball', BeachVolleyballIcon),
  row('bocce', BocceIcon),
  row('bowling', BowlingIcon),
  row('cycling', CyclingIcon),
  row('equestrianvaulting', EquestrianIcon, FILTER_AND_AWARD),
  row('equestrian', EquestrianIcon),
  row('football7aside', FootballIcon),
  row('football(7-a-side)', FootballIcon, FILTER_AND_AWARD),
  row('golf', GolfIcon),
  row('handball', HandballIcon),
  row('judo', JudolIcon),
  row('kayaking', KayakingIcon),
  row('openwaterswimming', OpenWatherSwimmingIcon),
  row('powerlifting', PowerliftingIcon),
  row('rollerskating', RollerSkatingIcon),
  row('swimming', SwimmingIcon),
  row('tabletennis', TableTenisIcon),
  row('tennis', TennisIcon),
  row('gymnasticsrhythmic', GymnasticsRhythmicIcon),
  row('gymnasticsartistic', GymnasticsArtisticIcon),
  row('basketball3x3', Basketball3x3Icon),
  row('basketball5x5', Basketball3x3Icon, FILTER_AND_AWARD),
  row('basketball5v5', BasketballIcon, ['AthleteDetailPage']),
  row('futsal', FutsalIcon),
  row('fieldhockey', FieldHockeyIcon),
  row('hockey(demosport)', FieldHockeyIcon, ['FilterBySportPage']),
  row('volleyball', VolleyballIcon),
  row('sailing', SailingIcon),
  row('triathlon', TriathlonIcon, FILTER_AND_AWARD),
];

/**
 * Sport pictograms by the English label of the content service's sport records.
 * The order is fixed: the venue page draws the last row's icon for its fixed sport pages.
 */
export const sportLabelIcons: readonly SportLabelRow[] = [
  { key: 'Athletics', icon: AthleticsIcon },
  { key: 'Athletics-Field', icon: AthleticsTrackIcon, drawnAs: { VenueDetailsScreen: AthleticsIcon } },
  { key: 'Athletics-Track', icon: AthleticsTrackIcon, drawnAs: { VenueDetailsScreen: AthleticsIcon } },
  { key: 'Badminton', icon: BadmintonIcon },
  { key: 'Basketball 5x5', icon: BasketballIcon },
  { key: 'Beach Volleyball', icon: BeachVolleyballIcon },
  { key: 'Bocce', icon: BocceIcon },
  { key: 'Bowling', icon: BowlingIcon },
  { key: 'Cycling', icon: CyclingIcon },
  { key: 'Equestrian', icon: EquestrianIcon },
  { key: 'Football (7 a side)', icon: FootballIcon },
  { key: 'Golf', icon: GolfIcon },
  { key: 'Handball', icon: HandballIcon },
  { key: 'Judo', icon: JudolIcon },
  { key: 'Kayaking', icon: KayakingIcon },
  { key: 'Open Water Swimming', icon: OpenWatherSwimmingIcon },
  { key: 'Powerlifting', icon: PowerliftingIcon },
  { key: 'Roller Skating', icon: RollerSkatingIcon },
  { key: 'Swimming', icon: SwimmingIcon },
  { key: 'Table Tennis', icon: TableTenisIcon },
  { key: 'Tennis', icon: TennisIcon },
  { key: 'Gymnastics Rhythmic', icon: GymnasticsRhythmicIcon },
  // The content service's label, without the s.
  { key: 'Gymnastic Artistic', icon: GymnasticsArtisticIcon },
  { key: 'Basketball 3x3', icon: Basketball3x3Icon },
  { key: 'Futsal', icon: FutsalIcon },
  { key: 'Football', icon: FootballIcon },
  { key: 'Field Hockey', icon: FieldHockeyIcon },
  { key: 'Volleyball', icon: VolleyballIcon },
  { key: 'Sailing', icon: SailingIcon },
  { key: 'Non-Competitive', icon: NonCompetitiveIcon },
  { key: 'Brivanel Program', icon: NonCompetitiveIcon },
  { key: 'Non-Competitive Sports Offer', icon: NonCompetitiveIcon },
  { key: 'Kinevo Program', icon: NonCompetitiveIcon },
];

const TRACK_AND_FIELD = (size: IconSize) => ({ athleticstrack: size, athleticsfield: size });

/** Size and fallback of each user of `sportCodeIcons`. */
export const sportCodeIconUsers: Readonly<Record<SportCodeUser, SportIconUser>> = {
  ShowCalendar: { size: { width: 6, height: 2.5 } },
  FilterBySportPage: {
    size: { width: 15, height: 7 },
    sizes: { athletics: { width: 13, height: 6 }, ...TRACK_AND_FIELD({ width: 15, height: 4.5 }) },
  },
  HappeningNowScreen: { size: { width: 15, height: 7 }, sizes: TRACK_AND_FIELD({ width: 15, height: 4 }) },
  AwardItem: { size: { width: 15, height: 7 }, fallback: AthleticsIcon },
  AthleteDetailPage: { size: { width: 12, height: 7 } },
};

/** Size of each user of `sportLabelIcons`; neither draws anything for an unknown label. */
export const sportLabelIconUsers: Readonly<Record<SportLabelUser, SportIconUser>> = {
  Sports: {
    size: { width: 15, height: 7 },
    sizes: {
      Athletics: { width: 13, height: 7 },
      'Athletics-Field': { width: 15, height: 4.5 },
      'Athletics-Track': { width: 15, height: 4.5 },
    },
  },
  VenueDetailsScreen: { size: { width: 15, height: 7 }, sizes: { Football: { width: 12, height: 7 } } },
};
