import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CustomHeader,
  FavoriteButton,
  HorizontalLine,
  RemoteView,
  ThemedImage,
  ThemedStatusBar,
} from '../../components';
import { sportCodeIcon, sportKeyFromName } from '../../components/sportIcons';
import { AthleteProfileIcon, FlagIcon } from '../../icons';
import { GET_ATHLETE_BY_ID_RESET } from '../../state/actionTypes';
import { AthleteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AthleteProfile } from '../../state/records/competition';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import { useRemote } from '../../state/useRemote';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';

const RULE = { height: 1, width: '95%', backgroundColor: fixedColours.rowRule } as const;

/** The athlete's primary sports: one name, or several when the service sends a list. */
function primarySports(profile: Partial<AthleteProfile> | null): string[] {
  const sports = profile?.primarySport;
  if (Array.isArray(sports)) return sports.filter((s): s is string => typeof s === 'string');
  return typeof sports === 'string' && sports !== '' ? [sports] : [];
}

/** Each sport with its icon above its name; a name outside the page's icon set shows none. */
function SportColumn({ name, index }: { name: string; index: number }) {
  const theme = useAppTheme();
  return (
    <View testID={`athlete-primary-sport-${index}`} style={styles.sport}>
      {sportCodeIcon('AthleteDetailPage', sportKeyFromName(name), theme.txtColor)}
      <ThemedText variant="Spartan/Medium" style={[theme.text(13), styles.centred]}>
        {name}
      </ThemedText>
    </View>
  );
}

/** One athlete's profile: delegation, sports, photo, competitions, and the favourite toggle. */
export function AthleteDetailPage({ navigation, route }: ScreenProps<'AthleteDetailPage'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { title, athleteId } = route.params;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const profile: Partial<AthleteProfile> | null = useAppSelector((s) => s.athleteReducers.only_athlete);

  // Loads again for another athlete; the read waits for the event code.
  const remote = useRemote(() => AthleteActions.getAthleteById(eventCode, athleteId), [athleteId], {
    value: profile,
    needsEventCode: true,
  });
  // The profile shown is emptied before each new load and when the screen closes, so the page
  // never shows an earlier athlete while the next loads.
  useEffect(() => () => void dispatch({ type: GET_ATHLETE_BY_ID_RESET }), [athleteId, dispatch]);

  // The favourite is keyed by the loaded profile's id: before it arrives the heart does nothing.
  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_ATHLETE',
    'my_favourites_athlete_handler',
    profile?.athleteId,
    { id: profile?.athleteId, title: title ?? '' },
    'addfavoriteathlete',
  );

  const sports = primarySports(profile);
  const several = Array.isArray(profile?.primarySport);
  const photo = widthPercentage(32);
  const competitions = Array.isArray(profile?.competitions) ? profile.competitions : [];
  // The boxes are purple on white; elsewhere they take the background, outlined in the text
  // colour that their text takes too, so that box and text never share one colour.
  const box = theme.usesPalette
    ? { backgroundColor: theme.palette.darkPurple }
    : { backgroundColor: theme.backgroundColor, borderWidth: 1, borderColor: theme.txtColor };

  return (
    <View role="main" testID="athlete-detail" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      <CustomHeader back detail title={title ?? ''} navigation={navigation} />
      <RemoteView remote={remote} testID="athlete-profile" style={{ marginTop: heightPercentage(10) }}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: widthPercentage(4), paddingBottom: heightPercentage(6) }}
        >
          <View style={[styles.top, { marginTop: heightPercentage(2) }]}>
            <View style={[styles.left, { width: widthPercentage(30) }]}>
              <View style={several ? styles.flagBeside : styles.flagAbove}>
                <FlagIcon
                  width={widthPercentage(12)}
                  height={heightPercentage(4)}
                  fill={theme.pick(fixedColours.iconFill)}
                />
                <ThemedText
                  testID="athlete-delegation"
                  variant="Spartan/Medium"
                  style={[theme.text(14), styles.centred, several ? { marginLeft: widthPercentage(1) } : null]}
                >
                  {profile?.delegation}
                </ThemedText>
              </View>
              <View style={[styles.sports, { marginTop: heightPercentage(1) }]}>
                {sports.map((name, index) => (
                  <SportColumn key={`${index}-${name}`} name={name} index={index} />
                ))}
              </View>
            </View>
            {profile?.photoUrl ? (
              // Athlete photos stay shown, in colour, whatever the picture and theme settings.
              <ThemedImage
                keepWhenHidden
                keepColour
                testID="athlete-photo"
                source={profile.photoUrl}
                style={{ width: photo, height: photo, borderRadius: photo / 2 }}
              />
            ) : (
              <AthleteProfileIcon width={photo} height={heightPercentage(13)} />
            )}
          </View>
          <HorizontalLine style={RULE} />
          <ThemedText color="onSecondary" variant="Spartan/Bold" heading={2} style={[theme.text(15), styles.fromLeft]}>
            {`${t('competingin')}:`}
          </ThemedText>
          {competitions.map((entry, index) => (
            <View
              key={index}
              testID={`athlete-competition-${index}`}
              style={[styles.box, box, { marginTop: heightPercentage(1), borderRadius: theme.radius.s }]}
            >
              <ThemedText color="white" variant="Spartan/SemiBold" style={[theme.text(13), styles.centred]}>
                {entry?.competition}
              </ThemedText>
            </View>
          ))}
          <HorizontalLine style={RULE} />
          {/* The button keeps 4 % of the height above itself; with this the gap is 20 %. */}
          <View style={{ marginTop: heightPercentage(16) }}>
            <FavoriteButton testID="athlete-favorite" isAdded={favourite.added} onPress={favourite.toggle} />
          </View>
        </ScrollView>
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { alignItems: 'center' },
  flagAbove: { alignItems: 'center' },
  flagBeside: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  sports: { flexDirection: 'row', justifyContent: 'center' },
  sport: { alignItems: 'center', flexShrink: 1, paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
  // Content scaling grows the heading from its left edge, so it stays off the screen's edge.
  fromLeft: { transformOrigin: 'left center' },
  box: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
});
