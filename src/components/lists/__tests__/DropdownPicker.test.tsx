/*
 * Checks a dropdown whose caller holds the selection and hands it back as the placeholder.
 * Captions and entries are tested first, through the helper functions and the rendered picker,
 * then searching, and finally the exchange with the caller. In that exchange a pick goes out
 * through setSelected, returns as the placeholder, and a returned "Cancel Selection" makes the
 * picker report an empty string. Small caller components play the screens' part, because the
 * clearing depends on that round trip.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { CHANGE_LANGUAGE } from '../../../services/constants';
import { DropdownPicker, pickerCaption, pickerChoices, type PickerEntry } from '../DropdownPicker';

/**
 * The brackets in the second value matter to the search tests, where "(" must match as an ordinary
 * character.
 */
const types: PickerEntry[] = [
  { key: 1, value: 'Workshop' },
  { key: 2, value: 'Concert (open air)' },
  { key: 3, value: 'Fan zone' },
];

/**
 * The language is dispatched before the first render, so the caption is right from the start.
 * Rerendering wraps the new element in the same store, which keeps the picker mounted with its
 * open list and its entries.
 */
function mount(element: React.ReactElement, lng = 'en') {
  const store = createAppStore();
  store.dispatch({ type: CHANGE_LANGUAGE, payload: lng });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { rerender: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

const openList = () => fireEvent.press(screen.getByTestId('picker-box'));
/**
 * Reads the keys of the options on show, in order, from their test ids. The query variant returns
 * an empty array when nothing matches, so an empty list can be asserted directly.
 */
const options = () =>
  screen.queryAllByTestId(/^picker-option-/).map((n) => n.props.testID.slice('picker-option-'.length));

describe('DropdownPicker captions and choices', () => {
  // The easy variants share the caption of their base language, and the schedule flag leaves the
  // bare label in either language.
  it.each([
    ['en', false, 'Please select the event type'],
    ['easyEn', false, 'Please select the event type'],
    ['de', false, 'event type auswählen'],
    ['easyDe', false, 'event type auswählen'],
    ['en', true, 'event type'],
    ['de', true, 'event type'],
  ])('under %p (schedule %p) the caption is %p', (lng, schedule, caption) => {
    expect(pickerCaption('event type', lng, schedule)).toBe(caption);
    mount(<DropdownPicker label="event type" schedule={schedule} placeholder="All" setSelected={() => {}} />, lng);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('the cancel entry heads the caller’s entries once', () => {
    expect(pickerChoices(types).map((e) => e.value)).toEqual([
      'Cancel Selection',
      'Workshop',
      'Concert (open air)',
      'Fan zone',
    ]);
    // Applying the function to its own result still gives four entries, so a list that already
    // starts with the cancel entry gains no second one.
    expect(pickerChoices(pickerChoices(types))).toHaveLength(4);
  });

  it('has no entries while data is absent, then the cancel entry first; new data rebuilds, absent data keeps them', () => {
    const props = { label: 'day', placeholder: 'Day', setSelected: () => {} };
    const { rerender } = mount(<DropdownPicker {...props} />);
    openList();
    expect(options()).toEqual([]);
    rerender(<DropdownPicker {...props} data={types} />);
    expect(options()).toEqual(['reset-key', '1', '2', '3']);
    rerender(<DropdownPicker {...props} data={types.slice(1)} />);
    expect(options()).toEqual(['reset-key', '2', '3']);
    // Absent data does not empty the list: the entries from the previous render stay, including
    // the cancel entry.
    rerender(<DropdownPicker {...props} data={undefined} />);
    expect(options()).toEqual(['reset-key', '2', '3']);
  });

  // The cancel entry is searched like the others: "an" finds it through "Cancel", along with "Fan
  // zone", while "zone" drops it. "[" and ".*" find nothing because no value contains those
  // characters.
  it.each([
    ['(', ['2']],
    ['(OPEN', ['2']],
    ['an', ['reset-key', '3']],
    ['xyz', []],
    ['zone', ['3']],
    ['[', []],
    ['.*', []],
    ['', ['reset-key', '1', '2', '3']],
  ])('the search %p shows %p, as plain text', (search, shown) => {
    mount(<DropdownPicker label="type" placeholder="All" data={types} setSelected={() => {}} />);
    openList();
    fireEvent.changeText(screen.getByTestId('picker-search'), search);
    expect(options()).toEqual(shown);
  });
});

/** A caller as the screens are: it passes its selection as the placeholder when one is set. */
function Caller({ seen }: { seen: string[] }) {
  // An empty selection falls back to "All types", so clearing shows the default text again. The
  // seen array keeps every reported value in order, including those the picker sends without a
  // press.
  const [selected, setSelected] = useState('');
  return (
    <DropdownPicker
      label="type"
      data={types}
      placeholder={selected || 'All types'}
      setSelected={(value) => {
        seen.push(value);
        setSelected(value);
      }}
    />
  );
}

/** A caller that changes its selection itself, as new data or a new day make a screen do. */
function SelfChangingCaller({ round, next }: { round: number; next: string }) {
  const [selected, setSelected] = useState('');
  const [seenRound, setSeenRound] = useState(round);
  // State is set during render, so the new selection is in place before the picker is drawn.
  // Storing the round first makes the condition false on the next pass, which ends the loop.
  if (seenRound !== round) {
    setSeenRound(round);
    setSelected(next);
  }
  return <DropdownPicker label="type" data={types} placeholder={selected || 'All types'} setSelected={setSelected} />;
}

describe('DropdownPicker choosing and cancelling', () => {
  it.each([
    ['clears it', '', 'All types'],
    ['chooses another', 'Fan zone', 'Fan zone'],
  ])('the box names the caller’s selection when the caller %s itself', (_what, next, box) => {
    // Round 0 equals the initial state and changes nothing; only the later rerender with round 1
    // replaces the user's pick with the caller's value.
    const { rerender } = mount(<SelfChangingCaller round={0} next={next} />);
    openList();
    fireEvent.press(screen.getByTestId('picker-option-2'));
    expect(screen.getByTestId('picker-box')).toHaveTextContent('Concert (open air)');
    rerender(<SelfChangingCaller round={1} next={next} />);
    expect(screen.getByTestId('picker-box')).toHaveTextContent(box);
    expect(screen.getByTestId('picker-box').props.accessibilityLabel).toBe(`Please select the type: ${box}`);
  });

  it('reports the pick, and "Cancel Selection" comes back as a clear', () => {
    const seen: string[] = [];
    mount(<Caller seen={seen} />);
    openList();
    fireEvent.press(screen.getByTestId('picker-option-2'));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(screen.getByText('Concert (open air)')).toBeTruthy();
    openList();
    fireEvent.press(screen.getByTestId('picker-option-reset-key'));
    // One press on the cancel entry yields two reports: its own text, which the caller passes back
    // as the placeholder, and then the empty string with which the picker answers that
    // placeholder.
    expect(seen).toEqual(['Concert (open air)', 'Cancel Selection', '']);
    expect(screen.getByText('All types')).toBeTruthy();
  });

  it('with a fixed placeholder "Cancel Selection" is a picked value and nothing is cleared', () => {
    const setSelected = jest.fn();
    mount(<DropdownPicker label="type" data={types} placeholder="All types" setSelected={setSelected} />);
    openList();
    fireEvent.press(screen.getByTestId('picker-option-reset-key'));
    // This placeholder never turns into "Cancel Selection", so the second, clearing call is not
    // triggered and the single report is the pressed entry's text.
    expect(setSelected.mock.calls).toEqual([['Cancel Selection']]);
    expect(screen.getByText('All types')).toBeTruthy();
  });

  it('a placeholder that is "Cancel Selection" when first shown is cleared at once', () => {
    const setSelected = jest.fn();
    mount(<DropdownPicker label="type" data={types} placeholder="Cancel Selection" setSelected={setSelected} />);
    // No press is needed here: mounting with that placeholder is enough to send the empty string,
    // and it is sent once.
    expect(setSelected.mock.calls).toEqual([['']]);
  });
});
