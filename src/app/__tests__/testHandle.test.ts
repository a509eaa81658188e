/*
 * Checks the browser tests' handle without drawing the app: looks are applied to a fresh store and
 * read back from its state and the storage double, and navigation is tried with no route tree
 * mounted. `lookOf` turns the spread-out settings into one small record that the look tests
 * compare. With no tree, `navigate` can only throw or return false, which tells refused arguments
 * from accepted ones. The last group swaps the global `window` to vary the page address.
 */
import { createAppStore } from '../../state/store';
import { createTestHandle, installTestHandle, type Look } from '../testHandle.web';

/**
 * `before` goes through the same handle and store ahead of `look`, so a test can see what the
 * second look changes or undoes.
 */
function lookOf(look: Look, before?: Look) {
  const store = createAppStore();
  const handle = createTestHandle(store.dispatch);
  if (before) handle.look(before);
  handle.look(look);
  const a = store.getState().accessibilityResponse;
  // The levels stand in the order size, line height, content scaling, letter spacing. The theme is
  // read from separate flags, monochrome first, and is 'none' when no flag is set.
  return {
    lng: store.getState().homeReducers.lng,
    levels: [
      a.font_size_boost_amount,
      a.font_lineheight_boost_amout,
      a.font_content_scaling_boost_amout,
      a.font_letter_spacing_boost_amout,
    ],
    theme: a.monochrome_theme ? 'monochrome' : a.dark_theme ? 'dark' : a.light_theme ? 'light' : 'none',
    colours: [a.backgroundColor, a.txtColor, a.titleColor],
    designFont: a.font_magnifire_font,
    hidden: a.image_and_vide_hide_all,
  };
}

describe('test handle looks', () => {
  it('puts a whole look in force through the settings creators, and stores it as they do', () => {
    // One `level: 4` fills all four levels, and `readableFont: true` turns the design font off,
    // hence `designFont: false`.
    expect(lookOf({ level: 4, theme: 'monochrome', hidePictures: true, lng: 'easyDe', readableFont: true })).toEqual({
      lng: 'easyDe',
      levels: [4, 4, 4, 4],
      theme: 'monochrome',
      colours: ['#ffffff', '#000', '#000'],
      designFont: false,
      hidden: true,
    });
    const stored = globalThis.testPlatform.platform.storage.data;
    expect(JSON.parse(stored.get('ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE')!)).toEqual({ current: 3 });
    expect(JSON.parse(stored.get('STORE_LANGUAGE')!)).toEqual({ lng: 'easyDe' });
  });

  // In the first case level 2 fills all four places and `letterSpacing: 4` then replaces the last,
  // giving [2, 2, 2, 4]. In the third, `titleColour` changes the third colour alone and the dark
  // theme keeps the other two.
  it.each<[string, Look, Partial<ReturnType<typeof lookOf>>]>([
    ['a single level wins over the common one', { level: 2, letterSpacing: 4 }, { levels: [2, 2, 2, 4] }],
    ['dark', { theme: 'dark' }, { theme: 'dark', colours: ['rgb(48,0,133)', '#ffffff', '#ffffff'] }],
    [
      'colours on top of a theme',
      { theme: 'dark', titleColour: 'yellow' },
      { colours: ['rgb(48,0,133)', '#ffffff', 'yellow'] },
    ],
  ])('%s', (_name, look, expected) => {
    expect(lookOf(look)).toMatchObject(expected);
  });

  it('a reset goes back to the defaults and English', () => {
    // The earlier look moves language, levels, theme and pictures away from their defaults, so a
    // reset that missed one of them would show.
    expect(lookOf({ reset: true }, { level: 3, theme: 'dark', lng: 'de', hidePictures: true })).toEqual({
      lng: 'en',
      levels: [1, 1, 1, 1],
      theme: 'light',
      colours: ['#ffffff', '#300085', '#300085'],
      designFont: true,
      hidden: false,
    });
  });

  // The casts let values through that the compiler would refuse. 5 and 0 lie just outside 1 to 4,
  // and 0 is also falsy, so a check for mere presence would overlook it.
  it.each<[Look, RegExp]>([
    [{ level: 5 as never }, /level must be 1 to 4/],
    [{ fontSize: 0 as never }, /fontSize must be 1 to 4/],
    [{ theme: 'sepia' as never }, /unknown theme/],
    [{ lng: 'fr' as never }, /unknown language/],
    [{ hidepictures: true } as never, /unknown look field\(s\): hidepictures/],
  ])('refuses %j before changing anything', (look, message) => {
    const store = createAppStore();
    const before = store.getState();
    expect(() => createTestHandle(store.dispatch).look(look)).toThrow(message);
    // `toBe` compares identity: a reducer that had changed anything would have produced a new
    // state object.
    expect(store.getState()).toBe(before);
  });
});

describe('test handle navigation', () => {
  it('refuses an unknown route, and does nothing while no route tree is shown', () => {
    const handle = createTestHandle(createAppStore().dispatch);
    expect(() => handle.navigate('Nowhere')).toThrow(/unknown route/);
    expect(handle.navigate('VenueDetails', { id: 'x' })).toBe(false);
    expect(handle.route()).toBeNull();
  });

  // `toString` exists on every plain object by inheritance, so a bare property lookup would take
  // it for a route. `FirstScreen` is a real root route, yet the handle refuses it.
  it.each<[string, unknown, RegExp]>([
    ['toString', undefined, /unknown route "toString"/],
    ['FirstScreen', undefined, /unknown route "FirstScreen"/],
    ['Drawer', { index: 'venues', title: 'Venues' }, /Drawer takes no index "venues"/],
    ['Event', { _index: 'healthy' }, /Event takes no _index "healthy"/],
    ['AwardDetailList', { title: 'Judo', fromWhere: 'delegation' }, /AwardDetailList takes no fromWhere/],
    ['ScheduleLayout', { page: null }, /ScheduleLayout takes no page null/],
    ['AthleteList', 'judo', /parameters of AthleteList must be a record/],
  ])('refuses %s with %j, which no screen takes', (route, params, message) => {
    const handle = createTestHandle(createAppStore().dispatch);
    expect(() => handle.navigate(route, params as object)).toThrow(message);
  });

  // The value `healty` is accepted exactly as spelt, while `healthy` is refused above; correcting
  // the spelling here would break the case.
  it.each<[string, object]>([
    ['Drawer', { index: 'shop&ticket', title: 'Shop' }],
    ['Event', { _index: 'healty', _id: null, id: null }],
    ['AwardDetailList', { title: 'Park Stadium', fromWhere: 'venue', reqId: 'v1' }],
    ['AthleteLayout', { title: 'Athletes' }],
  ])('takes %s with %j', (route, params) => {
    // False means the arguments passed the checks and only the route tree was lacking; a refusal
    // would have thrown.
    expect(createTestHandle(createAppStore().dispatch).navigate(route, params)).toBe(false);
  });
});

describe('installing the handle', () => {
  const w = globalThis as unknown as { window?: { location: { search: string }; __e2e?: unknown } };
  const saved = w.window;
  afterEach(() => {
    w.window = saved;
  });

  it.each([
    ['?e2e=1', true],
    ['?device=android&e2e=1', true],
    ['', false],
    ['?e2e=0', false],
  ])('page address %j installs it: %s', (search, installed) => {
    // Each case gets a new `window` without `__e2e`, set before installing because the address is
    // read then; a handle left by an earlier case cannot count.
    w.window = { location: { search } };
    installTestHandle(createAppStore().dispatch);
    expect(w.window.__e2e !== undefined).toBe(installed);
  });
});
