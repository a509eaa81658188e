/** The small interfaces through which app code reaches the device. */

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}
export interface AlertLayer {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export interface LinksLayer {
  /** Resolves true when the platform could open the address. */
  open(url: string): Promise<boolean>;
}

export interface PushMessage {
  data?: Record<string, unknown> | null;
  title?: string;
  body?: string;
}
/**
 * The notification permission as the messaging service numbers it. Provisional permission
 * (quiet delivery, granted without asking) is a granted one; not determined is not.
 */
export const PushPermission = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export interface PushLayer {
  /** Asks for permission; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** The permission status, one of `PushPermission`: 0 when refused. */
  permissionStatus(): Promise<number>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls back when a notification opens the running app; returns an unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
}

export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';
export interface UpdateDialog {
  title: string;
  message: string;
  ignoreButton: string;
  installButton: string;
  /** A mandatory update is announced with its own message and one button that goes on with it. */
  mandatoryMessage: string;
  mandatoryContinueButton: string;
}
export interface UpdateLayer {
  /** One check; asks with the dialog, installs an accepted update at once; reports each status. */
  sync(dialog: UpdateDialog, onStatus: (status: UpdateStatus) => void): Promise<void>;
}

export type TelemetryProperties = Record<string, unknown>;
export interface TelemetryLayer {
  start(instrumentationKey: string): void;
  trackEvent(name: string, properties?: TelemetryProperties): void;
  trackException(error: { message: string; code?: string; status?: number }, properties?: TelemetryProperties): void;
}

/** The three device classes that change sizes, and the inset-59 variant of the notch test. */
export type DeviceClass = 'notch' | 'inset59' | 'ios' | 'android';
export interface DeviceLayer {
  deviceClass(): DeviceClass;
  os(): 'ios' | 'android' | 'web';
}

export interface ScreenLayer {
  /** The device's whole screen on phones; the browser window (not the monitor) on web. */
  size(): { width: number; height: number };
}

export interface ClockLayer {
  /** Milliseconds since the epoch; can be pinned for tests and sample data. */
  now(): number;
}

/** The user's wish for less motion on the screen, as the device's accessibility settings hold it. */
export interface MotionLayer {
  /** Whether less motion is asked for now. */
  reduced(): Promise<boolean>;
  /** Calls `listener` with the new wish whenever the user changes it; returns the way to stop. */
  onChange(listener: (reduced: boolean) => void): () => void;
}

export interface Platform {
  storage: KeyValueStorage;
  alert: AlertLayer;
  links: LinksLayer;
  push: PushLayer;
  updates: UpdateLayer;
  telemetry: TelemetryLayer;
  device: DeviceLayer;
  screen: ScreenLayer;
  clock: ClockLayer;
  motion: MotionLayer;
}
