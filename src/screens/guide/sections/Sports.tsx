/*
 * Shows the sports as an expandable list and opens a sport's details on a press. The store's
 * records are sorted and given icons first, and a pressed item then supplies both its language's
 * page id and the icon already made for it.
 */
import React, { useMemo } from 'react';
import { ExpandableList } from '../../../components';
import { sportLabelIcon, type SportIconElement } from '../../../components/sportIcons';
import { SportActions } from '../../../state/actions';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { definedMembers } from '../records';
import type { SectionProps } from './types';
import { byOrder, labelOf, pageOf, SectionBody, useSectionList, withPage } from './common';
import { SPORT_WITHOUT_PAGE } from './recordIds';

export function Sports({ navigation }: SectionProps) {
  const { all_sports } = useAppSelector((s) => s.sportsReducer);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const theme = useAppTheme();
  const remote = useSectionList(all_sports, SportActions.getAllSports);

  // The list as shown: copies of the records, each carrying the icon of its English label (none
  // when no label matches), children too; the store's records stay as they were sent.
  const shown = useMemo(() => {
    const withIcon = (item: CmsListItem): CmsListItem => ({
      ...item,
      sportIcon: sportLabelIcon('Sports', item.labelEn, theme.txtColor),
    });
    // Only the roots are sorted; children keep the order they were sent in, and a root without
    // children gets null. The icons are made with the theme's text colour, so a change of it has
    // to rebuild the list.
    return byOrder(all_sports).map((root) => ({ ...withIcon(root), expand: root.expand?.map(withIcon) ?? null }));
  }, [all_sports, theme.txtColor]);

  const open = (item: CmsListItem) => {
    // This check comes before `withPage`, so the record stays silent instead of raising the
    // missing-page notice.
    if (item._id === SPORT_WITHOUT_PAGE) return;
    // `id` follows the language, so "easyEn" takes the easy-English page, while `enId` and `deId`
    // always name the plain English and German ones. Undefined members are dropped, but a null
    // label stays.
    withPage(pageOf(item, lng), (id) =>
      navigation.navigate(
        'SportDetails',
        definedMembers({
          title: labelOf(item, lng),
          id,
          enTitle: item.labelEn,
          deTitle: item.labelDe,
          icon: (item.sportIcon as SportIconElement | null) ?? undefined,
          enId: item.contentEn?._id,
          deId: item.contentDe?._id,
          identity: item._id,
        }),
      ),
    );
  };

  return (
    <SectionBody testID="section-sport" remote={remote}>
      <ExpandableList testID="section-sport" data={shown} onPress={open} icon />
    </SectionBody>
  );
}
