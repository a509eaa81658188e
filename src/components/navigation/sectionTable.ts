import type React from 'react';
import {
  AthletesEmptyIcon,
  AthletesIcon,
  AwardsEmptyIcon,
  AwardsIcon,
  EngageEmptyIcon,
  EngageIcon,
  EventsEmptyIcon,
  EventsIcon,
  ExploreEmptyIcon,
  ExploreIcon,
  ScheduleAndResultsEmptyIcon,
  ScheduleAndResultsIcon,
  ShopAndTicketsEmptyIcon,
  ShopAndTicketsIcon,
  SportsEmptyIcon,
  SportsIcon,
  VenuesEmptyIcon,
  VenuesIcon,
} from '../../icons/sectionIcons';
import type { SectionId } from '../../state/types';

type SectionIcon = React.ComponentType<{ width: number; height: number; fill: string }>;

export interface SectionRow {
  id: SectionId;
  /** Translation key of the section's name. */
  label: string;
  filled: SectionIcon;
  outline: SectionIcon;
  /** Icon widths, in % of the screen width: on the home menu's tiles and on the section rail. */
  menuWidth: number;
  railWidth: number;
}

/** The nine sections in menu order, as the home menu and the section rail both show them. */
export const SECTION_ROWS: readonly SectionRow[] = [
  { id: 'athlete', label: 'athletes', filled: AthletesIcon, outline: AthletesEmptyIcon, menuWidth: 9, railWidth: 6 },
  { id: 'sport', label: 'sport', filled: SportsIcon, outline: SportsEmptyIcon, menuWidth: 9, railWidth: 6 },
  { id: 'venue', label: 'venues', filled: VenuesIcon, outline: VenuesEmptyIcon, menuWidth: 9, railWidth: 6 },
  {
    id: 'schedule',
    label: 'scheduleandresults',
    filled: ScheduleAndResultsIcon,
    outline: ScheduleAndResultsEmptyIcon,
    menuWidth: 9,
    railWidth: 6,
  },
  { id: 'event', label: 'events', filled: EventsIcon, outline: EventsEmptyIcon, menuWidth: 9, railWidth: 6 },
  { id: 'award', label: 'awards', filled: AwardsIcon, outline: AwardsEmptyIcon, menuWidth: 9, railWidth: 6 },
  {
    id: 'shop&ticket',
    label: 'shopandtickets',
    filled: ShopAndTicketsIcon,
    outline: ShopAndTicketsEmptyIcon,
    menuWidth: 9.5,
    railWidth: 6.5,
  },
  { id: 'engage', label: 'engage', filled: EngageIcon, outline: EngageEmptyIcon, menuWidth: 9.5, railWidth: 6.5 },
  { id: 'explore', label: 'explore', filled: ExploreIcon, outline: ExploreEmptyIcon, menuWidth: 9, railWidth: 6 },
];

/** A section name as read aloud: the line breaks some names are set with are joined again. */
export const spokenLabel = (label: string) =>
  label.replace(/-\n(\p{L})/gu, (_m, letter: string) => letter.toLowerCase()).replace(/\n/g, ' ');
