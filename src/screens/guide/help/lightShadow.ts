import type { ViewStyle } from 'react-native';
import { fixedColours } from '../../../theme';

/** The soft shadow under the help entries and the call buttons: black, 2 down, 0.23 opaque, 2.62 blur. */
export const lightShadow: ViewStyle = { boxShadow: `0px 2px 2.62px ${fixedColours.shadows.help}` };
