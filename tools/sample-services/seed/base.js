// Picture addresses are stored against this placeholder and completed per request from the
// request's Host, so the seed works on any port and from the browser as well as from jest.
'use strict';
const BASE_TOKEN = '{{SAMPLE_SERVICES_BASE}}';

function mediaUrl(path) {
  return `${BASE_TOKEN}/media/${path}`;
}

function siteUrl(path) {
  return `${BASE_TOKEN}/site/${path}`;
}

function documentUrl(path) {
  return `${BASE_TOKEN}/documents/${path}`;
}

module.exports = { BASE_TOKEN, mediaUrl, siteUrl, documentUrl };
