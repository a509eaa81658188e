import React from 'react';
import { CustomHeader, FilterBySportPage, ListComponents, RemoteView, Screen } from '../../components';
import { AwardActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function AwardLayoutScreen({ navigation, route }: ScreenProps<'AwardLayout'>) {
  const { title, page } = route.params ?? { page: 'sport' };
  const venues = useAppSelector((s) => s.awardRedcuers.award_venue_list);

  // The sport page's list loads its disciplines itself; the venue page loads the venues here.
  const venueRead = useRemote(() => AwardActions.getAllVenuesForAwards(), [page], {
    value: venues,
    enabled: page === 'venue',
  });

  return (
    <Screen
      testID={`award-layout-${page}`}
      header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}
      scrolls={page !== 'sport'}
    >
      {page === 'sport' && (
        <FilterBySportPage
          award
          testID="award-sport"
          stateTestID="award-filter"
          onPress={(s) => navigation.navigate('AwardDetailList', { title: s.name, fromWhere: 'sport' })}
        />
      )}
      {page === 'venue' && (
        <RemoteView remote={venueRead} testID="award-filter">
          {(venues ?? []).map((v, i) => (
            <ListComponents
              key={`${v.id}-${i}`}
              testID={`award-venue-${v.id}`}
              item={v}
              onPress={() => navigation.navigate('AwardDetailList', { title: v.name, fromWhere: 'venue', reqId: v.id })}
            />
          ))}
        </RemoteView>
      )}
    </Screen>
  );
}
