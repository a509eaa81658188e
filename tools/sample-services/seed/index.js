// The seed: built once, on first use, from one fixed seed number.
'use strict';
const { createRandom } = require('../lib/prng');
const { buildReporting } = require('./reporting');
const { buildGateway } = require('./gateway');
const { buildContent, LIST_IDS, DEFAULT_PAGES } = require('./content');
const { buildBoards, buildQueues, buildNews } = require('./extras');
const { EVENT_DAYS, SPORTS } = require('./tables');

const SEED = 20230617;
let cached = null;

function buildSeed() {
  // Separate generators per area, so adding records to one area leaves the others as they were.
  const reporting = buildReporting(createRandom(SEED));
  const gateway = buildGateway(createRandom(SEED + 1), reporting);
  const content = buildContent(createRandom(SEED + 2), {
    venues: gateway.venues,
    sportsByCode: Object.fromEntries(SPORTS.map((s) => [s.code, s])),
  });
  return {
    days: EVENT_DAYS.slice(),
    listIds: LIST_IDS,
    defaultPages: DEFAULT_PAGES,
    reporting,
    gateway,
    content,
    boards: buildBoards(createRandom(SEED + 3)),
    queues: buildQueues(createRandom(SEED + 4)),
    news: buildNews(),
  };
}

function getSeed() {
  if (!cached) cached = buildSeed();
  return cached;
}

module.exports = { getSeed, buildSeed };
