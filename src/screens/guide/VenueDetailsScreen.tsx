import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { sportLabelIcon, sportLabelIcons } from '../../components/sportIcons';
import { SportActions, VenueActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { goToWebviewscreen } from '../../utils';
import { CustomHeader, RemoteView, Screen, Touch } from '../../components';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import { isLanguageCode } from '../../locales';
import type { ScreenProps } from '../../app/routes';
import { definedMembers } from './records';
import { pageOf } from './sections/common';

/** Sport pages that always show the non-competitive icon, whatever their label. */
export const NON_COMPETITIVE_SPORT_PAGES = settings.CONTENT_RECORDS.nonCompetitiveSportPages;
// The fixed pages draw the table's last row, whatever their own label.
const LAST_LABEL_KEY = sportLabelIcons[sportLabelIcons.length - 1].key;

export function VenueDetailsScreen({ navigation, route }: ScreenProps<'VenueDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, enTitle, deTitle, enId, deId } = route.params ?? {};
  const venue = useAppSelector((s) => s.venuesReducers.only_venue);
  const allSports = useAppSelector((s) => s.sportsReducer.all_sports);
  const { txtColor } = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);

  const page = useRemote(() => (id ? VenueActions.getVenue(id) : null), [id], { value: venue });
  // The page shown is cleared before another venue is loaded into this screen and when it closes.
  useEffect(() => () => void dispatch({ type: 'GET_VENUES_RESET' }), [id, dispatch]);
  // The sport list names the icons of the venue's sports; asked for with each new venue until it is held.
  useRemote(() => (allSports === null ? SportActions.getAllSports() : null), [id], { value: allSports });

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_VENUES',
    'my_favourites_venues_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritevenue',
  );

  // A venue's sport takes the icon of the first top-level sport record whose page in the language is
  // the sport's page; none while the sport list is not held.
  const iconOf = (sportPage: string) => {
    if (NON_COMPETITIVE_SPORT_PAGES.includes(sportPage))
      return sportLabelIcon('VenueDetailsScreen', LAST_LABEL_KEY, txtColor);
    const found = // Only the four codes match a venue's sport to a sport-list record; any other matches none.
      isLanguageCode(lng) ? allSports?.find((r) => pageOf(r, lng) === sportPage) : undefined;
    return sportLabelIcon('VenueDetailsScreen', found?.labelEn, txtColor);
  };

  return (
    <Screen
      testID="venue-screen"
      // The content service marks some names with "EL"; the header shows the name without its first one.
      header={<CustomHeader back list title={venue?.venueName?.replace('EL', '') || '...'} navigation={navigation} />}
    >
      <RemoteView remote={page} testID="venue-page">
        {(venue?.sports ?? []).map((sport, i) => {
          const icon = iconOf(sport._id);
          return (
            <Touch
              key={sport._id ?? i}
              testID={`venue-sport-${i}`}
              label={sport.sport.replace('EL', '')}
              icon={icon}
              onPress={() =>
                // A sport page already in the stack is shown again with this sport, rather than a second one.
                navigation.navigate(
                  'SportDetails',
                  { title: sport.sport, icon, id: sport._id, identity: sport._id },
                  { pop: true },
                )
              }
            />
          );
        })}
      </RemoteView>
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
