/*
 * Shows the venues from the store, sorted by `byOrder`, and opens `VenueDetails` for the one
 * pressed. `pageOf` picks the content page of the current language, and `withPage` passes its id
 * to the navigation.
 */
import React from 'react';
import { VenueActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { definedMembers } from '../records';
import { ExpandableList } from '../../../components';
import type { SectionProps } from './types';
import { byOrder, pageOf, SectionBody, useSectionList, withPage } from './common';

export function Venues({ navigation }: SectionProps) {
  const { all_venues } = useAppSelector((s) => s.venuesReducers);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const remote = useSectionList(all_venues, VenueActions.getAllVenues);

  // Labels and page ids of both languages are passed beside the current `id`. A venue without a
  // thumbnail gets no `uri` key, since `definedMembers` leaves undefined values out.
  const open = (item: CmsListItem) =>
    withPage(pageOf(item, lng), (id) =>
      navigation.navigate(
        'VenueDetails',
        definedMembers({
          id,
          enTitle: item.labelEn,
          deTitle: item.labelDe,
          uri: item.venueThumbnail?.publicUrl,
          enId: item.contentEn?._id,
          deId: item.contentDe?._id,
        }),
      ),
    );

  return (
    <SectionBody testID="section-venue" remote={remote}>
      <ExpandableList testID="section-venue" data={byOrder(all_venues)} onPress={open} />
    </SectionBody>
  );
}
