/*
 * Checks the text matching used for searching, then the search field itself. The field holds no
 * text of its own: it reports changes and draws the value it is given, so Held stands in for the
 * page that keeps the text. The last test renders the field directly, as its styling needs no
 * changing value.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { accessibility_dark_theme, accessibility_font_size } from '../../../state/actions/accessibilityActions';
import { containsSearch } from '../../../utils';
import { SearchInput } from '../SearchInput';

describe('search matching', () => {
  // The search is literal and ignores case, and an empty search matches any text. Read as a
  // regular expression, ".*" would match Germany and a lone "(" would throw.
  it.each<[string, string, boolean]>([
    ['Germany', '', true],
    ['Germany', 'ger', true],
    ['Germany', 'GER', true],
    ['Algeria', 'ger', true],
    ['Ghana', 'ger', false],
    ['Côte d’Ivoire (CIV)', '(', true],
    ['Côte d’Ivoire (CIV)', '(civ)', true],
    ['Côte d’Ivoire (CIV)', 'ô', true],
    ['Germany', '(', false],
    ['Germany', '[', false],
    ['Germany', '.*', false],
    ['a.b', '.', true],
    ['Germany', '\\', false],
    ['Swimming 50m+', '+', true],
    ['Swimming', '?', false],
    ['', 'x', false],
  ])('%p contains %p: %p', (text, search, found) => {
    expect(containsSearch(text, search)).toBe(found);
  });
});

/**
 * Keeps the text as a page would and passes it back as value. Without this the field would go on
 * showing the first value after a change.
 */
function Held({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchInput
      testID="search"
      placeHolder="Search Delegation"
      value={text}
      setValue={(next) => {
        onChange(next);
        setText(next);
      }}
    />
  );
}

describe('SearchInput', () => {
  it('reports the whole text on every change and shows what the caller holds', () => {
    const onChange = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <Held onChange={onChange} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('search'), 'Ge');
    fireEvent.changeText(screen.getByTestId('search'), 'Ge(');
    // The second report is "Ge(", the full text, not just the added character.
    expect(onChange.mock.calls).toEqual([['Ge'], ['Ge(']]);
    expect(screen.getByTestId('search').props.value).toBe('Ge(');
    expect(screen.getByLabelText('Search Delegation')).toBeTruthy();
  });

  it('stays white with purple ink in the dark theme, at the user’s text size', () => {
    const store = createAppStore();
    store.dispatch(accessibility_dark_theme(true));
    store.dispatch(accessibility_font_size(4));
    render(
      <Provider store={store}>
        <SearchInput testID="search" placeHolder="Search" value="" setValue={() => {}} />
      </Provider>,
    );
    const field = screen.getByTestId('search');
    const style = StyleSheet.flatten(field.props.style);
    // The font size setting is divided by 1.75 and added to a base of 14, so a setting of 4 gives
    // about 16.29.
    expect(style).toMatchObject({ color: '#300085', fontSize: 14 + 4 / 1.75, fontFamily: 'Spartan-Regular' });
    expect(field.props.placeholderTextColor).toBe('#300085');
  });
});
