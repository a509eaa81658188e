/*
 * Creates the explore reads: the list, a single page and one partner list per tier, each tier's
 * query and action stem coming from `PARTNER_TIERS`.
 */
import {
  contentRead,
  exploreListQuery,
  explorePageQuery,
  pageRead,
  partnerTierQuery,
  PARTNER_TIERS,
  type TierField,
} from '../queries/content';

function tierRead(field: TierField) {
  // Looked up once, at module load; the `!` relies on every `TierField` having an entry, and a
  // missing one would throw only when the creator is called.
  const tier = PARTNER_TIERS.find((t) => t.field === field)!;
  return () => contentRead(partnerTierQuery(tier), tier.stem);
}

export const ExploreActions = {
  getAllExplores: () => contentRead(exploreListQuery(), 'GET_ALL_EXPLORE'),
  getExplore: (id: string | null) => pageRead(explorePageQuery(id), 'GET_EXPLORE'),
  getWithfundingfromPartnerList: tierRead('with_funding_from'),
  getPremiumPartnerList: tierRead('premium_partners'),
  getPartnerList: tierRead('partners'),
  getSupporterList: tierRead('supporter'),
  getMediaAllinceList: tierRead('media_alliance'),
  getMediaPartnerList: tierRead('media_partners'),
};
