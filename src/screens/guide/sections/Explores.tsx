/*
 * Shows the explore entries from the store, after `withExploreOverrides` has put fixed page ids on
 * some of them. A press is settled by record id: outside pages open in the web view, the partners
 * entry has its own screen, and overridden entries open `ExploreDetail`. The tables and
 * `withExploreOverrides` share the ids from `recordIds`, so an id changed there changes both the
 * list and the presses.
 */
import React, { useMemo } from 'react';
import { ExploreActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { goToWebviewscreen } from '../../../utils';
import { isEnglish } from '../../../locales';
import { outsideLink, outsideLinkByCode } from '../links';
import { ExpandableList } from '../../../components';
import type { SectionProps } from './types';
import { byOrder, labelOf, pageOf, SectionBody, useSectionList, withPage } from './common';
import { EXPLORE_PAGE_OVERRIDES, EXPLORE_RECORDS, LINKS } from './recordIds';

/** The shown list: top-level entries with pages of their own take the fixed pages; children stay as sent. */
export function withExploreOverrides(list: readonly CmsListItem[] | null): CmsListItem[] | null {
  // A missing list stays null instead of becoming an empty one, so the two can still be told
  // apart.
  if (!list) return null;
  return list.map((item) => {
    const pages = EXPLORE_PAGE_OVERRIDES[item._id];
    if (!pages) return item;
    // A copy is made because the record belongs to the store. `contentEn` is not replaced and
    // stays as it was sent.
    return {
      ...item,
      contentDe: { _id: pages.contentDe },
      contentEasyEn: { _id: pages.contentEasyEn },
      contentEasyDe: { _id: pages.contentEasyDe },
    };
  });
}

// Entries that open an outside page in the web view in the English or German form.
const WEB_PAGES: Record<string, string> = {
  [EXPLORE_RECORDS.tourismTickets]: LINKS.tourismTickets,
  [EXPLORE_RECORDS.tourismEventPage]: LINKS.tourismEventPage,
  [EXPLORE_RECORDS.tourismVisitorCard]: LINKS.tourismVisitorCard,
  [EXPLORE_RECORDS.eventFaq]: LINKS.eventFaq,
  [EXPLORE_RECORDS.transitTravel]: LINKS.transitTravel,
};
// Entries whose page has a form per language code.
const WEB_PAGES_BY_CODE: Record<string, string> = {
  [EXPLORE_RECORDS.partnerShop]: LINKS.partnerShop,
  [EXPLORE_RECORDS.accessibilityPage]: LINKS.accessibilityPage,
};

export function Explores({ navigation }: SectionProps) {
  const { all_explore } = useAppSelector((s) => s.exploreReducers);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const remote = useSectionList(all_explore, ExploreActions.getAllExplores);
  // The copies are made anew only when the store's list changes, not at every render.
  const shown = useMemo(() => withExploreOverrides(all_explore), [all_explore]);

  // The first match wins, and an entry that matches none of the checks does nothing.
  const open = (item: CmsListItem) => {
    const title = labelOf(item, lng);
    const web = (uri: string) => goToWebviewscreen({ navigation, uri, title });
    if (WEB_PAGES[item._id]) return web(outsideLink(WEB_PAGES[item._id], lng));
    // For "easyDe" this takes the row's `easyDe` address if there is one and falls back to `de`,
    // whereas the table above would go to `de` at once.
    if (WEB_PAGES_BY_CODE[item._id]) return web(outsideLinkByCode(WEB_PAGES_BY_CODE[item._id], lng));
    // One record with two destinations: English readers get the transit page, all others the lost
    // property page.
    if (item._id === EXPLORE_RECORDS.transitOrLostProperty)
      return web(isEnglish(lng) ? outsideLink(LINKS.transitTravel, 'en') : outsideLink(LINKS.lostProperty, lng));
    if (item._id === EXPLORE_RECORDS.partners) return navigation.navigate('PartnersPage');
    // The id is looked up in the same table that changed the list, so a top-level entry gets here
    // with the fixed pages already in place, and `pageOf` reads those.
    if (EXPLORE_PAGE_OVERRIDES[item._id])
      return withPage(pageOf(item, lng, 'contentDe'), (id) => navigation.navigate('ExploreDetail', { id }));
  };

  return (
    <SectionBody testID="section-explore" remote={remote}>
      <ExpandableList testID="section-explore" data={byOrder(shown)} onPress={open} />
    </SectionBody>
  );
}
