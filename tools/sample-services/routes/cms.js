// Content service: GraphQL over POST, every query parsed and validated against the schema
// before it is executed over the seed.
'use strict';
/**
 * Answers GraphQL posts from the in-memory seed. The server calls auth first, and handle runs only
 * when that returns null. handle then takes the query through parse, validate and execute, with
 * rootValue supplying one resolver function per top-level field. Lists resolve to a page function
 * that GraphQL calls later with the nested field's own arguments, so slicing happens only for
 * lists a query selects.
 */
const fs = require('fs');
const { buildSchema, parse, validate, execute, GraphQLError } = require('graphql');

let schema = null;
/**
 * Reads and builds the schema on the first query that parses, then reuses it, so an edit to the
 * schema file shows only after a restart.
 */
function getSchema() {
  if (!schema) schema = buildSchema(fs.readFileSync(require.resolve('../cms/schema.graphql'), 'utf8'));
  return schema;
}

/**
 * Offset 2 with limit 3 gives slice(2, 5). Without a numeric limit the end is Infinity, so the
 * rest of the list comes back; negative values count as 0.
 */
const page = (items) => (args) => {
  const offset = Math.max(0, (args && args.offset) || 0);
  const limit = args && typeof args.limit === 'number' ? Math.max(0, args.limit) : Infinity;
  return { items: items.slice(offset, offset + limit) };
};

function rootValue(seed) {
  const { content, listIds } = seed;
  // A list answers only to the id the seed holds under its root name; another id gives null, not
  // an error.
  const list =
    (root, listField, items) =>
    ({ id }) =>
      id === listIds[root] ? { _id: id, [listField]: page(items) } : null;
  // All page types share one map, so the type check keeps a venue's id from resolving through
  // Sports.
  const pageOf =
    (type) =>
    ({ id }) => {
      const p = content.pages.get(id);
      return p && p.type === type ? p.record : null;
    };
  return {
    AllSportList: list('AllSportList', 'sportListQuery', content.lists.AllSportList),
    AllVenueList: list('AllVenueList', 'partnersTier1query', content.lists.AllVenueList),
    AllOtherEventsList: list('AllOtherEventsList', 'otherEventsQuery', content.lists.AllOtherEventsList),
    AllShopList: list('AllShopList', 'shopQuery', content.lists.AllShopList),
    AllEngageList: list('AllEngageList', 'engageQuery', content.lists.AllEngageList),
    AllExploreList: list('AllExploreList', 'exploreQuery', content.lists.AllExploreList),
    AllPartnersWithFundingFromForderer: list(
      'AllPartnersWithFundingFromForderer',
      'partnersTier0query',
      content.partners.partnersTier0query,
    ),
    AllPartnersPremiumTier1: list(
      'AllPartnersPremiumTier1',
      'partnersPremiumTier1',
      content.partners.partnersPremiumTier1,
    ),
    AllPartnersPartnerTier2: list('AllPartnersPartnerTier2', 'partnerTier2', content.partners.partnerTier2),
    AllPartnersSupporterTier3: list(
      'AllPartnersSupporterTier3',
      'supporterTier3query',
      content.partners.supporterTier3query,
    ),
    AllPartnersMediaAlliancePartner: list(
      'AllPartnersMediaAlliancePartner',
      'mediaAllianceTier4query',
      content.partners.mediaAllianceTier4query,
    ),
    AllPartnersMediaPartner: list('AllPartnersMediaPartner', 'partnersTier5query', content.partners.partnersTier5query),
    AllAthletesList: list('AllAthletesList', 'athletesQuery', content.menus.athletesQuery),
    AllScheduleResultsList: list('AllScheduleResultsList', 'scheduleResultsQuery', content.menus.scheduleResultsQuery),
    AllAwardsList: list('AllAwardsList', 'awardsQuery', content.menus.awardsQuery),
    AllAnnouncements: list('AllAnnouncements', 'partnersTier1query', content.announcements),
    AllPushNotifications: list('AllPushNotifications', 'pushNotifications', content.pushNotifications),
    Sports: pageOf('SportPage'),
    Venues: pageOf('VenuePage'),
    EventsNonSport: pageOf('EventPage'),
    Engage: pageOf('EngagePage'),
    Explore: pageOf('ExplorePage'),
  };
}

const errorsOf = (errors) => ({
  errors: errors.map((e) => (e instanceof GraphQLError ? e.toJSON() : { message: String(e && e.message) })),
});

async function handle(ctx) {
  const body = ctx.json;
  if (!body || typeof body.query !== 'string' || !body.query.trim()) {
    return { status: 400, json: { errors: [{ message: 'Must provide query string.' }] } };
  }
  let document;
  try {
    // parse throws on a syntax error, while validate returns its problems as an array, hence the
    // two separate exits. Both answer 200 with an errors list.
    document = parse(body.query);
  } catch (e) {
    return { status: 200, json: errorsOf([e]) };
  }
  const problems = validate(getSchema(), document);
  if (problems.length) return { status: 200, json: errorsOf(problems) };
  const result = await execute({
    schema: getSchema(),
    document,
    rootValue: rootValue(ctx.seed),
    variableValues: body.variables && typeof body.variables === 'object' ? body.variables : undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  // execute leaves data undefined when it cannot begin, for example on bad variables; null keeps
  // the key in the JSON. Resolver errors can arrive beside partial data, so both are sent.
  const out = { data: result.data === undefined ? null : result.data };
  if (result.errors && result.errors.length) out.errors = errorsOf(result.errors).errors;
  return { status: 200, json: out };
}

module.exports = {
  name: 'cms',
  prefixes: ['/cms/'],
  // Runs before the route is considered, so a wrong key gets 401 even on an unknown /cms/ path.
  auth(ctx) {
    if (ctx.headers['x-api-key'] !== ctx.credentials.CMS_API_KEY)
      return { status: 401, json: { errors: [{ message: 'Invalid or missing API key' }] } };
    return null;
  },
  routes: [
    {
      name: 'cms',
      method: 'POST',
      // The empty object matters: findRoute takes a truthy result as a match.
      match: (p) => (p === '/cms/graphql/delivery/ostmere2023mobileappcms' ? {} : null),
      handle,
    },
  ],
};
