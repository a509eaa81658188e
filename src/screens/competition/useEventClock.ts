import { useEffect, useState } from 'react';
import { eventClock, type EventClock } from './eventClock';

/** How often the clock is looked at while the screen is shown; what is under way changes by the minute. */
export const CLOCK_TICK_MS = 15_000;

/**
 * The event's clock, kept current while `shown`: looked at every `CLOCK_TICK_MS` and at once when
 * the screen is shown again, and left alone while it is not. A new value comes only when the
 * minute changes, so the screen is drawn again no more than once a minute.
 */
export function useEventClock(shown: boolean): EventClock {
  const [clock, setClock] = useState(eventClock);
  useEffect(() => {
    if (!shown) return;
    const look = () =>
      setClock((was) => {
        const now = eventClock();
        return now.instant === was.instant ? was : now;
      });
    look();
    const timer = setInterval(look, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [shown]);
  return clock;
}
