// Every icon of the set, by name. Each module also stands on its own; callers may import from either.
export * from './carouselIcons';
export * from './headerIcons';
export * from './tabBarIcons';
export * from './sectionIcons';
