/** Small records of the awkward shapes the services send, for the list components' tests. */

/** A menu entry whose German label runs past the row's 25 characters. */
export const longMenuEntry = {
  labelEn: 'Filter by Sport',
  labelDe: 'Wettkampfstätten und Sportarten filtern',
  thumbnail: { publicUrl: 'http://127.0.0.1/media/menu/long.png' },
  order: 2,
};

export const svgShop = {
  labelEn: 'Partner tickets',
  labelDe: 'Partnertickets',
  shopThumbnail: { publicUrl: 'http://127.0.0.1/media/shop/tickets.svg' },
  order: 1,
};

/** Upper-case ".SVG" is drawn as a picture, not as a vector document. */
export const upperSvgShop = {
  labelEn: 'Fan shop',
  labelDe: 'Fanshop',
  shopThumbnail: { publicUrl: 'http://127.0.0.1/media/shop/fan.SVG' },
  order: 2,
};

/** Award disciplines: one joined by a slash, one outside the icon set. */
export const awardSports = [{ name: 'Table Tennis' }, { name: 'Beach/Volleyball' }, { name: 'Unified Relay' }];

/** Delegation names, one of them empty. */
export const delegations = ['Germany', '', 'Ghana', 'Côte d’Ivoire (CIV)', 'Georgia'];

/** The reporting service's sports, with track and field apart. */
export const eventSports = [
  { code: 'athleticstrack', name: 'Athletics - Track' },
  { code: 'athleticsfield', name: 'Athletics - Field' },
  { code: 'judo', name: 'Judo' },
  { code: 'unifiedrelay', name: 'Unified Relay' },
];
