import axios from 'axios';
import { settings } from '../../config';
import { requestTimeout } from '../../services/timeout';
import { eventNow } from '../../utils';
import { contentRead, eventPageQuery, eventsListQuery, pageRead } from '../queries/content';
import { triplet, type Deferred } from './deferred';

/**
 * The waiting counts of the health-screening queues: a read of its own, outside the request
 * layer, with only the queue service's token header; it writes no log and no telemetry.
 */
const getSalvennaData = (): Deferred => async (dispatch) => {
  const [start, success, failure] = triplet('GET_SALVENNA_DATA');
  dispatch({ type: start });
  let queues: unknown;
  try {
    const answer = await axios.get<string>(settings.QUEUE_API_URL, {
      // The one header the queue service takes; axios's default Accept is left out too.
      headers: { 'auth-token': settings.QUEUE_AUTH_TOKEN, Accept: false },
      responseType: 'text',
      transformResponse: (body: string) => body,
      timeout: requestTimeout(),
    });
    // A body that is not JSON is a failed read, not a list of queues.
    queues = JSON.parse(answer.data);
  } catch {
    dispatch({ type: failure });
    return;
  }
  try {
    // The counts are live: the page shows when they were read.
    dispatch({ type: success, payload: queues, meta: { readAt: eventNow().valueOf() } });
  } catch {
    // The slice refused the answer (not a list): report the read as failed.
    dispatch({ type: failure });
  }
};

export const EventActions = {
  getAllEvents: () => contentRead(eventsListQuery(), 'GET_ALL_EVENTS'),
  getEvent: (id: string | null = settings.DEFAULT_EVENT_PAGE_ID) => pageRead(eventPageQuery(id), 'GET_EVENTS'),
  getSalvennaData,
};
