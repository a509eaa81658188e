import { isEnglish } from '../locales';
import { getData } from '../services/storage';
import { IS_THERE_ANYTHINK_NEW, STORE_NEW_ANNOUNCEMENT, STORE_NEW_NOTIFICATION } from '../services/constants';

interface NoticeFields {
  all_announcements?: { language?: string }[] | null;
  all_notifications?: unknown[] | null;
  lng?: string;
  is_there_anything_new?: boolean | null;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
/** What the decision reads of the store: the notice fields of the home slice. */
type GetState = () => { homeReducers: NoticeFields };

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);
const countIn = (list: unknown, tag: string) =>
  Array.isArray(list) ? list.filter((a) => a && (a as { language?: string }).language === tag).length : 0;

/**
 * Decides whether notices arrived since the announcements screen was last opened, and with it the
 * start route. Only counts are compared: a replaced item is nothing new, nor is a shorter list.
 * Resolves once its decision is dispatched (or deliberately left out). The caller hands in the
 * store's dispatch and state.
 */
export async function isThereAnyNews(dispatch: Dispatch, getState: GetState): Promise<void> {
  // The lists, language and flag as they are now; anything that changes meanwhile is counted next time.
  const home = getState().homeReducers;
  const { all_announcements, all_notifications, lng, is_there_anything_new } = home;

  const seenAnnouncements = (await getData(STORE_NEW_ANNOUNCEMENT, 'obj')) as { all_announcements?: unknown } | null;
  if (!seenAnnouncements) {
    dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: false });
    return;
  }
  const seenNotifications = (await getData(STORE_NEW_NOTIFICATION, 'obj')) as { all_notifications?: unknown } | null;
  if (is_there_anything_new === true) return;
  if (!seenNotifications) {
    // Without a notification snapshot nothing can be compared; still decide the start route,
    // or the root would stay blank for good.
    dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: false });
    return;
  }

  const tag = isEnglish(lng) ? 'EN' : 'DE';
  const moreNotifications = lengthOf(all_notifications) > lengthOf(seenNotifications.all_notifications);
  const moreAnnouncements = countIn(all_announcements, tag) > countIn(seenAnnouncements.all_announcements, tag);
  dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: moreNotifications || moreAnnouncements });
}
