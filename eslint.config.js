const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src, top to bottom. A layer may import the layers below it, never one above;
// tests and test helpers wire layers together and are left out.
const TESTS = ['**/__tests__/**', '**/testing/**'];
const ABOVE_CORE = ['state', 'components', 'theme', 'icons', 'screens', 'app'];

/** An import that climbs out of the current folder into src/<folder>. */
const into = (folder, message, extra = {}) => ({ regex: `^(\\.\\./)+${folder}(/|$)`, message, ...extra });
const noScreenToolkit = { name: 'react-native', message: 'Reach the device through src/platform.' };

// Components and screens take colours, fonts and text metrics from the theme hook alone.
const STORE_METRICS = {
  regex: '(^|/)(state|utils)/textMetrics$',
  message: 'Take text metrics from useAppTheme().',
};
const NO_OWN_THEME_READS = {
  files: ['src/screens/**', 'src/components/**'],
  ignores: TESTS,
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "MemberExpression[property.name='accessibilityResponse']",
        message: 'Read the presentation through useAppTheme(), not from the accessibility settings.',
      },
    ],
  },
};

function layer(folders, forbidden, { paths = [], extra = [] } = {}) {
  return {
    files: folders.map((folder) => `src/${folder}/**`),
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths,
          patterns: [
            ...forbidden.map((folder) =>
              into(folder, `src/${folders.join(' and src/')} may not import src/${folder} (a layer above).`),
            ),
            ...extra,
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'node_modules/*', 'coverage/*', '.expo/*', '.tmp/*'],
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
  // Layers below the screens never touch the screen toolkit directly, and none reaches the store above it.
  layer(['platform'], ['services', 'utils', 'locales', ...ABOVE_CORE]),
  layer(['config'], ['services', 'utils', 'locales', ...ABOVE_CORE], { paths: [noScreenToolkit] }),
  layer(['services', 'utils', 'locales'], ABOVE_CORE, { paths: [noScreenToolkit] }),
  layer(['state'], ['components', 'theme', 'icons', 'screens', 'app'], { paths: [noScreenToolkit] }),
  layer(['icons'], ['state', 'components', 'theme', 'screens', 'app']),
  layer(['components', 'theme'], ['screens', 'app'], { extra: [STORE_METRICS] }),
  // Screens reach the remote services through the store's creators, and the navigation layer
  // for its route types only.
  layer(['screens'], [], {
    extra: [
      into('services', 'Screens reach the remote services and storage through src/state.'),
      into('app', 'Screens may take the route types from src/app, nothing else.', { allowTypeImports: true }),
      STORE_METRICS,
    ],
  }),
  NO_OWN_THEME_READS,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
