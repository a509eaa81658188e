// The app's own pictures, by the names the screens use. Drawn for this app in tools/pictures
// and rendered there; screens reach every picture through this module.
import dummy from './dummyImage.png';
import firstBack from './FirstScreen/first_back.png';
import firstLogo from './FirstScreen/logo.png';
import notLightLogo from './FirstScreen/notLightLogo.png';
import homeLogo from './Home/logo.png';
import homeLogoWhite from './Home/logo_white.png';
import languageIcon from './Home/languageIcon.png';
import languages from './Home/Languages.png';
import contentScaling from './Home/contentScaling.png';
import fontSizing from './Home/fontSizing.png';
import lineHeight from './Home/lineHeight.png';
import letterSpacing from './Home/letterSpacing.png';
import curvedLine from './Announcements/curvedLine.png';
import bottomShush from './Announcements/bottomShush.png';
import announcementsLogo from './Announcements/logo.png';
import helplines from './Helpline/Helplines.png';
import guideAppLogo from './Helpline/guideAppLogo.png';
import divis from './Schedule/divis.png';
import comp from './Schedule/comp.png';
import cere from './Schedule/cere.png';
import vivessaIcon from './Event/vivessaIcon.png';
import queueLogo from './Event/queueLogo.png';
import { pagePicture } from './pagePicture';

/** A bundled picture, as image views take it for their source (an id on phones, a record on the web). */
export type AssetPicture = number;

/** The placeholder of a list record without a picture of its own. */
export const dummyImage: AssetPicture = dummy;

/**
 * The first screen: its background, and the event logo for the white and for any other background.
 * The web page serves the first two itself, for its launch screen.
 */
export const FirstScreenImages = {
  first_back: pagePicture('first-back', firstBack),
  logo: pagePicture('first-logo', firstLogo),
  notLightLogo,
} as const;

/**
 * The home header's logo (and its white form for the dark theme), the language pill's globe,
 * the language page's banner and the four text-setting pictures, drawn in black to be tinted.
 */
export const HomeImages = {
  logo: homeLogo,
  logo_white: homeLogoWhite,
  languageIcon,
  Languages: languages,
  contentScaling,
  fontSizing,
  lineHeight,
  letterSpacing,
} as const;

/** The curve under the announcements title, the corner decoration and the header's logo. */
export const AnnouncementsImages = { curvedLine, bottomShush, logo: announcementsLogo } as const;

/** The help screen's banner and the transit guide's logo of its guide-app entry. */
export const HelplineImages = { Helplines: helplines, guideAppLogo } as const;

/** The calendar's marks: divisioning, preliminary competition, finals and award ceremony. */
export const ScheduleImages = { divis, comp, cere } as const;

/** The health-screening page: the Vivessa discipline's picture and the queue service's logo. */
export const EventImages = { vivessaIcon, queueLogo } as const;

const bundled = new Set<unknown>([
  dummyImage,
  ...Object.values(FirstScreenImages),
  ...Object.values(HomeImages),
  ...Object.values(AnnouncementsImages),
  ...Object.values(HelplineImages),
  ...Object.values(ScheduleImages),
  ...Object.values(EventImages),
]);

/** Whether a source is one of the app's own pictures rather than an address from outside. */
export const isBundledPicture = (source: unknown): source is AssetPicture => bundled.has(source);
