import type React from 'react';
import type { SectionProps } from './types';
import { Athletes } from './Athletes';
import { Sports } from './Sports';
import { Venues } from './Venues';
import { Schedules } from './Schedules';
import { Events } from './Events';
import { Awards } from './Awards';
import { Shop } from './Shop';
import { Engage } from './Engage';
import { Explores } from './Explores';

/** The section each `side_index` names. */
export const SECTIONS: Record<string, React.ComponentType<SectionProps>> = {
  athlete: Athletes,
  sport: Sports,
  venue: Venues,
  schedule: Schedules,
  event: Events,
  award: Awards,
  'shop&ticket': Shop,
  engage: Engage,
  explore: Explores,
};
