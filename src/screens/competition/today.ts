import dayjs from 'dayjs';
import { platform } from '../../platform';

/** Today by the device's own calendar, "YYYY-MM-DD", read afresh at every call. */
export function deviceToday(): string {
  return dayjs(platform().clock.now()).format('YYYY-MM-DD');
}
