import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  accessibility_content_scaling,
  accessibility_font_size,
  accessibility_letter_spacing,
  accessibility_line_height,
  type DeferredAction,
} from '../../state/actions/accessibilityActions';
import { useAppDispatch } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { useAppTheme, type TextLevels } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';

/** Each control's name, the level it shows and the creator a step press dispatches. */
export const TEXT_LEVELS: Record<string, { level: keyof TextLevels; change: (level: number) => DeferredAction }> = {
  contentscaling: { level: 'contentScaling', change: accessibility_content_scaling },
  fontsize: { level: 'fontSize', change: accessibility_font_size },
  lineheight: { level: 'lineHeight', change: accessibility_line_height },
  letterspacing: { level: 'letterSpacing', change: accessibility_letter_spacing },
};

export const STEPS = [1, 2, 3, 4] as const;

export interface TextLevelAdjustmentsProps {
  /** "contentscaling", "fontsize", "lineheight" or "letterspacing". */
  name: string;
  /** Spoken before the step number, so each step has a name of its own. */
  label?: string;
  /** The base of the steps' test ids: `${testID}-1` to `${testID}-4`, `${testID}-marker`. */
  testID?: string;
}

/** The four-step control of one text level: the green marker stands on the level in force. */
export function TextLevelAdjustments({ name, label, testID }: TextLevelAdjustmentsProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const level = Object.prototype.hasOwnProperty.call(TEXT_LEVELS, name) ? TEXT_LEVELS[name] : undefined;
  // The theme's levels are whole steps 1 to 4: a stored value that slipped past the checks
  // (7, 0, 2.6) still puts the marker on the nearest step.
  const marked = level ? theme.levels[level.level] : null;

  const press = (step: number) => {
    // The level in force already needs no change.
    if (!level || marked === step) return;
    dispatch(level.change(step));
  };

  return (
    <View style={styles.frame} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      <View style={styles.track} />
      <View style={styles.steps}>
        {STEPS.map((step) => {
          const on = step === marked;
          return (
            <Press
              key={step}
              testID={testID ? `${testID}-${step}` : undefined}
              accessibilityRole="radio"
              accessibilityLabel={label ? `${label} ${step}` : String(step)}
              accessibilityState={{ checked: on }}
              onPress={() => press(step)}
              // Sideways the steps stand closer than a full target: each keeps to its half of the gap.
              hitSlop={{ left: 6, right: 6 }}
              style={styles.step}
            >
              {on ? <View style={styles.marker} testID={testID ? `${testID}-marker` : undefined} /> : null}
            </Press>
          );
        })}
      </View>
    </View>
  );
}

const stepSize = widthPercentage(3.7);
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: widthPercentage(25),
    height: stepSize,
    marginVertical: heightPercentage(2.2),
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: heightPercentage(0.4),
    borderRadius: 5,
    backgroundColor: fixedColours.levels.rail,
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: {
    width: stepSize,
    height: stepSize,
    borderRadius: 7.5,
    backgroundColor: fixedColours.levels.step,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: widthPercentage(2.6),
    height: widthPercentage(2.6),
    borderRadius: 5,
    backgroundColor: fixedColours.levels.marker,
  },
});
