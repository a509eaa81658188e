/*
 * Draws one sport's page from the route's params and the sport record read by id. The read and the
 * stored record go through useOwnPage, whose page feeds the photo, the logo, the body and the
 * broadcast button, and whose remote stands in for the body while there is no page. The venue and
 * schedule rows sit outside that choice and fall back to empty values. The schedule code and the
 * favourite are worked out beside the page and handed on to the schedule list and the foot.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import {
  ContentHtml,
  CustomHeader,
  Press,
  RemoteView,
  RowItem,
  ThemedImage,
  pictureOf,
  type ContentTagStyles,
} from '../../components';
import { BroadcastIcon, ScheduleAndResultsIcon, VenuesIcon } from '../../icons';
import { SportActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import { useRemote } from '../../state/useRemote';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { goToWebviewscreen, heightPercentage, legibleShade, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { DetailFoot, DetailPage, DetailPhoto, useOwnPage, withoutFirstEl } from '../guide/detailPage';
import { outsideLink } from '../guide/links';
import { definedMembers } from '../guide/records';
import { sportCodeFor } from './sportCode';

// Sport-list records whose page has no schedule row.
const WITHOUT_SCHEDULE = settings.CONTENT_RECORDS.sportsWithoutSchedule;

/**
 * One sport's page: its photo, the presenting partner's logo, the body, the live broadcast, the
 * sport's venue and schedule, the find-out-more page, the favourite toggle and the partners.
 */
export function SportDetailsScreen({ navigation, route }: ScreenProps<'SportDetails'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Params may be missing altogether: the empty object then leaves all these names undefined
  // instead of throwing, and an undefined id means nothing is read.
  const { title, id, icon, enId, deId, enTitle, deTitle, identity } = route.params ?? {};
  // This selection is not tied to the route's id, so the page below is drawn from page, which
  // useOwnPage returns, and not from stored directly.
  const stored = useAppSelector((s) => s.sportsReducer.only_sport);
  const allSports = useAppSelector((s) => s.sportsReducer.all_sports);
  const lng = useAppSelector((s) => s.homeReducers.lng);

  // Without an id both the action and the value are null, so a sport record still in the store is
  // not passed off as this read's value.
  const read = useRemote(() => (id ? SportActions.getSport(id) : null), [id], { value: id ? stored : null });
  const { page, remote } = useOwnPage(read, stored, navigation);
  // The code depends on the page and the sports list as well as on the route, so it is worked out
  // again when either arrives. A press on the schedule row before that hands on what the route's
  // own values give.
  const code = useMemo(
    () => sportCodeFor({ enTitle, identity, id }, page, allSports, lng),
    [enTitle, identity, id, page, allSports, lng],
  );

  // The record is built from the route's ids and titles in both languages, not from page, so the
  // toggle has its data before the read has answered.
  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_SPORTS',
    'my_favourites_sports_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritesport',
  );

  const logo = page?.presentingLogo?.publicUrl;
  // Decides two things together: whether the logo is drawn, and the space above the body. With a
  // logo the top margin is 0; without one it is heightPercentage(4), so the text keeps its
  // distance from the photo.
  const hasLogo = pictureOf(logo) !== null;
  const rowIcon = { width: widthPercentage(6), height: heightPercentage(4), fill: theme.colour('darkPurple') };
  // With no venue the row is still drawn, its text ending after the colon, and a press navigates
  // with an empty title and an undefined id.
  const venue = page?.venue ?? null;

  // The broadcast button needs broadcast to be exactly true; a string such as "true" does not show
  // it. The schedule row works the other way round: it is left out just for a listed identity, so
  // a route without an identity keeps it.
  return (
    <DetailPage
      testID="sport-screen"
      remote={remote}
      remoteTestID="sport-page"
      header={<CustomHeader back list title={withoutFirstEl(title)} navigation={navigation} />}
    >
      <DetailPhoto testID="sport-picture" source={page?.featureImage?.publicUrl} />
      {hasLogo ? (
        // The presenting partner's logo shows whatever the picture and colour settings.
        <ThemedImage
          testID="sport-logo"
          keepWhenHidden
          keepColour
          source={logo}
          resizeMode="stretch"
          accessibilityLabel={typeof page?.presenting === 'string' ? page.presenting : undefined}
          style={[styles.logo, { width: widthPercentage(60), height: heightPercentage(12) }]}
        />
      ) : null}
      <View style={{ marginTop: hasLogo ? 0 : heightPercentage(4), paddingHorizontal: widthPercentage(5) }}>
        {page ? (
          <>
            <ContentHtml html={page.htmlContent} tagsStyles={BODY_STYLES} testID="sport-body" />
            {page.broadcast === true ? (
              <Press
                testID="sport-broadcast"
                onPress={() =>
                  goToWebviewscreen({ navigation, uri: outsideLink('liveBroadcast', lng), title: t('broadcast') })
                }
                style={[styles.broadcast, { marginTop: heightPercentage(2) }]}
              >
                <BroadcastIcon width={widthPercentage(14)} height={heightPercentage(6)} />
                <ThemedText
                  color="danger"
                  variant="Spartan/Regular"
                  style={[
                    theme.text(15),
                    theme.usesPalette ? { color: legibleShade(theme.backgroundColor, fixedColours.broadcast) } : null,
                  ]}
                >
                  {t('thisisboradcast')}
                </ThemedText>
              </Press>
            ) : null}
          </>
        ) : (
          <RemoteView remote={remote} testID="sport-page" />
        )}
        <View style={[styles.rows, { marginTop: heightPercentage(2) }]}>
          <RowItem
            testID="sport-venue"
            text={`${t('sportVenue')}: ${venue?.venueName ?? ''}`}
            icon={<VenuesIcon {...rowIcon} />}
            onPress={() =>
              // A venue page already in the stack is shown again with this venue, rather than a second one.
              navigation.navigate(
                'VenueDetails',
                { title: venue?.venueName ?? '', uri: '', id: venue?._id },
                { pop: true },
              )
            }
          />
          {identity && WITHOUT_SCHEDULE.includes(identity) ? null : (
            <RowItem
              testID="sport-schedule"
              text={t('scheduleandresults')}
              icon={<ScheduleAndResultsIcon {...rowIcon} />}
              onPress={() => navigation.navigate('ScheduleDetailList', { sportName: title ?? '', icon, code })}
            />
          )}
        </View>
      </View>
      <DetailFoot testID="sport" findOutMore={page?.findOutMore} favourite={favourite} navigation={navigation} />
    </DetailPage>
  );
}

// The sport page's body and bold text name no font of their own.
const BODY_STYLES: ContentTagStyles = { body: { fontFamily: undefined }, b: { fontFamily: undefined } };

/**
 * Fixed values alone belong here; sizes taken from the percentage helpers and colours from the
 * theme are set inline during render.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  broadcast: { alignItems: 'center', alignSelf: 'center' },
  rows: { width: '50%', alignSelf: 'center' },
});
