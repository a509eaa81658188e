// Queue-management service: the live queue counts of branch 4.
'use strict';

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
      handle: (ctx) => ({ json: ctx.seed.queues }),
    },
  ],
};
