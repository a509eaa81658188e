import { settings } from '../../config';
import { post } from '../../services/request';
import { cmsListQuery, cmsPageQuery } from '../../services/contracts/cms';
import type { PartnerStem, RequestStem } from '../actionTypes';
import { latestOnly, triplet, type Deferred } from '../actions/deferred';

// ---- Records of the content service, as it returns them ----

/** A reference to another content record by its id (8-4-4-4-12 lower-case hex). */
export interface CmsRef {
  _id: string;
}

export interface CmsFile {
  publicUrl: string;
  filename?: string;
  storage?: string;
  path?: string;
  contentType?: string;
  inStorage?: unknown;
}

export interface CmsText {
  text: string;
}

/** Coordinates kept in whatever JSON type the service sends; screens only write them into text. */
export interface CmsLocation {
  x: unknown;
  y: unknown;
}

/** One entry of a content list; the thumbnail field is named per list (`sportIcon`, `venueThumbnail`, ...). */
export interface CmsListItem {
  _id: string;
  labelEn: string;
  labelDe: string;
  contentEn: CmsRef | null;
  contentDe: CmsRef | null;
  contentEasyEn: CmsRef | null;
  contentEasyDe: CmsRef | null;
  order: number;
  parent: CmsRef | null;
  __typename?: string;
  sportIcon?: unknown;
  venueThumbnail?: CmsFile | null;
  eventThumbnail?: CmsFile | null;
  engageThumbnail?: CmsFile | null;
  exploreThumbnail?: CmsFile | null;
  /** Children of a top-level entry, or null when it has none. */
  expand?: CmsListItem[] | null;
}

export interface ShopItem {
  labelEn: string;
  labelDe: string;
  shopThumbnail: CmsFile | null;
  contentEn: CmsFile | null;
  contentDe: CmsFile | null;
  order: number;
}

export interface SportPage {
  broadcast: unknown;
  featureImage: CmsFile | null;
  sportContent: CmsText | null;
  htmlContent: string;
  venue: { _id: string; venueName: string } | null;
  findOutMore: string;
  presenting: unknown;
  presentingLogo: CmsFile | null;
  sportCode: string;
}

export interface VenuePage {
  venueName: string;
  featureImage: CmsFile | null;
  mainVenueContent: CmsText | null;
  htmlContent: string;
  venueMapFile: CmsFile | null;
  eventsInVenue: { _id: string; eventName: string }[] | null;
  athleteMenu: CmsFile | null;
  sports: { _id: string; sport: string; sportCode: string }[] | null;
  location: CmsLocation | null;
  findOutMore: string;
  nvxUrl: string;
}

export interface EventPage {
  eventName: string;
  mainImage: CmsFile | null;
  mainEventContent: CmsText | null;
  htmlContent: string;
  eventAddress: CmsLocation | null;
  eventHighlights: CmsText | null;
  findOutMore: string;
  image2: CmsFile | null;
  venue2: string;
}

export interface EngagePage {
  title: string;
  featureImage: CmsFile | null;
  mainContent: CmsText | null;
  htmlContent: string;
}

export interface ExplorePage {
  title: string;
  featureImage: CmsFile | null;
  htmlContent: string;
  reference: CmsRef | null;
  findOutMore: string;
}

export interface PartnerItem {
  partnerName?: string;
  partnerNameEn?: string;
  partnerNameDe?: string;
  partnerLogo: CmsFile | null;
  partnerLogoDe?: CmsFile | null;
  partnerUrl: string;
  partnerUrlDe: string;
  order: number;
}

/** One queue of the queue-management service; other members are kept unread. */
export interface QueueStatus {
  id: number | string;
  customersWaiting: number;
  [other: string]: unknown;
}

// ---- Query texts ----

const LANGUAGE_PAGES = 'contentEn { _id } contentDe { _id } contentEasyEn { _id } contentEasyDe { _id }';

/**
 * A page root. The id reaches the query only as an escaped string literal, so no id, whatever
 * it holds, can add to or change the query. A null id is sent as the text "null", which names no page.
 */
function pageQuery(root: string, id: string | null, fields: string): string {
  return cmsPageQuery(root, String(id), fields);
}

export const sportsListQuery = () =>
  cmsListQuery(
    'AllSportList',
    settings.ALL_SPORT_LIST_ID,
    'sportListQuery',
    `_id ... on SportList { __typename _id labelEn labelDe sportIcon { publicUrl } ${LANGUAGE_PAGES} order parent { _id } }`,
    35,
  );

export const venuesListQuery = () =>
  cmsListQuery(
    'AllVenueList',
    settings.ALL_VENUE_LIST_ID,
    'partnersTier1query',
    `labelEn labelDe venueThumbnail { publicUrl } parent { _id } ${LANGUAGE_PAGES} order _id`,
    30,
  );

export const eventsListQuery = () =>
  cmsListQuery(
    'AllOtherEventsList',
    settings.ALL_OTHER_EVENTS_LIST_ID,
    'otherEventsQuery',
    `labelEn labelDe eventThumbnail { publicUrl } ${LANGUAGE_PAGES} order parent { _id } _id`,
    20,
  );

export const shopListQuery = () =>
  cmsListQuery(
    'AllShopList',
    settings.ALL_SHOP_LIST_ID,
    'shopQuery',
    'labelEn labelDe shopThumbnail { publicUrl } contentEn { publicUrl } contentDe { publicUrl } order',
  );

export const engageListQuery = () =>
  cmsListQuery(
    'AllEngageList',
    settings.ALL_ENGAGE_LIST_ID,
    'engageQuery',
    `labelEn labelDe engageThumbnail { publicUrl } ${LANGUAGE_PAGES} order parent { _id } _id`,
  );

export const exploreListQuery = () =>
  cmsListQuery(
    'AllExploreList',
    settings.ALL_EXPLORE_LIST_ID,
    'exploreQuery',
    `labelEn labelDe exploreThumbnail { publicUrl } ${LANGUAGE_PAGES} order parent { _id } _id`,
    1000,
  );

export const sportPageQuery = (id: string | null) =>
  pageQuery(
    'Sports',
    id,
    'broadcast featureImage { publicUrl } sportContent { text } htmlContent venue { _id venueName } findOutMore presenting presentingLogo { publicUrl } sportCode',
  );

export const venuePageQuery = (id: string | null) =>
  pageQuery(
    'Venues',
    id,
    'venueName featureImage { publicUrl } mainVenueContent { text } htmlContent venueMapFile { publicUrl } eventsInVenue { _id eventName } athleteMenu { publicUrl } sports { _id sport sportCode } location { x y } findOutMore nvxUrl',
  );

export const eventPageQuery = (id: string | null) =>
  pageQuery(
    'EventsNonSport',
    id,
    'eventName mainImage { publicUrl } mainEventContent { text } htmlContent eventAddress { x y } eventHighlights { text } findOutMore image2 { publicUrl } venue2',
  );

export const engagePageQuery = (id: string | null) =>
  pageQuery('Engage', id, 'title featureImage { publicUrl } mainContent { text } htmlContent');

export const explorePageQuery = (id: string | null) =>
  pageQuery('Explore', id, 'title featureImage { publicUrl } htmlContent reference { _id } findOutMore');

// ---- Partner tiers ----

type TierSetting =
  | 'ALL_PARTNERS_WITH_FUNDING_FROM_ID'
  | 'ALL_PARTNERS_PREMIUM_TIER1_ID'
  | 'ALL_PARTNERS_PARTNER_TIER2_ID'
  | 'ALL_PARTNERS_SUPPORTER_TIER3_ID'
  | 'ALL_PARTNERS_MEDIA_ALLIANCE_ID'
  | 'ALL_PARTNERS_MEDIA_PARTNER_ID';

export type TierField =
  'with_funding_from' | 'premium_partners' | 'partners' | 'supporter' | 'media_alliance' | 'media_partners';

export interface PartnerTier {
  stem: PartnerStem;
  field: TierField;
  root: string;
  list: string;
  idSetting: TierSetting;
}

/** The six tiers, 0 to 5, in the order the partners page asks for them. */
export const PARTNER_TIERS: readonly PartnerTier[] = [
  {
    stem: 'GET_WITH_FUNDING_FROM_PARTNER',
    field: 'with_funding_from',
    root: 'AllPartnersWithFundingFromForderer',
    list: 'partnersTier0query',
    idSetting: 'ALL_PARTNERS_WITH_FUNDING_FROM_ID',
  },
  {
    stem: 'GET_PREMIUM__PARTNER',
    field: 'premium_partners',
    root: 'AllPartnersPremiumTier1',
    list: 'partnersPremiumTier1',
    idSetting: 'ALL_PARTNERS_PREMIUM_TIER1_ID',
  },
  {
    stem: 'GET_PARTNER',
    field: 'partners',
    root: 'AllPartnersPartnerTier2',
    list: 'partnerTier2',
    idSetting: 'ALL_PARTNERS_PARTNER_TIER2_ID',
  },
  {
    stem: 'GET_SUPPORTER',
    field: 'supporter',
    root: 'AllPartnersSupporterTier3',
    list: 'supporterTier3query',
    idSetting: 'ALL_PARTNERS_SUPPORTER_TIER3_ID',
  },
  {
    stem: 'GET_MEDIA_ALLIANCE',
    field: 'media_alliance',
    root: 'AllPartnersMediaAlliancePartner',
    list: 'mediaAllianceTier4query',
    idSetting: 'ALL_PARTNERS_MEDIA_ALLIANCE_ID',
  },
  {
    stem: 'GET_MEDIA_PARTNER',
    field: 'media_partners',
    root: 'AllPartnersMediaPartner',
    list: 'partnersTier5query',
    idSetting: 'ALL_PARTNERS_MEDIA_PARTNER_ID',
  },
];

/** Tier 0 names and links its partners per language and takes no limit; the others share one form. */
export function partnerTierQuery(tier: PartnerTier): string {
  const id = settings[tier.idSetting];
  return tier.field === 'with_funding_from'
    ? cmsListQuery(
        tier.root,
        id,
        tier.list,
        'partnerNameEn partnerNameDe partnerLogo { publicUrl } partnerLogoDe { publicUrl } partnerUrl partnerUrlDe order',
      )
    : cmsListQuery(
        tier.root,
        id,
        tier.list,
        'partnerName partnerLogo { publicUrl } partnerUrl partnerUrlDe order',
        1000,
      );
}

// ---- Reads ----

/** A list read: the content query reported through the stem's triplet. */
export function contentRead(query: string, stem: RequestStem): Deferred {
  return (dispatch) => post('', { query }, dispatch, ...triplet(stem));
}

/**
 * A page read of which only the latest asked for may land: when the user has opened another
 * page of the same kind meanwhile, the older answer (or failure) is dropped, so it can neither
 * replace the newer page nor end the newer page's spinner.
 */
export function pageRead(query: string, stem: RequestStem): Deferred {
  return (dispatch) => {
    const [start, success, failure] = triplet(stem);
    return post('', { query }, latestOnly(stem, start, dispatch), start, success, failure);
  };
}
