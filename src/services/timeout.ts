import { settings } from '../config';

/** The fallback when the setting cannot be read as a number; the setting's own default is the same. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/**
 * How long one request may take before it is given up and reported as failed. Read at every
 * request, so a hung service never leaves a spinner up for good.
 */
export function requestTimeout(): number {
  const ms = Number(settings.REQUEST_TIMEOUT_MS);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
