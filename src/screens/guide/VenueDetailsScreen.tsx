import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { NonCompetitiveIcon } from '../../icons';
import { SportActions, VenueActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { goToWebviewscreen, heightPercentage, widthPercentage } from '../../utils';
import { isEnglish, Screen, Touch, useFavouriteToggle, type ScreenProps } from './common';
import { definedMembers } from './records';

/** Sport pages that always show the non-competitive icon, whatever their label. */
export const NON_COMPETITIVE_SPORT_PAGES = settings.CONTENT_RECORDS.nonCompetitiveSportPages;

export function VenueDetailsScreen({ navigation, route }: ScreenProps<'VenueDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, enTitle, deTitle, enId, deId } = route.params ?? {};
  const venue = useAppSelector((s) => s.venuesReducers.only_venue);
  const allSports = useAppSelector((s) => s.sportsReducer.all_sports);
  const txtColor = useAppSelector((s) => s.accessibilityResponse.txtColor);
  const english = isEnglish(useAppSelector((s) => s.homeReducers.lng));

  // The page shown is cleared before another venue is loaded into this screen and when it closes.
  useEffect(() => {
    if (id) dispatch(VenueActions.getVenue(id));
    return () => void dispatch({ type: 'GET_VENUES_RESET' });
  }, [id, dispatch]);
  // The sport list names the icons of the venue's sports; asked for with each new page until it is held.
  useEffect(() => {
    if (allSports === null) dispatch(SportActions.getAllSports());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [venue, dispatch]);

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_VENUES',
    'my_favourites_venues_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritevenue',
  );

  // No icon table by sport label is drawn yet, so only the fixed non-competitive pages carry one.
  const iconOf = (sportPage: string) =>
    NON_COMPETITIVE_SPORT_PAGES.includes(sportPage) ? (
      <NonCompetitiveIcon width={widthPercentage(15)} height={heightPercentage(7)} fill={txtColor} />
    ) : null;

  return (
    <Screen testID="venue-screen" title={venue?.venueName ?? (english ? enTitle : deTitle) ?? ''}>
      {(venue?.sports ?? []).map((sport, i) => (
        <Touch
          key={sport._id ?? i}
          testID={`venue-sport-${i}`}
          label={sport.sport.replace('EL', '')}
          onPress={() =>
            // A sport page already in the stack is shown again with this sport, rather than a second one.
            navigation.navigate(
              'SportDetails',
              { title: sport.sport, icon: iconOf(sport._id), id: sport._id, identity: sport._id },
              { pop: true },
            )
          }
        />
      ))}
      <Touch
        testID="venue-nvx"
        label={t('nvx')}
        onPress={() => goToWebviewscreen({ navigation, uri: venue?.nvxUrl, title: t('nvx') })}
      />
      <Touch
        testID="venue-favorite"
        label={favourite.added ? t('addFavorites') : t('addtofavorites')}
        onPress={favourite.toggle}
      />
    </Screen>
  );
}
