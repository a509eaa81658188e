import { IS_THERE_ANYTHINK_NEW, STORE_NEW_ANNOUNCEMENT, STORE_NEW_NOTIFICATION } from '../services/constants';
import { storeData } from '../services/storage';
import type { Dispatch } from './actions/deferred';
import type { AnnouncementItem, PushNotificationItem } from './types';

/**
 * Marks every notice as seen: the whole lists as they are now become the stored snapshot (not
 * awaited; a failed write is logged by the storage wrapper), then the new-item flag goes off.
 */
export function markNoticesSeen(
  dispatch: Dispatch,
  all_announcements: readonly AnnouncementItem[] | null,
  all_notifications: readonly PushNotificationItem[] | null,
): void {
  void storeData(STORE_NEW_ANNOUNCEMENT, JSON.stringify({ all_announcements }));
  void storeData(STORE_NEW_NOTIFICATION, JSON.stringify({ all_notifications }));
  dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: false });
}
