import React from 'react';
import { VenueActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { definedMembers } from '../records';
import type { SectionProps } from './types';
import { pageOf, SectionBody, TreeRows, useSectionList } from './common';

export function Venues({ navigation }: SectionProps) {
  const { all_venues } = useAppSelector((s) => s.venuesReducers);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const remote = useSectionList(all_venues, VenueActions.getAllVenues);

  const open = (item: CmsListItem) =>
    navigation.navigate(
      'VenueDetails',
      definedMembers({
        id: pageOf(item, lng),
        enTitle: item.labelEn,
        deTitle: item.labelDe,
        uri: item.venueThumbnail?.publicUrl,
        enId: item.contentEn?._id,
        deId: item.contentDe?._id,
      }),
    );

  return (
    <SectionBody testID="section-venue" remote={remote}>
      <TreeRows testID="section-venue" items={all_venues} lng={lng} onPress={open} />
    </SectionBody>
  );
}
