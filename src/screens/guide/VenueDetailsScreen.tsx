import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { VenueActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { goToWebviewscreen } from '../../utils';
import { isEnglish, Screen, Touch, useFavouriteToggle, type ScreenProps } from './common';
import { definedMembers } from './records';

export function VenueDetailsScreen({ navigation, route }: ScreenProps<'VenueDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, enTitle, deTitle, enId, deId } = route.params ?? {};
  const venue = useAppSelector((s) => s.venuesReducers.only_venue);
  const english = isEnglish(useAppSelector((s) => s.homeReducers.lng));

  useEffect(() => {
    if (id) dispatch(VenueActions.getVenue(id));
  }, [id, dispatch]);
  // The page shown is cleared when the screen closes.
  useEffect(() => () => void dispatch({ type: 'GET_VENUES_RESET' }), [dispatch]);

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_VENUES',
    'my_favourites_venues_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritevenue',
  );

  return (
    <Screen testID="venue-screen" title={venue?.venueName ?? (english ? enTitle : deTitle) ?? ''}>
      {(venue?.sports ?? []).map((sport: { _id: string; sport: string }, i: number) => (
        <Touch
          key={sport._id ?? i}
          testID={`venue-sport-${i}`}
          label={sport.sport}
          onPress={() => navigation.navigate('SportDetails', { title: sport.sport, id: sport._id })}
        />
      ))}
      <Touch
        testID="venue-nvx"
        label={t('nvx')}
        onPress={() => goToWebviewscreen({ navigation, uri: venue?.nvxUrl, title: t('nvx') })}
      />
      <Touch testID="venue-favorite" label={favourite.added ? t('addFavorites') : t('addtofavorites')} onPress={favourite.toggle} />
    </Screen>
  );
}
