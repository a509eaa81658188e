const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'node_modules/*', 'coverage/*', '.expo/*'],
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
