import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListComponents, RemoteView } from '../../../components';
import { AwardActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import { useRemote } from '../../../state/useRemote';
import { heightPercentage, widthPercentage } from '../../../utils';
import type { AwardPageProps } from './AwardCalendar';

/**
 * The award venues, in the gateway's order; one opens its ceremonies. The list is read while
 * none is held and then kept for the rest of the run, so a second visit shows it at once.
 */
export function AwardFilterByVenue({ navigation }: AwardPageProps) {
  const venues = useAppSelector((s) => s.awardRedcuers.award_venue_list);
  const remote = useRemote(() => AwardActions.getAllVenuesForAwards(), [], {
    value: venues,
    enabled: venues === null,
  });
  return (
    <View style={styles.page}>
      <RemoteView remote={remote} testID="award-filter">
        <FlatList
          testID="award-venues"
          data={venues ?? []}
          keyExtractor={(venue, index) => `${venue?.id ?? ''}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: widthPercentage(8),
            paddingTop: heightPercentage(4),
            paddingBottom: heightPercentage(7),
          }}
          renderItem={({ item: venue }) => (
            <ListComponents
              testID={`award-venue-${venue?.id}`}
              item={venue}
              onPress={() =>
                navigation.navigate('AwardDetailList', { title: venue?.name, fromWhere: 'venue', reqId: venue?.id })
              }
            />
          )}
        />
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
