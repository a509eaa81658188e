import React from 'react';
import { sportLabelIcon } from '../../../components/sportIcons';
import { SportActions } from '../../../state/actions';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { definedMembers } from '../records';
import type { SectionProps } from './types';
import { labelOf, pageOf, SectionBody, TreeRows, useSectionList } from './common';
import { SPORT_WITHOUT_PAGE } from './recordIds';

export function Sports({ navigation }: SectionProps) {
  const { all_sports } = useAppSelector((s) => s.sportsReducer);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const theme = useAppTheme();
  const remote = useSectionList(all_sports, SportActions.getAllSports);

  // An entry whose English label has no icon shows none and hands none on.
  const iconOf = (item: CmsListItem) => sportLabelIcon('Sports', item.labelEn, theme.txtColor) ?? undefined;

  const open = (item: CmsListItem) => {
    if (item._id === SPORT_WITHOUT_PAGE) return;
    navigation.navigate(
      'SportDetails',
      definedMembers({
        title: labelOf(item, lng),
        id: pageOf(item, lng),
        enTitle: item.labelEn,
        deTitle: item.labelDe,
        icon: iconOf(item),
        enId: item.contentEn?._id,
        deId: item.contentDe?._id,
        identity: item._id,
      }),
    );
  };

  return (
    <SectionBody testID="section-sport" remote={remote}>
      <TreeRows testID="section-sport" items={all_sports} lng={lng} onPress={open} iconOf={iconOf} />
    </SectionBody>
  );
}
