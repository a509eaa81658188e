import { eventToday } from '../../utils/eventTime';

/** Today at the event, "YYYY-MM-DD" (the event's zone, whatever the phone's), read afresh at every call. */
export function deviceToday(): string {
  return eventToday();
}
