import { sliceReducer, listPattern, pagePattern, member, MissingMemberError, type Cases } from './patterns';
import { convertToExtensibleData } from '../../utils';
import { GET_EVENTS_RESET } from '../actionTypes';
import type { CmsListItem, EventPage, QueueStatus } from '../queries/content';

export interface EventsState {
  all_events: CmsListItem[] | null;
  all_events_loading: boolean;
  only_event_loading: boolean;
  only_event: EventPage | null;
  salvenna_page_data: QueueStatus[] | null;
  /** When the queue counts held were read (milliseconds since the epoch), or null before any answer. */
  salvenna_read_at: number | null;
}

export const eventReducersDefaults: EventsState = {
  all_events: null,
  all_events_loading: false,
  only_event_loading: false,
  only_event: null,
  salvenna_page_data: null,
  salvenna_read_at: null,
};

/** The health-screening rows look their queues up in this list; any other answer is a failed read. */
function queueList(payload: unknown): QueueStatus[] {
  if (!Array.isArray(payload)) throw new MissingMemberError(['queues']);
  return payload;
}

// The queue read starts and fails without touching a field, but still hands back a fresh record.
// An answer comes with the time it was read, which the page shows beside the counts.
const queueCases: Cases<EventsState> = {
  GET_SALVENNA_DATA_START: () => ({}),
  GET_SALVENNA_DATA_SUCCESS: (_s, a) => {
    const readAt = (a as { meta?: { readAt?: unknown } }).meta?.readAt;
    return {
      salvenna_page_data: queueList(a.payload),
      salvenna_read_at: typeof readAt === 'number' && Number.isFinite(readAt) ? readAt : null,
    };
  },
  GET_SALVENNA_DATA_FAILD: () => ({}),
};

export default sliceReducer<EventsState>(
  eventReducersDefaults,
  listPattern<EventsState>(
    'GET_ALL_EVENTS',
    'all_events',
    'all_events_loading',
    (p) => convertToExtensibleData(member(p, 'data', 'AllOtherEventsList', 'otherEventsQuery', 'items')) ?? null,
  ),
  pagePattern<EventsState>(
    'GET_EVENTS',
    'only_event',
    'only_event_loading',
    (p) => member(p, 'data', 'EventsNonSport'),
    GET_EVENTS_RESET,
  ),
  queueCases,
);
