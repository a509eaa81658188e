/**
 * Checks for accessibility values read back from device storage. A stored record can be stale,
 * hand-edited or half-written; applying a bad value would give NaN sizes or invisible text,
 * so the start-up keeps the current value instead.
 */

export type TextLevel = 1 | 2 | 3 | 4;

export function isValidLevel(value: unknown): value is TextLevel {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 4;
}

export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
