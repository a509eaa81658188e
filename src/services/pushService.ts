import { platform, type PushMessage } from '../platform';

/** The topic every device is subscribed to at each start. */
export const PUSH_TOPIC = 'all';
/** How long after a notification opens the app the announcements are shown. */
export const PUSH_NAVIGATION_DELAY_MS = 7500;

/**
 * Leads to the announcements route. The service sits below the navigation and is handed this
 * by the root; it must keep a request that comes before a navigator can carry it out.
 */
export type ShowAnnouncements = () => void;

// Acted on whatever the data holds; no field of it is read.
const hasData = (message: PushMessage | null | undefined): boolean =>
  !!message && message.data !== null && message.data !== undefined;

export const PushNotificationService = {
  /**
   * Asks for permission, obtains the device token, subscribes to the topic and handles the
   * notifications that open or launch the app. Returns at once. A failed token request ends
   * the set-up of this start: no subscription, and no opened notification is handled.
   * The token goes only to onToken; it is never logged.
   */
  configure(onToken: (token: string) => void, showAnnouncements: ShowAnnouncements): void {
    void (async () => {
      const push = platform().push;
      try {
        await push.requestPermission();
      } catch {
        // Refused or failed: the platform shows no notifications, the rest still runs.
      }
      let token: string;
      try {
        token = await push.getToken();
      } catch {
        return;
      }
      if (token) onToken(token);
      push.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
      push.onNotificationOpened((message) => {
        if (hasData(message)) PushNotificationService.navigatePush(message.data, showAnnouncements);
      });
      try {
        const launching = await push.getInitialNotification();
        if (launching && hasData(launching)) PushNotificationService.navigatePush(launching.data, showAnnouncements);
      } catch {
        // No launching notification to handle.
      }
    })();
  },

  /** Shows the announcements 7.5 seconds later; each call has its own timer. The data is not read. */
  navigatePush(_data: unknown, showAnnouncements: ShowAnnouncements): void {
    setTimeout(showAnnouncements, PUSH_NAVIGATION_DELAY_MS);
  },
};
