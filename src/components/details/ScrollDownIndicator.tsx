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
 *
 * It lies over the foot of the area, or, `docked`, in a strip of its own under it, so that it
 * covers nothing of the content; a docked hint that is not `shown` keeps its strip, empty, so
 * that the area does not change its height as the end comes into view.
 */
export function ScrollDownIndicator({
  isHome = false,
  docked = false,
  shown = true,
}: {
  isHome?: boolean;
  docked?: boolean;
  shown?: boolean;
}) {
  const theme = useAppTheme();
  const colours = scrollHintColours(theme, isHome);
  const size = isHome ? 25 : 20;
  if (!shown && !docked) return null;
  return (
    <View
      testID={shown ? 'scroll-down-indicator' : undefined}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.strip,
        docked ? { height: size + 2 * PADDING } : styles.over,
        { backgroundColor: shown ? colours.strip : 'transparent' },
      ]}
    >
      {shown ? <BackIcon width={size} height={size} fill={colours.chevron} /> : null}
    </View>
  );
}

const PADDING = 2;

const styles = StyleSheet.create({
  strip: { paddingVertical: PADDING, alignItems: 'center' },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
});
