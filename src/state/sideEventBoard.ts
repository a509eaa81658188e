import { settings } from '../config';
import { isEnglish } from '../locales';

/** The side-event board of a language: the English one for English and easy English, else the German one. */
export const sideEventBoard = (lng: string | null | undefined) =>
  isEnglish(lng) ? settings.SIDE_EVENT_BOARD_EN : settings.SIDE_EVENT_BOARD_DE;
