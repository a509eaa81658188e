import { dark } from './palette';

/**
 * The design's fixed colours: those that are no role of the palette `dark`, each named for where it
 * is drawn. Where a place shows one of them is decided by the component, by the same presentation
 * rules as the palette's roles (most keep their colour in every theme, some only on white).
 * Values keep the spelling the design gives them; colours are compared in one canonical form
 * (`normaliseColour`), so "#fff" and "#FFFFFF" draw and compare alike.
 */
export const fixedColours = {
  /** The thin grey rule under the rows and blocks of lists and detail pages. */
  rowRule: '#BCBCBC',
  /** The outline of the calendar's strip of days. */
  calendarStrip: '#BFBFBF',
  /** The icon set's usual fill, one step off the palette's `darkPurple`: for icons that keep it on white. */
  iconFill: '#300185',
  /** The location pin of the report pages on white. */
  locationPin: '#c40079',
  /** The full-width button. */
  button: '#5427BE',

  /** Black and white of the bars, the rail and the menu: the tab bar, the section rail, the home header. */
  chrome: {
    /** Bars, the selected rail square, menu tiles' ink and header icons in monochrome. */
    monochrome: '#000',
    /** Marks on a coloured bar: the tab icons, the header icons' inner marks, the selected rail square off white. */
    mark: '#fff',
    /** The home header's icons on white, and their inner marks on a coloured bar. */
    headerIcon: '#18577c',
  },

  /** The athletics badges under a track or field icon: the strips, and the white word on track and in monochrome. */
  athletics: { track: '#c40079', field: '#00b4a0', word: '#ffffff' },

  /** The letter strip and the letter toast of the alphabet-indexed lists, on white. */
  alphabet: {
    letter: 'rgb(24, 87, 124)',
    letterText: '#fff',
    toast: 'rgba(24, 87, 124, 0.92)',
    toastText: '#ffffff',
  },

  /** White of the expandable list: an open row's ground off white, an open purple row's label and arrow. */
  expandableWhite: '#ffffff',

  /** The scroll hint's chevron: off white, and on the white of detail pages. */
  scrollHint: { chevron: '#fff', chevronOnWhite: '#000' },

  /** Black texts of detail blocks and picture titles that the design sets apart from the palette's black. */
  detailText: '#000',

  /** Marks drawn in white on a coloured ground: the schedule's group icon, the segment hint off white. */
  whiteMark: '#fff',

  /** The news carousel's caption: white on a black bar in every theme. */
  caption: { bar: '#000', text: '#ffffff' },

  /** White grounds that stay white in every theme. */
  plain: {
    /** The plate under a mark whose colour the background would swallow. */
    markPlate: '#ffffff',
    /** The search field. */
    searchField: '#ffffff',
    /** A framed page without a background of its own, as the phone's web view draws it. */
    webPage: '#ffffff',
    /** The first screen's slogan over its picture. */
    slogan: '#ffffff',
  },

  /** The favourites: the heart beside each kept entry, and the round button on detail pages. */
  favourite: { heart: '#00B4A0', button: '#00B49F', buttonHeart: '#fff' },

  /** The colours the marks of partners and help entries carry themselves, so a plate can be put under them. */
  marks: {
    kessaro: '#cb0017',
    wendara: '#565656',
    generalInfo: '#2f1285',
    lostProperty: '#300085',
    guideAppLogo: '#300085',
  },

  /** The round icon badges at the foot of the accessibility screen. */
  settingsBadge: '#18577c',

  /** The platform switches of the settings screens. */
  switches: { track: '#7c7c7c', border: '#97979b', preferencesThumb: '#f4f3f4' },

  /** The drawn switch of the settings. */
  switcher: { on: '#77dd77', track: '#e6e6e6', shadow: '#bdbdbd' },

  /** The four-step level control. */
  levels: { rail: '#dedede', step: '#dedede', marker: '#00bd71' },

  /** The helpline call's yes and no, each in the first shade that reads on the background. */
  helpline: {
    yes: ['#008000', '#5fd35f', '#b6f2b6'],
    no: ['#ff0000', '#c00000', '#ff8a8a', '#ffc2c2'],
  },

  /** The broadcast line's red, darkened where the design's red would not read on white. */
  broadcast: [dark.danger, '#D32F2F', '#B71C1C'],

  /** Shadow colours, each with the opacity it is drawn at where that is part of the colour. */
  shadows: {
    /** Menu tiles, the colour swatches and the language rows. */
    plain: '#000',
    /** The rows of the expandable list. */
    expandableRow: '#000000',
    /** The rows of the lists of records. */
    listRow: '#00000029',
    /** The help entries and the helpline call's buttons. */
    help: 'rgba(0, 0, 0, 0.23)',
  },

  /** The view shown while an update of the app's scripts downloads. */
  updating: { background: '#ffffff', spinner: '#92B6B1' },

  /** The review pages. */
  review: { sheet: '#ffffff', cell: '#d9d9d9', secondFill: '#c40079' },
} as const;

/**
 * The colour choices of the accessibility screen, left to right, with the text key that names each.
 * They are stored as chosen, so their spellings are part of the settings and stay as they are.
 */
export const COLOUR_CHOICES = [
  ['#0076B4', 'colourblue'],
  ['#7A549C', 'colourpurple'],
  ['#C83733', 'colourred'],
  ['#D07021', 'colourorange'],
  ['#26999F', 'colourteal'],
  ['#4D7831', 'colourgreen'],
  ['#ffffff', 'colourwhite'],
  ['#000', 'colourblack'],
] as const;

/** A colour as "#rgb", "#rrggbb" or "#rrggbbaa", with an opacity folded into its alpha, as "rgba(...)". */
export function withOpacity(colour: string, opacity: number): string {
  let hex = colour.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const part = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  const alpha = hex.length === 8 ? part(6) / 255 : 1;
  return `rgba(${part(0)}, ${part(2)}, ${part(4)}, ${Math.round(alpha * opacity * 1000) / 1000})`;
}
