/*
 * Shows the engage entries from the store, sorted by `byOrder`, and decides by record id what a
 * press opens. An entry leads to an outside page in the web view, to the detail page or to the
 * preferences. The ids and link kinds come from `recordIds`, the addresses from the settings
 * through `outsideLink`.
 */
import React from 'react';
import { EngageActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { goToWebviewscreen } from '../../../utils';
import { isEnglish } from '../../../locales';
import { outsideLink } from '../links';
import { ExpandableList } from '../../../components';
import type { SectionProps } from './types';
import { byOrder, labelOf, SectionBody, useSectionList, withPage } from './common';
import { ENGAGE_RECORDS, LINKS } from './recordIds';

// Entries that open an outside page in the web view, by the link kind they open.
const WEB_PAGES: Record<string, string> = {
  [ENGAGE_RECORDS.socialWall]: LINKS.socialWall,
  [ENGAGE_RECORDS.workManagementForm]: LINKS.workManagementForm,
  [ENGAGE_RECORDS.volunteerPortal]: LINKS.volunteerPortal,
  [ENGAGE_RECORDS.firstSurvey]: LINKS.firstSurvey,
  [ENGAGE_RECORDS.secondSurvey]: LINKS.secondSurvey,
  [ENGAGE_RECORDS.mediaPage]: LINKS.mediaPage,
};

export function Engage({ navigation }: SectionProps) {
  const { all_engage } = useAppSelector((s) => s.engageReducers);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const remote = useSectionList(all_engage, EngageActions.getAllEngages);

  // The table of web pages is asked first, so a record listed there never reaches the branches
  // below. A record that matches neither the table nor the two ids does nothing when pressed.
  const open = (item: CmsListItem) => {
    const title = labelOf(item, lng);
    const link = WEB_PAGES[item._id];
    if (link) {
      goToWebviewscreen({ navigation, uri: outsideLink(link, lng), title });
    } else if (item._id === ENGAGE_RECORDS.detailPage) {
      // Engage pages exist in English and German only.
      const page = (isEnglish(lng) ? item.contentEn : item.contentDe)?._id;
      // The page id is undefined when the entry has no content in the chosen language, so it goes
      // through `withPage` instead of straight into the route.
      withPage(page, (id) => navigation.navigate('EngageDetailPage', { id, title }));
    } else if (item._id === ENGAGE_RECORDS.preferences) {
      // Here the id is the entry's own record id, not the id of a content page.
      navigation.navigate('PreferencesPage', { id: item._id, title });
    }
  };

  return (
    <SectionBody testID="section-engage" remote={remote}>
      <ExpandableList testID="section-engage" data={byOrder(all_engage)} onPress={open} />
    </SectionBody>
  );
}
