/*
 * Builds the reducer for the display preferences: colours, theme flags, text adjustments and the
 * hiding of images and videos. A table maps each action type to the fields that action changes,
 * and `sliceReducer` turns the table and the defaults into the exported reducer. Theme actions set
 * flags and colours together, while the colour actions set one colour and leave the flags alone,
 * so a chosen colour lasts until the next theme action or reset.
 */
import { sliceReducer, type Cases } from './patterns';
import { Color } from '../../utils/colours';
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
  ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL,
  ACCESSEBILITY_RESET,
} from '../../services/constants';

/** The palette's blue: default text and title colour, and the light theme's. */
export const DEFAULT_TEXT_COLOUR = Color.textColor.blue;
export const WHITE = '#ffffff';
export const DARK_BACKGROUND = 'rgb(48,0,133)';
export const MONOCHROME_TEXT = '#000';

export interface AccessibilityState {
  txtColor: string;
  titleColor: string;
  backgroundColor: string;
  font_size_boost_amount: number;
  font_lineheight_boost_amout: number;
  font_content_scaling_boost_amout: number;
  font_letter_spacing_boost_amout: number;
  /** true: the design font (Spartan); false: the readable font. */
  font_magnifire_font: boolean;
  /** Always the negation of `font_magnifire_font`. */
  font_readalbe_font: boolean;
  /**
   * At most one of the three theme flags is true, because each theme case writes all three
   * together.
   */
  dark_theme: boolean;
  light_theme: boolean;
  monochrome_theme: boolean;
  image_and_vide_hide_all: boolean;
}

/**
 * The theme fields here equal those of `lightOn`, so a reset and leaving a theme give the same
 * look; change both together.
 */
export const accessibilityResponseDefaults: AccessibilityState = {
  txtColor: DEFAULT_TEXT_COLOUR,
  titleColor: DEFAULT_TEXT_COLOUR,
  backgroundColor: WHITE,
  font_size_boost_amount: 1,
  font_lineheight_boost_amout: 1,
  font_content_scaling_boost_amout: 1,
  font_letter_spacing_boost_amout: 1,
  font_magnifire_font: true,
  font_readalbe_font: false,
  dark_theme: false,
  light_theme: true,
  monochrome_theme: false,
  image_and_vide_hide_all: false,
};

// Every theme change overwrites all three colours; turning dark or monochrome off leaves the light theme on.
const LIGHT = { txtColor: DEFAULT_TEXT_COLOUR, titleColor: DEFAULT_TEXT_COLOUR, backgroundColor: WHITE };
/**
 * Names no text adjustment and no image field, so leaving a theme keeps those choices.
 */
const lightOn = { dark_theme: false, light_theme: true, monochrome_theme: false, ...LIGHT };

const cases: Cases<AccessibilityState> = {
  [ACCESSEBILITY_CHANGE_BACKGROUND_COLOR]: (_s, a) => ({ backgroundColor: a.payload }),
  [ACCESSEBILITY_CHANGE_TEXT_COLOR]: (_s, a) => ({ txtColor: a.payload }),
  [ACCESSEBILITY_CHANGE_TITLE_COLOR]: (_s, a) => ({ titleColor: a.payload }),
  // The payload replaces the amount and is not added to it: 1.2 sent while 1.1 is held gives 1.2.
  [ACCESSEBILITY_CHANGE_FONT_SIZE]: (_s, a) => ({ font_size_boost_amount: a.payload }),
  [ACCESSEBILITY_CHANGE_LINE_HEIGHT]: (_s, a) => ({ font_lineheight_boost_amout: a.payload }),
  [ACCESSEBILITY_CHANGE_CONTENT_SCALING]: (_s, a) => ({ font_content_scaling_boost_amout: a.payload }),
  [ACCESSEBILITY_CHANGE_LETTER_SPACING]: (_s, a) => ({ font_letter_spacing_boost_amout: a.payload }),
  [ACCESSEBILITY_CHANGE_MAGNIFIRE_FONT]: (_s, a) => ({
    font_magnifire_font: a.payload,
    font_readalbe_font: !a.payload,
  }),
  [ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL]: (_s, a) => ({ image_and_vide_hide_all: a.payload }),
  // A falsy payload gives the light theme whichever theme was on, so turning dark off during
  // monochrome ends monochrome too.
  [ACCESSEBILITY_CHANGE_DARK_THEME]: (_s, a) =>
    a.payload
      ? {
          dark_theme: true,
          light_theme: false,
          monochrome_theme: false,
          txtColor: WHITE,
          titleColor: WHITE,
          backgroundColor: DARK_BACKGROUND,
        }
      : lightOn,
  // `light_theme` comes after the spread so that the payload wins; with false, no theme flag is on
  // but the light colours are still set.
  [ACCESSEBILITY_CHANGE_LIGHT_THEME]: (_s, a) => ({ ...lightOn, light_theme: a.payload }),
  [ACCESSEBILITY_CHANGE_MONOCHROME_THEME]: (_s, a) =>
    a.payload
      ? {
          dark_theme: false,
          light_theme: false,
          monochrome_theme: true,
          txtColor: MONOCHROME_TEXT,
          titleColor: MONOCHROME_TEXT,
          backgroundColor: WHITE,
        }
      : lightOn,
  [ACCESSEBILITY_RESET]: () => accessibilityResponseDefaults,
};

export default sliceReducer<AccessibilityState>(accessibilityResponseDefaults, cases);
