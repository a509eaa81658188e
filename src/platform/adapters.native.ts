// Phone adapters over the platform's own libraries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Dimensions, Linking, Platform as RNPlatform } from 'react-native';
import * as Device from 'expo-device';
import type { DeviceClass, Platform } from './types';
import { createMemoryPush, createMemoryTelemetry, createNoUpdates } from './memory';
import { pinnedClockOffset, pinnedDeviceClass } from './pinning';

const NOTCH_MODELS = /iPhone (X|XS|XR|1[1-9])/;

function deviceClass(): DeviceClass {
  const pinned = pinnedDeviceClass();
  if (pinned) return pinned;
  if (RNPlatform.OS === 'android') return 'android';
  return NOTCH_MODELS.test(Device.modelName ?? '') ? 'notch' : 'ios';
}

export function createDefaultPlatform(): Platform {
  const offset = pinnedClockOffset(Date.now());
  return {
    storage: AsyncStorage,
    alert: { show: (title, message, buttons) => Alert.alert(title, message, buttons) },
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
    push: createMemoryPush(),
    updates: createNoUpdates(),
    telemetry: createMemoryTelemetry(),
    device: { deviceClass, os: () => (RNPlatform.OS === 'android' ? 'android' : 'ios') },
    screen: { window: () => Dimensions.get('window') },
    clock: { now: () => Date.now() + offset },
  };
}
