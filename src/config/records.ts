/**
 * Content records that screens treat in a way of their own (a sub-page, an outside page, a fixed
 * icon). They are ids of the event's content service and defaults of the CONTENT_RECORDS setting.
 */
export const DEFAULT_CONTENT_RECORDS = {
  /** The sports entry that has no page of its own. */
  sportWithoutPage: '00000186-13bf-dd3c-aff7-b3bffb830000',
  /** The athletics track and field records of the sports list, which wear a "TRACK" or "FIELD" badge. */
  athleticsBadges: { track: '00000185-4a9d-d65c-a1af-cf9d66140000', field: '00000187-948a-d2ef-a3bf-d6ae12bc0000' },
  /** Sport-list records whose page has no schedule row. */
  sportsWithoutSchedule: ['00000186-13c1-dd3c-aff7-b3c7c9340000', '00000186-13c3-d9d4-a1f6-53d747280000'],
  /** Sport pages that always show the non-competitive icon, whatever their label. */
  nonCompetitiveSportPages: [
    '00000186-315d-d975-a7be-b37f163e0000',
    '00000186-3168-d975-a7be-b37aa76b0000',
    '00000186-3162-d132-a3ef-b1fb3dc00000',
    '00000186-3168-d975-a7be-b37a0f420000',
    '00000186-3162-d132-a3ef-b1fbe9550000',
    '00000186-3169-d132-a3ef-b1fb4eae0000',
    '00000186-3163-d132-a3ef-b1fb9aa90000',
    '00000186-3169-d975-a7be-b37bc0240000',
  ],
  events: {
    none: '00000185-a60f-d634-a9a5-af9ffaf50000',
    healthScreening: '00000185-4adf-d2c9-ab97-5fdf0a460000',
    programme: '00000185-e778-d720-abdf-ef7d277d0000',
    /** The torch run, whose page shows the route map instead of directions and venue. */
    torchRoute: '00000185-3655-d2c9-ab97-7fd720350000',
  },
  engage: {
    socialWall: '00000185-5a30-d05c-af97-fa754b3f0000',
    workManagementForm: '00000185-ab63-d03d-abe7-ebe7297b0000',
    volunteerPortal: '00000186-e52b-ddca-ade6-ed6f31820000',
    detailPage: '00000186-e52f-ddca-ade6-ed6f29e00000',
    preferences: '00000185-ab5b-d634-a9a5-afdb89a00000',
    firstSurvey: '00000187-beba-d8a6-a1e7-fffe49cb0000',
    secondSurvey: '00000187-bebc-d557-a9af-bebecae70000',
    mediaPage: '00000185-ab61-d634-a9a5-aff9385c0000',
  },
  explore: {
    tourismTickets: '00000187-b359-d411-a9cf-f3fd6f010000',
    tourismEventPage: '00000187-b35c-d411-a9cf-f3fc17a60000',
    tourismVisitorCard: '00000187-b35b-dc11-a9ff-f3fb97c70000',
    transitOrLostProperty: '00000185-acb3-d634-a9a5-adbb24210000',
    partners: '00000185-ac85-d03d-abe7-eea71f4b0000',
    eventFaq: '00000185-acb6-d03d-abe7-eeb7bce20000',
    partnerShop: '00000185-acb1-d03d-abe7-eeb762ee0000',
    accessibilityPage: '00000187-b74c-d411-a9cf-f7fce4580000',
    transitTravel: '00000185-acaa-d634-a9a5-adbbc8c70000',
  },
  /** Explore entries with pages of their own: their German and easy-language pages. */
  explorePageOverrides: {
    '00000185-aca0-d03d-abe7-eea7ee320000': {
      contentDe: '00000187-89ad-d2ef-a3bf-cfad0f810000',
      contentEasyEn: '00000187-94bb-dcdc-a597-bebf33c60000',
      contentEasyDe: '00000187-94ba-d2ef-a3bf-d6be79bb0000',
    },
    '00000185-aca3-d634-a9a5-adbbb6000000': {
      contentDe: '00000187-89a2-da08-a7df-afbbf6f00000',
      contentEasyEn: '00000187-94bf-d2ef-a3bf-d6bff2c00000',
      contentEasyDe: '00000187-94bf-d2ef-a3bf-d6bf143d0000',
    },
    '00000185-aca5-d03d-abe7-eea703090000': {
      contentDe: '00000187-89a1-d2ef-a3bf-cfa5356e0000',
      contentEasyEn: '00000187-94c2-dcdc-a597-beff29210000',
      contentEasyDe: '00000187-94c2-d2ef-a3bf-d6e6d85b0000',
    },
    '00000187-328d-d0a1-a5cf-f2ade6320000': {
      contentDe: '00000187-911d-da08-a7df-b7bfdc660000',
      contentEasyEn: '00000187-eaee-dc52-afb7-faee49080000',
      contentEasyDe: '00000187-eaf0-d075-ab8f-fff725a20000',
    },
  } as Record<string, { contentDe: string; contentEasyEn: string; contentEasyDe: string }>,
};

export type ContentRecords = typeof DEFAULT_CONTENT_RECORDS;
