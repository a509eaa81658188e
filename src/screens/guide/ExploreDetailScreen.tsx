import React, { useEffect } from 'react';
import { ExploreActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function ExploreDetailScreen({ route }: ScreenProps<'ExploreDetail'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const page = useAppSelector((s) => s.exploreReducers.only_explore);
  useEffect(() => {
    dispatch(ExploreActions.getExplore(id));
  }, [id, dispatch]);
  return <Screen testID="explore-screen" title={page?.title ?? ''} />;
}
