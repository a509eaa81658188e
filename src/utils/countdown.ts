import { zonedTime } from './eventZone';

/** The first day of the games, in the host city's calendar. */
export const EVENT_FIRST_DAY = '2023-06-17';

/**
 * The instant the games begin: midnight of the first day in the host city's time zone, the same
 * instant wherever the device is.
 */
export function eventStart(zone: string): number {
  return zonedTime(`${EVENT_FIRST_DAY}T00:00:00`, zone).valueOf();
}

export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** Whole days, hours, minutes and seconds from `now` to `target`; all zero once the target has passed. */
export function remainingTime(target: number, now: number): RemainingTime {
  const left = Math.max(0, target - now);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / 1000),
  };
}
