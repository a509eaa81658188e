import React from 'react';
import { Text } from 'react-native';

/**
 * A module with one stand-in screen, for `jest.mock` of a screen that loads remote data on
 * mount: it shows only its test id and a word, so tests see which screen the tree holds.
 */
export function standIn(name: string, testID: string, word: string) {
  function StandIn() {
    return <Text testID={testID}>{word}</Text>;
  }
  return { [name]: StandIn };
}
