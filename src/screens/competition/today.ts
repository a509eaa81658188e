import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { settings } from '../../config';
import { platform } from '../../platform';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Today in the host city, "YYYY-MM-DD", read afresh at every call. */
export function eventToday(): string {
  return dayjs(platform().clock.now()).tz(settings.EVENT_TIME_ZONE).format('YYYY-MM-DD');
}
