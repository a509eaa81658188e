import React, { useEffect } from 'react';
import { EngageActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function EngageDetailPage({ route }: ScreenProps<'EngageDetailPage'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const page = useAppSelector((s) => s.engageReducers.only_engage);
  useEffect(() => {
    dispatch(EngageActions.getEngage(id));
  }, [id, dispatch]);
  return <Screen testID="engage-screen" title={page?.title ?? route.params?.title ?? ''} />;
}
