import type { Platform } from './types';
import { createDefaultPlatform } from './adapters';

export * from './types';

let current: Platform | null = null;

/** The platform layers in use; the real adapters are built on first use. */
export function platform(): Platform {
  if (!current) current = createDefaultPlatform();
  return current;
}

/** For test set-up: install a whole platform without building the real adapters. */
export function installPlatform(layers: Platform): void {
  current = layers;
}
