// Results-and-reporting service: the event, its sports, delegations, schedules, athletes and reports.
'use strict';
/**
 * Answers reporting requests from the seed's lists and lookup tables, with a subscription key
 * checked in auth. The local route() matches a path segment by segment and hands the named
 * segments to the handler as ctx.params. Handlers with an event segment check it through
 * eventOr404 first, then pick records and shape them with athleteItem or competitionItem, which
 * keeps internal seed records out of the direct answer. Reports and first contest ids are computed
 * on request by the reports module.
 */
const { athleteItem, competitionItem } = require('../seed/reporting');
const { buildReport, firstContestOf } = require('./reports');

const PREFIX = '/reporting/api/';
/**
 * Checks the form alone. A well-formed day without competitions passes and gives an empty list.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Path segments after the prefix, each decoded on its own so an encoded slash stays inside its segment. */
function segmentsOf(rawPath) {
  if (!rawPath.startsWith(PREFIX)) return null;
  return rawPath
    .slice(PREFIX.length)
    .split('/')
    .map((s) => {
      // decodeURIComponent throws on malformed escapes such as "%zz"; the segment is then kept as
      // it came, so a bad address ends as a miss or a 404 and not as an exception.
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/**
 * A shape part with a colon captures its segment, and other parts must be equal to it, case
 * included. The shape ["Athlete", "sport", ":event", ":code"] on Athlete/sport/E1/sailing gives
 * event "E1" and code "sailing". The raw path is used because a decoded slash would change the
 * number of segments.
 */
function route(name, method, shape, handle) {
  return {
    name,
    method,
    match(_path, rawPath) {
      const segs = segmentsOf(rawPath);
      // Comparing lengths first means shapes of different length cannot compete for one path.
      if (!segs || segs.length !== shape.length) return null;
      const params = {};
      for (let i = 0; i < shape.length; i += 1) {
        const want = shape[i];
        if (want.startsWith(':')) params[want.slice(1)] = segs[i];
        else if (segs[i] !== want) return null;
      }
      return params;
    },
    handle,
  };
}

const notFound = (message) => ({ status: 404, json: { statusCode: 404, message } });
const badRequest = (message) => ({ status: 400, json: { statusCode: 400, message } });

/**
 * Null means the event is the seeded one; otherwise the value is a finished 404 answer to return.
 */
function eventOr404(ctx, code) {
  return code === ctx.seed.reporting.eventCode ? null : notFound(`Event '${code}' not found`);
}

const onDay = (c, day) => c.plannedDates.some((p) => p.date === day);

module.exports = {
  name: 'reporting',
  prefixes: [PREFIX],
  auth(ctx) {
    if (ctx.headers['ocp-apim-subscription-key'] !== ctx.credentials.QUORVIO_KEY) {
      return {
        status: 401,
        json: { statusCode: 401, message: 'Access denied due to missing or invalid subscription key.' },
      };
    }
    return null;
  },
  routes: [
    route('reporting.events', 'GET', ['events'], (ctx) => ({ json: ctx.seed.reporting.events })),
    route('reporting.delegation', 'GET', ['delegation'], (ctx) => ({
      json: { count: ctx.seed.reporting.delegations.length, results: ctx.seed.reporting.delegations },
    })),
    route('reporting.athletes', 'GET', ['Athlete', 'sport', ':event', ':code'], (ctx) => {
      const { event, code } = ctx.params;
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      const r = ctx.seed.reporting;
      // The combined athletics entry stands for the track and the field athletes together.
      const codes = code === 'athletics' ? ['athleticstrack', 'athleticsfield'] : [code];
      const out = [];
      for (const c of codes) {
        // A sport without athletes adds nothing, so an unknown code gives an empty list and not a
        // 404.
        for (const a of r.athletesBySport[c] || []) {
          out.push(athleteItem(a));
          // Athletes entered in two competitions are listed once per entry, as the service does.
          if (a._competitions.length > 1) out.push(athleteItem(a));
        }
      }
      return { json: out };
    }),
    route('reporting.athletes', 'GET', ['Athlete', 'delegation', ':event', ':name'], (ctx) => {
      const { event, name } = ctx.params;
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      // The name arrives decoded, so delegations with spaces can be looked up. An unknown name
      // gives an empty list.
      return { json: (ctx.seed.reporting.athletesByDelegation[name] || []).map(athleteItem) };
    }),
    route('reporting.profile', 'GET', ['Athlete', 'profile', ':event', ':id'], (ctx) => {
      const { event, id } = ctx.params;
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      const a = ctx.seed.reporting.athleteById.get(id);
      if (!a) return notFound(`Athlete '${id}' not found`);
      // Turns the athlete's sport codes into the athleteSport values used in answers. Each code
      // must exist in sportByCode.
      const sports = a._sports.map((code) => ctx.seed.reporting.sportByCode[code].athleteSport);
      // The later properties override those from the spreads, so the order matters. primarySport
      // is a list for an athlete with several sports and a single value for one sport. In
      // competitions, athleteId holds the delegation's first contest id when there is one, as in
      // team sports, and otherwise the athlete's own id.
      return {
        json: {
          ...athleteItem(a),
          primarySport: sports.length > 1 ? sports : sports[0],
          competitions: a._competitions.map((c) => ({
            ...competitionItem(c),
            competition: c.competitionName,
            athleteId: firstContestOf(ctx.seed, c, a.delegation) || a.athleteId,
          })),
        },
      };
    }),
    route('reporting.report', 'POST', ['Result', 'report'], (ctx) => {
      const body = ctx.json;
      // Both ids must be strings before they are used for lookups or placed in an error message.
      if (
        !body ||
        typeof body !== 'object' ||
        typeof body.competitionId !== 'string' ||
        typeof body.reportCode !== 'string'
      ) {
        return badRequest('Body {competitionId, reportCode} expected');
      }
      const c = ctx.seed.reporting.competitionById.get(body.competitionId);
      if (!c) return notFound(`Competition '${body.competitionId}' not found`);
      // buildReport returns null for an unknown code. The competition is looked up first, so a
      // request wrong in both gets the 404.
      const report = buildReport(ctx.seed, c, body.reportCode);
      if (!report) return badRequest(`Unknown report code '${body.reportCode}'`);
      return { json: report };
    }),
    route('reporting.competitions', 'GET', [':event', 'competitions', ':day'], (ctx) => {
      const { event, day } = ctx.params;
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      if (!DAY.test(day)) return badRequest('Day YYYY-MM-DD expected');
      // The whole seed records are filtered first, because plannedDates is read from them before
      // competitionItem shapes the answer.
      return { json: ctx.seed.reporting.competitions.filter((c) => onDay(c, day)).map(competitionItem) };
    }),
    route('reporting.schedule', 'GET', [':event', 'sportCode', ':code', 'date', ':day'], (ctx) => {
      const { event, code, day } = ctx.params;
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      if (!DAY.test(day)) return badRequest('Day YYYY-MM-DD expected');
      // The sport code is compared as it stands; the combined "athletics" code is not split here
      // as it is for athletes.
      return {
        json: ctx.seed.reporting.competitions.filter((c) => c._sport === code && onDay(c, day)).map(competitionItem),
      };
    }),
    route('reporting.schedule', 'GET', [':event', 'delegation', ':name', 'date', ':day'], (ctx) => {
      const { event, name, day } = ctx.params;
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      if (!DAY.test(day)) return badRequest('Day YYYY-MM-DD expected');
      // Selects by the delegations entered in a competition, so teams added later to fill a
      // tournament do not count.
      return {
        json: ctx.seed.reporting.competitions
          .filter((c) => c._delegations.has(name) && onDay(c, day))
          .map(competitionItem),
      };
    }),
    route('reporting.sports', 'GET', [':event'], (ctx) => {
      const { event } = ctx.params;
      // The bare prefix splits into one empty segment, which reaches this handler as an empty
      // event.
      if (!event) return notFound('Event code expected');
      const missing = eventOr404(ctx, event);
      if (missing) return missing;
      return { json: ctx.seed.reporting.sports };
    }),
  ],
};
