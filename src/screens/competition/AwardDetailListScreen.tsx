import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CalendarSelectedDate, CustomHeader, RemoteView } from '../../components';
import { AwardActions } from '../../state/actions';
import type { Deferred } from '../../state/actions/deferred';
import { useAppSelector } from '../../state/hooks';
import type { AwardScheduleItem } from '../../state/records/competition';
import { useAnsweredList } from '../../state/useAnsweredList';
import { all, useRemote } from '../../state/useRemote';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { AwardItem } from './AwardItem';
import { ceremonyDay, ceremonyDays, ceremonyGroups } from './awardList';

const ANSWER = 'GET_AWARDS_SPORT_AND_VENUE_BY_DATE_SUCCESS';

/**
 * The award ceremonies of one discipline (grouped by venue) or of one venue (grouped by
 * discipline), one day at a time. The store holds one ceremony list for every award page, so the
 * screen shows only the answer to its own request: the list of the page opened before is never
 * taken for this one's, also when this one's read fails.
 */
export function AwardDetailListScreen({ navigation, route }: ScreenProps<'AwardDetailList'>) {
  const { title, fromWhere, reqId } = route.params ?? { fromWhere: 'sport' };
  const view = fromWhere === 'sport' ? 'sport' : 'venue';
  const { t } = useTranslation();
  const theme = useAppTheme();
  const held = useAppSelector((s) => s.awardRedcuers.award_sport_and_venue_by_date);
  const venues = useAppSelector((s) => s.awardRedcuers.award_query_venue);

  const request = JSON.stringify([view, view === 'sport' ? (title ?? null) : (reqId ?? null)]);
  const { list: ceremonies, claim } = useAnsweredList<AwardScheduleItem>(request, held, ANSWER);

  const remote = useRemote(
    (): Deferred => {
      const read =
        view === 'sport' ? AwardActions.getAwardsBySportAndDate(title) : AwardActions.getAwardsByVenueAndDate(reqId);
      return all(AwardActions.getAwardsQuerySpaces(), AwardActions.getAwardsQueryVenue(), claim(read));
    },
    [view, title, reqId],
    { value: ceremonies },
  );

  // Labelled anew in a new language (a new `t`), keeping the day chosen.
  const days = useMemo(() => ceremonyDays(ceremonies, t), [ceremonies, t]);
  const groups = useMemo(() => ceremonyGroups(ceremonies, venues, view), [ceremonies, venues, view]);

  // A new list starts on its first day, highlighted.
  const [chosen, setChosen] = useState({ list: ceremonies, index: 0, day: days[0]?.output ?? '' });
  let { index, day } = chosen;
  if (chosen.list !== ceremonies) {
    index = 0;
    day = days[0]?.output ?? '';
    setChosen({ list: ceremonies, index, day });
  }
  const setIndex = (position: number) => setChosen((was) => ({ ...was, index: position }));
  const setRequestDate = (output: string) => setChosen((was) => ({ ...was, day: output }));

  return (
    <View role="main" testID="award-detail-list" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader navigation={navigation} back detail title={title ?? ''} />
      <RemoteView remote={remote} testID="award-ceremonies">
        <View style={[styles.screen, { marginTop: heightPercentage(4) }]}>
          {days.length > 0 ? (
            <CalendarSelectedDate
              testID="award-days"
              calendarList={days}
              index={index}
              setIndex={setIndex}
              setRequestDate={setRequestDate}
            />
          ) : null}
          {/* Focusable, so that the ceremonies can be scrolled from the keyboard: they hold nothing else to focus. */}
          <FlatList
            testID="award-groups"
            focusable
            accessibilityLabel={title ?? ''}
            data={groups}
            keyExtractor={(_group, position) => String(position)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingHorizontal: widthPercentage(4),
              paddingTop: heightPercentage(2),
              paddingBottom: heightPercentage(6),
            }}
            renderItem={({ item: group, index: position }) => (
              <View testID={`award-group-${position}`} style={{ marginTop: heightPercentage(1.5) }}>
                {/* In the user's colours off the white background, where the design's purple would not read. */}
                <ThemedText
                  testID={`award-group-${position}-title`}
                  heading={2}
                  color="darkPurple"
                  variant="Spartan/SemiBold"
                  style={theme.text(16, true)}
                >
                  {group.title.toUpperCase()}
                </ThemedText>
                {group.expand
                  .filter((award) => ceremonyDay(award) === day)
                  .map((award, row) => (
                    <AwardItem
                      key={`${award.sessionId ?? ''}-${row}`}
                      testID={`award-item-${position}-${row}`}
                      item={award}
                    />
                  ))}
              </View>
            )}
          />
        </View>
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
