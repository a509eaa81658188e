import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { platform } from '../platform';

/** The device classes that change sizes: Android, or iOS with or without the two notch tests. */
export interface DeviceKind {
  android: boolean;
  ios: boolean;
  /** iOS with a top safe-area inset of exactly 59. */
  inset59: boolean;
  /** The iPhone X family. */
  notch: boolean;
}

/**
 * The device class of the platform layer (pinned on web and in tests), with the measured top
 * inset of 59 on a phone counted as well.
 */
export function useDevice(): DeviceKind {
  const insets = useContext(SafeAreaInsetsContext);
  const cls = platform().device.deviceClass();
  const android = cls === 'android';
  return {
    android,
    ios: !android,
    inset59: cls === 'inset59' || (!android && insets?.top === 59),
    notch: cls === 'notch',
  };
}
