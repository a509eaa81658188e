import { removeData, storeData } from '../../services/storage';
import { isColourText, isValidLevel, isWhiteBackground } from '../../utils';
import {
  ACCESSEBILITY_CHANGE_BACKGROUND_COLOR,
  ACCESSEBILITY_CHANGE_CONTENT_SCALING,
  ACCESSEBILITY_CHANGE_DARK_THEME,
  ACCESSEBILITY_CHANGE_FONT_SIZE,
  ACCESSEBILITY_CHANGE_LETTER_SPACING,
  ACCESSEBILITY_CHANGE_LIGHT_THEME,
  ACCESSEBILITY_CHANGE_LINE_HEIGHT,
  ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT,
  ACCESSEBILITY_CHANGE_MONOCHROME_THEME,
  ACCESSEBILITY_CHANGE_TEXT_COLOR,
  ACCESSEBILITY_CHANGE_TITLE_COLOR,
  ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL,
  ACCESSEBILITY_RESET,
  ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE,
} from '../../services/constants';
import { DEFAULT_TEXT_COLOUR } from '../reducers/accessibility';
import type { AccessibilityType, AccessibilityValueType } from '../actionTypes';
import type { Dispatch } from './deferred';

/** Leaving the settings screen without confirming; the store changes nothing. */
export { ACCESSEBILITY_EXIT } from '../../services/constants';

export type DeferredAction = (dispatch: Dispatch) => void;

// The write is issued first and not waited for: the slice changes at once, the device catches up.
function storeAndDispatch(dispatch: Dispatch, key: string, record: object, type: AccessibilityType, payload: unknown) {
  void storeData(key, JSON.stringify(record));
  dispatch({ type, payload });
}

/** A setting stored under its own action type as `{ [field]: value }`. */
const storedSetting =
  <V>(type: AccessibilityValueType, field: string) =>
  (value: V): DeferredAction =>
  (dispatch) =>
    storeAndDispatch(dispatch, type, { [field]: value }, type, value);

/** A switch whose key holds `{ current }`, the number of the state in force after the change. */
const switchSetting =
  (key: string, type: AccessibilityType, current: (on: boolean) => number) =>
  (on: boolean): DeferredAction =>
  (dispatch) =>
    storeAndDispatch(dispatch, key, { current: current(on) }, type, on);

export const accessibility_txtcolor_change = storedSetting<string>(ACCESSEBILITY_CHANGE_TEXT_COLOR, 'txtColor');
export const accessibility_title_color_change = storedSetting<string>(ACCESSEBILITY_CHANGE_TITLE_COLOR, 'titleColor');
const backgroundColour = storedSetting<string>(ACCESSEBILITY_CHANGE_BACKGROUND_COLOR, 'bgColor');

/** Choosing a background also resets the text colour: white on any colour but white, the palette's blue on white. */
export const accessibility_bgcolor_change =
  (colour: string): DeferredAction =>
  (dispatch) => {
    accessibility_txtcolor_change(isWhiteBackground(colour) ? DEFAULT_TEXT_COLOUR : 'white')(dispatch);
    backgroundColour(colour)(dispatch);
  };

export const accessibility_font_size = storedSetting<number>(ACCESSEBILITY_CHANGE_FONT_SIZE, 'fontNumber');
export const accessibility_line_height = storedSetting<number>(ACCESSEBILITY_CHANGE_LINE_HEIGHT, 'lineHeight');
export const accessibility_content_scaling = storedSetting<number>(ACCESSEBILITY_CHANGE_CONTENT_SCALING, 'scaling');
export const accessibility_letter_spacing = storedSetting<number>(ACCESSEBILITY_CHANGE_LETTER_SPACING, 'letterSpacing');

// Each switch key holds the state in force after the change, so the start-up can apply it again.

/** true: the design font (stored 1); false: the readable font (stored 2). */
export const accessibility_magnifire_font = switchSetting(
  ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT,
  (designFont) => (designFont ? 1 : 2),
);

/** Dark on stores 1; off leaves the light theme in force and stores 2. */
export const accessibility_dark_theme = switchSetting(
  ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_CHANGE_DARK_THEME,
  (on) => (on ? 1 : 2),
);

export const accessibility_light_theme = switchSetting(
  ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_CHANGE_LIGHT_THEME,
  () => 2,
);

/** Monochrome on stores 3; off leaves the light theme in force and stores 2. */
export const accessibility_monochrome_theme = switchSetting(
  ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_CHANGE_MONOCHROME_THEME,
  (on) => (on ? 3 : 2),
);

/** true hides every picture (stored 1); false shows them (stored 2). */
export const accessibility_image_and_video_hide_all = switchSetting(
  ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL,
  (hide) => (hide ? 1 : 2),
);

/** The ten stored accessibility keys, in the order the reset removes them. */
export const ACCESSIBILITY_STORAGE_KEYS = [
  ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_CHANGE_LETTER_SPACING,
  ACCESSEBILITY_CHANGE_TEXT_COLOR,
  ACCESSEBILITY_CHANGE_FONT_SIZE,
  ACCESSEBILITY_CHANGE_LINE_HEIGHT,
  ACCESSEBILITY_CHANGE_CONTENT_SCALING,
  ACCESSEBILITY_CHANGE_BACKGROUND_COLOR,
  ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE,
  ACCESSEBILITY_CHANGE_TITLE_COLOR,
] as const;

/** Back to the defaults at once; the stored settings are removed afterwards, without waiting. */
export const accessibility_store_reset = (): DeferredAction => (dispatch) => {
  dispatch({ type: ACCESSEBILITY_RESET });
  for (const key of ACCESSIBILITY_STORAGE_KEYS) void removeData(key);
};

type Restorer = (record: Record<string, unknown>) => DeferredAction | null;

const level =
  (field: string, creator: (level: number) => DeferredAction): Restorer =>
  (r) =>
    isValidLevel(r[field]) ? creator(r[field] as number) : null;
const colour =
  (field: string, creator: (colour: string) => DeferredAction): Restorer =>
  (r) =>
    isColourText(r[field]) ? creator(r[field] as string) : null;
const byCurrent =
  (choices: Record<number, DeferredAction>): Restorer =>
  (r) =>
    typeof r.current === 'number' && Object.prototype.hasOwnProperty.call(choices, r.current)
      ? choices[r.current]
      : null;

const RESTORERS: Record<string, Restorer> = {
  [ACCESSEBILITY_CHANGE_BACKGROUND_COLOR]: colour('bgColor', accessibility_bgcolor_change),
  [ACCESSEBILITY_CHANGE_TEXT_COLOR]: colour('txtColor', accessibility_txtcolor_change),
  [ACCESSEBILITY_CHANGE_TITLE_COLOR]: colour('titleColor', accessibility_title_color_change),
  [ACCESSEBILITY_CHANGE_FONT_SIZE]: level('fontNumber', accessibility_font_size),
  [ACCESSEBILITY_CHANGE_LINE_HEIGHT]: level('lineHeight', accessibility_line_height),
  [ACCESSEBILITY_CHANGE_CONTENT_SCALING]: level('scaling', accessibility_content_scaling),
  [ACCESSEBILITY_CHANGE_LETTER_SPACING]: level('letterSpacing', accessibility_letter_spacing),
  [ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE]: byCurrent({
    1: accessibility_magnifire_font(true),
    2: accessibility_magnifire_font(false),
  }),
  [ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE]: byCurrent({
    1: accessibility_dark_theme(true),
    2: accessibility_light_theme(true),
    3: accessibility_monochrome_theme(true),
  }),
  [ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE]: byCurrent({
    1: accessibility_image_and_video_hide_all(true),
    2: accessibility_image_and_video_hide_all(false),
  }),
};

/** The keys the start-up restores, in the order it applies them (colours, levels, then the switches). */
export const ACCESSIBILITY_RESTORE_ORDER = Object.keys(RESTORERS);

/**
 * The creator call that applies a setting read back from storage, or null when there is nothing
 * sound to apply: no record (nothing stored, a failed read), a missing field, a value of the wrong
 * type, a level outside 1 to 4, or an unknown switch state.
 */
export function restoreAccessibilitySetting(key: string, stored: unknown): DeferredAction | null {
  const restorer = Object.prototype.hasOwnProperty.call(RESTORERS, key) ? RESTORERS[key] : undefined;
  if (!restorer || stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  return restorer(stored as Record<string, unknown>);
}
