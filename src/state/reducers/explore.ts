import { sliceReducer, listPattern, pagePattern, valuePattern, member, type Cases } from './patterns';
import { convertToExtensibleData } from '../../utils';
import { triplet } from '../actions/deferred';
import {
  PARTNER_TIERS,
  type CmsListItem,
  type ExplorePage,
  type PartnerItem,
  type PartnerTier,
} from '../queries/content';

export interface ExploreState {
  all_explore: CmsListItem[] | null;
  all_explore_loading: boolean;
  with_funding_from: PartnerItem[] | null;
  premium_partners: PartnerItem[] | null;
  partners: PartnerItem[] | null;
  supporter: PartnerItem[] | null;
  media_alliance: PartnerItem[] | null;
  media_partners: PartnerItem[] | null;
  only_explore: ExplorePage | null;
  only_explore_loading: boolean;
}

export const exploreReducersDefaults: ExploreState = {
  all_explore: null,
  all_explore_loading: false,
  with_funding_from: null,
  premium_partners: null,
  partners: null,
  supporter: null,
  media_alliance: null,
  media_partners: null,
  only_explore: null,
  only_explore_loading: false,
};

/**
 * Ascending `order`, decided by the difference of the two values; equal orders keep the
 * order received whatever sort the engine has, by falling back on the received position.
 */
export function sortByOrder<T extends { order: number }>(items: readonly T[]): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => a.item.order - b.item.order || a.at - b.at)
    .map(({ item }) => item);
}

/** A tier answer without its list stores no list rather than failing: the page then shows the heading alone. */
function tierCases(tier: PartnerTier): Cases<ExploreState> {
  const items = (p: any): PartnerItem[] | null => {
    const list = p?.data?.[tier.root]?.[tier.list]?.items;
    return list == null ? null : sortByOrder(list);
  };
  const [start, , failure] = triplet(tier.stem);
  const cases = valuePattern<ExploreState>(tier.stem, tier.field, items);
  cases[start] = () => ({});
  cases[failure] = () => ({});
  return cases;
}

export default sliceReducer<ExploreState>(
  exploreReducersDefaults,
  listPattern<ExploreState>(
    'GET_ALL_EXPLORE',
    'all_explore',
    'all_explore_loading',
    (p) => convertToExtensibleData(member(p, 'data', 'AllExploreList', 'exploreQuery', 'items')) ?? null,
  ),
  pagePattern<ExploreState>('GET_EXPLORE', 'only_explore', 'only_explore_loading', (p) => member(p, 'data', 'Explore')),
  ...PARTNER_TIERS.map(tierCases),
);
