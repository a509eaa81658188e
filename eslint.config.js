const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    // Node scripts: the sample services, the tooling and the browser tests.
    files: ['tools/**/*.js', 'tests/**/*.js', '*.config.js', 'jest.*.js', 'index.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['tests/browser/**/*.js', '**/__tests__/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Layers below the screens never touch the screen toolkit directly.
    files: ['src/state/**', 'src/services/**', 'src/utils/**', 'src/locales/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', message: 'Reach the device through src/platform.' }] },
      ],
    },
  },
]);
