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

/** What a test can switch or read, kept once for lane-less requests and once per lane. */
export interface SampleLane {
  faults: SampleFaults;
  requests: SampleRequest[];
  tokens: Set<string>;
  /** What routes remember between requests (the queue counts move from read to read). */
  live: Record<string, unknown>;
}

/** The request header naming a lane ('x-test-lane'). */
export const LANE_HEADER: string;

export interface SampleServices {
  url: string;
  port: number;
  /** The faults of requests without a lane header. */
  faults: SampleFaults;
  /** The log of requests without a lane header. */
  requests: SampleRequest[];
  /** Gateway access tokens issued to requests without a lane header; clear it to make them stale. */
  tokens: Set<string>;
  /** The state of one lane (letters, digits, '.', '_', '-'; made on first use; null past 256 lanes). */
  lane(name: string): SampleLane | null;
  /** The seed data (built once per process). */
  readonly seed: any;
  close(): Promise<void>;
}

export function startSampleServices(options?: {
  port?: number;
  host?: string;
  credentials?: Partial<Record<string, string>>;
  /** Refuse control calls without a lane header (for runs in which every test names its lane). */
  controlNeedsLane?: boolean;
}): Promise<SampleServices>;
