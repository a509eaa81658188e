import React from 'react';
import { CustomHeader, RemoteView, Screen } from '../../components';
import { ExploreActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function ExploreDetailScreen({ navigation, route }: ScreenProps<'ExploreDetail'>) {
  const id = route.params?.id;
  const page = useAppSelector((s) => s.exploreReducers.only_explore);
  const remote = useRemote(() => ExploreActions.getExplore(id), [id], { value: page });
  return (
    <Screen
      testID="explore-screen"
      header={<CustomHeader back list title={page?.title ?? ''} navigation={navigation} />}
    >
      <RemoteView remote={remote} testID="explore-page" />
    </Screen>
  );
}
