/*
 * Renders the expandable list against a store built by createAppStore and checks it through what
 * is drawn and which callbacks run. renderList builds the store, applies language and theme before
 * the first render, and returns the two mock handlers. The tests then press rows or arrows by test
 * id and read the result through arrow, isOpen and shown. Open state belongs to the list itself,
 * so a test reaches it by pressing an arrow. The last block checks cloneIconWithProps alone,
 * without rendering.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import {
  accessibility_dark_theme,
  accessibility_image_and_video_hide_all,
  accessibility_monochrome_theme,
} from '../../../state/actions/accessibilityActions';
import { CHANGE_LANGUAGE } from '../../../services/constants';
import { AthleticsIcon, DropDownOpenUpDown, NonCompetitiveIcon } from '../../../icons';
import { widthPercentage, heightPercentage } from '../../../utils';
import { ExpandableList, type ExpandableRecord } from '../ExpandableList';
import { cloneIconWithProps } from '../cloneIconWithProps';
import { toggleAnimation } from '../toggleAnimation';

type Store = ReturnType<typeof createAppStore>;
/**
 * Record id on which the badge test depends: the record built there has no code or sport field, so
 * the id is what sets it apart from record z.
 */
const TRACK_ID = '00000185-4a9d-d65c-a1af-cf9d66140000';

/**
 * Extra fields are spread last, so they can replace the default labels as well as add fields such
 * as sportIcon. With children left at null the record is a leaf, and the list draws no arrow for
 * it.
 */
const record = (id: string, children: ExpandableRecord[] | null = null, extra: object = {}): ExpandableRecord => ({
  _id: id,
  labelEn: `Label ${id}`,
  labelDe: `Name ${id}`,
  expand: children,
  ...extra,
});
/**
 * A function rather than a constant, so each call builds fresh records and no test can pass
 * changes on to the next. It covers a record with two children, one with a single child and one
 * with none.
 */
const tree = () => [record('a', [record('a1'), record('a2')]), record('b', [record('b1')]), record('c')];

/**
 * Props are spread after the data and handlers, so a test can replace either. The returned
 * handlers are the mocks made here: a test that passes its own onPress must check that one
 * instead.
 */
function renderList(props: Partial<React.ComponentProps<typeof ExpandableList>> = {}, setUp?: (s: Store) => void) {
  const store = createAppStore();
  store.dispatch({ type: CHANGE_LANGUAGE, payload: 'en' });
  // Runs before the render, so the first drawing already has the chosen theme or setting.
  setUp?.(store);
  const handlers = { onPress: jest.fn(), setIsOpen: jest.fn() };
  render(
    <Provider store={store}>
      <ExpandableList testID="list" data={tree()} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

const arrow = (id: string) => screen.getByTestId(`list-${id}-arrow`);
const isOpen = (id: string) => {
  const { props } = arrow(id);
  // The open flag may arrive under either property. The ?? moves on only for null or undefined, so
  // an aria-expanded of false is kept, and comparing with true makes a missing flag count as
  // closed.
  return (props['aria-expanded'] ?? props.accessibilityState?.expanded) === true;
};
/**
 * Children of a closed record are not mounted at all, so looking up their test ids tells which
 * records are open. The result follows the order of this fixed array, not the order on the screen.
 */
const shown = () => ['a1', 'a2', 'b1'].filter((id) => screen.queryByTestId(`list-${id}`) !== null);

describe('ExpandableList opening and closing', () => {
  it('opens and closes one record, reporting each change (closed once at first)', () => {
    const { setIsOpen } = renderList();
    // The list reports its closed state on mounting, before any press. Call lists in these tests
    // therefore start with false.
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    fireEvent.press(arrow('a'));
    expect(isOpen('a')).toBe(true);
    expect(shown()).toEqual(['a1', 'a2']);
    fireEvent.press(arrow('a'));
    expect(isOpen('a')).toBe(false);
    expect(shown()).toEqual([]);
    expect(setIsOpen.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('with A open, B’s arrow closes A and leaves B closed; pressed again it opens B', () => {
    const { setIsOpen } = renderList();
    fireEvent.press(arrow('a'));
    // While a is open, this press only closes a. Opening b takes a second press, so two records
    // are never open together here.
    fireEvent.press(arrow('b'));
    expect([isOpen('a'), isOpen('b')]).toEqual([false, false]);
    expect(shown()).toEqual([]);
    fireEvent.press(arrow('b'));
    expect([isOpen('a'), isOpen('b')]).toEqual([false, true]);
    expect(shown()).toEqual(['b1']);
    // One entry for mounting, then one per press: a opens, a closes, b opens. The press on b's
    // arrow that closed a counts as a single change to false.
    expect(setIsOpen.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it('animates every toggle with the preset', () => {
    // Set before rendering and pressing, so the call made by the toggle is recorded.
    const next = jest.spyOn(LayoutAnimation, 'configureNext');
    renderList();
    fireEvent.press(arrow('a'));
    expect(next).toHaveBeenCalledWith(toggleAnimation);
    // Compares the whole preset, so adding an animation for created views would fail here too.
    expect(toggleAnimation).toEqual({
      duration: 300,
      update: { duration: 300, property: 'opacity', type: 'easeInEaseOut' },
      delete: { duration: 200, property: 'opacity', type: 'easeInEaseOut' },
    });
    // Puts the original function back, so later tests do not run through this spy.
    next.mockRestore();
  });

  it('a row press calls onPress and never opens; children go to expandOnpress when given', () => {
    const expandOnpress = jest.fn();
    const { onPress } = renderList({ expandOnpress });
    // Record c has null children, so there is nothing to open and no arrow.
    expect(screen.queryByTestId('list-c-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('list-a'));
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'a' }));
    expect(isOpen('a')).toBe(false);
    fireEvent.press(arrow('a'));
    fireEvent.press(screen.getByTestId('list-a2'));
    expect(expandOnpress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a2' }));
    // Still one call, from the press on row a: neither the arrow press nor the child press reached
    // onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without expandOnpress a child goes to onPress', () => {
    const { onPress } = renderList();
    fireEvent.press(arrow('b'));
    fireEvent.press(screen.getByTestId('list-b1'));
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'b1' }));
  });
});

/** The nearest drawn view around a row's pressable that paints a background: the row itself. */
function rowBackground(testID: string): string | undefined {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // Only host views have a string type. Component nodes are passed over, as a style among their
    // props need not be what is painted.
    const colour = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.backgroundColor : undefined;
    if (colour) return colour as string;
  }
  return undefined;
}

describe('ExpandableList colours of an open row', () => {
  // Each case gives the setting to apply before rendering and the colours expected once row a is
  // open. On the dark theme the open row is inverted: a white background with purple label and
  // arrow.
  it.each<[string, ((s: Store) => void) | undefined, { background: string; label: string; arrow: string }]>([
    ['white background', undefined, { background: '#300085', label: '#ffffff', arrow: '#ffffff' }],
    [
      'monochrome',
      (s) => s.dispatch(accessibility_monochrome_theme(true)),
      { background: '#000000', label: '#ffffff', arrow: '#ffffff' },
    ],
    [
      'dark theme',
      (s) => s.dispatch(accessibility_dark_theme(true)),
      { background: '#ffffff', label: '#300085', arrow: '#300085' },
    ],
  ])('%s', (_case, setUp, expected) => {
    renderList({}, setUp);
    fireEvent.press(arrow('a'));
    expect(rowBackground('list-a')).toBe(expected.background);
    expect(StyleSheet.flatten(screen.getByText('Label a').props.style).color).toBe(expected.label);
    // Matches come in drawing order, so index 0 is the arrow of record a, the first record with
    // children.
    expect(screen.UNSAFE_getAllByType(DropDownOpenUpDown)[0].props.fill).toBe(expected.arrow);
    expect(StyleSheet.flatten(arrow('a').props.style).transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('ExpandableList left part', () => {
  const icon = (fill: string) => (
    <NonCompetitiveIcon width={widthPercentage(15)} height={heightPercentage(7)} fill={fill} />
  );
  // The child prog carries the same icon type as its parent nc. Opening nc therefore puts a second
  // NonCompetitiveIcon on the screen.
  const sports = () => [
    record('nc', [record('prog', null, { labelEn: 'Kinevo Program', sportIcon: icon('#300085') })], {
      labelEn: 'Non-Competitive',
      sportIcon: icon('#300085'),
    }),
    record('x', [record('x1')], {
      labelEn: 'Athletics',
      sportIcon: <AthleticsIcon width={10} height={10} fill="#300085" />,
    }),
  ];

  it('the non-competitive icon is white while its row is open, whatever else is open', () => {
    renderList({ data: sports(), icon: true });
    // Index 0 is the icon of row nc itself, since the parent is drawn before its child.
    const fillOfNc = () => screen.UNSAFE_getAllByType(NonCompetitiveIcon)[0].props.fill;
    expect(fillOfNc()).toBe('#300085');
    fireEvent.press(arrow('nc'));
    expect(fillOfNc()).toBe('#ffffff');
    fireEvent.press(arrow('x'));
    // The first press on x closed nc and this one opens x, so the purple below is read while
    // another row is open.
    fireEvent.press(arrow('x'));
    expect(fillOfNc()).toBe('#300085');
    expect(screen.UNSAFE_getAllByType(NonCompetitiveIcon)[0].props.width).toBe(widthPercentage(15));
  });

  it('on the dark theme the non-competitive icon stays visible: white when closed, purple on its open white row', () => {
    renderList({ data: sports(), icon: true }, (s) => s.dispatch(accessibility_dark_theme(true)));
    const fillOfNc = () => screen.UNSAFE_getAllByType(NonCompetitiveIcon)[0].props.fill;
    // The icon was handed over with fill #300085, so the list replaces the fill even on a closed
    // row here. The athletics icon in the next test keeps its given fill when closed.
    expect(fillOfNc()).toBe('#ffffff');
    fireEvent.press(arrow('nc'));
    expect(fillOfNc()).toBe('#300085');
  });

  it.each<[string, ((s: Store) => void) | undefined, string]>([
    ['white background', undefined, '#ffffff'],
    ['monochrome', (s) => s.dispatch(accessibility_monochrome_theme(true)), '#ffffff'],
    ['dark theme', (s) => s.dispatch(accessibility_dark_theme(true)), '#300085'],
  ])('on the %s an open row draws its icon in its label colour, and the closed row as given', (_c, setUp, open) => {
    renderList({ data: sports(), icon: true }, setUp);
    const fillOfAthletics = () => screen.UNSAFE_getAllByType(AthleticsIcon)[0].props.fill;
    // Holds in all three cases, the dark theme included: a closed row leaves this icon's fill
    // alone.
    expect(fillOfAthletics()).toBe('#300085');
    fireEvent.press(arrow('x'));
    expect(fillOfAthletics()).toBe(open);
    expect(StyleSheet.flatten(screen.getByText('Athletics').props.style).color).toBe(open);
    expect(screen.UNSAFE_getAllByType(AthleticsIcon)[0].props.width).toBe(10);
    fireEvent.press(arrow('x'));
    expect(fillOfAthletics()).toBe('#300085');
  });

  it('with pictures hidden, picture records show none, records without a picture field the placeholder, icons stay', () => {
    const hide = (s: Store) => s.dispatch(accessibility_image_and_video_hide_all(true));
    renderList(
      {
        data: [record('p', null, { venueThumbnail: { publicUrl: 'http://h/v.png' } }), record('q')],
      },
      hide,
    );
    // Record p has a venueThumbnail field and loses its picture. Record q has no such field and
    // keeps the placeholder under the same setting.
    expect(screen.queryByTestId('list-p-picture')).toBeNull();
    expect(screen.getByTestId('list-q-picture')).toBeTruthy();
    // Takes the first list down before the second is rendered, since both use the test id prefix
    // list.
    screen.unmount();
    renderList({ data: sports(), icon: true }, hide);
    // Exactly one, because nc is closed and its child's icon is not mounted.
    expect(screen.UNSAFE_getAllByType(NonCompetitiveIcon)).toHaveLength(1);
  });

  it('badges only the track and field records at the top level', () => {
    renderList({ data: [record(TRACK_ID, [record('00000187-948a-d2ef-a3bf-d6ae12bc0000')]), record('z')] });
    expect(screen.getByTestId(`list-${TRACK_ID}-badge`)).toBeTruthy();
    fireEvent.press(arrow(TRACK_ID));
    // The pattern matches the whole word only. Opening the record adds its child to the screen but
    // no second badge word.
    expect(screen.getAllByText(/^(TRACK|FIELD)$/).map((n) => n.props.children)).toEqual(['TRACK']);
  });
});

describe('cloneIconWithProps', () => {
  it('gives the same drawing at the new size and fill, dropping every other property', () => {
    const original = (
      <AthleticsIcon
        width={widthPercentage(15)}
        height={heightPercentage(7)}
        fill="#300085"
        {...{ style: { margin: 3 } }}
      />
    );
    const copy = cloneIconWithProps(original, widthPercentage(8), heightPercentage(3.5), 'white')!;
    expect(copy.type).toBe(AthleticsIcon);
    // The original has a style property, so this equality fails if anything beyond size and fill
    // is carried over.
    expect(copy.props).toEqual({ width: widthPercentage(8), height: heightPercentage(3.5), fill: 'white' });
    expect(cloneIconWithProps(null, 1, 1, 'red')).toBeNull();
  });
});
