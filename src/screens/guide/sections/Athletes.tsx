/*
 * Shows the athlete menu from the store's list and opens the athlete layout on the page that the
 * pressed entry's `order` picks, with a title translated at the press.
 */
import React from 'react';
import { AthleteActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import type { SectionProps } from './types';
import { useSectionList } from './common';
import { MenuRows, type MenuTarget } from './menus';

// Only the first two entries have a sub-page; a press on any other does nothing.
const target = (order: number): MenuTarget<HomeStackParamList['AthleteLayout']['page']> =>
  order === 1
    ? { titleKey: 'filterbysport', page: 'sport' }
    : order === 2
      ? { titleKey: 'filterbydelegation', page: 'delegation' }
      : null;

export function Athletes({ navigation }: SectionProps) {
  const { athletes_list } = useAppSelector((s) => s.athleteReducers);
  // Whether the list is absent is judged on the first render and kept: null or undefined enables
  // the read, while an empty list counts as present.
  const remote = useSectionList(athletes_list, AthleteActions.getAthleteMenuList);
  return (
    <MenuRows
      testID="section-athlete"
      items={athletes_list}
      remote={remote}
      target={target}
      open={(params) => navigation.navigate('AthleteLayout', params)}
    />
  );
}
