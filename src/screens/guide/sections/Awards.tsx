/*
 * Shows the award menu from the store's list, and maps a pressed entry's `order` to the page the
 * award layout opens on.
 */
import React from 'react';
import { AwardActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import type { SectionProps } from './types';
import { useSectionList } from './common';
import { MenuRows, type MenuTarget } from './menus';

/**
 * The calendar is the fallback, so a press here never ends in null: 2 gives sport, 3 gives venue,
 * and 1 or an unexpected 7 both give the calendar.
 */
const target = (order: number): MenuTarget<HomeStackParamList['AwardLayout']['page']> =>
  order === 2
    ? { titleKey: 'filterbysport', page: 'sport' }
    : order === 3
      ? { titleKey: 'filterbyvenue', page: 'venue' }
      : { titleKey: 'showcalendar', page: 'calendar' };

export function Awards({ navigation }: SectionProps) {
  const { award_list } = useAppSelector((s) => s.awardRedcuers);
  const remote = useSectionList(award_list, AwardActions.getAwardsMenuList);
  return (
    <MenuRows
      testID="section-award"
      awards
      items={award_list}
      remote={remote}
      target={target}
      open={(params) => navigation.navigate('AwardLayout', params)}
    />
  );
}
