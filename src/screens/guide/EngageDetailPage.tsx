import React, { useEffect } from 'react';
import { EngageActions } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { CustomHeader, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function EngageDetailPage({ navigation, route }: ScreenProps<'EngageDetailPage'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  useEffect(() => {
    dispatch(EngageActions.getEngage(id));
  }, [id, dispatch]);
  return (
    <Screen
      testID="engage-screen"
      header={<CustomHeader back list title={route.params?.title ?? ''} navigation={navigation} />}
    />
  );
}
