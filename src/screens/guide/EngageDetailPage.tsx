import React from 'react';
import { RemoteView, Screen } from '../../components';
import { EngageActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function EngageDetailPage({ route }: ScreenProps<'EngageDetailPage'>) {
  const id = route.params?.id;
  const page = useAppSelector((s) => s.engageReducers.only_engage);
  const remote = useRemote(() => EngageActions.getEngage(id), [id], { value: page });
  return (
    <Screen testID="engage-screen" title={page?.title ?? route.params?.title ?? ''}>
      <RemoteView remote={remote} testID="engage-page" />
    </Screen>
  );
}
