import type { PushLayer, PushMessage, TelemetryLayer, UpdateLayer } from './types';

/** Push messaging where the platform has none (web): permission granted, a local token, no server. */
export function createMemoryPush(): PushLayer & { open(message: PushMessage): void; topics: string[] } {
  const listeners = new Set<(m: PushMessage) => void>();
  const topics: string[] = [];
  return {
    topics,
    requestPermission: async () => true,
    permissionStatus: async () => 1,
    getToken: async () => 'web-device',
    subscribeToTopic: async (topic) => void topics.push(topic),
    getInitialNotification: async () => null,
    onNotificationOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(message) {
      listeners.forEach((l) => l(message));
    },
  };
}

/** Script updates where the platform ships none (web): always up to date. */
export function createNoUpdates(): UpdateLayer {
  return {
    async sync(_dialog, onStatus) {
      onStatus('CHECKING_FOR_UPDATE');
      onStatus('UP_TO_DATE');
    },
  };
}

/** Keeps the last records in memory; nothing leaves the device. */
export function createMemoryTelemetry(limit = 200): TelemetryLayer & { records: unknown[] } {
  const records: unknown[] = [];
  const keep = (r: unknown) => {
    records.push(r);
    if (records.length > limit) records.shift();
  };
  return {
    records,
    start: () => undefined,
    trackEvent: (name, properties) => keep({ name, properties }),
    trackException: (error, properties) => keep({ error, properties }),
  };
}
