/*
 * Shows the competitions of a sport or delegation for one chosen day, under a day picker. The
 * route's code and the translated month word give the offered days, and the chosen label is
 * resolved to a day. That day, the event code, the code and the delegation flag make up both the
 * read and the key its answer is claimed under. The claimed list is then grouped and drawn, with
 * group titles for a delegation alone. The days and the choice are brought up to date during
 * render, before the day is derived, so a request never pairs a new code with the old code's
 * label.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, RemoteView } from '../../components';
import { cloneIconWithProps } from '../../components/lists/cloneIconWithProps';
import type { SportIconElement } from '../../components/sportIcons';
import { AthleticsIcon } from '../../icons';
import { ScheduleActions } from '../../state/actions';
import type { Deferred } from '../../state/actions/deferred';
import { useAppSelector } from '../../state/hooks';
import type { CompetitionItem } from '../../state/records/competition';
import { useAnsweredList } from '../../state/useAnsweredList';
import { useRemote } from '../../state/useRemote';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';
import { heightPercentage, scheduleExpandData, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { DropdownPicker, RenderListItem } from './scheduleBlocks';
import { offeredDayOptions, selectedScheduleDay, type ScheduleDayOption } from './scheduleDays';

const ANSWER = 'GET_SCHEDULE_BY_SPORT_OR_DELEGATION_SUCCESS';

/** The sport's icon again, in the header's round badge: white on the design's purple, else in reverse. */
function HeaderBadge({ icon, theme }: { icon: SportIconElement; theme: AppTheme }) {
  const fill = theme.onWhite ? 'white' : theme.backgroundColor;
  // The copy is made before the early return so that the hook runs on every render; an icon that
  // yields no copy leaves the header without a badge.
  const drawn = useMemo(() => cloneIconWithProps(icon, widthPercentage(8), heightPercentage(3.5), fill), [icon, fill]);
  if (!drawn) return null;
  // Monochrome is tested first, so it turns the badge black even where a white background would
  // otherwise give purple.
  const colour = theme.monochrome ? 'black' : theme.onWhite ? theme.palette.darkPurple : theme.txtColor;
  return (
    <View
      testID="schedule-sport-badge"
      style={[styles.badge, { width: widthPercentage(8.2), height: heightPercentage(3.8), backgroundColor: colour }]}
    >
      {drawn}
    </View>
  );
}

/**
 * A missing or non-string title counts as empty, which below leaves a subgroup's rows without
 * their extra inset.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The competitions of one sport, or of one delegation, on one of the days that sport competes.
 * Only the answer to the request for the day chosen now is shown: the core drops the answers of
 * earlier requests, and an answer still held from another day or sport is not taken for this one.
 */
export function ScheduleDetailListScreen({ navigation, route }: ScreenProps<'ScheduleDetailList'>) {
  const { sportName, icon, code, isDelegation } = route.params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const competitions = useAppSelector((s) => s.scheduleReducers.schedule_by_sport_or_delegation);

  // The offered days of the code, the first of them chosen; both again for a new code. A new
  // language relabels the days and keeps the one chosen.
  const june = t('june');
  // The code and month word are stored beside the options they produced, so a later render can
  // tell which of the two changed.
  const [days, setDays] = useState(() => ({ code, june, offered: offeredDayOptions(code, june) }));
  // The choice is held as the option's label, not its key; with no days offered it is an empty
  // string.
  const [chosenText, setChosenText] = useState(() => days.offered[0]?.value ?? '');
  let offered: ScheduleDayOption[] = days.offered;
  let text = chosenText;
  // State is set during render here, so React renders again before drawing the children. The
  // condition ends that: once setDays has stored the new code and month word, it is false. The
  // local variables carry the new values through the rest of this pass, and everything below must
  // read them instead of the state.
  if (days.code !== code || days.june !== june) {
    offered = offeredDayOptions(code, june);
    // Tested before the language, so when both change at once the choice goes to the new code's
    // first day.
    if (days.code !== code) text = offered[0]?.value ?? '';
    else {
      // The label changes with the language, so the day is carried over by key: the old label
      // finds its key among the old options, and that key finds the new label. If either lookup
      // fails, the old text stays.
      const key = days.offered.find((option) => option.value === chosenText)?.key;
      text = offered.find((option) => option.key === key)?.value ?? chosenText;
    }
    setDays({ code, june, offered });
    setChosenText(text);
  }
  const day = selectedScheduleDay(offered, text);

  // Which request the held list answers.
  const selection = JSON.stringify([eventCode, code, day, isDelegation === true]);
  const { list, claim } = useAnsweredList<CompetitionItem>(selection, competitions, ANSWER);
  const groups = useMemo(() => scheduleExpandData(list, 'groupingName'), [list]);

  // The read is claimed under the selection of the same render, so both must be built from the
  // same values. The list given as the value is the claimed one, not the raw store list, so
  // another request's leftovers do not count as loaded data.
  const remote = useRemote(
    (): Deferred => claim(ScheduleActions.getScheduleBySportOrDelegation(eventCode, code, day, isDelegation)),
    [code, day, isDelegation === true],
    { value: list, needsEventCode: true },
  );

  // Applied once per level, on top of the list's own padding of 3 % of the width. For a
  // delegation, a titled subgroup's rows sit at 3 + 2 + 2 = 7 % and an untitled one's at 5 %; for
  // a sport, the same rows sit at 5 % and 3 %.
  const inset = widthPercentage(2);
  const groupIcon = (
    <AthleticsIcon width={widthPercentage(8)} height={heightPercentage(3.5)} fill={fixedColours.whiteMark} />
  );
  const noData = isDelegation ? t('sandr2ndnodataDelegeation') : t('sandr2ndnodata');

  return (
    <View role="main" testID="schedule-day-list" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader
        navigation={navigation}
        back
        list
        title={sportName}
        rightIcon={React.isValidElement(icon) ? <HeaderBadge icon={icon} theme={theme} /> : undefined}
      />
      <View style={{ marginHorizontal: widthPercentage(5), marginTop: heightPercentage(1) }}>
        <DropdownPicker
          // Drawn anew in a new language, so that the box shows the chosen day relabelled.
          key={june}
          testID="schedule-day-picker"
          schedule
          label={t('filterbydate')}
          placeholder={text || t('filterbydate')}
          data={offered}
          setSelected={setChosenText}
        />
      </View>
      <RemoteView
        remote={remote}
        testID="schedule-competitions"
        style={remote.status === 'loading' ? { paddingTop: heightPercentage(30) } : undefined}
        empty={
          <ThemedText
            color="emptyText"
            variant="Spartan/Bold"
            style={[theme.text(18, true), styles.centred, { margin: widthPercentage(7) }]}
          >
            {noData}
          </ThemedText>
        }
      >
        <FlatList
          testID="schedule-competition-list"
          data={groups}
          keyExtractor={(_group, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: widthPercentage(3), paddingBottom: heightPercentage(5) }}
          renderItem={({ item: group, index }) => (
            <View testID={`schedule-group-${index}`}>
              {isDelegation ? (
                <RenderListItem testID={`schedule-group-${index}-title`} item={group} icon={groupIcon} />
              ) : null}
              {group.expand.map((sub, subIndex) => (
                <View
                  key={subIndex}
                  style={isDelegation ? { marginHorizontal: inset } : { marginTop: heightPercentage(2) }}
                >
                  {sub.expand.map((competition, row) => (
                    <View
                      key={`${competition?.competitionId ?? ''}-${row}`}
                      style={textOf(sub.title) !== '' ? { marginHorizontal: inset } : undefined}
                    >
                      <RenderListItem
                        testID={`schedule-competition-${index}-${subIndex}-${row}`}
                        item={competition}
                        subSub
                        requestDay={day}
                      />
                    </View>
                  ))}
                </View>
              ))}
            </View>
          )}
        />
      </RemoteView>
    </View>
  );
}

/**
 * The badge's radius is far larger than half its sides, so it is cut down to fully rounded ends at
 * any screen size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  badge: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
});
