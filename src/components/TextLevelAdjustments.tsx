import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibility_content_scaling,
  accessibility_font_size,
  accessibility_letter_spacing,
  accessibility_line_height,
  type DeferredAction,
} from '../state/actions/accessibilityActions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { StoreState } from '../state/store';
import { heightPercentage, widthPercentage } from '../utils';

type LevelField =
  | 'font_content_scaling_boost_amout'
  | 'font_size_boost_amount'
  | 'font_lineheight_boost_amout'
  | 'font_letter_spacing_boost_amout';

/** Each control's name, the level it shows and the creator a step press dispatches. */
export const TEXT_LEVELS: Record<string, { field: LevelField; change: (level: number) => DeferredAction }> = {
  contentscaling: { field: 'font_content_scaling_boost_amout', change: accessibility_content_scaling },
  fontsize: { field: 'font_size_boost_amount', change: accessibility_font_size },
  lineheight: { field: 'font_lineheight_boost_amout', change: accessibility_line_height },
  letterspacing: { field: 'font_letter_spacing_boost_amout', change: accessibility_letter_spacing },
};

export const STEPS = [1, 2, 3, 4] as const;

/**
 * The step that shows a stored level. Levels are whole numbers 1 to 4, but a value that
 * slipped past the checks (7, 0, 2.6) still puts the marker on the nearest step, so the
 * control never looks as if no level were in force.
 */
export function markedStep(level: unknown): number {
  const n = typeof level === 'number' && Number.isFinite(level) ? Math.round(level) : 1;
  return Math.min(4, Math.max(1, n));
}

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
  const level = Object.prototype.hasOwnProperty.call(TEXT_LEVELS, name) ? TEXT_LEVELS[name] : undefined;
  const store = useStore<StoreState>();
  const marked = useAppSelector((s) => (level ? markedStep(s.accessibilityResponse[level.field]) : null));

  const press = (step: number) => {
    // The level in force already needs no change; a clamped level is stored properly by its press.
    if (!level || store.getState().accessibilityResponse[level.field] === step) return;
    dispatch(level.change(step));
  };

  return (
    <View style={styles.frame} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      <View style={styles.track} />
      <View style={styles.steps}>
        {STEPS.map((step) => {
          const on = step === marked;
          return (
            <Pressable
              key={step}
              testID={testID ? `${testID}-${step}` : undefined}
              accessibilityRole="radio"
              accessibilityLabel={label ? `${label} ${step}` : String(step)}
              aria-checked={on}
              onPress={() => press(step)}
              hitSlop={6}
              style={styles.step}
            >
              {on ? <View style={styles.marker} testID={testID ? `${testID}-marker` : undefined} /> : null}
            </Pressable>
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
    backgroundColor: '#dedede',
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: {
    width: stepSize,
    height: stepSize,
    borderRadius: 7.5,
    backgroundColor: '#dedede',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: widthPercentage(2.6), height: widthPercentage(2.6), borderRadius: 5, backgroundColor: '#00bd71' },
});
