import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackIcon } from '../../icons/headerIcons';
import { fixedColours } from '../../theme';
import { useAppTheme, type AppTheme } from '../../theme/useAppTheme';

/** Strip and chevron colours: on white they keep the design's colours, in monochrome too. */
export function scrollHintColours(theme: Pick<AppTheme, 'onWhite' | 'backgroundColor' | 'palette'>, isHome: boolean) {
  if (!theme.onWhite) return { strip: theme.backgroundColor, chevron: fixedColours.scrollHint.chevron };
  return isHome
    ? { strip: 'transparent', chevron: theme.palette.darkPurple }
    : { strip: 'white', chevron: fixedColours.scrollHint.chevronOnWhite };
}

/**
 * The hint at the foot of a scrolling area that more follows. It decides nothing: each caller
 * shows it while its own near-the-end flag is false. Purely a visual cue, so it is hidden from
 * screen readers, which reach the content below on their own.
 */
export function ScrollDownIndicator({ isHome = false }: { isHome?: boolean }) {
  const theme = useAppTheme();
  const colours = scrollHintColours(theme, isHome);
  const size = isHome ? 25 : 20;
  return (
    <View
      testID="scroll-down-indicator"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.strip, { backgroundColor: colours.strip }]}
    >
      <BackIcon width={size} height={size} fill={colours.chevron} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    paddingVertical: 2,
    alignItems: 'center',
  },
});
