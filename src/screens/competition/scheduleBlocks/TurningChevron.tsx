import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { BackIcon } from '../../../icons';
import type { AppTheme } from '../../../theme/useAppTheme';

/** The chevrons of the report rows: black in monochrome, the icon's own colour on white, else the user's. */
export const chevronFill = (theme: AppTheme): string | undefined =>
  theme.monochrome ? theme.palette.black : theme.onWhite ? undefined : theme.txtColor;

export interface TurningChevronProps {
  open: boolean;
  width: number;
  height: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A chevron that points right while closed and up while open, turning over 150 ms. */
export function TurningChevron({ open, width, height, fill, style, testID }: TurningChevronProps) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '180deg'] }), [turn]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      <BackIcon width={width} height={height} {...(fill ? { fill } : {})} />
    </Animated.View>
  );
}
