import { settings } from '../config';
import { platform } from '../platform';

let started = false;

/** Starts the telemetry client once, with the instrumentation key; later calls do nothing. */
export function startTelemetry(): void {
  if (started) return;
  started = true;
  try {
    platform().telemetry.start(settings.TELEMETRY_INSTRUMENTATION_KEY);
  } catch (error) {
    console.log('telemetry start failed: ', errorSummary(error).message);
  }
}

export interface ErrorSummary {
  message: string;
  code?: string;
  status?: number;
}

/** What an answer or error may show of itself: never the request's headers, body or config. */
export function errorSummary(error: unknown): ErrorSummary {
  const e = (error ?? {}) as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  const summary: ErrorSummary = { message: typeof e.message === 'string' ? e.message : String(error) };
  if (typeof e.code === 'string') summary.code = e.code;
  if (typeof e.response?.status === 'number') summary.status = e.response.status;
  return summary;
}

/** The answer of a failed request, when there was one. */
export function errorAnswer(error: unknown): { status: number; body: unknown } | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response || typeof response.status !== 'number') return undefined;
  return { status: response.status, body: withoutToken(response.data) };
}

/** A body as it may be shown: a token answer loses its `access_token`. */
export function withoutToken(body: unknown): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body) && 'access_token' in body) {
    const { access_token: _dropped, ...rest } = body as Record<string, unknown>;
    return rest;
  }
  return body;
}

export type TelemetryOutcome = { status: number; body: unknown } | { error: unknown };

/**
 * One telemetry record per gateway or work-management outcome: an event named by the address
 * with the answer's status and body, or an exception with the error's message, code and status
 * and the error answer's status and body. The record is written to the log as well.
 */
export function reportTelemetry(address: string, outcome: TelemetryOutcome): void {
  startTelemetry();
  try {
    if ('error' in outcome) {
      const error = errorSummary(outcome.error);
      const answer = errorAnswer(outcome.error);
      const properties = { address, status: answer?.status, body: answer?.body };
      console.log('telemetry exception: ', error, properties);
      platform().telemetry.trackException(error, properties);
    } else {
      const properties = { status: outcome.status, body: withoutToken(outcome.body) };
      console.log('telemetry event: ', address, properties);
      platform().telemetry.trackEvent(address, properties);
    }
  } catch (error) {
    // Telemetry must never break a request's course.
    console.log('telemetry failed: ', errorSummary(error).message);
  }
}

/** The component names of a React component stack, innermost first; nothing but the names. */
function componentNames(stack: string | null | undefined, most = 8): string {
  if (!stack) return '';
  const names: string[] = [];
  for (const line of stack.split('\n')) {
    const name = /^\s*(?:at|in)\s+([A-Za-z_$][\w$.]*)/.exec(line)?.[1];
    if (name) names.push(name);
    if (names.length === most) break;
  }
  return names.join(' < ');
}

/**
 * One telemetry exception for a screen that failed to draw: the error's kind and message (cut
 * short), the route's name and the names of the components around the failure. Route
 * parameters, store contents and stored values stay out: they can name the user's favourites
 * or an athlete.
 */
export function reportScreenError(error: unknown, route: string, componentStack?: string | null): void {
  startTelemetry();
  try {
    const e = error as { name?: unknown; message?: unknown } | null;
    const name = typeof e?.name === 'string' ? e.name : 'Error';
    const message = typeof e?.message === 'string' ? e.message : String(error);
    const properties = { kind: 'screen render', route, components: componentNames(componentStack) };
    const summary = { message: `${name}: ${message}`.slice(0, 300) };
    console.log('telemetry exception: ', summary, properties);
    platform().telemetry.trackException(summary, properties);
  } catch (failure) {
    console.log('telemetry failed: ', errorSummary(failure).message);
  }
}
