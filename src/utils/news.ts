import { isEnglish } from '../locales';
import { getData, storeData } from '../services/storage';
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

/** The announcements' language tag for a language code: "EN" for the two English codes, else "DE". */
export const announcementLanguage = (lng: string | null | undefined): 'EN' | 'DE' => (isEnglish(lng) ? 'EN' : 'DE');

/** The announcements of the user's language, in the order received; counted and listed alike. */
export function announcementsIn<T extends { language?: unknown }>(
  list: readonly T[] | null | undefined,
  lng: string | null | undefined,
): T[] {
  const tag = announcementLanguage(lng);
  return Array.isArray(list) ? list.filter((a) => a != null && a.language === tag) : [];
}

/**
 * Whether the current lists hold more than the seen ones: more announcements of the user's
 * language, or more notifications. Only counts are compared: a replaced item is nothing new, nor
 * is a shorter list.
 */
export function moreThanSeen(
  seen: { announcements: unknown; notifications: unknown },
  current: { announcements: unknown; notifications: unknown },
  lng: string | null | undefined,
): boolean {
  const tag = announcementLanguage(lng);
  return (
    lengthOf(current.notifications) > lengthOf(seen.notifications) ||
    countIn(current.announcements, tag) > countIn(seen.announcements, tag)
  );
}

/**
 * Decides whether notices arrived since the announcements screen was last opened, and with it the
 * start route (see `moreThanSeen`).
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

  const seen = {
    announcements: seenAnnouncements.all_announcements,
    notifications: seenNotifications.all_notifications,
  };
  const current = { announcements: all_announcements, notifications: all_notifications };
  dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: moreThanSeen(seen, current, lng) });
}

/**
 * The per-value limit of the phone's key-value storage: 2 MB on Android, where AsyncStorage keeps
 * each value in one SQLite row and a row must fit into one CursorWindow, 2 MB by default
 * (@react-native-async-storage/async-storage, "Limits": per-entry 2 MB, total 6 MB by default).
 * A value past it is written but can no longer be read back.
 */
export const STORAGE_VALUE_LIMIT_BYTES = 2 * 1024 * 1024;

/**
 * The notice snapshots as the check needs them. The check compares counts only (announcements
 * of the user's language, and all notifications), and a realistic snapshot of the 3,000 notices
 * a query may return comes to about 1.2 MB, well over half the storage limit, when stored whole
 * (measured in the tests and the benchmark), so each item is stored with just what is counted: an
 * announcement with its `language`, a notification as an empty record. The format stays the
 * one readers know, {all_announcements: [...]} and {all_notifications: [...]}, and whole
 * snapshots stored by earlier versions read as before.
 */
export function announcementSnapshot(list: readonly unknown[]): { all_announcements: { language?: unknown }[] } {
  return {
    all_announcements: list.map((a) =>
      a !== null && typeof a === 'object' ? { language: (a as { language?: unknown }).language } : {},
    ),
  };
}

export function notificationSnapshot(list: readonly unknown[]): { all_notifications: object[] } {
  return { all_notifications: list.map(() => ({})) };
}

/**
 * Marks the notices as seen: stores each list that is loaded as its snapshot, without waiting.
 * A list that has not loaded (its service failed) leaves the last snapshot in place: storing
 * "nothing seen" over it would count every notice as new at the next start.
 */
export function storeNoticeSnapshots(announcements: unknown, notifications: unknown): void {
  if (Array.isArray(announcements))
    void storeData(STORE_NEW_ANNOUNCEMENT, JSON.stringify(announcementSnapshot(announcements)));
  if (Array.isArray(notifications))
    void storeData(STORE_NEW_NOTIFICATION, JSON.stringify(notificationSnapshot(notifications)));
}
