import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { SportActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { CmsListItem } from '../../state/queries/content';
import { CustomHeader, RemoteView, Screen, Touch } from '../../components';
import { useFavouriteToggle } from '../../state/useFavouriteToggle';
import type { ScreenProps } from '../../app/routes';
import { definedMembers } from '../guide/records';

/** "Athletics - Track" → "athleticstrack": blanks out, the first "-" out, lower case. */
export function sportCodeOf(label: string | undefined): string {
  return (label ?? '').replace(/\s/g, '').replace('-', '').toLowerCase();
}

const PAGE_FIELD: Record<string, keyof CmsListItem> = {
  en: 'contentEn',
  de: 'contentDe',
  easyEn: 'contentEasyEn',
  easyDe: 'contentEasyDe',
};

/**
 * The sport's reporting code: from its English label when the caller gave it, else from the label
 * of the (last) sport-list record whose page of the language is `identity`, else empty.
 */
export function deriveSportCode(
  params: { enTitle?: string; identity?: string },
  allSports: readonly CmsListItem[] | null,
  lng: string,
): string {
  if (params.enTitle) return sportCodeOf(params.enTitle);
  const field = PAGE_FIELD[lng];
  if (!allSports || !params.identity || !field) return '';
  let label: string | undefined;
  for (const record of allSports) {
    if ((record[field] as { _id?: string } | null)?._id === params.identity) label = record.labelEn;
  }
  return sportCodeOf(label);
}

// Sport-list records whose page has no schedule row.
const WITHOUT_SCHEDULE = settings.CONTENT_RECORDS.sportsWithoutSchedule;

export function SportDetailsScreen({ navigation, route }: ScreenProps<'SportDetails'>) {
  const { t } = useTranslation();
  const { title, id, icon, enId, deId, enTitle, deTitle, identity } = route.params ?? {};
  const sport = useAppSelector((s) => s.sportsReducer.only_sport);

  const allSports = useAppSelector((s) => s.sportsReducer.all_sports);
  const lng = useAppSelector((s) => s.homeReducers.lng);

  // Derived when the screen is shown and again when it is shown for another sport (its parameters
  // change); a sport list that arrives while the screen is shown does not change it.
  const shownFor = [id, enTitle, identity].join('|');
  const derive = () => ({ shownFor, code: deriveSportCode({ enTitle, identity }, allSports, lng) });
  const [derived, setDerived] = useState(derive);
  const current = derived.shownFor === shownFor ? derived : derive();
  if (current !== derived) setDerived(current);
  const code = current.code;

  const page = useRemote(() => (id ? SportActions.getSport(id) : null), [id], { value: sport });

  const favourite = useFavouriteToggle(
    'MY_FAVOURITE_SPORTS',
    'my_favourites_sports_handler',
    id,
    definedMembers({ enId, deId, enTitle, deTitle, id }),
    'addfavoritesport',
  );

  return (
    <Screen
      testID="sport-screen"
      // The content service marks some names with "EL"; the header shows the name without its first one.
      header={<CustomHeader back list title={(title ?? '').replace('EL', '')} navigation={navigation} />}
    >
      <RemoteView remote={page} testID="sport-page">
        <Touch
          testID="sport-venue"
          label={`${t('sportVenue')}: ${sport?.venue?.venueName ?? ''}`}
          onPress={() =>
            // A venue page already in the stack is shown again with this venue, rather than a second one.
            navigation.navigate(
              'VenueDetails',
              { title: sport?.venue?.venueName ?? '', uri: '', id: sport?.venue?._id },
              { pop: true },
            )
          }
        />
      </RemoteView>
      {identity && WITHOUT_SCHEDULE.includes(identity) ? null : (
        <Touch
          testID="sport-schedule"
          label={t('scheduleandresults')}
          onPress={() => navigation.navigate('ScheduleDetailList', { sportName: title ?? '', icon, code })}
        />
      )}
      <Touch
        testID="sport-favorite"
        label={favourite.added ? t('addFavorites') : t('addtofavorites')}
        onPress={favourite.toggle}
      />
    </Screen>
  );
}
