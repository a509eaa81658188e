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
