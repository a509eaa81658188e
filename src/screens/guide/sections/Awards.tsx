import React from 'react';
import { AwardActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { SectionProps } from './types';
import { useLoadWhileAbsent } from './common';
import { MenuRows, type MenuTarget } from './menus';

const target = (order: number): MenuTarget =>
  order === 2
    ? { titleKey: 'filterbysport', page: 'sport' }
    : order === 3
      ? { titleKey: 'filterbyvenue', page: 'venue' }
      : { titleKey: 'showcalendar', page: 'calendar' };

export function Awards({ navigation }: SectionProps) {
  const { award_list, award_list_loading } = useAppSelector((s) => s.awardRedcuers);
  useLoadWhileAbsent(award_list, AwardActions.getAwardsMenuList);
  return (
    <MenuRows
      testID="section-award"
      items={award_list}
      loading={award_list_loading}
      target={target}
      open={(params) =>
        navigation.navigate('AwardLayout', params as { title: string; page: 'calendar' | 'sport' | 'venue' })
      }
    />
  );
}
