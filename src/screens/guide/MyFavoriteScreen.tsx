import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, Press, RemoteView, ThemedStatusBar } from '../../components';
import { ThemedImage } from '../../components/pictures/ThemedImage';
import { FavoritesIcon } from '../../icons';
import { isEnglish } from '../../locales';
import { FavoriteActions, SportActions, VenueActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CmsListItem } from '../../state/queries/content';
import { favouriteKeys } from '../../state/reducers/favourite';
import type { FavouriteAthleteEntry, FavouriteEntry, SectionId } from '../../state/types';
import { type FavouriteHandler } from '../../state/useFavouriteToggle';
import { useRemote, type Remote } from '../../state/useRemote';
import { fixedColours } from '../../theme';
import { headingProps, ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { outsideLink } from './links';

/** A favourite as the lists hold it: sports and venues by their pages, athletes by id and name. */
export type FavouriteRow = FavouriteEntry & Partial<FavouriteAthleteEntry>;

interface Block {
  key: SectionId;
  title: string;
  sectionTitle: string;
  field: 'favouritesSports' | 'favouritesVenues' | 'favouriteAthlete';
  empty: string;
  handler: FavouriteHandler;
  /** What a row shows when neither the entry nor the loaded list names it. */
  unnamed: string;
}

const BLOCKS: Block[] = [
  {
    key: 'sport',
    title: 'sports',
    sectionTitle: 'sport',
    field: 'favouritesSports',
    empty: 'favoritesportempty',
    handler: 'my_favourites_sports_handler',
    unnamed: 'savedsport',
  },
  {
    key: 'venue',
    title: 'venues',
    sectionTitle: 'venues',
    field: 'favouritesVenues',
    empty: 'favoritevenueempty',
    handler: 'my_favourites_venues_handler',
    unnamed: 'savedvenue',
  },
  {
    key: 'athlete',
    title: 'athletes',
    sectionTitle: 'athletes',
    field: 'favouriteAthlete',
    empty: 'favoriteathleteempty',
    handler: 'my_favourites_athlete_handler',
    unnamed: 'savedathlete',
  },
];

/** The entry's own name in the language; an athlete's is its `title`. */
export function entryTitle(entry: FavouriteRow, english: boolean): string {
  return (english ? entry.enTitle : entry.deTitle) || entry.title || '';
}

const PAGES = ['contentEn', 'contentDe', 'contentEasyEn', 'contentEasyDe'] as const;

/** The list record (top level or child) one of whose pages is a page the favourite is known by. */
export function listRecordOf(entry: FavouriteRow, list: readonly CmsListItem[] | null): CmsListItem | undefined {
  const keys = favouriteKeys(entry);
  if (!list || keys.length === 0) return undefined;
  for (const record of list.flatMap((r) => [r, ...(r.expand ?? [])]))
    if (PAGES.some((page) => keys.includes(record[page]?._id ?? ''))) return record;
  return undefined;
}

/**
 * What a row shows and opens. Entries saved from a page opened without its titles (from a venue's
 * sport list, say) hold an id alone: they take the name of the other language, else of the loaded
 * list record, else a plain label, and open the page they were saved from when the language's own
 * page id is missing.
 */
export function favouriteRow(
  entry: FavouriteRow,
  english: boolean,
  list: readonly CmsListItem[] | null,
  unnamed: string,
) {
  const record = listRecordOf(entry, list);
  const name =
    entryTitle(entry, english) ||
    (english ? entry.deTitle : entry.enTitle) ||
    (record && (english ? record.labelEn : record.labelDe)) ||
    unnamed;
  const ownPage = english ? entry.enId : entry.deId;
  const recordPage = record && (english ? record.contentEn?._id : record.contentDe?._id);
  return { name, page: ownPage || recordPage || entry.id };
}

export interface FavoriteSectionProps {
  title: string;
  data: readonly FavouriteRow[];
  emptyStore: string;
  titleRedirectPress: () => void;
  redirectPress: (entry: FavouriteRow) => void;
  removePress: (entry: FavouriteRow) => void;
  /** The name a row shows; the entry's title of the language unless told otherwise. */
  nameOf?: (entry: FavouriteRow) => string;
  /** Names the block in its test ids: `favorites-title-<id>`, `favorite-<id>-<row>` and its `-remove`. */
  testID?: string;
  /**
   * The read of the section list that names entries saved without a name: when it failed, its
   * failure and retry show under the heading (`favorites-names-<id>`), above the plain labels.
   */
  namesRead?: Pick<Remote, 'status' | 'retry'>;
}

/** One titled block of favourites: the heading leads to the section, a name to its page, a heart removes it. */
export function FavoriteSection({
  title,
  data,
  emptyStore,
  titleRedirectPress,
  redirectPress,
  removePress,
  nameOf,
  testID = 'block',
  namesRead,
}: FavoriteSectionProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const english = isEnglish(useAppSelector((s) => s.homeReducers.lng));
  const name = nameOf ?? ((entry: FavouriteRow) => entryTitle(entry, english));
  const inset = { paddingHorizontal: widthPercentage(1.4) };

  return (
    <View
      style={{
        marginTop: heightPercentage(3),
        paddingHorizontal: widthPercentage(5),
        marginBottom: heightPercentage(5),
      }}
    >
      {/* The heading holds the control that opens the list (a heading inside a button would be
          read as the button's text alone). */}
      <View {...headingProps(2)}>
        <Press
          testID={`favorites-title-${testID}`}
          onPress={titleRedirectPress}
          style={[styles.heading, { borderBottomColor: theme.txtColor }]}
        >
          <ThemedText color="textPrimary" variant="Spartan/Bold" style={theme.text(17, true)}>
            {title}
          </ThemedText>
        </Press>
      </View>
      {namesRead?.status === 'failed' ? <RemoteView remote={namesRead} testID={`favorites-names-${testID}`} /> : null}
      {data.length === 0 ? (
        <ThemedText
          testID={`favorites-empty-${testID}`}
          color="emptyText"
          variant="Spartan/SemiBold"
          style={[styles.empty, inset, { marginTop: heightPercentage(2) }]}
        >
          {emptyStore}
        </ThemedText>
      ) : null}
      {data.map((entry, i) => (
        <View key={`${entry.id}-${i}`} style={[styles.row, inset, { marginTop: heightPercentage(2) }]}>
          <Press testID={`favorite-${testID}-${i}`} onPress={() => redirectPress(entry)} style={styles.name}>
            <ThemedText color="black" variant="Spartan/Medium" style={theme.text(16, true)}>
              {name(entry)}
            </ThemedText>
          </Press>
          <Press
            testID={`favorite-${testID}-${i}-remove`}
            accessibilityLabel={`${t('removefromfavorites')}: ${name(entry)}`}
            onPress={() => removePress(entry)}
            // The touch area reaches 15 points beyond the heart on every side, without moving it.
            style={styles.heart}
          >
            {/* Black in monochrome, like every icon there. */}
            <FavoritesIcon width={20} height={14} favorite fill={theme.ink(fixedColours.favourite.heart)} />
          </Press>
        </View>
      ))}
    </View>
  );
}

export function MyFavoriteScreen({ navigation }: ScreenProps<'MyFavorite'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((s) => s.favouriteReducer);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const english = isEnglish(lng);
  const sportsList = useAppSelector((s) => s.sportsReducer.all_sports);
  const venuesList = useAppSelector((s) => s.venuesReducers.all_venues);
  const { width } = useWindowDimensions();
  const picture = outsideLink('homeHeaderPicture', lng);

  // Entries without any name are named from the section lists; those are read only when needed.
  const unnamed = (list: readonly FavouriteRow[]) => list.some((e) => !e.enTitle && !e.deTitle && !e.title);
  const sportNames = useRemote(() => SportActions.getAllSports(), [], {
    value: sportsList,
    enabled: sportsList === null && unnamed(favourites.favouritesSports),
  });
  const venueNames = useRemote(() => VenueActions.getAllVenues(), [], {
    value: venuesList,
    enabled: venuesList === null && unnamed(favourites.favouritesVenues),
  });
  const namesReadOf = (block: Block) =>
    block.key === 'sport' ? sportNames : block.key === 'venue' ? venueNames : undefined;

  const listOf = (block: Block) => (block.key === 'sport' ? sportsList : block.key === 'venue' ? venuesList : null);
  const rowOf = (block: Block, entry: FavouriteRow) => favouriteRow(entry, english, listOf(block), t(block.unnamed));

  const open = (block: Block, entry: FavouriteRow) => {
    const { name, page } = rowOf(block, entry);
    if (block.key === 'athlete') navigation.navigate('AthleteDetailPage', { title: name, athleteId: entry.id });
    else if (block.key === 'sport') navigation.navigate('SportDetails', { title: name, id: page });
    else navigation.navigate('VenueDetails', { title: name, id: page });
  };
  // Every page id of the entry goes with the removal, so the same page saved under the other
  // language goes too.
  const remove = (block: Block, entry: FavouriteRow) =>
    dispatch(
      FavoriteActions[block.handler](
        { id: entry.id, enId: entry.enId, deId: entry.deId, title: '' },
        '',
        t('removefavorite'),
        'remove',
      ),
    );

  return (
    <View role="main" testID="favorites-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      <CustomHeader back title={t('favorites')} navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {picture ? (
          <ThemedImage
            testID="favorites-picture"
            source={picture}
            style={{ width, height: heightPercentage(27), marginTop: heightPercentage(2) }}
          />
        ) : null}
        {BLOCKS.map((block) => (
          <FavoriteSection
            key={block.key}
            testID={block.key}
            title={t(block.title)}
            data={favourites[block.field] ?? []}
            emptyStore={t(block.empty)}
            titleRedirectPress={() => navigation.navigate('Drawer', { index: block.key, title: t(block.sectionTitle) })}
            redirectPress={(entry) => open(block, entry)}
            removePress={(entry) => remove(block, entry)}
            nameOf={(entry) => rowOf(block, entry).name}
            namesRead={namesReadOf(block)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { borderBottomWidth: 1, paddingBottom: 10, alignSelf: 'stretch' },
  empty: { fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
  heart: { padding: 15, margin: -15 },
});
