import type { DeviceClass } from './types';

/** Reads a value pinned by a URL parameter (web) or an environment setting. */
export function pinned(name: 'device' | 'now'): string | undefined {
  const g = globalThis as { location?: { search?: string } };
  if (g.location?.search) {
    const v = new URLSearchParams(g.location.search).get(name);
    if (v) return v;
  }
  const env = name === 'device' ? process.env.EXPO_PUBLIC_DEVICE_CLASS : process.env.EXPO_PUBLIC_NOW;
  return env || undefined;
}

export function pinnedDeviceClass(): DeviceClass | undefined {
  const v = pinned('device');
  return v === 'notch' || v === 'inset59' || v === 'ios' || v === 'android' ? v : undefined;
}

/** Offset between a pinned "now" and the real clock, fixed when first read so time still runs. */
export function pinnedClockOffset(realNow: number): number {
  const v = pinned('now');
  if (!v) return 0;
  const t = Date.parse(v);
  return Number.isNaN(t) ? 0 : t - realNow;
}
