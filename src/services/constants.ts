import { platform } from '../platform';

export { settings } from '../config';

/**
 * Access tokens of the event-data gateway, kept in memory for the life of the app:
 * `token2` for addresses on the production gateway, `token` for any other gateway host.
 * Never stored on the device and never cleared; a slot changes only when a token answer arrives.
 */
export const USER: { token: string; token2: string } = { token: '', token2: '' };

/** A native notice with one "Ok" button that only closes it. */
export function alert_info(title: string, message: string): void {
  platform().alert.show(title, message, [{ text: 'Ok' }]);
}

// Storage keys
export const STORE_LANGUAGE = 'STORE_LANGUAGE';
export const STORE_NEW_ANNOUNCEMENT = 'STORE_NEW_ANNOUNCEMENT';
export const STORE_NEW_NOTIFICATION = 'STORE_NEW_NOTIFICATION';

// Accessibility: action types that double as storage keys
export const ACCESSEBILITY_CHANGE_BACKGROUND_COLOR = 'ACCESSEBILITY_CHANGE_BACKGROUND_COLOR';
export const ACCESSEBILITY_CHANGE_TEXT_COLOR = 'ACCESSEBILITY_CHANGE_TEXT_COLOR';
export const ACCESSEBILITY_CHANGE_TITLE_COLOR = 'ACCESSEBILITY_CHANGE_TITLE_COLOR';
export const ACCESSEBILITY_CHANGE_FONT_SIZE = 'ACCESSEBILITY_CHANGE_FONT_SIZE';
export const ACCESSEBILITY_CHANGE_LINE_HEIGHT = 'ACCESSEBILITY_CHANGE_LINE_HEIGHT';
export const ACCESSEBILITY_CHANGE_CONTENT_SCALING = 'ACCESSEBILITY_CHANGE_CONTENT_SCALING';
export const ACCESSEBILITY_CHANGE_LETTER_SPACING = 'ACCESSEBILITY_CHANGE_LETTER_SPACING';

// Accessibility: storage keys of the three switches
export const ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE = 'ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE';
export const ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE = 'ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE';
export const ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE =
  'ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE';

// Accessibility: action types
export const ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT = 'ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT';
export const ACCESSEBILITY_CHANGE_DARK_THEME = 'ACCESSEBILITY_CHANGE_DARK_THEME';
export const ACCESSEBILITY_CHANGE_LIGHT_THEME = 'ACCESSEBILITY_CHANGE_LIGHT_THEME';
export const ACCESSEBILITY_CHANGE_MONOCHROME_THEME = 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME';
export const ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL = 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL';
export const ACCESSEBILITY_RESET = 'ACCESSEBILITY_RESET';
export const ACCESSEBILITY_EXIT = 'ACCESSEBILITY_EXIT';

// Root and home slices
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CODE_PUSH_UPDATE = 'CODE_PUSH_UPDATE';
/** Whether notices arrived since the announcements screen was last opened; decides the start route. */
export const IS_THERE_ANYTHINK_NEW = 'IS_THERE_ANYTHINK_NEW';

// The gateway token request; no slice handles them
export const KVT_TOKEN_START = 'KVT_TOKEN_START';
export const KVT_TOKEN_SUCCESS = 'KVT_TOKEN_SUCCESS';
export const KVT_TOKEN_FAILD = 'KVT_TOKEN_FAILD';
