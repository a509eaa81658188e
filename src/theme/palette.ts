/**
 * The colour roles that components and `ThemedText` name. Although called `dark`, these are the
 * colours drawn on the white background; the dark theme is an accessibility setting, not a palette.
 */
export const dark = {
  name: 'dark',
  white: '#FFFFFF',
  black: '#000000',
  primary: '#2F1285',
  background: '#F8F8F8',
  onPrimary: '#FFFFFF',
  onSecondary: '#18577C',
  tab: '#18577C',
  textPrimary: '#5C1BC6',
  darkPurple: '#300085',
  helpDetailColor: '#343434',
  danger: '#F36262',
  tabelColor: '#707070',
  emptyText: 'rgb(119, 118, 118)',
} as const;

/** A key of the palette that names a colour (`name` is the palette's own name). */
export type ColourRole = Exclude<keyof typeof dark, 'name'>;

export const OSTMERE_THEMES = { dark } as const;
