import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AthleteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Line, Screen, Touch, useFavouriteToggle, type ScreenProps } from '../guide/common';

export function AthleteDetailPage({ route }: ScreenProps<'AthleteDetailPage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { title, athleteId } = route.params;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const profile = useAppSelector((s) => s.athleteReducers.only_athlete);

  useEffect(() => {
    dispatch(AthleteActions.getAthleteById(eventCode, athleteId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useEffect(() => () => void dispatch({ type: 'GET_ATHLETE_BY_ID_RESET' }), [dispatch]);

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_ATHLETE',
    'my_favourites_athlete_handler',
    athleteId,
    { id: athleteId, title: title ?? '' },
    'addfavoriteathlete',
  );

  return (
    <Screen testID="athlete-detail" title={title ?? ''}>
      {profile ? <Line testID="athlete-delegation">{profile.delegation}</Line> : null}
      <Touch testID="athlete-favorite" label={favourite.added ? t('addFavorites') : t('addtofavorites')} onPress={favourite.toggle} />
    </Screen>
  );
}
