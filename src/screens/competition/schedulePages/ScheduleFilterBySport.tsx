import React from 'react';
import { FilterBySportPage } from '../../../components';
import type { SchedulePageProps } from './ScheduleCalendar';

/** The event's sports; one opens its schedule by day, with the icon its row drew (if any). */
export function ScheduleFilterBySport({ navigation }: SchedulePageProps) {
  return (
    <FilterBySportPage
      schedule
      testID="schedule-sport"
      onPress={(sport) =>
        navigation.navigate('ScheduleDetailList', {
          sportName: sport.name,
          icon: sport.sportIcon ?? null,
          code: sport.code ?? '',
        })
      }
    />
  );
}
