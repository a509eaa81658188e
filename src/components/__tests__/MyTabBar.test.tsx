/*
 * Renders the tab bar with hand-made navigator props and checks the labels it draws and what a
 * press does. Each test goes through one helper that hands back the mocked navigation object, so a
 * press can be judged by its emit and navigate calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../../locales';
import { MyTabBar } from '../MyTabBar';

function renderBar(selected: number, prevented = false) {
  // Key and name differ, so the tests tell them apart: the event must target `OnNow-key`, while
  // navigate must get `OnNow`.
  const routes = ['Home', 'OnNow', 'Helpline'].map((name) => ({ key: `${name}-key`, name }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: {} }]));
  const props = { state: { index: selected, routes }, descriptors, navigation, insets: {} };
  render(<MyTabBar {...(props as unknown as React.ComponentProps<typeof MyTabBar>)} />);
  return navigation;
}

describe('MyTabBar', () => {
  it('draws one button per tab with its label key', () => {
    renderBar(0);
    expect(screen.getByTestId('tab-Home')).toHaveTextContent(translator.t('start'));
    expect(screen.getByTestId('tab-OnNow')).toHaveTextContent(translator.t('onnow'));
    expect(screen.getByTestId('tab-Helpline')).toHaveTextContent(translator.t('helpline'));
  });

  // The number is the index of the selected route: 1 is OnNow, so pressing `tab-OnNow` there must
  // still emit but not navigate.
  it.each([
    ['another tab', 0, 'tab-OnNow', false, true],
    ['the selected tab', 1, 'tab-OnNow', false, false],
    ['a prevented press', 0, 'tab-Helpline', true, false],
  ])('%s: emits tabPress, navigates only when it should', (_case, selected, testID, prevented, navigates) => {
    const navigation = renderBar(selected, prevented);
    fireEvent.press(screen.getByTestId(testID));
    const name = testID.slice(4);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${name}-key`, canPreventDefault: true });
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(name, undefined, { merge: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
