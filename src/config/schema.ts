/**
 * Every setting the app reads from its environment, with the form it must have.
 * Values come from EXPO_PUBLIC_<NAME> variables, inlined when the bundle is built.
 */

export type SettingKind =
  | { kind: 'url'; trailingSlash?: boolean }
  | { kind: 'pattern'; pattern: RegExp; form: string }
  | { kind: 'text' }
  | { kind: 'json' }
  /** A JSON object of content record ids laid over the defaults in records.ts. */
  | { kind: 'records' };

export interface SettingSpec {
  kind: SettingKind;
  /** Used when the variable is absent. Credentials and addresses have none. */
  default?: string;
  /** Credentials are never echoed in error messages. */
  secret?: boolean;
  /** May be left out altogether (bases kept in the configuration that nothing reads). */
  optional?: boolean;
}

export const CMS_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const cmsId = (value: string): SettingSpec => ({
  kind: { kind: 'pattern', pattern: CMS_ID, form: 'a content record id (8-4-4-4-12 lower-case hex)' },
  default: value,
});
const DAY = { kind: 'pattern', pattern: /^\d{4}-\d{2}-\d{2}$/, form: 'a day YYYY-MM-DD' } as const;
const DIGITS = { kind: 'pattern', pattern: /^\+?\d{3,20}$/, form: 'a phone number of digits' } as const;

export const SETTINGS = {
  // Remote services
  CMS_URL: { kind: { kind: 'url' } },
  CMS_API_KEY: { kind: { kind: 'pattern', pattern: /^[A-Za-z0-9]{39}$/, form: '39 letters and digits' }, secret: true },
  QUORVIO_API: { kind: { kind: 'url', trailingSlash: true } },
  QUORVIO_KEY: {
    kind: {
      kind: 'pattern',
      pattern: /^reporting-primary-key-[a-z]{13}$/,
      form: '"reporting-primary-key-" and 13 lower-case letters',
    },
    secret: true,
  },
  KTV_URL_PROD: { kind: { kind: 'url', trailingSlash: true } },
  KTV_URL: { kind: { kind: 'url', trailingSlash: true }, optional: true },
  KTV_URL2: { kind: { kind: 'url', trailingSlash: true }, optional: true },
  KTV_URL3: { kind: { kind: 'url', trailingSlash: true }, optional: true },
  GATEWAY_CLIENT_ID: {
    kind: { kind: 'pattern', pattern: /^[A-Za-z0-9]{32}$/, form: '32 letters and digits' },
    secret: true,
  },
  GATEWAY_CLIENT_SECRET: {
    kind: { kind: 'pattern', pattern: /^[A-Za-z0-9]{16}$/, form: '16 letters and digits' },
    secret: true,
  },
  MONDAY_API_URL: { kind: { kind: 'url' } },
  MONDAY_API_TOKEN: {
    kind: { kind: 'pattern', pattern: /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/, form: 'a JSON Web Token' },
    secret: true,
  },
  EVENT_SITE_URL: { kind: { kind: 'url', trailingSlash: true } },
  TELEMETRY_INSTRUMENTATION_KEY: {
    kind: { kind: 'pattern', pattern: CMS_ID, form: 'a lower-case GUID' },
    secret: true,
  },
  QUEUE_API_URL: { kind: { kind: 'url' } },
  QUEUE_AUTH_TOKEN: { kind: { kind: 'pattern', pattern: CMS_ID, form: 'a lower-case GUID' }, secret: true },
  /** How long any remote request may take before it counts as failed, in milliseconds (1 s to 10 min). */
  REQUEST_TIMEOUT_MS: {
    kind: { kind: 'pattern', pattern: /^[1-9]\d{3,5}$/, form: 'milliseconds from 1000 to 999999' },
    default: '20000',
  },

  // Content record ids of the list roots and notices
  ALL_ANNOUNCEMENTS_ID: cmsId('00000186-1ac1-d132-a3ef-bbfb06780000'),
  ALL_PUSH_NOTIFICATIONS_ID: cmsId('00000186-1ad6-d132-a3ef-bbfffd0d0000'),
  ALL_SPORT_LIST_ID: cmsId('00000185-8696-d913-a3e5-bf9695480000'),
  ALL_VENUE_LIST_ID: cmsId('00000185-4a85-d2c9-ab97-5f97e85d0000'),
  ALL_OTHER_EVENTS_LIST_ID: cmsId('00000185-4abf-d2c9-ab97-5fbf6f480000'),
  ALL_SHOP_LIST_ID: cmsId('00000185-5a6f-d65c-a1af-dfff38950000'),
  ALL_ENGAGE_LIST_ID: cmsId('00000185-5a63-d65c-a1af-dff3c1250000'),
  ALL_EXPLORE_LIST_ID: cmsId('00000185-acde-d03d-abe7-eeff7dfa0000'),
  ALL_PARTNERS_WITH_FUNDING_FROM_ID: cmsId('00000185-f386-ddc2-ab85-f3861bac0000'),
  ALL_PARTNERS_PREMIUM_TIER1_ID: cmsId('00000185-f33c-d33a-a5ad-fb3d34b20000'),
  ALL_PARTNERS_PARTNER_TIER2_ID: cmsId('00000185-f525-d33a-a5ad-ff35f2b60000'),
  ALL_PARTNERS_SUPPORTER_TIER3_ID: cmsId('00000185-f37f-d33a-a5ad-fb7f3d240000'),
  ALL_PARTNERS_MEDIA_ALLIANCE_ID: cmsId('00000185-f2cd-ddc2-ab85-f3cf96060000'),
  ALL_PARTNERS_MEDIA_PARTNER_ID: cmsId('00000185-f2ce-ddc2-ab85-f3ce77270000'),
  ALL_ATHLETES_LIST_ID: cmsId('00000185-b9ae-d03d-abe7-fbafeab80000'),
  ALL_SCHEDULE_RESULTS_LIST_ID: cmsId('00000185-b9b0-d381-a9e5-bff80cde0000'),
  ALL_AWARDS_LIST_ID: cmsId('00000185-b9af-d381-a9e5-bfefb7240000'),

  // Default pages
  DEFAULT_SPORT_PAGE_ID: cmsId('00000184-387b-d286-a3b5-b9fb1e1b0000'),
  DEFAULT_VENUE_PAGE_ID: cmsId('00000184-a434-d498-a99d-bdbf62cc0000'),
  DEFAULT_EVENT_PAGE_ID: cmsId('00000185-a604-d634-a9a5-af9d09500000'),

  // Work-management boards of the side-event programme
  SIDE_EVENT_BOARD_EN: {
    kind: { kind: 'pattern', pattern: /^\d+$/, form: 'a board id of digits' },
    default: '3612652708',
  },
  SIDE_EVENT_BOARD_DE: {
    kind: { kind: 'pattern', pattern: /^\d+$/, form: 'a board id of digits' },
    default: '3612653585',
  },

  // Event-data gateway records
  GATEWAY_PROJECT_ID: cmsId('6d047353-cf08-41fd-87c4-b61f9217f39e'),
  DISCIPLINE_DATA_FIELD_ID: cmsId('d0b7a9fc-6cd8-4d68-a036-3e832bf7c277'),
  DEFAULT_AWARD_DAY: { kind: DAY, default: '2023-06-19' },
  DEFAULT_AWARD_VENUE_ID: cmsId('94893b50-e92f-413e-8763-61da798153fd'),
  DEFAULT_AWARD_DISCIPLINE: { kind: { kind: 'text' }, default: 'Athletics' },
  WEATHER_CITY: { kind: { kind: 'text' }, default: 'Ostmere' },

  // The host city
  EVENT_TIME_ZONE: {
    kind: {
      kind: 'pattern',
      pattern: /^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)+$|^UTC$/,
      form: 'an IANA time zone such as Europe/Berlin',
    },
  },
  GENERAL_HOTLINE_NUMBER: { kind: DIGITS },
  WORRY_LINE_NUMBER: { kind: DIGITS },
  EMERGENCY_NUMBER: { kind: DIGITS },

  /** Records that screens treat in a way of their own; a JSON object overrides groups of the defaults. */
  CONTENT_RECORDS: { kind: { kind: 'records' }, default: '{}' },

  /** JSON object of outside pages by kind; each row a text or {en, de}. */
  OutsideLinks: { kind: { kind: 'json' }, default: '{}' },
} satisfies Record<string, SettingSpec>;

export type SettingName = keyof typeof SETTINGS;
