import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SectionRailFrame } from '../../components/SectionRailFrame';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ScreenProps } from '../../app/routes';
import { SECTIONS } from './sections';

export function DrawerScreen({ navigation, route }: ScreenProps<'Drawer'>) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const index = route.params?.index;
  const sideIndex = useAppSelector((s) => s.homeReducers.side_index);

  useEffect(() => {
    dispatch(HomeActions.changeSideBarIndex(index));
  }, [index, dispatch]);

  // The section that `side_index` names; none while it names no section (empty before the first choice).
  const Section = Object.prototype.hasOwnProperty.call(SECTIONS, sideIndex) ? SECTIONS[sideIndex] : null;
  return (
    <SectionRailFrame testID="drawer-screen" navigation={navigation} title={route.params?.title}>
      <StatusBar style={theme.statusBar} />
      <ScrollView contentContainerStyle={{ padding: theme.spacing.m }}>
        {/* Keyed by id, so that each newly chosen section is shown anew and runs its first-show load. */}
        {Section ? <Section key={sideIndex} navigation={navigation} /> : null}
      </ScrollView>
    </SectionRailFrame>
  );
}
