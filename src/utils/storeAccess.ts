import type { StoreState } from '../state/store';
import type { Action } from '../state/reducers/patterns';

export type GetState = () => StoreState;
export type Dispatch = (action: Action) => unknown;

// The store sits a layer above these helpers and imports them itself, so it is fetched on first
// use rather than at load time; that keeps the module graph free of a cycle.
function store() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../state/store') as typeof import('../state/store')).appStore;
}

export const appGetState: GetState = () => store().getState();
export const appDispatch: Dispatch = (action) => store().dispatch(action);
