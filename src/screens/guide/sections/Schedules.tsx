/*
 * Shows the schedule menu from the store's list, and maps a pressed entry's `order` to the page
 * the schedule layout opens on.
 */
import React from 'react';
import { ScheduleActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import type { SectionProps } from './types';
import { useSectionList } from './common';
import { MenuRows, type MenuTarget } from './menus';

/**
 * The numbers belong to this menu alone: 3 is the delegation page here but the venue page for
 * awards, and athletes have delegation at 2. Anything but 2 and 3 gives the calendar.
 */
const target = (order: number): MenuTarget<HomeStackParamList['ScheduleLayout']['page']> =>
  order === 2
    ? { titleKey: 'filterbysport', page: 'sport' }
    : order === 3
      ? { titleKey: 'filterbydelegation', page: 'delegation' }
      : { titleKey: 'showcalendar', page: 'calendar' };

export function Schedules({ navigation }: SectionProps) {
  const { schedule_list } = useAppSelector((s) => s.scheduleReducers);
  const remote = useSectionList(schedule_list, ScheduleActions.getScheduleMenuList);
  return (
    <MenuRows
      testID="section-schedule"
      items={schedule_list}
      remote={remote}
      target={target}
      open={(params) => navigation.navigate('ScheduleLayout', params)}
    />
  );
}
