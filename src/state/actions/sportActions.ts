/*
 * Builds the sports list read and the latest-only page read.
 */
import { settings } from '../../config';
import { contentRead, pageRead, sportPageQuery, sportsListQuery } from '../queries/content';

export const SportActions = {
  getAllSports: () => contentRead(sportsListQuery(), 'GET_ALL_SPORTS'),
  // Only an omitted id takes the default; null passes through.
  getSport: (id: string | null = settings.DEFAULT_SPORT_PAGE_ID) => pageRead(sportPageQuery(id), 'GET_SPORTS'),
};
