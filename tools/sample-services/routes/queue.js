// Queue-management service: the live queue counts of branch 4.
'use strict';

// The counts are live: the first read of a server gives the seed's counts, every later read moves
// each queue by a step of its own (deterministically, so tests can tell two reads apart).
const MOST_WAITING = 25;
function movedQueues(queues, read) {
  if (read <= 1) return queues;
  return queues.map((queue, index) => ({
    ...queue,
    customersWaiting: (queue.customersWaiting + (read - 1) * (index + 3)) % MOST_WAITING,
  }));
}

module.exports = {
  name: 'queue',
  prefixes: ['/queue/'],
  auth(ctx) {
    if (ctx.headers['auth-token'] !== ctx.credentials.QUEUE_AUTH_TOKEN)
      return { status: 401, json: { message: 'Invalid auth-token' } };
    return null;
  },
  routes: [
    {
      name: 'queue',
      method: 'GET',
      match: (p) => (p === '/queue/rest/managementinformation/v2/branches/4/queues' ? {} : null),
      handle(ctx) {
        const read = (ctx.live.queueReads = (ctx.live.queueReads || 0) + 1);
        return { json: movedQueues(ctx.seed.queues, read) };
      },
    },
  ],
};
