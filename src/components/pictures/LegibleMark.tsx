import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours } from '../../theme';
import { useAppTheme } from '../../theme/useAppTheme';
import { contrastRatio } from '../../utils';

/** Below this ratio a mark's colour does not stand out from the background (as for icons and graphics). */
export const MARK_CONTRAST = 3;

/** Whether a mark drawn in `ink` needs a plate to be seen on `background`. */
export function needsPlate(ink: string, background: string): boolean {
  const ratio = contrastRatio(ink, background);
  return ratio !== null && ratio < MARK_CONTRAST;
}

export interface LegibleMarkProps {
  /** The colour that carries the mark (the text of a logo, the body of an icon). */
  ink: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the mark stands for (a partner's name), read out for it: a logo carries meaning and is
   * one picture to a screen reader, named so.
   */
  name?: string;
  children: React.ReactNode;
}

/**
 * A logo or an icon drawn in fixed colours of its own: on a background where those colours do
 * not read (a dark or coloured one), it stands on a small white plate; elsewhere it is drawn as it is.
 * The mark itself never changes colour.
 */
export function LegibleMark({ ink, style, testID, name, children }: LegibleMarkProps) {
  const theme = useAppTheme();
  const named = name ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const) : null;
  if (!needsPlate(ink, theme.backgroundColor))
    return named ? (
      <View testID={testID ? `${testID}-named` : undefined} {...named}>
        {children}
      </View>
    ) : (
      <>{children}</>
    );
  return (
    <View
      testID={testID}
      {...named}
      style={[styles.plate, { borderRadius: theme.radius.s, padding: theme.spacing.xs }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { backgroundColor: fixedColours.plain.markPlate, alignItems: 'center', justifyContent: 'center' },
});
