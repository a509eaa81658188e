// Every icon of the set, by name. Each module also stands on its own; callers may import from either.
export * from './carouselIcons';
export * from './headerIcons';
export * from './tabBarIcons';
export * from './sectionIcons';
// The general set re-exports the sport drawings it shares (the same bindings), and one
// LocationIcon is chosen by name below.
/* eslint-disable import/export */
export * from './sportIcons';
export * from './generalIcons';
export * from './screenIcons';
export * from './wordmarks';
// The general set has a locate mark of the same name; the screens draw the location pin.
export { LocationIcon } from './screenIcons';
