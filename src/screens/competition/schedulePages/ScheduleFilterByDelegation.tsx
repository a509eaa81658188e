import React from 'react';
import { FilterByDelegationPage } from '../../../components';
import type { SchedulePageProps } from './ScheduleCalendar';

/** The delegations; one opens the schedule of all its athletes by day, named and keyed by its name. */
export function ScheduleFilterByDelegation({ navigation }: SchedulePageProps) {
  return (
    <FilterByDelegationPage
      testID="schedule-delegation"
      onPress={(name) =>
        navigation.navigate('ScheduleDetailList', { sportName: name, icon: null, isDelegation: true, code: name })
      }
    />
  );
}
