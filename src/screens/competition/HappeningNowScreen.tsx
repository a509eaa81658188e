import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AwardActions, HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Line, Screen, Touch } from '../../components';
import { deviceToday } from './today';

const TABS = ['selectcomp', 'selectevent', 'selectaward'];

export function HappeningNowScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  const home = useAppSelector((s) => s.homeReducers);
  const eventCode = home.event_code;

  // The competitions of the day when their tab is selected, and again once the event code arrives
  // (the read is not sent without it).
  useEffect(() => {
    if (tab === 0) dispatch(HomeActions.getMondayCompetition(eventCode, deviceToday()));
  }, [tab, eventCode, dispatch]);
  // The award ceremonies of the default award day, with the venues that name them; the side events
  // come from the board already held.
  useEffect(() => {
    if (tab === 2) {
      dispatch(HomeActions.getMondayAwards());
      dispatch(AwardActions.getAwardsQueryVenue());
    }
  }, [tab, dispatch]);

  return (
    <Screen testID="happening-now-screen" header={<CustomHeader list title={t('whatishappenningnow')} />}>
      {TABS.map((key, i) => (
        <Touch key={key} testID={`happening-tab-${i}`} label={t(key)} onPress={() => setTab(i)} />
      ))}
      {tab === 0 &&
        (home.monday_competitions_data ?? []).map((c, i) => <Line key={i}>{c.competitionName || c.competition}</Line>)}
      {tab === 1 && (home.mondayData ?? []).map((item) => <Line key={item.id}>{item.name}</Line>)}
      {tab === 2 && (home.monday_awards_data ?? []).map((a, i) => <Line key={i}>{a.discipline?.name}</Line>)}
    </Screen>
  );
}
