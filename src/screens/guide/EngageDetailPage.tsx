import React from 'react';
import { CustomHeader, RemoteView, Screen } from '../../components';
import { EngageActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function EngageDetailPage({ navigation, route }: ScreenProps<'EngageDetailPage'>) {
  const id = route.params?.id;
  const page = useAppSelector((s) => s.engageReducers.only_engage);
  const remote = useRemote(() => EngageActions.getEngage(id), [id], { value: page });
  return (
    <Screen
      testID="engage-screen"
      header={<CustomHeader back list title={route.params?.title ?? ''} navigation={navigation} />}
    >
      <RemoteView remote={remote} testID="engage-page" />
    </Screen>
  );
}
