// Sample services: one local HTTP server that plays every remote service the app reads
// (content service, results-and-reporting, event-data gateway, work-management boards,
// queue counts, news feeds and the pictures they point at), with faults switchable per route.
// Everything a test can switch or read is kept per lane (see LANE_HEADER), so that test files
// running side by side against one server do not see each other's faults, logs or tokens.
'use strict';
const http = require('http');
const { Buffer } = require('buffer');
const { setTimeout: realSetTimeout } = require('timers');
const { DUMMY } = require('../env');
const { getSeed } = require('./seed');
const { BASE_TOKEN } = require('./seed/base');

// Services in matching order; each owns a path prefix and a list of named routes.
const SERVICES = [
  require('./routes/cms'),
  require('./routes/reporting'),
  require('./routes/gateway'),
  require('./routes/monday'),
  require('./routes/queue'),
  require('./routes/feeds'),
  require('./routes/media'),
  ...require('./routes/outside'),
];

const MAX_BODY = 1024 * 1024;
const MAX_LOG = 20000;
/**
 * The request header that names a lane: browser test files running in parallel each send their
 * own, and get their own fault switches, request log and gateway tokens. Requests without it all
 * share the lane-less state, as every request did before lanes.
 */
const LANE_HEADER = 'x-test-lane';
const LANE_NAME = /^[A-Za-z0-9_.-]{1,64}$/;
// A server left running under `npm start` must not grow without bound on odd lane names.
const MAX_LANES = 256;
const ALLOWED_HEADERS = [
  'x-api-key',
  'Authorization',
  'Ocp-Apim-Subscription-Key',
  'Cache-Control',
  'auth-token',
  'Content-Type',
  'Accept',
  'Pragma',
  LANE_HEADER,
].join(', ');

/** The per-route fault switches. Keys are route names ('gateway.weather', or a service 'gateway') or path prefixes ('/gateway/'). */
function createFaults() {
  const table = new Map();
  return {
    set(key, fault = {}) {
      if (typeof key !== 'string' || !key) throw new TypeError('faults.set needs a route name or a path prefix');
      table.set(key, { ...fault });
    },
    delete(key) {
      table.delete(key);
    },
    clear(key) {
      if (key === undefined) table.clear();
      else table.delete(key);
    },
    list() {
      return [...table.entries()].map(([key, fault]) => ({ key, fault }));
    },
    /** The most specific fault that applies to a route name and path, or null. */
    match(routeName, path) {
      let best = null;
      let bestLen = -1;
      for (const [key, fault] of table) {
        const hit = key.startsWith('/') ? path.startsWith(key) : routeName === key || routeName.startsWith(`${key}.`);
        if (hit && key.length > bestLen) {
          best = fault;
          bestLen = key.length;
        }
      }
      return best;
    },
  };
}

/** The state a test can switch or read, once for the lane-less requests and once per lane. */
function createLaneState() {
  // `live`: what routes remember between requests (the queue counts move from read to read).
  return { faults: createFaults(), requests: [], tokens: new Set(), live: {} };
}

function parseTarget(rawUrl) {
  const u = new URL(rawUrl, 'http://sample.local');
  const query = {};
  for (const [k, v] of u.searchParams) query[k] = v;
  let path;
  try {
    path = decodeURIComponent(u.pathname);
  } catch {
    path = u.pathname;
  }
  return { path, rawPath: u.pathname, query, search: u.search };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Only plain host names and ports are echoed into picture addresses.
function baseFor(req, port) {
  const host = req.headers.host;
  if (typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host))
    return `http://${host}`;
  return `http://127.0.0.1:${port}`;
}

function findRoute(method, path, rawPath) {
  for (const service of SERVICES) {
    if (!service.prefixes.some((p) => path.startsWith(p))) continue;
    for (const route of service.routes) {
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const params = route.match(path, rawPath);
      if (params) return { service, route, params };
    }
    return { service, route: null, params: null };
  }
  return null;
}

/** A broken body of the same kind as the real one. */
function malformedOf(res) {
  if (res.type && /xml|rss/.test(res.type))
    return {
      status: res.status || 200,
      type: res.type,
      text: '<?xml version="1.0"?><rss version="2.0"><channel><title>News</title><item><title>Broken',
    };
  if (res.type && /^image\/|^application\/pdf/.test(res.type) && res.body)
    return { status: res.status || 200, type: res.type, body: res.body.subarray(0, Math.floor(res.body.length / 2)) };
  return {
    status: res.status || 200,
    type: 'application/json; charset=utf-8',
    text: '{"data": {"items": [{"broken": tru',
  };
}

/**
 * `controlNeedsLane`: control calls without a lane header are refused, for a run in which every
 * test sends one, so that a test that forgot it fails with a clear answer instead of switching
 * state that no page of it reads.
 */
function startSampleServices({ port = 0, host = '127.0.0.1', credentials, controlNeedsLane = false } = {}) {
  const creds = { ...DUMMY, ...(credentials || {}) };
  const laneless = createLaneState();
  const lanes = new Map();
  const sockets = new Set();
  let boundPort = port;

  /** The lane a request belongs to: null without the header, an error text for a bad one. */
  function laneName(req) {
    const value = req.headers[LANE_HEADER];
    if (value === undefined || value === '') return null;
    if (typeof value !== 'string' || !LANE_NAME.test(value))
      return { error: `${LANE_HEADER} must be 1 to 64 letters, digits, '.', '_' or '-'` };
    return value;
  }

  function laneState(name, create = true) {
    if (name === null) return laneless;
    let state = lanes.get(name);
    if (!state && create) {
      if (lanes.size >= MAX_LANES) return null;
      state = createLaneState();
      lanes.set(name, state);
    }
    return state || null;
  }

  function send(res, out, headOnly) {
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
    let body;
    if (out.body !== undefined) body = out.body;
    else if (out.text !== undefined) body = Buffer.from(out.text, 'utf8');
    else body = Buffer.from(JSON.stringify(out.json === undefined ? null : out.json), 'utf8');
    headers['Content-Type'] = out.type || 'application/json; charset=utf-8';
    headers['Content-Length'] = body.length;
    Object.assign(headers, out.headers || {});
    res.writeHead(out.status || 200, headers);
    res.end(headOnly ? undefined : body);
  }

  async function handle(req, res) {
    const { path, rawPath, query } = parseTarget(req.url);
    const method = req.method.toUpperCase();

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    let bodyText = '';
    try {
      bodyText = await readBody(req);
    } catch (e) {
      send(res, { status: e.status || 400, json: { error: 'bad request body' } });
      return;
    }

    const lane = laneName(req);
    if (lane && lane.error) {
      send(res, { status: 400, json: { error: lane.error } });
      return;
    }
    if (path.startsWith('/__control/')) {
      send(res, control(method, path, bodyText, lane));
      return;
    }
    const state = laneState(lane);
    if (!state) {
      send(res, { status: 503, json: { error: `more than ${MAX_LANES} lanes` } });
      return;
    }
    const { faults, requests, tokens, live } = state;

    let json;
    try {
      json = bodyText ? JSON.parse(bodyText) : undefined;
    } catch {
      json = undefined;
    }
    requests.push({ method, path, rawPath, query, headers: { ...req.headers }, body: bodyText, json });
    // A long CLI run keeps only the recent part of the log.
    if (requests.length > MAX_LOG) requests.splice(0, requests.length - MAX_LOG);

    const found = findRoute(method, path, rawPath);
    const routeName = found ? (found.route ? found.route.name : found.service.name) : 'unknown';
    const fault = faults.match(routeName, path);
    // A pending delay must not keep a test process alive once the server is closed.
    if (fault && fault.delayMs > 0) await new Promise((r) => realSetTimeout(r, fault.delayMs).unref());
    if (fault && fault.drop) {
      req.socket.destroy();
      return;
    }
    if (fault && fault.status) {
      send(res, {
        status: fault.status,
        json: { error: fault.status === 401 ? 'Unauthorized' : 'Fault switched on', status: fault.status },
      });
      return;
    }

    const base = baseFor(req, boundPort);
    const ctx = {
      method,
      path,
      rawPath,
      query,
      headers: req.headers,
      bodyText,
      json,
      params: found && found.params,
      seed: getSeed(),
      credentials: creds,
      tokens,
      live,
      base,
    };
    let out;
    try {
      if (!found) out = { status: 404, json: { error: 'Not found', path } };
      else {
        out = (found.service.auth && found.service.auth(ctx, found.route)) || null;
        if (!out)
          out = found.route
            ? await found.route.handle(ctx)
            : found.service.notFound
              ? found.service.notFound(ctx)
              : { status: 404, json: { error: 'Not found', path } };
      }
    } catch (e) {
      out = { status: 500, json: { error: 'Internal error', message: String(e && e.message) } };
    }
    // Picture addresses in the seed are written against a placeholder base, set here per request.
    if (out.json !== undefined) {
      out = { ...out, text: JSON.stringify(out.json).split(BASE_TOKEN).join(base), json: undefined };
    } else if (out.text !== undefined) {
      out = { ...out, text: out.text.split(BASE_TOKEN).join(base) };
    }
    if (fault && fault.malformed) out = malformedOf(out);
    send(res, out, method === 'HEAD');
  }

  // Lets browser tests (which cannot reach this process's objects) switch faults and read the log,
  // each in the lane its request names.
  function control(method, path, bodyText, lane) {
    if (lane === null && controlNeedsLane)
      return { status: 400, json: { error: `this server keeps test state per lane: send the ${LANE_HEADER} header` } };
    let body = {};
    try {
      body = bodyText ? JSON.parse(bodyText) : {};
    } catch {
      return { status: 400, json: { error: 'JSON body expected' } };
    }
    if (path === '/__control/lane' && method === 'DELETE') {
      // A fresh start for the lane: the next test file in it sees nothing its predecessor left.
      if (lane === null) {
        laneless.faults.clear();
        laneless.requests.length = 0;
        laneless.tokens.clear();
        for (const key of Object.keys(laneless.live)) delete laneless.live[key];
      } else lanes.delete(lane);
      return { status: 200, json: { lane } };
    }
    // Reading a lane that never sent anything must not create it.
    const state = method === 'GET' ? laneState(lane, false) || createLaneState() : laneState(lane);
    if (!state) return { status: 503, json: { error: `more than ${MAX_LANES} lanes` } };
    const { faults, requests, tokens } = state;
    if (path === '/__control/faults' && method === 'POST') {
      if (body.clear) {
        if (typeof body.route === 'string') faults.clear(body.route);
        else faults.clear();
      } else if (typeof body.route === 'string' && body.route && body.fault && typeof body.fault === 'object') {
        faults.set(body.route, body.fault);
      } else return { status: 400, json: { error: 'expected {route, fault} or {clear: true}' } };
      return { status: 200, json: { faults: faults.list() } };
    }
    if (path === '/__control/faults' && method === 'GET') return { status: 200, json: { faults: faults.list() } };
    if (path === '/__control/requests' && method === 'GET') return { status: 200, json: { requests } };
    if (path === '/__control/requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 200, json: { requests } };
    }
    if (path === '/__control/tokens' && method === 'DELETE') {
      tokens.clear();
      return { status: 200, json: { tokens: 0 } };
    }
    return { status: 404, json: { error: 'unknown control route' } };
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, { status: 500, json: { error: 'Internal error' } });
      else res.destroy();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      boundPort = server.address().port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${boundPort}`,
        port: boundPort,
        // The lane-less state, which every request without a lane header shares.
        faults: laneless.faults,
        requests: laneless.requests,
        tokens: laneless.tokens,
        /** The faults, request log and tokens of one lane (made on first use). */
        lane(name) {
          if (typeof name !== 'string' || !LANE_NAME.test(name)) throw new TypeError(`bad lane name ${name}`);
          return laneState(name);
        },
        get seed() {
          return getSeed();
        },
        close() {
          return new Promise((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          });
        },
      });
    });
  });
}

module.exports = { startSampleServices, LANE_HEADER };
