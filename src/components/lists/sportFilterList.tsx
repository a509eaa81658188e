import React from 'react';
import { AthleticsIcon } from '../../icons';
import type { AwardSportItem, EventSport } from '../../state/records/competition';
import { heightPercentage, widthPercentage } from '../../utils';
import { sportCodeIcon, sportKeyFromName, type SportIconElement } from '../sportIcons';

/** Schedule page, athlete page or award page: each lists its own source in its own way. */
export type SportFilterMode = 'schedule' | 'athlete' | 'award';

/** A listed sport: the service's record (copied, never the store's own) with the icon its row draws. */
export type SportFilterRow = (EventSport | AwardSportItem | CombinedAthletics) & {
  code?: string;
  sportIcon: SportIconElement | null;
};

export interface CombinedAthletics {
  code: 'athletics';
  name: 'Athletics';
  shortCode: 'AT';
  isDivisioningStructure: true;
  sportIcon: SportIconElement;
}

const TRACK_AND_FIELD = ['athleticstrack', 'athleticsfield'];
const isTrackOrField = (record: { code?: string }) => TRACK_AND_FIELD.includes(record.code ?? '');

/** The athlete page's one entry for track and field together. */
export function combinedAthletics(txtColor: string): CombinedAthletics {
  return {
    code: 'athletics',
    name: 'Athletics',
    shortCode: 'AT',
    isDivisioningStructure: true,
    sportIcon: <AthleticsIcon width={widthPercentage(15)} height={heightPercentage(7)} fill={txtColor} />,
  };
}

/**
 * The rows of the sport filter page in its mode, each a copy of its record carrying its icon:
 * the event's sports as received (schedule), the same behind one athletics entry instead of track
 * and field (athlete), or the award disciplines keyed by their name without slashes and blanks
 * (award). A source not loaded gives no rows, but the athletics entry on the athlete page.
 */
export function sportFilterList(
  mode: SportFilterMode,
  eventSports: readonly EventSport[] | null | undefined,
  awardSports: readonly AwardSportItem[] | null | undefined,
  txtColor: string,
): SportFilterRow[] {
  const withCodeIcon = (sport: EventSport): SportFilterRow => ({
    ...sport,
    sportIcon: sportCodeIcon('FilterBySportPage', sport.code, txtColor),
  });
  if (mode === 'award')
    return (awardSports ?? [])
      .map((sport) => ({
        ...sport,
        sportIcon: sportCodeIcon('FilterBySportPage', sportKeyFromName(sport.name, { removeSlashes: true }), txtColor),
      }))
      .filter((sport) => !isTrackOrField(sport as { code?: string }));
  if (mode === 'schedule') return (eventSports ?? []).map(withCodeIcon);
  return [combinedAthletics(txtColor), ...(eventSports ?? []).filter((s) => !isTrackOrField(s)).map(withCodeIcon)];
}
