import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AthleteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Line, Screen, Touch } from '../../components';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import type { ScreenProps } from '../../app/routes';

export function AthleteDetailPage({ navigation, route }: ScreenProps<'AthleteDetailPage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { title, athleteId } = route.params;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const profile = useAppSelector((s) => s.athleteReducers.only_athlete);

  // Loads again for another athlete, and once the event code arrives (the read waits for it); the
  // profile shown is emptied before each new load and when the screen closes.
  useEffect(() => {
    dispatch(AthleteActions.getAthleteById(eventCode, athleteId));
    return () => void dispatch({ type: 'GET_ATHLETE_BY_ID_RESET' });
  }, [eventCode, athleteId, dispatch]);

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_ATHLETE',
    'my_favourites_athlete_handler',
    athleteId,
    { id: athleteId, title: title ?? '' },
    'addfavoriteathlete',
  );

  return (
    <Screen testID="athlete-detail" header={<CustomHeader back detail title={title ?? ''} navigation={navigation} />}>
      {profile ? <Line testID="athlete-delegation">{profile.delegation}</Line> : null}
      <Touch
        testID="athlete-favorite"
        label={favourite.added ? t('addFavorites') : t('addtofavorites')}
        onPress={favourite.toggle}
      />
    </Screen>
  );
}
