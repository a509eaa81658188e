/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Image } from 'react-native';
import axios from 'axios';
import { createTestPlatform, type TestPlatform } from './src/platform/doubles';
import { installPlatform } from './src/platform';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The phone's grayscale filter is a native view declared for the code generator, which jest cannot
// read from the library's built files; a plain view holds the picture in its place.
jest.mock('react-native-color-matrix-image-filters', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const Grayscale = forwardRef((props: object, ref: unknown) => createElement(View, { ...props, ref }));
  Grayscale.displayName = 'Grayscale';
  return { Grayscale };
});
// The web view is a native module jest cannot load; a plain view named after it holds its props.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { name: 'ostmereCorvanta2022', slug: 'ostmere-corvanta-guide', scheme: 'ostmerecorvanta' },
    },
  };
});

// The request layer logs every request and answer; tests that read the log spy on it themselves.
if (!process.env.SHOW_LOGS) jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Under jest-expo's environment axios would pick the mocked browser fetch; requests in tests are real HTTP.
axios.defaults.adapter = 'http';

// jest-expo's mock still uses the callback form; React Native 0.85 callers await a promise.
jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 100, height: 100 }) as never);

// Every test file starts on in-memory platform layers; tests reach them through `testPlatform`.

declare global {
  var testPlatform: TestPlatform;
}
globalThis.testPlatform = createTestPlatform();
installPlatform(globalThis.testPlatform.platform);
beforeEach(() => {
  globalThis.testPlatform = createTestPlatform();
  installPlatform(globalThis.testPlatform.platform);
});
