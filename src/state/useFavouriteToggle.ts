import { useEffect, useRef, useState } from 'react';
import { translator } from '../locales';
import { getData } from '../services/storage';
import type { FavouriteList } from './actionTypes';
import { FavoriteActions } from './actions';
import type { FavouriteInput } from './actions/favoriteActions';
import { useAppDispatch } from './hooks';
import { sameFavourite } from './reducers/favourite';

export type FavouriteHandler = keyof typeof FavoriteActions;

/**
 * The favourite toggle of the venue, sport and athlete pages: the stored list is read whenever
 * the shown id changes; a press inverts the flag at once and calls the handler in the mode the
 * flag had before the press. When the device refuses to store the change the flag goes back, so
 * the heart shows what is stored. Notices are looked up in the language of the moment of the
 * press. Without an id (the page's record has not arrived) nothing is a favourite and a press
 * does nothing, so no entry without an id is ever stored or matched.
 */
export function useFavouriteToggle(
  storageKey: FavouriteList,
  handler: FavouriteHandler,
  id: string | null | undefined,
  record: FavouriteInput,
  addedMessageKey: string,
) {
  const dispatch = useAppDispatch();
  const [added, setAdded] = useState(false);
  const known = typeof id === 'string' ? id !== '' : id != null;
  // The shown page is known by its own id and, when the page was opened with them, by its English
  // and German page ids: a favourite added under the other language shares those.
  const { enId, deId } = record;
  // Counts the presses and the pages shown: a refused write puts back only the flag of its own
  // press, while nothing newer has changed it.
  const turn = useRef(0);
  useEffect(() => {
    turn.current += 1;
    if (!known) return;
    let live = true;
    const shown = { id, enId, deId };
    void getData(storageKey, 'obj').then((list) => {
      if (live) setAdded(Array.isArray(list) && list.some((entry) => entry?.id === id || sameFavourite(entry, shown)));
    });
    return () => {
      live = false;
      turn.current += 1;
    };
  }, [storageKey, id, enId, deId, known]);
  const toggle = () => {
    if (!known) return;
    const was = added;
    const press = (turn.current += 1);
    setAdded(!was);
    const saving = was
      ? dispatch(FavoriteActions[handler]({ id, enId, deId, title: '' }, '', translator.t('removefavorite'), 'remove'))
      : dispatch(FavoriteActions[handler](record, translator.t(addedMessageKey), '', 'add'));
    void Promise.resolve(saving).then((saved) => {
      if (saved === false && turn.current === press) setAdded(was);
    });
  };
  return { added: known && added, toggle };
}
