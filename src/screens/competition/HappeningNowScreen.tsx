import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomHeader, Line, RemoteView, Screen, Touch } from '../../components';
import { AwardActions, HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { all, useRemote } from '../../state/useRemote';
import { deviceToday } from './today';

const TABS = ['selectcomp', 'selectevent', 'selectaward'];

export function HappeningNowScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const home = useAppSelector((s) => s.homeReducers);
  const today = deviceToday();

  // The competitions of the day each time their tab is selected; the read waits for the event code.
  const competitions = useRemote(() => HomeActions.getMondayCompetition(home.event_code, today), [today], {
    value: home.monday_competitions_data,
    needsEventCode: true,
    enabled: tab === 0,
  });
  // The side events come from the board the home screen loaded.
  const sideEvents = useRemote(() => null, [], { value: home.mondayData, enabled: false });
  // The award ceremonies of the default award day, with the venues that name them.
  const awards = useRemote(() => all(HomeActions.getMondayAwards(), AwardActions.getAwardsQueryVenue()), [], {
    value: home.monday_awards_data,
    enabled: tab === 2,
  });

  return (
    <Screen testID="happening-now-screen" header={<CustomHeader list title={t('whatishappenningnow')} />}>
      {TABS.map((key, i) => (
        <Touch key={key} testID={`happening-tab-${i}`} label={t(key)} onPress={() => setTab(i)} />
      ))}
      {tab === 0 && (
        <RemoteView remote={competitions} testID="happening-competitions">
          {(home.monday_competitions_data ?? []).map((c, i) => (
            <Line key={i}>{c.competitionName || c.competition}</Line>
          ))}
        </RemoteView>
      )}
      {tab === 1 && (
        <RemoteView remote={sideEvents} testID="happening-events">
          {(home.mondayData ?? []).map((item) => (
            <Line key={item.id}>{item.name}</Line>
          ))}
        </RemoteView>
      )}
      {tab === 2 && (
        <RemoteView remote={awards} testID="happening-awards">
          {(home.monday_awards_data ?? []).map((a, i) => (
            <Line key={i}>{a.discipline?.name}</Line>
          ))}
        </RemoteView>
      )}
    </Screen>
  );
}
