import { useEffect, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { IS_THERE_ANYTHINK_NEW } from '../services/constants';
import { moreThanSeen, storeNoticeSnapshots } from '../utils/news';
import type { Dispatch } from './actions/deferred';
import { useAppDispatch, useAppSelector } from './hooks';
import type { StoreState } from './store';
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

interface Opening {
  announcements: readonly AnnouncementItem[] | null;
  notifications: readonly PushNotificationItem[] | null;
}

const pickNotices = (s: StoreState) => ({
  announcements: s.homeReducers.all_announcements as readonly AnnouncementItem[] | null,
  notifications: s.homeReducers.all_notifications as readonly PushNotificationItem[] | null,
  lng: s.homeReducers.lng,
  flag: s.homeReducers.is_there_anything_new,
});

/**
 * What the announcements screen marks as seen while `shown`; each showing is one opening. At
 * the opening the lists held then become the snapshots and the new-item flag goes off. A list
 * still loading is stored when it arrives, once per opening, so the snapshot is never "nothing
 * seen" (which would count every notice as new at the next start); later polls change what is
 * shown but not the snapshot.
 */
export function useNoticesSeen(shown: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { announcements, notifications, lng, flag } = useAppSelector(pickNotices, shallowEqual);
  const opening = useRef<Opening | null>(null);

  useEffect(() => {
    if (!shown) {
      opening.current = null;
      return;
    }
    const first = opening.current === null;
    const seen = opening.current ?? { announcements: null, notifications: null };
    opening.current = seen;
    const arrivedAnnouncements = seen.announcements === null && Array.isArray(announcements) ? announcements : null;
    const arrivedNotifications = seen.notifications === null && Array.isArray(notifications) ? notifications : null;
    if (!first && arrivedAnnouncements === null && arrivedNotifications === null) return;
    seen.announcements ??= arrivedAnnouncements;
    seen.notifications ??= arrivedNotifications;
    markNoticesSeen(dispatch, arrivedAnnouncements, arrivedNotifications);
  }, [shown, announcements, notifications, dispatch]);

  // When a list arrives while the screen is open, the start-up's new-notice check reads the
  // snapshot stored before, and its answer can come after the new one was written. What this
  // opening stored decides instead: only more than that is new.
  useEffect(() => {
    const seen = opening.current;
    if (!shown || flag !== true || seen?.announcements == null || seen.notifications == null) return;
    if (store.getState().homeReducers.is_there_anything_new !== true) return;
    if (!moreThanSeen(seen, { announcements, notifications }, lng))
      dispatch({ type: IS_THERE_ANYTHINK_NEW, payload: false });
  }, [shown, flag, announcements, notifications, lng, store, dispatch]);
}
