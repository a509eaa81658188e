/*
 * Loads the venue named by the route's id into the store and draws its page from there. The result
 * of that read and the stored venue pass through useOwnPage, which yields the page and the read
 * state that the layout uses. A second read fetches the sport list, which is combined with the
 * page to give the sport entries. The route's other parameters fill in what does not come from the
 * page: a picture to fall back on and the favourite's record.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ContentHtml, CustomHeader, RemoteView, RowItem, SportWrapper, TitleExplanation } from '../../components';
import { AthleteMenuIcon, NVXIcon, VenueMapIcon } from '../../icons';
import { GET_VENUES_RESET } from '../../state/actionTypes';
import { SportActions, VenueActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import { useRemote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { goToWebviewscreen, heightPercentage, openOutsideLink, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { DetailFoot, DetailPage, DetailPhoto, DirectionsRow, useOwnPage } from './detailPage';
import { outsideLink } from './links';
import { definedMembers } from './records';
import { venueSports, venueTitle } from './venuePage';

/**
 * One venue's page: its photo, body, the sports held there, the ways to get there and around,
 * the find-out-more page, the favourite toggle and the partners.
 */
export function VenueDetailsScreen({ navigation, route }: ScreenProps<'VenueDetails'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Opened without parameters, every one of these is undefined and no venue is asked for. The id
  // drives the read; the titles and the two language ids serve the favourite's record alone.
  const { id, uri, enTitle, deTitle, enId, deId } = route.params ?? {};
  // A single slot, not looked up by id, so it can hold one venue at a time; the reset further down
  // empties it between venues.
  const stored = useAppSelector((s) => s.venuesReducers.only_venue);
  // Null means the list is not held yet. An empty list counts as held and is not asked for again.
  const allSports = useAppSelector((s) => s.sportsReducer.all_sports);
  const lng = useAppSelector((s) => s.homeReducers.lng);

  // Without an id both the request and the value are null, so a venue left in the store is not
  // taken for the answer.
  const read = useRemote(() => (id ? VenueActions.getVenue(id) : null), [id], { value: id ? stored : null });
  // The page shown is cleared before another venue is loaded into this screen and when it closes.
  useEffect(() => () => void dispatch({ type: GET_VENUES_RESET }), [id, dispatch]);
  // The sport list names the icons of the venue's sports; asked for with each new venue until it is held.
  useRemote(() => (allSports === null ? SportActions.getAllSports() : null), [id], { value: allSports });
  // From here on the screen draws from page and remote, not from stored and read. The page can be
  // absent, so its fields are read with ?. or behind a check.
  const { page, remote } = useOwnPage(read, stored, navigation);

  // Built from the route's parameters rather than the loaded page, so the record is complete
  // before the read has answered.
  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_VENUES',
    'my_favourites_venues_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritevenue',
  );

  // The text colour is handed to venueSports, so it has to be a dependency, or a theme change
  // would leave the old result in place. An empty result drops the whole sports section.
  const sports = useMemo(
    () => venueSports(page, allSports, lng, theme.txtColor),
    [page, allSports, lng, theme.txtColor],
  );
  // Without a file the map row is left out. The map opens outside the app, unlike the two rows
  // after it, which go to the web view screen.
  const mapFile = page?.venueMapFile?.publicUrl;
  // With || an empty address also falls back to the route's picture, which stands there while the
  // page is still loading.
  const photo = page?.featureImage?.publicUrl || uri;
  const rowIcon = { width: widthPercentage(8), height: heightPercentage(4) };
  // Pads the body and the rows; the photo and the foot stand outside it.
  const side = { paddingHorizontal: widthPercentage(5), paddingTop: heightPercentage(2) };

  // While there is no page, RemoteView takes the place of the body and the sports, and the rows
  // below are still drawn. Sport keys include the index, so a sport listed twice, say 'a' at 0 and
  // 1, gets 'a-0' and 'a-1' and the keys stay unique.
  return (
    <DetailPage
      testID="venue-screen"
      remote={remote}
      remoteTestID="venue-page"
      header={<CustomHeader back list title={venueTitle(page)} navigation={navigation} />}
    >
      <DetailPhoto testID="venue-picture" source={photo} />
      <View style={side}>
        {page ? (
          <>
            <ContentHtml html={page.htmlContent} testID="venue-body" />
            {sports.length > 0 ? (
              <TitleExplanation title={t('sportinthevenue')} isScroll>
                {sports.map((sport, i) => (
                  <SportWrapper
                    key={`${sport._id}-${i}`}
                    testID={`venue-sport-${i}`}
                    icon={sport.icon}
                    text={sport.caption}
                    style={styles.sport}
                    onPress={() =>
                      // A sport page already in the stack is shown again with this sport, rather than a second one.
                      navigation.navigate(
                        'SportDetails',
                        { title: sport.sport, icon: sport.icon, id: sport._id, identity: sport._id },
                        { pop: true },
                      )
                    }
                  />
                ))}
              </TitleExplanation>
            ) : null}
          </>
        ) : (
          <RemoteView remote={remote} testID="venue-page" />
        )}
        <TitleExplanation title={t('furtheronthevenue')}>
          <DirectionsRow testID="venue-directions" place={page?.location} iconBox={rowIcon} />
          {mapFile ? (
            <RowItem
              testID="venue-map"
              text={t('venuemap')}
              icon={<VenueMapIcon {...rowIcon} />}
              onPress={() => void openOutsideLink(mapFile)}
            />
          ) : null}
          <RowItem
            testID="venue-nvx"
            text={t('nvx')}
            icon={<NVXIcon {...rowIcon} />}
            onPress={() => goToWebviewscreen({ navigation, uri: page?.nvxUrl, title: t('nvx') })}
          />
          <RowItem
            testID="venue-athlete-menu"
            text={t('athletemenu')}
            icon={<AthleteMenuIcon {...rowIcon} />}
            onPress={() =>
              goToWebviewscreen({ navigation, uri: outsideLink('athleteMenu', lng), title: t('athletemenu') })
            }
          />
        </TitleExplanation>
      </View>
      <DetailFoot testID="venue" findOutMore={page?.findOutMore} favourite={favourite} navigation={navigation} />
    </DetailPage>
  );
}

// Apart, and clear of the row's ends, where a caption at a large text level would be cut.
const styles = StyleSheet.create({ sport: { marginHorizontal: 8 } });
