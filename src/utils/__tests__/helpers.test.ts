/** @jest-environment node */
import {
  contrastRatio,
  convertToExtensibleData,
  createDropdownItem,
  goToWebviewscreen,
  heightPercentage,
  individualSportList,
  isCloseToBottom,
  isCloseToRight,
  isValidLevel,
  isWhiteBackground,
  legibleShade,
  scheduleExpandData,
  shceduleDateByName,
  widthPercentage,
} from '..';

describe('isWhiteBackground', () => {
  // Blanks around the value, letter case and the short form do not matter, and an eight-digit
  // value counts as white when its alpha is ff, meaning fully opaque.
  it.each(['#ffffff', '#FFFFFF', '#fff', '#FFF', ' #ffffff ', 'white', 'White', 'rgb(255, 255, 255)', '#ffffffff'])(
    '%j is the white background',
    (c) => expect(isWhiteBackground(c)).toBe(true),
  );
  // One step off in a single channel (#fffffe) or any see-through white is refused, and so is
  // input that is not text.
  it.each(['#000', 'rgb(48,0,133)', '#0076B4', '#fffffe', '#ffffff80', 'rgba(255,255,255,0.5)', '', undefined, 7])(
    '%j is not',
    (c) => expect(isWhiteBackground(c)).toBe(false),
  );
});

describe('contrast', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) over relative luminance, so black on white
  // gives 1.05 / 0.05 = 21. One digit of closeness lets pure red on white, really about 3.998,
  // pass as 4.
  it.each([
    ['#000', '#fff', 21],
    ['white', 'rgb(255, 255, 255)', 1],
    ['#ff0000', '#ffffff', 4],
    ['#008000', 'rgb(48,0,133)', 2.79],
  ])('%s on %s is %d to 1', (a, b, ratio) => expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1));
  // Null rather than a number tells the caller that no ratio exists; a see-through colour has none
  // until it is laid over something.
  it.each([['red'], ['rgba(0,0,0,0.5)'], [undefined]])('%j cannot be compared', (c) =>
    expect(contrastRatio(c, '#fff')).toBeNull(),
  );

  // The order of the shades is part of the input. On white, #ff0000 reaches only about 4.0 and is
  // passed over for #c00000 at about 6.5; on #e00000 none reaches 4.5, so #ff8a8a wins with about
  // 2.2. On black the first already gives 5.25 and is taken, although a later one contrasts more.
  const reds = ['#ff0000', '#c00000', '#ff8a8a'] as const;
  it.each([
    // The first shade that reads (4.5 to 1), else the one that contrasts best.
    ['#ffffff', '#c00000'],
    ['rgb(48,0,133)', '#ff8a8a'],
    ['#000000', '#ff0000'],
    ['#e00000', '#ff8a8a'],
    // A background that cannot be read keeps the first.
    ['transparent', '#ff0000'],
  ])('on %s the red is %s', (background, shade) => expect(legibleShade(background, reds)).toBe(shade));
});

describe('isValidLevel', () => {
  // Only the whole numbers 1 to 4 pass; the text '2' is refused, so a value must be converted
  // before it is checked.
  it.each([
    [1, true],
    [4, true],
    [0, false],
    [5, false],
    [2.5, false],
    ['2', false],
    [NaN, false],
    [null, false],
  ])('%j → %s', (v, ok) => expect(isValidLevel(v)).toBe(ok));
});

describe('screen percentages', () => {
  it('are taken from the screen read once at first use', () => {
    // the test platform's screen is 390 × 844
    expect(widthPercentage(50)).toBe(195);
    // The argument is in percent, not a fraction: 0.3 % of 844 is 2.532.
    expect(heightPercentage(0.3)).toBeCloseTo(2.532, 10);
    // The screen grows only after the calls above have read it, so 390 instead of 1000 proves that
    // the first reading is kept. Moving this line up would break the test.
    globalThis.testPlatform.platform.screen.dims = { width: 1000, height: 1000 };
    expect(widthPercentage(100)).toBe(390);
  });
});

describe('goToWebviewscreen', () => {
  // Both callers' shapes must end in the same call, and a missing uri is passed on as undefined
  // instead of stopping the navigation.
  it('navigates to the web view with uri and title, through an object or a function', () => {
    const navigate = jest.fn();
    goToWebviewscreen({ navigation: { navigate }, uri: 'https://x.example/a', title: 'A' });
    goToWebviewscreen({ navigation: navigate, uri: undefined, title: 'B' });
    expect(navigate.mock.calls).toEqual([
      ['WebViewScreen', { uri: 'https://x.example/a', title: 'A' }],
      ['WebViewScreen', { uri: undefined, title: 'B' }],
    ]);
  });
});

describe('convertToExtensibleData', () => {
  // A parent that is null counts the same as no parent, and a root without children gets expand:
  // null, not an empty list. C hangs below B, which is no root, so it appears nowhere in the tree.
  it('keeps roots in order with their direct children, leaving grandchildren out', () => {
    const A = { _id: 'a' };
    const B = { _id: 'b', parent: { _id: 'a' } };
    const C = { _id: 'c', parent: { _id: 'b' } };
    const D = { _id: 'd', parent: null };
    const E = { _id: 'e', parent: { _id: 'a' } };
    const tree = convertToExtensibleData([A, B, C, D, E]);
    expect(tree).toEqual([
      { _id: 'a', expand: [B, E] },
      { _id: 'd', parent: null, expand: null },
    ]);
    // Identity, not just equality: the function writes expand onto the caller's own objects, so a
    // list passed in is changed.
    expect(tree[0]).toBe(A); // the roots themselves carry the tree
    expect(B).not.toHaveProperty('expand');
  });
  it('builds the same tree as filtering the children per root, children before parents and orphans included', () => {
    // The straightforward form, kept here as the measure of the fast one.
    const byFiltering = (list: { _id: string; parent?: { _id: string } | null }[]) =>
      list
        .filter((r) => !r.parent)
        .map((root) => {
          const own = list.filter((c) => c.parent && c.parent._id === root._id);
          return { ...root, expand: own.length ? own : null };
        });
    // The awkward cases in one list: k1 comes before its parent r2, the parent of orphan is
    // absent, g1 is a grandchild, and r1 occurs twice. Both r1 roots must receive k2 and k3.
    const list = [
      { _id: 'k1', parent: { _id: 'r2' } },
      { _id: 'r1' },
      { _id: 'k2', parent: { _id: 'r1' } },
      { _id: 'orphan', parent: { _id: 'gone' } },
      { _id: 'r2', parent: null },
      { _id: 'k3', parent: { _id: 'r1' } },
      { _id: 'r1' },
      { _id: 'g1', parent: { _id: 'k2' } },
    ];
    const expected = byFiltering(list);
    // Each record is copied first because the function writes to the roots it is given, which
    // would alter the list that the expected tree was built from.
    const tree = convertToExtensibleData(list.map((r) => ({ ...r })));
    expect(tree).toEqual(expected);
    // Roots sharing an id do not share one children list.
    expect(tree[0].expand).not.toBe(tree[2].expand);
  });

  it('gives absent for an absent list', () => {
    expect(convertToExtensibleData(undefined)).toBeUndefined();
    expect(convertToExtensibleData(null)).toBeUndefined();
  });
});

describe('createDropdownItem', () => {
  // Leaving out the type yields an item without a Type column at all, which is the case the list
  // has to skip.
  const item = (id: string, type?: string) => ({
    id,
    column_values: [
      { text: 'Hall 1', description: 'Location' },
      ...(type === undefined ? [] : [{ text: type, description: 'Type' }]),
    ],
  });
  it('keeps one entry per value, in first-seen order, holding the last item with it', () => {
    const setter = jest.fn();
    // Traced: item 1 opens X, item 2 opens Y, item 4 has no type and adds nothing, and item 3
    // replaces the key of X while X keeps its first place. The result is therefore 3 before 2.
    createDropdownItem([item('1', 'X'), item('2', 'Y'), item('4'), item('3', 'X')], setter);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter).toHaveBeenCalledWith([
      { key: '3', value: 'X' },
      { key: '2', value: 'Y' },
    ]);
  });
  it('passes an empty list for absent items', () => {
    const setter = jest.fn();
    createDropdownItem(undefined, setter);
    expect(setter).toHaveBeenCalledWith([]);
  });
  it('returns the entries it hands to the setter, and needs no setter', () => {
    const items = [item('1', 'X'), item('2', 'X')];
    const setter = jest.fn();
    // The very same array is returned and handed over, so a caller who changes one changes the
    // other.
    expect(createDropdownItem(items, setter)).toBe(setter.mock.calls[0][0]);
    expect(createDropdownItem(items)).toEqual([{ key: '2', value: 'X' }]);
  });
});

describe('scheduleExpandData', () => {
  it('groups by the field, then by subGroupingName, in order of first appearance', () => {
    // Only the id, the group and the subgroup matter here; the id merely keeps the rows apart.
    const r = (id: string, g: string | null, s: string) => ({ competitionId: id, groupingName: g, subGroupingName: s });
    const rows = [
      r('1', 'Men', '100m'),
      r('2', 'Women', '100m'),
      r('3', 'Men', '200m'),
      r('4', 'Men', '100m'),
      r('5', null, 'x'),
    ];
    // Rows 1 and 4 share Men and 100m and meet in one subgroup although two rows lie between them,
    // so the input need not be sorted. A null group is kept under a null title rather than
    // dropped.
    expect(scheduleExpandData(rows, 'groupingName')).toEqual([
      {
        title: 'Men',
        expand: [
          { title: '100m', expand: [rows[0], rows[3]] },
          { title: '200m', expand: [rows[2]] },
        ],
      },
      { title: 'Women', expand: [{ title: '100m', expand: [rows[1]] }] },
      { title: null, expand: [{ title: 'x', expand: [rows[4]] }] },
    ]);
    expect(scheduleExpandData([], 'groupingName')).toEqual([]);
    expect(scheduleExpandData(undefined, 'groupingName')).toEqual([]);
  });
});

describe('shceduleDateByName', () => {
  // The fallback for a key without an entry of its own: all nine day indexes. Keys are
  // case-sensitive, so 'Golf' falls back while 'golf' does not, and 'constructor' guards against
  // finding a member that plain objects inherit.
  const all = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  it.each([
    ['golf', [2, 3, 4, 5]],
    ['athleticstrack', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['swimming', [1, 2, 3, 4, 5, 6, 7]],
    ['futsal', [2, 3, 4, 6, 7]],
    ['gymnasticsrhythmic', [0, 1, 2, 3, 4]],
    ['openwaterswimming', [1, 2]],
    ['rollerskating', [1, 2, 3, 4, 6, 7]],
    ['Golf', all],
    ['Germany', all],
    ['constructor', all],
  ])('%s', (key, days) => {
    const setter = jest.fn();
    shceduleDateByName(key, setter);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter).toHaveBeenCalledWith(days);
  });
  // Both ways out are tried, the setter's argument and the return value, since either could leak
  // the shared array and spoil later calls.
  it('hands out a copy, so a caller cannot change the table', () => {
    let got: number[] = [];
    shceduleDateByName('golf', (d) => (got = d));
    got.push(99);
    shceduleDateByName('golf', (d) => expect(d).toEqual([2, 3, 4, 5]));
    const returned = shceduleDateByName('golf');
    returned.push(99);
    expect(shceduleDateByName('golf')).toEqual([2, 3, 4, 5]);
  });
});

it('individualSportList holds the fourteen sports, matched exactly', () => {
  expect(individualSportList).toHaveLength(14);
  expect(individualSportList.includes('Golf')).toBe(true);
  expect(individualSportList.includes('golf')).toBe(false);
});

describe('scroll-end tests', () => {
  // Uses the same numbers on both axes, so one row can test the vertical and the horizontal check
  // together.
  const m = (visible: number, offset: number, content: number) => ({
    layoutMeasurement: { width: visible, height: visible },
    contentOffset: { x: offset, y: offset },
    contentSize: { width: content, height: content },
  });
  // The bottom counts as reached within 20 units and the right edge within 10: 600 + 380 = 980 is
  // 1000 - 20, and 600 + 390 = 990 is 1000 - 10, both limits included. Content smaller than the
  // view is at its end from the start.
  it.each([
    [600, 379, 1000, false, false],
    [600, 380, 1000, true, false],
    [600, 389, 1000, true, false],
    [600, 390, 1000, true, true],
    [600, 0, 300, true, true],
  ])('visible %i, offset %i, content %i', (v, o, c, bottom, right) => {
    expect(isCloseToBottom(m(v, o, c))).toBe(bottom);
    expect(isCloseToRight(m(v, o, c))).toBe(right);
  });
});
