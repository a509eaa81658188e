/*
 * Renders RemoteView with a hand-made status instead of a real read, and checks which of its four
 * states appears, in which language and in which colours. Each test goes through show, which
 * builds the store, sets the theme, draws the view around a marker text and hands back the retry
 * mock. The language lives outside the store, so it is set apart and put back to English after
 * each test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../locales';
import { accessibility_dark_theme } from '../../../state/actions/accessibilityActions';
import { createAppStore } from '../../../state/store';
import type { RemoteStatus } from '../../../state/useRemote';
import { RemoteView } from '../RemoteView';

/**
 * The dark theme is dispatched before the render, so the first drawing has its colours. The
 * returned mock is the remote's retry, which lets a test see whether the button reached it.
 */
function show(status: RemoteStatus, props: { emptyText?: string; empty?: React.ReactNode } = {}, dark = false) {
  const store = createAppStore();
  if (dark) store.dispatch(accessibility_dark_theme(true));
  const retry = jest.fn();
  render(
    <Provider store={store}>
      <RemoteView remote={{ status, retry }} testID="list" {...props}>
        <Text testID="content">rows</Text>
      </RemoteView>
    </Provider>,
  );
  return retry;
}

afterEach(() => act(() => setLanguage('en')));

describe('RemoteView', () => {
  // Each row names the one id that must be drawn and the three that must not, so two states shown
  // together would fail as surely as a missing one.
  it.each<[RemoteStatus, string, string[]]>([
    ['loading', 'list-loading', ['list-failed', 'list-empty', 'content']],
    ['failed', 'list-failed', ['list-loading', 'list-empty', 'content']],
    ['empty', 'list-empty', ['list-loading', 'list-failed', 'content']],
    ['loaded', 'content', ['list-loading', 'list-failed', 'list-empty']],
  ])('%s shows only its own state', (status, shown, absent) => {
    show(status);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the failure offers a retry that sends the read again', () => {
    const retry = show('failed');
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['de', 'Das konnte nicht geladen werden.', 'Erneut versuchen'],
    ['easyDe', 'Das hat nicht geklappt.', 'Noch einmal versuchen'],
    ['easyEn', 'We could not load this.', 'Try again'],
  ])('the failure speaks %s', (lng, message, button) => {
    // The language is changed before the view is drawn, inside act because a change can update
    // components that listen for translations.
    act(() => setLanguage(lng));
    show('failed');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('the empty state shows the screen’s own text or layout', () => {
    show('empty', { emptyText: 'No announcements' });
    expect(screen.getByText('No announcements')).toBeTruthy();
    // Both renders use the id 'list-empty', so the first tree is taken down before the second is
    // drawn.
    screen.unmount();
    show('empty', { empty: <Text testID="own-empty">nothing here</Text> });
    expect(screen.getByTestId('own-empty')).toBeTruthy();
  });

  it.each([
    ['on white, the palette purple', false, '#300085'],
    ['in the dark theme, the user’s text colour', true, '#ffffff'],
  ])('the spinner is drawn %s', (_case, dark, colour) => {
    show('loading', {}, dark);
    // With no spinner prop the view falls back to size 'small', which is what finds the indicator
    // here. findByProps throws unless exactly one element matches.
    const spinner = screen.getByTestId('list-loading').findByProps({ size: 'small' });
    expect(spinner.props.color).toBe(colour);
  });

  it('the failure text follows the theme', () => {
    show('failed', {}, true);
    // The text's style is a nested array, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('This could not be loaded.').props.style).color).toBe('#ffffff');
  });
});
