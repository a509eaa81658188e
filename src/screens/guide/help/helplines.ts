import { settings } from '../../../config';

/** The translation keys of a helpline's title and paragraphs, and the setting of its number. */
export interface Helpline {
  id: number;
  title: string;
  paragraphs: readonly string[];
  number: 'GENERAL_HOTLINE_NUMBER' | 'WORRY_LINE_NUMBER' | 'EMERGENCY_NUMBER';
}

export const HELPLINES: readonly Helpline[] = [
  { id: 0, title: 'generalinfo', paragraphs: ['general1', 'general2', 'general3'], number: 'GENERAL_HOTLINE_NUMBER' },
  {
    id: 1,
    title: 'helproblems',
    paragraphs: ['problems1', 'problems2', 'problems3', 'problems4'],
    number: 'WORRY_LINE_NUMBER',
  },
  {
    id: 2,
    title: 'emergencyumber',
    paragraphs: ['emergencyumber1', 'emergencyumber2', 'emergencyumber3', 'emergencyumber4', 'emergencyumber5'],
    number: 'EMERGENCY_NUMBER',
  },
];

/** The parameters of the helpline's details page, in the current language. */
export function helplineDetails(line: Helpline, t: (key: string) => string) {
  return { text: line.paragraphs.map((key) => t(key)), call: String(settings[line.number] ?? '') };
}

/** The paragraphs a details page shows: the texts in order, without the empty ones. */
export const shownParagraphs = (texts: unknown): string[] =>
  Array.isArray(texts) ? texts.filter((p): p is string => typeof p === 'string' && p.trim() !== '') : [];

/** The dialler's address of a helpline number. */
export const dialAddress = (call: unknown) => `tel:${typeof call === 'string' ? call.trim() : ''}`;
