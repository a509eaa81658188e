import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomHeader, Line, RemoteView, Screen, Touch } from '../../components';
import { AthleteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function AthleteDetailPage({ navigation, route }: ScreenProps<'AthleteDetailPage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { title, athleteId } = route.params;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const profile = useAppSelector((s) => s.athleteReducers.only_athlete);

  // Loads again for another athlete; the read waits for the event code.
  const remote = useRemote(() => AthleteActions.getAthleteById(eventCode, athleteId), [athleteId], {
    value: profile,
    needsEventCode: true,
  });
  // The profile shown is emptied before each new load and when the screen closes.
  useEffect(() => () => void dispatch({ type: 'GET_ATHLETE_BY_ID_RESET' }), [athleteId, dispatch]);

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_ATHLETE',
    'my_favourites_athlete_handler',
    athleteId,
    { id: athleteId, title: title ?? '' },
    'addfavoriteathlete',
  );

  return (
    <Screen testID="athlete-detail" header={<CustomHeader back detail title={title ?? ''} navigation={navigation} />}>
      <RemoteView remote={remote} testID="athlete-profile">
        <Line testID="athlete-delegation">{profile?.delegation}</Line>
      </RemoteView>
      <Touch
        testID="athlete-favorite"
        label={favourite.added ? t('addFavorites') : t('addtofavorites')}
        onPress={favourite.toggle}
      />
    </Screen>
  );
}
