/*
 * Pairs the engage list and page queries with the stems their reads use.
 */
import { contentRead, engageListQuery, engagePageQuery, pageRead } from '../queries/content';

export const EngageActions = {
  getAllEngages: () => contentRead(engageListQuery(), 'GET_ALL_ENGAGE'),
  getEngage: (id: string | null) => pageRead(engagePageQuery(id), 'GET_ENGAGE'),
};
