import { useDeviceClasses } from './deviceClasses';

/** The device classes that change sizes: Android, or iOS with or without the two notch tests. */
export interface DeviceKind {
  android: boolean;
  ios: boolean;
  /** iOS with a top safe-area inset of exactly 59. */
  inset59: boolean;
  /** The iPhone X family (the inset-59 phones among them). */
  notch: boolean;
}

/** The device classes of deviceClasses.ts, in the shape the picture components read. */
export function useDevice(): DeviceKind {
  const { android, inset59, notch } = useDeviceClasses();
  return { android, ios: !android, inset59, notch };
}
