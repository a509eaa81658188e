import React, { useEffect } from 'react';
import { EngageActions } from '../../state/actions';
import { useCreators, useSlice } from '../../state/hooks';
import { Screen, type ScreenProps } from './common';

export function EngageDetailPage({ route }: ScreenProps<'EngageDetailPage'>) {
  const run = useCreators();
  const id = route.params?.id;
  const page = useSlice('engageReducers').only_engage;
  useEffect(() => {
    run(EngageActions, 'getEngage', id);
  }, [id, run]);
  return <Screen testID="engage-screen" title={page?.title ?? route.params?.title ?? ''} />;
}
