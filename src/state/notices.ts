import { IS_THERE_ANYTHINK_NEW } from '../services/constants';
import { storeNoticeSnapshots } from '../utils/news';
import type { Dispatch } from './actions/deferred';
import type { AnnouncementItem, PushNotificationItem } from './types';

/**
 * Marks every notice as seen: the lists as they are now become the stored snapshots, as far as
 * the new-notice check counts them and only for lists that loaded (not awaited; a failed write
 * is logged by the storage wrapper), then the new-item flag goes off.
 */
export function markNoticesSeen(
  dispatch: Dispatch,
  all_announcements: readonly AnnouncementItem[] | null,
  all_notifications: readonly PushNotificationItem[] | null,
): void {
  storeNoticeSnapshots(all_announcements, all_notifications);
  dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: false });
}
