import React, { useEffect } from 'react';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ThemedStatusBar } from '../../components';
import { SectionRailFrame } from '../../components/navigation/SectionRailFrame';
import type { ScreenProps } from '../../app/routes';
import { SECTIONS } from './sections';

/**
 * The section drawer: the rail of the nine sections and the one `side_index` names beside it.
 * The route's `index` chooses the section when the screen opens (and whenever it changes); the
 * rail chooses in place, so coming back from a detail page shows the section last chosen.
 */
export function DrawerScreen({ navigation, route }: ScreenProps<'Drawer'>) {
  const dispatch = useAppDispatch();
  const index = route.params?.index;
  const sideIndex = useAppSelector((s) => s.homeReducers.side_index);

  useEffect(() => {
    dispatch(HomeActions.changeSideBarIndex(index));
  }, [index, dispatch]);

  // None while `side_index` names no section (empty before the first choice).
  const Section = Object.prototype.hasOwnProperty.call(SECTIONS, sideIndex) ? SECTIONS[sideIndex] : null;
  return (
    <SectionRailFrame testID="drawer-screen" navigation={navigation} title={route.params?.title}>
      <ThemedStatusBar />
      {/* Each section scrolls its own list (no scroll view around it), and is keyed by id, so
          that a newly chosen section is shown anew and runs its first-show load. */}
      {Section ? <Section key={sideIndex} navigation={navigation} /> : null}
    </SectionRailFrame>
  );
}
