import React, { useEffect } from 'react';
import { ExploreActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function ExploreDetailScreen({ navigation, route }: ScreenProps<'ExploreDetail'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const page = useAppSelector((s) => s.exploreReducers.only_explore);
  useEffect(() => {
    dispatch(ExploreActions.getExplore(id));
  }, [id, dispatch]);
  return (
    <Screen
      testID="explore-screen"
      header={<CustomHeader back list title={page?.title ?? ''} navigation={navigation} />}
    />
  );
}
