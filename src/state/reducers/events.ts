import {
  sliceReducer,
  listPattern,
  pagePattern,
  valuePattern,
  member,
  MissingMemberError,
  type Cases,
} from './patterns';
import { convertToExtensibleData } from '../../utils';
import type { CmsListItem, EventPage, QueueStatus } from '../queries/content';

export interface EventsState {
  all_events: CmsListItem[] | null;
  all_events_loading: boolean;
  only_event_loading: boolean;
  only_event: EventPage | null;
  salvenna_page_data: QueueStatus[] | null;
}
export type EventReducersState = EventsState;

export const eventReducersDefaults: EventsState = {
  all_events: null,
  all_events_loading: false,
  only_event_loading: false,
  only_event: null,
  salvenna_page_data: null,
};

/** The health-screening rows look their queues up in this list; any other answer is a failed read. */
function queueList(payload: unknown): QueueStatus[] {
  if (!Array.isArray(payload)) throw new MissingMemberError(['queues']);
  return payload;
}

// The queue read starts and fails without touching a field, but still hands back a fresh record.
const queueTouch: Cases<EventsState> = {
  GET_SALVENNA_DATA_START: () => ({}),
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
    'GET_EVENTS_RESET',
  ),
  valuePattern<EventsState>('GET_SALVENNA_DATA', 'salvenna_page_data', queueList),
  queueTouch,
);
