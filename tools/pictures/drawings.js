// The app's own pictures, drawn as SVG. Each drawing is sized in points as a screen shows it
// (on a 390-point-wide phone) and rendered at `scale` pixels per point by ./render.js.
// Flat shapes in the event colours; texts use the design font, embedded when rendered.
'use strict';

const PURPLE = '#300085';
const TEAL = '#00B4A0';
const MAGENTA = '#c40079';
const WHITE = '#ffffff';
const LILAC = '#EFEAFB';
const LAVENDER = '#B9A6FF';
const DEEP = '#1F0061';
const YELLOW = '#F4EC45';
const BLACK = '#000000';

/** A repeatable stream of numbers in [0, 1), so that scattered confetti lands in the same place on every run. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const round = (n) => Math.round(n * 100) / 100;

function text(content, { x, y, size, weight = 900, fill, anchor = 'middle', length, spacing }) {
  const fit = length ? ` textLength="${length}" lengthAdjust="spacingAndGlyphs"` : '';
  const letterSpacing = spacing ? ` letter-spacing="${spacing}"` : '';
  return (
    `<text x="${x}" y="${y}" font-family="Spartan" font-weight="${weight}" font-size="${size}" ` +
    `fill="${fill}" text-anchor="${anchor}"${fit}${letterSpacing}>${content}</text>`
  );
}

// One petal, pointing up from the centre of the emblem: narrow where the three meet, round outside.
const PETAL = 'M0 -3 C-9 -8 -19 -19 -16 -33 C-13 -46 6 -51 15 -40 C22 -30 14 -12 0 -3 Z';

/** The event emblem: three petals that meet in the middle, with a dot between each pair. */
function emblem({ x, y, size, colours = [PURPLE, TEAL, MAGENTA] }) {
  const k = size / 100;
  const petals = colours.map((c, i) => `<path d="${PETAL}" fill="${c}" transform="rotate(${i * 120})"/>`);
  const dots = colours.map(
    (c, i) => `<circle cx="0" cy="-40" r="6" fill="${colours[(i + 2) % 3]}" transform="rotate(${i * 120 + 66})"/>`,
  );
  return `<g transform="translate(${x + size / 2} ${y + size / 2}) scale(${k})">${petals.join('')}${dots.join('')}</g>`;
}

/** The event logo: the emblem over the city's name and the games' year. */
function eventLogo({ width, emblemTop, emblemSize, nameY, nameSize, yearY, yearSize, ink, year, petals, yearText }) {
  return (
    emblem({ x: (width - emblemSize) / 2, y: emblemTop, size: emblemSize, colours: petals }) +
    text('OSTMERE', { x: width / 2, y: nameY, size: nameSize, fill: ink, length: width * 0.9 }) +
    text(yearText, { x: width / 2, y: yearY, size: yearSize, weight: 700, fill: year, spacing: yearSize * 0.12 })
  );
}

function confetti(seed, count, area, avoid = () => false) {
  const next = random(seed);
  const colours = [TEAL, MAGENTA, YELLOW, WHITE, LAVENDER];
  const out = [];
  while (out.length < count) {
    const x = round(area.x + next() * area.width);
    const y = round(area.y + next() * area.height);
    const colour = colours[Math.floor(next() * colours.length)];
    const turn = Math.round(next() * 180);
    const kind = next();
    if (avoid(x, y)) continue;
    if (kind < 0.45)
      out.push(
        `<rect x="-4" y="-1.6" width="8" height="3.2" rx="1" fill="${colour}" transform="translate(${x} ${y}) rotate(${turn})"/>`,
      );
    else if (kind < 0.8) out.push(`<circle cx="${x}" cy="${y}" r="${round(1.6 + next() * 2)}" fill="${colour}"/>`);
    else
      out.push(
        `<path d="M-5 0 Q-2.5 -3 0 0 T5 0" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" transform="translate(${x} ${y}) rotate(${turn})"/>`,
      );
  }
  return out.join('');
}

/** The first screen's picture: the games' stadium at dusk under confetti and ribbons in the event colours. */
function firstBack() {
  const W = 390;
  const H = 470;
  // The slogan sits over the lower part, higher on phones with a taller countdown strip: the
  // stadium stands above it and nothing bright goes below the stands.
  const calm = (x, y) => (x > 130 && y > 200) || y > 245;
  const lift = -50;
  const roof = (x) => 252 + ((x - 195) / 195) ** 2 * 56;
  const pillars = [];
  for (let x = 26; x <= 364; x += 26) pillars.push(`<line x1="${x}" y1="${round(roof(x) + 6)}" x2="${x}" y2="330" />`);
  const windows = [];
  for (let x = 36; x <= 354; x += 26) windows.push(`<rect x="${x - 4}" y="312" width="8" height="10" rx="2" />`);
  const mast = (x, lean) =>
    `<g transform="translate(${x} 0)">` +
    `<polygon points="${lean - 12},152 ${lean + 12},152 ${lean + 70},330 ${lean - 70},330" fill="${WHITE}" opacity="0.07"/>` +
    `<line x1="0" y1="330" x2="${lean}" y2="160" stroke="#5a3bb0" stroke-width="4"/>` +
    `<rect x="${lean - 16}" y="140" width="32" height="18" rx="4" fill="#5a3bb0"/>` +
    [0, 1, 2]
      .map((i) => `<circle cx="${lean - 9 + i * 9}" cy="149" r="3.2" fill="${i === 1 ? TEAL : WHITE}"/>`)
      .join('') +
    '</g>';
  return (
    `<rect width="${W}" height="${H}" fill="${PURPLE}"/>` +
    `<circle cx="345" cy="60" r="200" fill="#3a0a9c"/>` +
    `<circle cx="345" cy="60" r="130" fill="#440fa6"/>` +
    `<circle cx="345" cy="60" r="62" fill="#5120b3"/>` +
    `<circle cx="-30" cy="40" r="118" fill="none" stroke="${TEAL}" stroke-width="16"/>` +
    `<circle cx="-30" cy="40" r="88" fill="none" stroke="${MAGENTA}" stroke-width="6"/>` +
    `<g transform="translate(0 ${lift})">` +
    mast(70, -8) +
    mast(320, 8) +
    `<path d="M-20 205 C 70 150 150 245 250 188 S 370 140 420 168" fill="none" stroke="${MAGENTA}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M-20 230 C 80 178 160 268 262 212 S 372 168 420 196" fill="none" stroke="${TEAL}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M0 336 C 40 290 110 252 195 252 C 280 252 350 290 390 336 V${H - lift} H0 Z" fill="#2a0a80"/>` +
    `<g stroke="#3d1a99" stroke-width="3">${pillars.join('')}</g>` +
    `<g fill="${YELLOW}" opacity="0.55">${windows.join('')}</g>` +
    `<path d="M14 300 C 60 268 120 252 195 252 C 270 252 330 268 376 300" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.45"/>` +
    `<path d="M0 340 C 60 326 130 322 195 322 C 260 322 330 326 390 340 V${H - lift} H0 Z" fill="${DEEP}"/>` +
    `<path d="M0 352 C 70 340 130 337 195 337 C 260 337 320 340 390 352" fill="none" stroke="${TEAL}" stroke-width="2" opacity="0.7"/>` +
    // The field, faint, so that the slogan over it stays easy to read.
    `<g fill="none" stroke="#2c0c86" stroke-width="2"><ellipse cx="195" cy="420" rx="70" ry="22"/>` +
    `<path d="M195 344 V${H - lift} M20 366 C 120 354 270 354 370 366"/></g>` +
    '</g>' +
    confetti(17, 64, { x: 0, y: 0, width: W, height: 250 }, calm)
  );
}

/** The language page's banner: greetings in speech bubbles. */
function languages() {
  const bubble = (x, y, w, h, fill, tail, word, size) => {
    const tx = tail === 'left' ? x + 26 : x + w - 26;
    const tip = tail === 'left' ? tx - 14 : tx + 14;
    return (
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 3}" fill="${fill}"/>` +
      `<path d="M${tx - 10} ${y + h - 2} L${tip} ${y + h + 16} L${tx + 10} ${y + h - 2} Z" fill="${fill}"/>` +
      text(word, { x: x + w / 2, y: y + h / 2 + size * 0.36, size, weight: 700, fill: WHITE })
    );
  };
  return (
    `<rect width="390" height="211" fill="${LILAC}"/>` +
    `<circle cx="350" cy="20" r="96" fill="#E2D8FA"/>` +
    `<circle cx="30" cy="200" r="70" fill="#E2D8FA"/>` +
    bubble(38, 34, 150, 76, PURPLE, 'left', 'Hello', 30) +
    bubble(206, 96, 150, 76, TEAL, 'right', 'Hallo', 30) +
    bubble(236, 24, 76, 48, MAGENTA, 'left', 'Aa', 22) +
    `<g transform="translate(104 164)" fill="none" stroke="${PURPLE}" stroke-width="3">` +
    `<circle r="22"/><ellipse rx="10" ry="22"/><line x1="-22" x2="22"/>` +
    `<path d="M-19 -11 Q0 -5 19 -11 M-19 11 Q0 5 19 11"/></g>` +
    confetti(
      5,
      18,
      { x: 10, y: 10, width: 370, height: 190 },
      (x, y) => (x < 200 && y < 125) || (x > 196 && y > 88) || (x > 226 && y < 80) || (x > 70 && x < 140 && y > 130),
    )
  );
}

/** A telephone handset, earpiece up left and mouthpiece down right, in a 40-point box. */
const HANDSET =
  'M10.5 1.5 L16.5 7.5 C17.5 8.5 17.5 10 16.5 11 L13 14.5 C15.5 20 20 24.5 25.5 27 L29 23.5 ' +
  'C30 22.5 31.5 22.5 32.5 23.5 L38.5 29.5 C39.5 30.5 39.5 32 38.5 33 L35 36.5 C31 40.5 22 38 13 29 ' +
  'C4 20 -0.5 11 3.5 7 L7 3.5 C8 2.5 9.5 0.5 10.5 1.5 Z';

/** The help screen's banner: a call, a chat and a heart. */
function helplines() {
  return (
    `<rect width="390" height="143" fill="#E3F6F3"/>` +
    `<circle cx="360" cy="130" r="80" fill="#CDEFEA"/>` +
    `<circle cx="96" cy="72" r="50" fill="${PURPLE}"/>` +
    `<path d="M150 40 A62 62 0 0 1 150 104 M164 28 A80 80 0 0 1 164 116" fill="none" stroke="${TEAL}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${HANDSET}" fill="${WHITE}" transform="translate(71 47) scale(1.25)"/>` +
    `<rect x="196" y="26" width="124" height="54" rx="18" fill="${WHITE}"/>` +
    `<path d="M214 76 L206 96 L232 78 Z" fill="${WHITE}"/>` +
    [232, 258, 284].map((cx, i) => `<circle cx="${cx}" cy="53" r="7" fill="${[PURPLE, TEAL, MAGENTA][i]}"/>`).join('') +
    `<path d="M292 118 C 280 108 268 100 268 90 A9 9 0 0 1 292 86 A9 9 0 0 1 316 90 C 316 100 304 108 292 118 Z" fill="${MAGENTA}"/>` +
    `<path d="M352 34 V58 M340 46 H364" stroke="${TEAL}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="228" cy="116" r="6" fill="${PURPLE}"/><circle cx="350" cy="92" r="4" fill="${PURPLE}"/>`
  );
}

/** The transit guide's logo for the help screen's guide-app entry. */
function guideAppLogo() {
  // The mark and the wordmark centred across the picture, so the logo sits in the middle of its row.
  return (
    `<g transform="translate(36 0)">` +
    `<rect x="2" y="2" width="47" height="47" rx="12" fill="${TEAL}"/>` +
    `<path d="M14 37 C14 26 37 28 37 17" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-dasharray="0.1 7"/>` +
    `<circle cx="14" cy="37" r="4.5" fill="${WHITE}"/>` +
    `<path d="M37 8 A7 7 0 0 1 44 15 C44 20 37 26 37 26 C37 26 30 20 30 15 A7 7 0 0 1 37 8 Z" fill="${PURPLE}"/>` +
    `<circle cx="37" cy="15" r="2.6" fill="${WHITE}"/>` +
    text('NVX', { x: 60, y: 30, size: 27, fill: PURPLE, anchor: 'start' }) +
    text('Transit Guide', { x: 61, y: 45, size: 12.5, weight: 600, fill: MAGENTA, anchor: 'start' }) +
    `</g>`
  );
}

/** The prevention-and-nutrition discipline: a green disc with an apple cut out of it. */
function vivessaIcon() {
  const apple =
    'M25.7 18.5 C22 15.6 14.6 16.4 14.1 25 C13.7 32.6 19.2 40.4 23 40.4 C24.4 40.4 24.9 39.4 25.7 39.4 ' +
    'C26.5 39.4 27 40.4 28.4 40.4 C32.2 40.4 37.7 32.6 37.3 25 C36.8 16.4 29.4 15.6 25.7 18.5 Z';
  return (
    `<mask id="cut"><rect width="51.464" height="51.463" fill="white"/>` +
    `<path d="${apple}" fill="black"/>` +
    `<path d="M25.7 18 C25.6 15 26.4 12.6 28 11" fill="none" stroke="black" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M27.4 14.6 C28.4 10.6 32 9.2 35 10 C34.2 13.4 31 15.4 27.4 14.6 Z" fill="black"/></mask>` +
    `<circle cx="25.732" cy="25.732" r="25.7" fill="#4F9D2D" mask="url(#cut)"/>`
  );
}

/** The queue service's wordmark under the health-screening list. */
function queueLogo() {
  return (
    `<circle cx="8" cy="12.5" r="6.5" fill="${PURPLE}"/>` +
    `<circle cx="20" cy="14" r="5" fill="${TEAL}"/>` +
    `<circle cx="29.5" cy="15.5" r="3.5" fill="${MAGENTA}"/>` +
    `<text x="37" y="19" font-family="Spartan" font-size="17">` +
    `<tspan font-weight="700" fill="${PURPLE}">queue</tspan><tspan font-weight="400" fill="${TEAL}">wise</tspan></text>`
  );
}

/** The placeholder of a list record without a picture of its own: hills under a sun. */
function dummyImage() {
  return (
    `<rect width="140" height="100" fill="${LILAC}"/>` +
    `<circle cx="98" cy="32" r="13" fill="${TEAL}"/>` +
    `<path d="M0 100 L0 78 L34 42 L62 70 L76 58 L110 92 L140 72 L140 100 Z" fill="#7b5cd6"/>` +
    `<path d="M0 100 L0 88 L30 62 L58 86 L84 66 L124 100 Z" fill="${PURPLE}"/>` +
    `<circle cx="24" cy="24" r="4" fill="${MAGENTA}"/>`
  );
}

/** The curve under the announcements title. */
function curvedLine() {
  return (
    `<path d="M8 30 C40 6 96 4 128 22" fill="none" stroke="${MAGENTA}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M30 41 C60 28 92 28 114 36" fill="none" stroke="${TEAL}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** The decoration in the announcements screen's bottom right corner. */
function bottomShush() {
  const dots = [];
  for (let row = 0; row < 4; row += 1)
    for (let col = 0; col < 4 - row; col += 1)
      dots.push(`<circle cx="${12 + col * 11}" cy="${14 + row * 11}" r="2.6"/>`);
  return (
    `<circle cx="117" cy="127" r="84" fill="${TEAL}"/>` +
    `<circle cx="117" cy="127" r="102" fill="none" stroke="${MAGENTA}" stroke-width="7"/>` +
    `<circle cx="117" cy="127" r="46" fill="${PURPLE}"/>` +
    `<g fill="${PURPLE}">${dots.join('')}</g>`
  );
}

/** The three calendar marks; each covers a cell three times as wide as it is high. */
function scheduleMark(kind) {
  const base = { divis: '#6b66ae', comp: '#00b19d', cere: '#006684' }[kind];
  let marks = '';
  if (kind === 'divis')
    marks = [
      [48, 16],
      [39, 8.5],
      [57, 8.5],
      [39, 23.5],
      [57, 23.5],
    ]
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="2.8" fill="${WHITE}"/>`)
      .join('');
  if (kind === 'comp')
    marks = [0, 1, 2, 3]
      .map((i) => {
        const x = 20 + i * 15;
        return `<polygon points="${x},32 ${x + 6},32 ${x + 18},0 ${x + 12},0" fill="${YELLOW}"/>`;
      })
      .join('');
  if (kind === 'cere')
    marks = [40, 56]
      .map((cx) => `<circle cx="${cx}" cy="16" r="6.4" fill="none" stroke="${WHITE}" stroke-width="2.6"/>`)
      .join('');
  return `<rect width="96" height="32" fill="${base}"/>${marks}`;
}

/** Text-setting pictures, drawn in black so that the settings screen can tint them. */
const settingGlyphs = {
  contentScaling: () => {
    const corner = (rot) =>
      `<g transform="rotate(${rot} 13.5 13.5)"><path d="M8.5 8.5 L3.5 3.5 M3.5 8.5 V3.5 H8.5" fill="none" stroke="${BLACK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></g>`;
    return (
      `<rect x="10" y="10" width="7" height="7" rx="1.5" fill="none" stroke="${BLACK}" stroke-width="2.2"/>` +
      [0, 90, 180, 270].map(corner).join('')
    );
  },
  fontSizing: () =>
    text('A', { x: 2, y: 23, size: 23, weight: 700, fill: BLACK, anchor: 'start' }) +
    text('a', { x: 17, y: 23, size: 13, weight: 700, fill: BLACK, anchor: 'start' }),
  lineHeight: () =>
    `<g fill="none" stroke="${BLACK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M11 6 H25 M11 13.5 H25 M11 21 H25"/>` +
    `<path d="M5 3.5 V23.5 M2 7 L5 3.5 L8 7 M2 20 L5 23.5 L8 20"/></g>`,
  letterSpacing: () =>
    text('A', { x: 2, y: 15, size: 15, weight: 700, fill: BLACK, anchor: 'start' }) +
    text('B', { x: 16, y: 15, size: 15, weight: 700, fill: BLACK, anchor: 'start' }) +
    `<path d="M3.5 22 H23.5 M7 19 L3.5 22 L7 25 M20 19 L23.5 22 L20 25" fill="none" stroke="${BLACK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The language pill's globe. */
function languageIcon() {
  return (
    `<g fill="none" stroke="${TEAL}" stroke-width="1.6" transform="translate(9 9)">` +
    `<circle r="7.6"/><ellipse rx="3.4" ry="7.6"/><line x1="-7.6" x2="7.6"/>` +
    `<path d="M-6.4 -4 Q0 -2.4 6.4 -4 M-6.4 4 Q0 2.4 6.4 4"/></g>`
  );
}

const lightPetals = [PURPLE, TEAL, MAGENTA];
const darkPetals = [LAVENDER, TEAL, MAGENTA];

// The home header stretches its logo into a box 15 % of the width by 8 % of the height.
const homeLogo = (ink, petals) => () =>
  eventLogo({
    width: 100,
    emblemTop: 3,
    emblemSize: 60,
    nameY: 86,
    nameSize: 21,
    yearY: 108,
    yearSize: 17,
    ink,
    year: TEAL,
    petals,
    yearText: '2023',
  });

const drawings = [
  { file: 'dummyImage.png', width: 140, height: 100, scale: 2, svg: dummyImage },

  // The page shows the first screen's picture and logo before the app's script runs (`page`: their
  // names in public/pictures), and the app draws them from there on the web.
  { file: 'FirstScreen/first_back.png', page: 'first-back', width: 390, height: 470, scale: 2, svg: firstBack },
  // The first screen pulls its logo up into the picture, under the slogan: the top stays clear.
  {
    file: 'FirstScreen/logo.png',
    page: 'first-logo',
    width: 100,
    height: 139,
    scale: 3,
    svg: () =>
      eventLogo({
        width: 100,
        emblemTop: 24,
        emblemSize: 70,
        nameY: 116,
        nameSize: 21,
        yearY: 133,
        yearSize: 11,
        ink: PURPLE,
        year: MAGENTA,
        petals: lightPetals,
        yearText: 'GAMES 2023',
      }),
  },
  {
    file: 'FirstScreen/notLightLogo.png',
    width: 100,
    height: 115,
    scale: 4,
    svg: () =>
      eventLogo({
        width: 100,
        emblemTop: 22,
        emblemSize: 54,
        nameY: 96,
        nameSize: 19,
        yearY: 111,
        yearSize: 10,
        ink: WHITE,
        year: TEAL,
        petals: darkPetals,
        yearText: 'GAMES 2023',
      }),
  },

  { file: 'Home/logo.png', width: 100, height: 115.4, scale: 2, svg: homeLogo(PURPLE, lightPetals) },
  { file: 'Home/logo_white.png', width: 100, height: 115.4, scale: 2, svg: homeLogo(WHITE, darkPetals) },
  { file: 'Home/languageIcon.png', width: 18, height: 18, scale: 3, svg: languageIcon },
  { file: 'Home/Languages.png', width: 390, height: 211, scale: 2, svg: languages },
  ...Object.entries(settingGlyphs).map(([name, svg]) => ({
    file: `Home/${name}.png`,
    width: 27,
    height: 27,
    scale: 3,
    svg,
  })),

  { file: 'Announcements/curvedLine.png', width: 136, height: 49, scale: 3, svg: curvedLine },
  { file: 'Announcements/bottomShush.png', width: 117, height: 127, scale: 3, svg: bottomShush },
  { file: 'Announcements/logo.png', width: 110, height: 100, scale: 1.2, svg: () => emblem({ x: 7, y: 2, size: 96 }) },

  { file: 'Helpline/Helplines.png', width: 390, height: 143, scale: 2, svg: helplines },
  { file: 'Helpline/guideAppLogo.png', width: 195, height: 51, scale: 2, svg: guideAppLogo },

  ...['divis', 'comp', 'cere'].map((kind) => ({
    file: `Schedule/${kind}.png`,
    width: 96,
    height: 32,
    scale: 3,
    svg: () => scheduleMark(kind),
  })),

  { file: 'Event/vivessaIcon.png', width: 51.464, height: 51.463, scale: 3, svg: vivessaIcon },
  { file: 'Event/queueLogo.png', width: 116, height: 25, scale: 3, svg: queueLogo },
].map((d) => ({ ...d, name: d.file.replace(/\.png$/, '') }));

module.exports = { drawings };
