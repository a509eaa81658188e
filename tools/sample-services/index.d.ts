export interface SampleFault {
  /** Answer with this status (401, 500, ...) instead of the real answer. */
  status?: number;
  /** Wait this long before answering (real timers, not jest's fake ones). */
  delayMs?: number;
  /** Answer 200 with a broken body of the route's kind (JSON, XML or picture). */
  malformed?: boolean;
  /** Destroy the connection without an answer. */
  drop?: boolean;
}

export interface SampleFaults {
  /** A route name ('gateway.weather'), a service name ('gateway') or a path prefix ('/gateway/'). */
  set(routeOrPrefix: string, fault: SampleFault): void;
  delete(routeOrPrefix: string): void;
  /** Clears one key, or every fault when called without one. */
  clear(routeOrPrefix?: string): void;
  list(): { key: string; fault: SampleFault }[];
}

export interface SampleRequest {
  method: string;
  /** Decoded path, e.g. "/reporting/api/OST2023/delegation/Côte d'Ivoire/date/2023-06-19". */
  path: string;
  /** The path as it arrived, percent-encoding kept. */
  rawPath: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as text ('' when none). */
  body: string;
  /** The body read as JSON, when it is JSON. */
  json?: unknown;
}

export interface SampleServices {
  url: string;
  port: number;
  faults: SampleFaults;
  requests: SampleRequest[];
  /** Gateway access tokens issued so far; clear it to make every token stale. */
  tokens: Set<string>;
  /** The seed data (built once per process). */
  readonly seed: any;
  close(): Promise<void>;
}

export function startSampleServices(options?: {
  port?: number;
  host?: string;
  credentials?: Partial<Record<string, string>>;
}): Promise<SampleServices>;
