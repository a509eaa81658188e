import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, StoreState } from './store';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * A slice whose fields are read by name. Slices still being filled in are typed as empty
 * records; this keeps their readers compiling until their fields are declared.
 */
export type SliceView<K extends keyof StoreState> = StoreState[K] & { readonly [field: string]: any };
export function useSlice<K extends keyof StoreState>(key: K): SliceView<K> {
  return useAppSelector((state) => state[key]) as SliceView<K>;
}

type Namespace = object;

/**
 * Dispatches the creator `name` of an action namespace (`HomeActions`, `VenueActions`, ...)
 * with its arguments. The one place that reaches creators by name: a creator not yet present
 * in its namespace is skipped, so screens work as the namespaces fill in.
 */
export function useCreators() {
  const dispatch = useAppDispatch();
  return useCallback(
    (namespace: Namespace, name: string, ...args: unknown[]) => {
      const create = (namespace as Record<string, unknown>)[name];
      if (typeof create === 'function') dispatch(create(...args));
    },
    [dispatch],
  );
}
