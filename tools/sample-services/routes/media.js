// Pictures the seed points at, made in code per address.
'use strict';
/**
 * Answers a /media/ path with a picture generated from that path, kept in a process-wide map for
 * later requests.
 */
const { picture } = require('../lib/media');

const cache = new Map();

module.exports = {
  name: 'media',
  prefixes: ['/media/'],
  routes: [
    {
      name: 'media',
      method: 'GET',
      match: (p) => (/^\/media\/[A-Za-z0-9/_.-]+$/.test(p) && !p.includes('..') ? {} : null),
      handle(ctx) {
        let pic = cache.get(ctx.path);
        if (!pic) {
          pic = picture(ctx.path);
          // Once 5000 pictures are held, further ones are made anew per request, which bounds the
          // map's size.
          if (cache.size < 5000) cache.set(ctx.path, pic);
        }
        return { type: pic.type, body: pic.body, headers: { 'Cache-Control': 'public, max-age=86400' } };
      },
    },
  ],
};
