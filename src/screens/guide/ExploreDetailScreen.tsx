import React, { useEffect } from 'react';
import { ExploreActions } from '../../state/actions';
import { useCreators, useSlice } from '../../state/hooks';
import { Screen, type ScreenProps } from './common';

export function ExploreDetailScreen({ route }: ScreenProps<'ExploreDetail'>) {
  const run = useCreators();
  const id = route.params?.id;
  const page = useSlice('exploreReducers').only_explore;
  useEffect(() => {
    run(ExploreActions, 'getExplore', id);
  }, [id, run]);
  return <Screen testID="explore-screen" title={page?.title ?? ''} />;
}
