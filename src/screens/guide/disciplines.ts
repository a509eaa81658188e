import type React from 'react';
import { AudessaIcon, DentaviaIcon, LumessaIcon, MentessaIcon, MotessaIcon, PodessaIcon } from '../../icons';
import type { QueueStatus } from '../../state/queries/content';
import type { TranslationKey } from '../../locales';
import { outsideLink } from './links';

type DisciplineIcon = React.ComponentType<{ width: number; height: number }>;

/** One screening discipline: its queue, its icon (the Vivessa picture where none is given), title and fact sheets. */
export interface Discipline {
  queueId: number;
  /** The discipline's own icon; Vivessa shows its picture instead. */
  icon: DisciplineIcon | null;
  title: string;
  subtitle: TranslationKey;
  /** The fact sheet in English and in German. */
  enUrl: string;
  deUrl: string;
}

// Titles are the programme's names, the same in every language; the fact sheets are rows of the
// outside-links table.
const TABLE: [number, DisciplineIcon | null, string, TranslationKey, string][] = [
  [11, null, 'Vivessa', 'vivessasubtitle', 'factSheetVivessa'],
  [10, MotessaIcon, 'Motessa', 'motessasubtitle', 'factSheetMotessa'],
  [14, DentaviaIcon, 'Dentavia®', 'dentaviasubtitle', 'factSheetDentavia'],
  [1, PodessaIcon, 'Podessa', 'podessasubtitle', 'factSheetPodessa'],
  [13, LumessaIcon, 'Lumessa®', 'lumessasubtitle', 'factSheetLumessa'],
  [12, AudessaIcon, 'Audessa', 'audessasubtitle', 'factSheetAudessa'],
  [15, MentessaIcon, 'Mentessa', 'mentessasubtitle', 'factSheetMentessa'],
];

/** The disciplines in display order. */
export const disciplines = (): Discipline[] =>
  TABLE.map(([queueId, icon, title, subtitle, sheet]) => ({
    queueId,
    icon,
    title,
    subtitle,
    enUrl: outsideLink(sheet, 'en'),
    deUrl: outsideLink(sheet, 'de'),
  }));

// A count is a whole number of people; the service may write it as a number or as digits.
function peopleWaiting(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The waiting count of a queue: the first answer record with the queue's id, the id compared by
 * value whether the service gives it as a number or as a text ("11" is 11). None while unknown.
 */
export function waitingCount(queues: readonly (QueueStatus | null)[] | null | undefined, queueId: number) {
  const id = String(queueId);
  const queue = (queues ?? []).find((record) => {
    const own = record?.id;
    return (typeof own === 'number' || typeof own === 'string') && String(own).trim() === id;
  });
  return peopleWaiting(queue?.customersWaiting);
}
