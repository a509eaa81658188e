import { CODE_PUSH_UPDATE } from '../../services/constants';
import { sliceReducer } from './patterns';

export interface RootResponseState {
  /** True while an over-the-air update package downloads; the root then shows only the updating view. */
  codepush_update: boolean;
}

export const rootResponseDefaults: RootResponseState = {
  codepush_update: false,
};

export default sliceReducer<RootResponseState>(rootResponseDefaults, {
  [CODE_PUSH_UPDATE]: (_s, a) => ({ codepush_update: a.payload === true }),
});
