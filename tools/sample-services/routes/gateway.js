// Event-data gateway: client-credentials tokens, then Bearer-checked reads of the weather,
// venues, spaces, data-field values and filtered schedule items.
'use strict';
/**
 * Issues random tokens against client credentials and answers data requests that carry one of
 * them. The token handler adds each token to ctx.tokens, and auth looks the Bearer value up there,
 * so a client must call the token route first. Handlers read the seed and return plain response
 * objects; most data routes check the project id before anything else. Schedule requests may add a
 * JSON filter, which parseFilter validates and SUPPORTED_FIELDS then evaluates per item.
 */
const crypto = require('crypto');

/**
 * Both prefixes reach the same handlers, because rest() strips whichever one the path starts with.
 */
const PREFIXES = ['/gateway/', '/gateway-staging/'];
/**
 * In seconds, the unit of expires_in in an OAuth token answer.
 */
const TOKEN_LIFETIME = 3600;

function rest(path) {
  for (const p of PREFIXES) if (path.startsWith(p)) return path.slice(p.length);
  return null;
}

/**
 * A string test must equal the whole remaining path. A RegExp test passes its exec result on, so a
 * handler can read capture groups from ctx.params.match.
 */
function route(name, method, test, handle) {
  return {
    name,
    method,
    match(path) {
      const r = rest(path);
      // The comparison is with null and not for falsiness, because a path equal to the prefix
      // leaves an empty but valid rest.
      if (r === null) return null;
      const m = test instanceof RegExp ? test.exec(r) : test === r ? [r] : null;
      return m ? { match: m } : null;
    },
    handle,
  };
}

/**
 * Gives null when the project id fits and a finished 404 answer otherwise, so a handler can return
 * the result as it is.
 */
const projectOr404 = (ctx) =>
  ctx.query.projectid === ctx.seed.gateway.projectId
    ? null
    : { status: 404, json: { statusCode: 404, message: `Project '${ctx.query.projectid || ''}' not found` } };

/**
 * Each entry lists the values an item answers to, and a condition holds when its value is among
 * them. A startAt of "2023-06-19T09:30" answers to "2023-06-19" as well as to the item's own date.
 * parseFilter looks field names up here too, so one new entry makes a field filterable.
 */
const SUPPORTED_FIELDS = {
  date: (item) => [item.date, String(item.startAt).slice(0, 10)],
  scheduleItemType: (item) => [item.scheduleItemType],
  venueId: (item) => [item.venueId],
  spaceId: (item) => [item.spaceId],
  // Name and id both count as a match. The guards keep an item without a discipline from throwing.
  discipline: (item) => [item.discipline && item.discipline.name, item.discipline && item.discipline.id],
  sessionId: (item) => [item.sessionId],
  eventType: (item) => [item.eventType && item.eventType.name],
};

/** The filter text as a list of conditions, or an error message. */
function parseFilter(text) {
  let conditions;
  try {
    conditions = JSON.parse(text);
  } catch {
    return { error: 'The filter is not valid JSON' };
  }
  if (!Array.isArray(conditions)) return { error: 'The filter must be a list of conditions' };
  // The first bad condition decides the error message. An empty list passes, and every() then
  // keeps all items.
  for (const c of conditions) {
    // The object check has to come before the "in" test, which throws on primitives. Only the
    // presence of value is tested, so null, 0 and false are accepted as values to compare with.
    if (
      !c ||
      typeof c !== 'object' ||
      typeof c.fieldName !== 'string' ||
      typeof c.operator !== 'string' ||
      !('value' in c)
    ) {
      return { error: 'Each condition needs fieldName, operator and value' };
    }
    if (c.operator !== 'Eq') return { error: `Operator '${c.operator}' is not supported` };
    if (!SUPPORTED_FIELDS[c.fieldName]) return { error: `Field '${c.fieldName}' cannot be filtered` };
  }
  return { conditions };
}

const WEATHER_TEXT = {
  en: { main: 'Clouds', description: 'few clouds' },
  de: { main: 'Clouds', description: 'ein paar Wolken' },
};

module.exports = {
  name: 'gateway',
  prefixes: PREFIXES,
  // Returning null lets the request go on. The token route is exempt because its caller has no
  // token yet; when r is absent the Bearer check still applies.
  auth(ctx, r) {
    if (r && r.name === 'gateway.token') return null;
    const header = ctx.headers.authorization || '';
    const m = /^Bearer (.+)$/.exec(header);
    if (!m || !ctx.tokens.has(m[1])) {
      return {
        status: 401,
        headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
        json: { statusCode: 401, message: 'Access denied due to invalid or missing bearer token.' },
      };
    }
    return null;
  },
  routes: [
    route('gateway.token', 'POST', 'token/token', (ctx) => {
      // The token request is read as form-encoded text and not as JSON, the usual form for an
      // OAuth token endpoint.
      const form = new URLSearchParams(ctx.bodyText);
      if (form.get('grant_type') !== 'client_credentials') {
        return {
          status: 400,
          json: { error: 'unsupported_grant_type', error_description: 'grant_type must be client_credentials' },
        };
      }
      if (
        form.get('client_id') !== ctx.credentials.GATEWAY_CLIENT_ID ||
        form.get('client_secret') !== ctx.credentials.GATEWAY_CLIENT_SECRET
      ) {
        return { status: 401, json: { error: 'invalid_client', error_description: 'Unknown client or wrong secret' } };
      }
      // 24 bytes become 32 base64url characters without padding. The token must be in ctx.tokens
      // before the client uses it, or auth answers 401.
      const token = crypto.randomBytes(24).toString('base64url');
      ctx.tokens.add(token);
      return { json: { access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME } };
    }),
    route('gateway.weather', 'GET', 'data/2.5/weather', (ctx) => {
      // Anything after the first comma is dropped, so "Ostmere,DE" is looked up as "ostmere". A
      // missing q becomes an empty name.
      const city = String(ctx.query.q || '')
        .split(',')[0]
        .trim()
        .toLowerCase();
      // The comparison ignores case, but key keeps the seed's spelling and is sent back as the
      // name.
      const key = Object.keys(ctx.seed.gateway.weather).find((k) => k.toLowerCase() === city);
      if (!key) return { status: 404, json: { cod: '404', message: 'city not found' } };
      const w = ctx.seed.gateway.weather[key];
      // Any language other than "de" falls back to English.
      const text = WEATHER_TEXT[ctx.query.lang === 'de' ? 'de' : 'en'];
      return {
        json: {
          coord: { lon: w.lon, lat: w.lat },
          weather: [{ id: 801, main: text.main, description: text.description, icon: '02d' }],
          base: 'stations',
          main: {
            temp: w.temp,
            feels_like: w.feels,
            temp_min: w.min,
            temp_max: w.max,
            pressure: 1016,
            humidity: w.humidity,
          },
          visibility: 10000,
          wind: { speed: 3.6, deg: 250 },
          clouds: { all: 20 },
          dt: 1687176000,
          sys: { country: w.country, sunrise: 1687142400, sunset: 1687202700 },
          timezone: 7200,
          id: w.id,
          name: key,
          cod: 200,
        },
      };
    }),
    route('gateway.venues', 'GET', 'schedule/venue-locations-public/venues', (ctx) => {
      const missing = projectOr404(ctx);
      if (missing) return missing;
      // In the seed x holds the latitude and y the longitude, which is easy to swap by mistake.
      return {
        json: ctx.seed.gateway.venues.map((v) => ({
          id: v.id,
          name: v.name,
          projectId: ctx.seed.gateway.projectId,
          latitude: v.x,
          longitude: v.y,
        })),
      };
    }),
    route('gateway.spaces', 'GET', 'schedule/venue-locations-public/spaces', (ctx) => {
      const missing = projectOr404(ctx);
      if (missing) return missing;
      return { json: ctx.seed.gateway.spaces };
    }),
    route('gateway.datafields', 'GET', /^schedule\/data-fields-public\/([^/]+)\/items$/, (ctx) => {
      const missing = projectOr404(ctx);
      if (missing) return missing;
      if (ctx.params.match[1] !== ctx.seed.gateway.disciplineFieldId)
        return { status: 404, json: { statusCode: 404, message: 'Data field not found' } };
      return { json: ctx.seed.gateway.disciplines };
    }),
    route('gateway.schedule', 'GET', /^schedule\/event-blocks-public\/schedule-items\/?$/, (ctx) => {
      const missing = projectOr404(ctx);
      if (missing) return missing;
      let items = ctx.seed.gateway.scheduleItems;
      // Without a filter all items are returned. An empty filter parameter is still parsed and
      // gives a 400, since empty text is not JSON.
      if (ctx.query.filter !== undefined) {
        const { conditions, error } = parseFilter(ctx.query.filter);
        if (error) return { status: 400, json: { statusCode: 400, message: error } };
        // Conditions are joined by "and". includes() compares strictly, so the number 5 does not
        // match the text "5".
        items = items.filter((item) => conditions.every((c) => SUPPORTED_FIELDS[c.fieldName](item).includes(c.value)));
      }
      return { json: items };
    }),
  ],
};
