import React from 'react';
import { useTranslation } from 'react-i18next';
import { FavoriteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { FavouriteAthleteEntry, FavouriteEntry, SectionId } from '../../state/types';
import { Line, Screen, Touch } from '../../components';
import { type FavouriteHandler } from '../../state/useFavouriteToggle';
import { isEnglish } from '../../locales';
import type { ScreenProps } from '../../app/routes';

interface Block {
  key: SectionId;
  title: string;
  sectionTitle: string;
  field: 'favouritesSports' | 'favouritesVenues' | 'favouriteAthlete';
  empty: string;
  handler: FavouriteHandler;
}

const BLOCKS: Block[] = [
  {
    key: 'sport',
    title: 'sports',
    sectionTitle: 'sport',
    field: 'favouritesSports',
    empty: 'favoritesportempty',
    handler: 'my_favourites_sports_handler',
  },
  {
    key: 'venue',
    title: 'venues',
    sectionTitle: 'venues',
    field: 'favouritesVenues',
    empty: 'favoritevenueempty',
    handler: 'my_favourites_venues_handler',
  },
  {
    key: 'athlete',
    title: 'athletes',
    sectionTitle: 'athletes',
    field: 'favouriteAthlete',
    empty: 'favoriteathleteempty',
    handler: 'my_favourites_athlete_handler',
  },
];

export function MyFavoriteScreen({ navigation }: ScreenProps<'MyFavorite'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((s) => s.favouriteReducer);
  const english = isEnglish(useAppSelector((s) => s.homeReducers.lng));

  const open = (block: Block, entry: FavouriteEntry & Partial<FavouriteAthleteEntry>) => {
    if (block.key === 'athlete') {
      navigation.navigate('AthleteDetailPage', { title: entry.title, athleteId: entry.id });
      return;
    }
    const params = { title: english ? entry.enTitle : entry.deTitle, id: english ? entry.enId : entry.deId };
    if (block.key === 'sport') navigation.navigate('SportDetails', params);
    else navigation.navigate('VenueDetails', params);
  };

  return (
    <Screen testID="favorites-screen" title={t('favorites')}>
      {BLOCKS.map((block) => {
        const entries: (FavouriteEntry & Partial<FavouriteAthleteEntry>)[] = favourites[block.field] ?? [];
        return (
          <React.Fragment key={block.key}>
            <Touch
              testID={`favorites-title-${block.key}`}
              label={t(block.title)}
              onPress={() => navigation.navigate('Drawer', { index: block.key, title: t(block.sectionTitle) })}
            />
            {entries.length === 0 ? <Line>{t(block.empty)}</Line> : null}
            {entries.map((entry, i) => (
              <React.Fragment key={`${entry.id}-${i}`}>
                <Touch
                  testID={`favorite-${block.key}-${i}`}
                  label={(block.key === 'athlete' ? entry.title : english ? entry.enTitle : entry.deTitle) ?? ''}
                  onPress={() => open(block, entry)}
                />
                <Touch
                  testID={`favorite-${block.key}-${i}-remove`}
                  label="♥"
                  onPress={() =>
                    dispatch(
                      FavoriteActions[block.handler]({ id: entry.id, title: '' }, '', t('removefavorite'), 'remove'),
                    )
                  }
                />
              </React.Fragment>
            ))}
          </React.Fragment>
        );
      })}
    </Screen>
  );
}
