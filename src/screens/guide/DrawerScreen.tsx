import React, { useEffect } from 'react';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Line, Screen, type ScreenProps } from './common';

export function DrawerScreen({ route }: ScreenProps<'Drawer'>) {
  const dispatch = useAppDispatch();
  const index = route.params?.index;
  const sideIndex = useAppSelector((s) => s.homeReducers.side_index);

  useEffect(() => {
    dispatch(HomeActions.changeSideBarIndex(index));
  }, [index, dispatch]);

  // The section components are drawn here beside the section rail; until then the chosen id.
  return <Screen testID="drawer-screen">{sideIndex ? <Line testID="drawer-section">{sideIndex}</Line> : null}</Screen>;
}
