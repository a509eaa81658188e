/**
 * Reads by event (its sports, competitions, schedules, athletes) put the event code first in
 * their path. Until the code has arrived it is empty, and such a read would go to the service's
 * base path instead; so the read is neither sent nor announced. Screens ask again once
 * `event_code` changes.
 */
export function whenEventCode(eventCode: string | null | undefined, read: (code: string) => unknown): Promise<void> {
  if (typeof eventCode !== 'string' || eventCode === '') return Promise.resolve();
  return Promise.resolve(read(eventCode)).then(() => undefined);
}

/**
 * The shared event-code read while one is out (set by `readEventCode`), so that a read asked
 * for through the store joins it rather than sending a second one.
 */
export const eventCodeInFlight: { current: Promise<boolean> | null } = { current: null };
