/*
 * Shows the event entries from the store and sends presses to the one `Event` route. The `_index`
 * parameter tells that route which kind of page is meant, and the other parameters vary with it.
 * The kind is chosen by the entry's record id, with `default` for ids that have no case of their
 * own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { EventActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { CmsListItem } from '../../../state/queries/content';
import { ExpandableList } from '../../../components';
import type { SectionProps } from './types';
import { byOrder, labelOf, pageOf, SectionBody, useSectionList } from './common';
import { EVENT_RECORDS } from './recordIds';

export function Events({ navigation }: SectionProps) {
  const { t } = useTranslation();
  const { all_events } = useAppSelector((s) => s.eventReducers);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const remote = useSectionList(all_events, EventActions.getAllEvents);

  const open = (item: CmsListItem) => {
    // An entry without a page in the language passes a null page id.
    const page = pageOf(item, lng) ?? null;
    // Ids are compared, not labels or positions, so translating or reordering the entries does not
    // change where they lead.
    switch (item._id) {
      // This entry is shown in the list, but a press on it does nothing.
      case EVENT_RECORDS.none:
        return;
      case EVENT_RECORDS.healthScreening:
        navigation.navigate('Event', { _id: page, title: labelOf(item, lng), _index: 'healty' });
        return;
      case EVENT_RECORDS.programme:
        // No page id goes along here, and the title is a translated text instead of the entry's
        // label.
        navigation.navigate('Event', { _index: 'schedule', title: t('eventSchedule') });
        return;
      default:
        // Two ids travel here: `id` is the entry's record and `_id` its content page in the
        // current language, which may be null. Swapping them would still compile if both are
        // strings, so keep them apart.
        navigation.navigate('Event', { id: item._id, _id: page, title: labelOf(item, lng), _index: 'default' });
    }
  };

  return (
    <SectionBody testID="section-event" remote={remote}>
      <ExpandableList testID="section-event" data={byOrder(all_events)} onPress={open} />
    </SectionBody>
  );
}
