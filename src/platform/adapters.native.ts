// Phone adapters over the platform's own libraries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccessibilityInfo, Alert, Dimensions, Linking, Platform as RNPlatform } from 'react-native';
import * as Device from 'expo-device';
import type * as UpdatesModule from 'expo-updates';
import type * as NotificationsModule from 'expo-notifications';
import type { AlertLayer, DeviceClass, MotionLayer, Platform, PushLayer, PushMessage, UpdateLayer } from './types';
import { PushPermission } from './types';
import { createMemoryTelemetry } from './memory';
import { pinnedClockOffset, pinnedDeviceClass } from './pinning';

const NOTCH_MODELS = /iPhone (X|XS|XR|1[1-9])/;

function deviceClass(): DeviceClass {
  const pinned = pinnedDeviceClass();
  if (pinned) return pinned;
  if (RNPlatform.OS === 'android') return 'android';
  return NOTCH_MODELS.test(Device.modelName ?? '') ? 'notch' : 'ios';
}

/** The part of expo-updates the update layer uses. */
export type UpdatesLibrary = Pick<
  typeof UpdatesModule,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'
>;

/** expo-updates has no mandatory flag of its own: a release marks one in its manifest's `extra` or `metadata`. */
function isMandatory(manifest: unknown): boolean {
  const m = manifest as { extra?: { mandatory?: unknown }; metadata?: { mandatory?: unknown } } | undefined;
  return m?.extra?.mandatory === true || m?.metadata?.mandatory === true;
}

/**
 * Script updates over expo-updates: one check, the user asked through the alert layer, an
 * accepted package fetched and launched at once. expo-updates checks each package against the
 * code-signing certificate configured in app.json before it is accepted; a package that fails
 * the check makes the fetch fail, which ends the run with UNKNOWN_ERROR and nothing installed.
 */
export function createExpoUpdates(lib: UpdatesLibrary, alert: AlertLayer): UpdateLayer {
  return {
    async sync(dialog, onStatus) {
      try {
        // Development builds, Expo Go and builds made without an update address have no update service to ask.
        if (!lib.isEnabled) {
          console.log('Script updates are off in this build.');
          onStatus('UP_TO_DATE');
          return;
        }
        onStatus('CHECKING_FOR_UPDATE');
        const check = await lib.checkForUpdateAsync();
        if (!check.isAvailable) {
          onStatus('UP_TO_DATE');
          return;
        }
        onStatus('AWAITING_USER_ACTION');
        const accepted = await new Promise<boolean>((resolve) =>
          isMandatory(check.manifest)
            ? alert.show(dialog.title, dialog.mandatoryMessage, [
                { text: dialog.mandatoryContinueButton, onPress: () => resolve(true) },
              ])
            : alert.show(dialog.title, dialog.message, [
                { text: dialog.ignoreButton, onPress: () => resolve(false) },
                { text: dialog.installButton, onPress: () => resolve(true) },
              ]),
        );
        if (!accepted) {
          onStatus('UPDATE_IGNORED');
          return;
        }
        onStatus('DOWNLOADING_PACKAGE');
        const fetched = await lib.fetchUpdateAsync();
        if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
          onStatus('UP_TO_DATE');
          return;
        }
        onStatus('INSTALLING_UPDATE');
        // Restarts the app with the new scripts; returns only where a reload is not possible.
        await lib.reloadAsync();
        onStatus('UPDATE_INSTALLED');
      } catch {
        onStatus('UNKNOWN_ERROR');
      }
    },
  };
}

/** The part of expo-notifications the push layer uses. */
export type NotificationsLibrary = Pick<
  typeof NotificationsModule,
  | 'requestPermissionsAsync'
  | 'getPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'subscribeToTopicAsync'
  | 'getLastNotificationResponseAsync'
  | 'addNotificationResponseReceivedListener'
>;

function messageOf(response: NotificationsModule.NotificationResponse): PushMessage {
  const content = response.notification.request.content;
  // The library gives every notification a data object; one without any entry carried no data part.
  const data = content.data && Object.keys(content.data).length > 0 ? (content.data as Record<string, unknown>) : null;
  return { data, title: content.title ?? undefined, body: content.body ?? undefined };
}

// expo-notifications' iOS authorisation statuses (0 not determined ... 4 ephemeral), by number.
const IOS_PERMISSION: Record<number, number> = {
  0: PushPermission.NOT_DETERMINED,
  1: PushPermission.DENIED,
  2: PushPermission.AUTHORIZED,
  3: PushPermission.PROVISIONAL,
  4: PushPermission.EPHEMERAL,
};

/**
 * Push messaging over expo-notifications: permission, the device's own messaging token, the
 * response that launched the app and a listener for responses that open the running app.
 */
export function createExpoPush(lib: NotificationsLibrary, os: 'ios' | 'android'): PushLayer {
  return {
    async requestPermission() {
      return (await lib.requestPermissionsAsync()).granted;
    },
    async permissionStatus() {
      const settings = await lib.getPermissionsAsync();
      // iOS tells provisional and not-yet-asked apart; the library's `granted` hides both.
      const ios = settings.ios?.status;
      if (typeof ios === 'number' && ios in IOS_PERMISSION) return IOS_PERMISSION[ios];
      if (settings.granted) return PushPermission.AUTHORIZED;
      return settings.status === 'undetermined' ? PushPermission.NOT_DETERMINED : PushPermission.DENIED;
    },
    async getToken() {
      const token = await lib.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    },
    async subscribeToTopic(topic) {
      // Topics belong to the messaging service behind the token. On Android that is Firebase
      // Cloud Messaging, which expo-notifications subscribes to directly. Apple's service has
      // no topics: a messaging library that registers the device with Firebase on iOS
      // (@react-native-firebase/messaging) would plug in here; until one is added, topic
      // messages reach Android devices only.
      if (os !== 'android') return;
      await lib.subscribeToTopicAsync(topic);
    },
    async getInitialNotification() {
      const response = await lib.getLastNotificationResponseAsync();
      return response ? messageOf(response) : null;
    },
    onNotificationOpened(listener) {
      const subscription = lib.addNotificationResponseReceivedListener((response) => listener(messageOf(response)));
      return () => subscription.remove();
    },
  };
}

export function createDefaultPlatform(): Platform {
  const offset = pinnedClockOffset(Date.now());
  const alert: AlertLayer = { show: (title, message, buttons) => Alert.alert(title, message, buttons) };
  const os = RNPlatform.OS === 'android' ? 'android' : 'ios';
  // The native libraries are loaded only when the phone's layers are built, never when this
  // file is merely loaded: jest resolves it too, and tests install doubles instead.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const updates = createExpoUpdates(require('expo-updates') as UpdatesLibrary, alert);
  const push = createExpoPush(require('expo-notifications') as NotificationsLibrary, os);
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    storage: AsyncStorage,
    alert,
    links: {
      async open(url) {
        try {
          await Linking.openURL(url);
          return true;
        } catch {
          return false;
        }
      },
    },
    push,
    updates,
    telemetry: createMemoryTelemetry(),
    device: { deviceClass, os: () => os },
    // The whole screen: Android's window leaves out the system bars, and sizes are shares of the screen.
    screen: { size: () => Dimensions.get('screen') },
    clock: { now: () => Date.now() + offset },
    motion: phoneMotion(AccessibilityInfo),
  };
}

/** The part of React Native's AccessibilityInfo the motion layer uses. */
export type MotionInfo = Pick<typeof AccessibilityInfo, 'isReduceMotionEnabled' | 'addEventListener'>;

/** The phone's "reduce motion" (iOS) or "remove animations" (Android) setting. */
export function phoneMotion(info: MotionInfo): MotionLayer {
  return {
    reduced: () => info.isReduceMotionEnabled().catch(() => false),
    onChange(listener) {
      const subscription = info.addEventListener('reduceMotionChanged', listener);
      return () => subscription.remove();
    },
  };
}
