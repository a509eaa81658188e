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
// Colours are the theme's: palette roles, or the named fixed colours of src/theme. A colour written
// in a string or a template (hex in its four lengths, rgb(), rgba(), hsl(), hsla()) is flagged;
// named CSS colours such as 'transparent' are not.
const COLOUR_TEXT = String.raw`/(^|[^&\w])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_])|\b(rgba?|hsla?)\s*\(/i`;
const COLOUR_MESSAGE = 'Take colours from the theme: a palette role through useAppTheme(), or fixedColours.';
const NO_COLOUR_LITERALS = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
];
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
      ...NO_COLOUR_LITERALS,
    ],
  },
};
// The app's own views (the updating view, the review pages) take their colours from the theme too.
const COLOURS_FROM_THE_THEME = {
  files: ['src/app/**'],
  ignores: TESTS,
  rules: { 'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS] },
};

// Rules whose every disable must say why, after " -- ".
const NEEDS_REASON = ['react-hooks/exhaustive-deps'];
const DISABLE_WITH_REASON = {
  meta: { type: 'problem', schema: [], messages: { why: 'Say why {{rule}} is off here: "-- <reason>".' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const [directive, reason] = comment.value.trim().split(/\s--\s/);
          if (!/^eslint-disable/.test(directive) || reason?.trim()) continue;
          for (const rule of NEEDS_REASON.filter((r) => directive.includes(r)))
            context.report({ loc: comment.loc, messageId: 'why', data: { rule } });
        }
      },
    };
  },
};

// Every pressable control of the components and screens is built on the one base, which alone
// takes the toolkit's pressables.
const PRESS_BASE = 'src/components/buttons/Press.tsx';
const NO_OWN_PRESSABLES = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Build pressable controls on Press (src/components/buttons/Press.tsx).',
};

function layer(folders, forbidden, { paths = [], extra = [], ignores = [] } = {}) {
  return {
    files: folders.map((folder) => `src/${folder}/**`),
    ignores: [...TESTS, ...ignores],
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
  {
    // Browser test files run side by side, each in its lane of the sample services: their own
    // requests go through the helpers, which name the lane (tests/browser/helpers.js).
    files: ['tests/browser/**/*.test.js'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: "Use services() or control() from './helpers', which send this file's lane." },
      ],
    },
  },
  // Layers below the screens never touch the screen toolkit directly, and none reaches the store above it.
  layer(['platform'], ['services', 'utils', 'locales', ...ABOVE_CORE]),
  layer(['config'], ['services', 'utils', 'locales', ...ABOVE_CORE], { paths: [noScreenToolkit] }),
  layer(['services', 'utils', 'locales'], ABOVE_CORE, { paths: [noScreenToolkit] }),
  layer(['state'], ['components', 'theme', 'icons', 'screens', 'app'], { paths: [noScreenToolkit] }),
  layer(['icons'], ['state', 'components', 'theme', 'screens', 'app']),
  layer(['components', 'theme'], ['screens', 'app'], {
    paths: [NO_OWN_PRESSABLES],
    extra: [STORE_METRICS],
    ignores: [PRESS_BASE],
  }),
  { ...layer(['components'], ['screens', 'app'], { extra: [STORE_METRICS] }), files: [PRESS_BASE] },
  // Screens reach the remote services through the store's creators, and the navigation layer
  // for its route types only.
  layer(['screens'], [], {
    paths: [NO_OWN_PRESSABLES],
    extra: [
      into('services', 'Screens reach the remote services and storage through src/state.'),
      into('app', 'Screens may take the route types from src/app, nothing else.', { allowTypeImports: true }),
      STORE_METRICS,
    ],
  }),
  NO_OWN_THEME_READS,
  COLOURS_FROM_THE_THEME,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A dependency left out of a hook on purpose is disabled line by line, with the reason.
    plugins: { local: { rules: { 'disable-with-reason': DISABLE_WITH_REASON } } },
    rules: { 'react-hooks/exhaustive-deps': 'error', 'local/disable-with-reason': 'error' },
  },
  {
    // A name used only as a type is imported as one, so no module is loaded for it alone.
    // `import('…')` types stay allowed: tests that reload modules name them so.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
]);
