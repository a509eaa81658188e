import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { fixedColours } from '../../theme';
import { Press } from '../buttons/Press';

export interface SwitcherProps {
  switchOn: boolean;
  /** Called with the value the user asks for; the switch shows only what `switchOn` says. */
  setSwitchOn: (next: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const TRAVEL = 26;
const DURATION = 300;
const OFF_COLOUR = 'white';
const ON_COLOUR = fixedColours.switcher.on;

/**
 * An animated on/off switch. The knob slides and changes colour only when `switchOn` changes,
 * not on every render of the parent.
 */
export function Switcher({ switchOn, setSwitchOn, accessibilityLabel, testID }: SwitcherProps) {
  const { height } = useWindowDimensions();
  // Position and colour run on separate values: the native driver moves the knob on Android,
  // but it cannot drive a colour, so the colour always runs on the JS side.
  const [offset] = useState(() => new Animated.Value(switchOn ? TRAVEL : 0));
  const [tint] = useState(() => new Animated.Value(switchOn ? 1 : 0));
  const shown = useRef(switchOn);

  useEffect(() => {
    if (shown.current === switchOn) return;
    shown.current = switchOn;
    const move = Animated.timing(offset, {
      toValue: switchOn ? TRAVEL : 0,
      duration: DURATION,
      useNativeDriver: Platform.OS === 'android',
    });
    const colour = Animated.timing(tint, { toValue: switchOn ? 1 : 0, duration: DURATION, useNativeDriver: false });
    move.start();
    colour.start();
    return () => {
      move.stop();
      colour.stop();
    };
  }, [switchOn, offset, tint]);

  const trackHeight = height * 0.035;
  const backgroundColor = useMemo(
    () => tint.interpolate({ inputRange: [0, 1], outputRange: [OFF_COLOUR, ON_COLOUR] }),
    [tint],
  );

  return (
    // The knob's move is the switch's only feedback.
    <Press
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn }}
      feedback={false}
      onPress={() => setSwitchOn(!switchOn)}
      style={[styles.track, { height: trackHeight }]}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={[styles.knobSlot, { height: trackHeight, transform: [{ translateX: offset }] }]}
      >
        <Animated.View style={[styles.knob, { backgroundColor }]} />
      </Animated.View>
    </Press>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 60,
    borderRadius: 99,
    backgroundColor: fixedColours.switcher.track,
    shadowColor: fixedColours.switcher.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 2,
  },
  knobSlot: { width: 30 },
  knob: { flex: 1, borderRadius: 15 },
});
