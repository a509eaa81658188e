// The app's settings pointed at the local sample services on one port.
// Used by the run command, the web export of the browser tests and jest.
const { outsideLinks } = require('./sample-services/seed/links');

const DUMMY = {
  CMS_API_KEY: 'Sample0CmsApiKey000000000000000000000x1',
  QUORVIO_KEY: 'reporting-primary-key-samplesamplex',
  GATEWAY_CLIENT_ID: 'SampleGatewayClientId00000000001',
  GATEWAY_CLIENT_SECRET: 'SampleSecret0001',
  MONDAY_API_TOKEN:
    'eyJhbGciOiJIUzI1NiJ9.eyJzYW1wbGUiOnRydWUsInRpZCI6MSwiYWFpIjoxLCJ1aWQiOjEsImlhZCI6IjIwMjMtMDEtMDFUMDA6MDA6MDAuMDAwWiIsInBlciI6Im1lOndyaXRlIiwiYWN0aWQiOjEsInJnbiI6ImV1YzEifQ.c2FtcGxlLXNpZ25hdHVyZS1ub3QtcmVhbAbCdEfG',
  TELEMETRY_INSTRUMENTATION_KEY: '00000000-0000-4000-8000-000000000000',
  QUEUE_AUTH_TOKEN: '11111111-2222-4333-8444-555555555555',
  GENERAL_HOTLINE_NUMBER: '08001234567',
  WORRY_LINE_NUMBER: '08007654321',
  EMERGENCY_NUMBER: '112',
  EVENT_TIME_ZONE: 'Europe/Berlin',
};

/** Settings (without the EXPO_PUBLIC_ prefix) for sample services at base, e.g. http://127.0.0.1:4010 */
function sampleSettings(base) {
  return {
    ...DUMMY,
    CMS_URL: `${base}/cms/graphql/delivery/ostmere2023mobileappcms`,
    QUORVIO_API: `${base}/reporting/api/`,
    KTV_URL_PROD: `${base}/gateway/`,
    KTV_URL: `${base}/gateway-staging/`,
    KTV_URL2: `${base}/gateway/`,
    KTV_URL3: `${base}/gateway-staging/`,
    MONDAY_API_URL: `${base}/monday/v2`,
    EVENT_SITE_URL: `${base}/site/`,
    QUEUE_API_URL: `${base}/queue/rest/managementinformation/v2/branches/4/queues`,
    OutsideLinks: JSON.stringify(outsideLinks(base)),
  };
}

/** The same as EXPO_PUBLIC_* variables, ready to merge into process.env. */
function sampleEnv(base) {
  const out = {};
  for (const [k, v] of Object.entries(sampleSettings(base))) out[`EXPO_PUBLIC_${k}`] = v;
  return out;
}

module.exports = { DUMMY, sampleSettings, sampleEnv };
