import * as formulas from '../utils/textMetrics';
import { appStore } from './store';

export type { TextMetrics } from '../utils/textMetrics';

// The text metrics at the levels in the store when called, so a text follows a new level the
// next time it is drawn. Components read them through the theme hook instead.
const current = () => appStore.getState().accessibilityResponse;

export const accessibilityFontSize = (size: number): number => formulas.accessibilityFontSize(size, current());
export const accessibilityLineHeight = (lineHeight: number): number =>
  formulas.accessibilityLineHeight(lineHeight, current());
export const accessibilityLetterSpacing = (_ignored?: unknown): number =>
  formulas.accessibilityLetterSpacing(undefined, current());
export const accessibilityContentScaling = (_ignored?: unknown): number =>
  formulas.accessibilityContentScaling(undefined, current());
export const Text_Font = (weight: string): string => formulas.Text_Font(weight, current());
export const textHandle = (size: number, noScale = false): formulas.TextMetrics =>
  formulas.textHandle(size, noScale, current());
