import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

/**
 * How rows fade when a list opens or closes: updates fade over 300 ms, removed rows over 200 ms;
 * new rows appear at once (no create entry).
 */
export const toggleAnimation: LayoutAnimationConfig = {
  duration: 300,
  update: {
    duration: 300,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
  delete: {
    duration: 200,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
};

// Android runs layout animations only when switched on. Under the New Architecture they always
// run, and the switch is a no-op that warns, so it is thrown only on the old one.
const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next change of layout as rows open or close. */
export function animateNextToggle(): void {
  LayoutAnimation.configureNext(toggleAnimation);
}
