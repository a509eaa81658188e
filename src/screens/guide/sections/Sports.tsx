import React from 'react';
import { SportActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { definedMembers } from '../records';
import type { SectionProps } from './types';
import { labelOf, pageOf, SectionBody, TreeRows, useLoadWhileAbsent } from './common';
import { SPORT_WITHOUT_PAGE } from './recordIds';

export function Sports({ navigation }: SectionProps) {
  const { all_sports, all_sports_loading } = useAppSelector((s) => s.sportsReducer);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  useLoadWhileAbsent(all_sports, SportActions.getAllSports);

  const open = (item: CmsListItem) => {
    if (item._id === SPORT_WITHOUT_PAGE) return;
    // The list carries no drawn icon yet, so none travels on; the sport page works without one.
    navigation.navigate(
      'SportDetails',
      definedMembers({
        title: labelOf(item, lng),
        id: pageOf(item, lng),
        enTitle: item.labelEn,
        deTitle: item.labelDe,
        enId: item.contentEn?._id,
        deId: item.contentDe?._id,
        identity: item._id,
      }),
    );
  };

  return (
    <SectionBody testID="section-sport" loading={all_sports_loading}>
      <TreeRows testID="section-sport" items={all_sports} lng={lng} onPress={open} />
    </SectionBody>
  );
}
