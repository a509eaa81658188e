import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { platform, type DeviceClass } from '../../platform';

/**
 * The device tests the chrome sizes itself by. `notch` is the platform's notch-device test;
 * `inset59` a top safe-area inset of exactly 59 (the notch phones with the island), so a
 * pinned "inset59" class counts as a notch device too. `otherIos` is every iOS device that is
 * neither; web runs as the class it is pinned to (Android by default).
 */
export interface DeviceClasses {
  cls: DeviceClass;
  android: boolean;
  notch: boolean;
  inset59: boolean;
  otherIos: boolean;
}

export function deviceClassesOf(cls: DeviceClass, topInset: number): DeviceClasses {
  const android = cls === 'android';
  const notch = cls === 'notch' || cls === 'inset59';
  const inset59 = !android && (cls === 'inset59' || topInset === 59);
  return { cls, android, notch, inset59, otherIos: !android && !notch && !inset59 };
}

/** The top safe-area inset, 0 outside a safe-area provider (tests, a bare web page). */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

export function useDeviceClasses(): DeviceClasses {
  const top = useTopInset();
  return deviceClassesOf(platform().device.deviceClass(), top);
}
