import React from 'react';
import { EngageActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';
import { FeaturePage, shownRead } from './FeaturePage';

/** An engage page chosen in the Engage section, under the label it was chosen by. */
export function EngageDetailPage({ navigation, route }: ScreenProps<'EngageDetailPage'>) {
  const { id, title } = route.params ?? {};
  const page = useAppSelector((s) => s.engageReducers.only_engage);
  // The page stays in the store after the screen closes, for the next engage page to replace.
  const remote = useRemote(() => (id ? EngageActions.getEngage(id) : null), [id], { value: id ? page : null });
  return (
    <FeaturePage testID="engage" title={title ?? ''} navigation={navigation} remote={shownRead(remote)} page={page} />
  );
}
