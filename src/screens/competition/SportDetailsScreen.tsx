import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SportActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Screen, Touch, useFavouriteToggle, type ScreenProps } from '../guide/common';
import { definedMembers } from '../guide/records';

/** "Athletics - Track" → "athleticstrack": blanks out, the first "-" out, lower case. */
export function sportCodeOf(label: string | undefined): string {
  return (label ?? '').replace(/\s/g, '').replace('-', '').toLowerCase();
}

export function SportDetailsScreen({ navigation, route }: ScreenProps<'SportDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { title, id, icon, enId, deId, enTitle, deTitle } = route.params ?? {};
  const sport = useAppSelector((s) => s.sportsReducer.only_sport);
  // Derived once, when the screen is first shown.
  const [code] = useState(() => sportCodeOf(enTitle));

  useEffect(() => {
    if (id) dispatch(SportActions.getSport(id));
  }, [id, dispatch]);

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_SPORTS',
    'my_favourites_sports_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritesport',
  );

  return (
    <Screen testID="sport-screen" title={title ?? ''}>
      <Touch
        testID="sport-venue"
        label={`${t('sportVenue')}: ${sport?.venue?.venueName ?? ''}`}
        onPress={() =>
          navigation.navigate('VenueDetails', { title: sport?.venue?.venueName ?? '', uri: '', id: sport?.venue?._id })
        }
      />
      <Touch
        testID="sport-schedule"
        label={t('scheduleandresults')}
        onPress={() => navigation.navigate('ScheduleDetailList', { sportName: title ?? '', icon, code })}
      />
      <Touch testID="sport-favorite" label={favourite.added ? t('addFavorites') : t('addtofavorites')} onPress={favourite.toggle} />
    </Screen>
  );
}
