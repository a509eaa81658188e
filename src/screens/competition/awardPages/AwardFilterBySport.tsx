import React from 'react';
import { FilterBySportPage } from '../../../components';
import type { AwardPageProps } from './AwardCalendar';

/** The award disciplines, read afresh at every opening; one opens its ceremonies. */
export function AwardFilterBySport({ navigation }: AwardPageProps) {
  return (
    <FilterBySportPage
      award
      testID="award-sport"
      stateTestID="award-filter"
      onPress={(sport) => navigation.navigate('AwardDetailList', { title: sport.name, fromWhere: 'sport' })}
    />
  );
}
