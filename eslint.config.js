const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const sdk = 'react-native-google-mobile-ads';
const tests = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

// What the screens' folders draw with: the texts, the shared components and the theme.
const drawnWith = ['src/screens/texts', 'src/components', 'src/theme', 'src/lib'];
// What the views over a reading text draw with: the text and its primitives, its Arabic and tajwid
// marks, and the focus they move.
const overTheText = [
  'src/screens/readingText',
  'src/screens/arabic',
  'src/screens/tajwid',
  ...drawnWith,
  'src/platform',
];

/**
 * What may import what, lowest layer first: a folder's files may import, of the app's own folders,
 * only those in `may`. The shell sits on top and may import everything but the adapters; tests and
 * the test support under test/ may import anything.
 */
const layers = [
  { folder: 'src/theme', may: [] },
  { folder: 'src/lib', may: [] },
  // What the app asks of the phone itself, through its native modules.
  { folder: 'src/platform', may: [] },
  { folder: 'src/components', may: ['src/theme', 'src/lib'] },
  // The ads port: the service's interface, its types and the cover it carries.
  { folder: 'src/ads/port', may: ['src/lib'] },
  // The ad classes on the port: the adapters, the default services and the React layer build on both.
  { folder: 'src/ads/*', may: ['src/ads/port', 'src/ads/*', 'src/lib'] },
  { folder: 'src/ads/google', may: ['src/ads/port', 'src/ads/*', 'src/ads/google', 'src/lib'] },
  {
    folder: 'src/ads/simulated',
    may: ['src/ads/port', 'src/ads/*', 'src/ads/simulated', 'src/theme', 'src/lib'],
  },
  {
    folder: 'src/ads/platform',
    may: ['src/ads/port', 'src/ads/*', 'src/ads/platform', 'src/ads/google', 'src/ads/simulated'],
  },
  { folder: 'src/ads/react', may: ['src/ads/port', 'src/ads/*', 'src/ads/react', 'src/lib'] },
  // The texts are data the screens are built on.
  { folder: 'src/screens/texts', may: [] },
  // The Arabic beside the texts and its font, loaded for the run on the first turn-on.
  { folder: 'src/screens/arabic', may: ['src/screens/texts', 'src/lib'] },
  // The tajwid marks as drawn: their looks, spans, names and legend, and the reader's choice.
  { folder: 'src/screens/tajwid', may: drawnWith },
  // The reading text on its card, and the primitives it is drawn with; the focus, which its
  // headings and controls take.
  { folder: 'src/screens/readingText', may: ['src/screens/tajwid', ...drawnWith, 'src/platform'] },
  // The word view.
  {
    folder: 'src/screens/words',
    may: overTheText,
  },
  // The reading screen, with its top bar, its share and the reader's kept place.
  {
    folder: 'src/screens/reading',
    may: [...overTheText, 'src/ads/port', 'src/ads/react'],
  },
  // The screens over home, their routes and top bars.
  {
    folder: 'src/screens/navigation',
    may: ['src/screens/reading', 'src/screens/words', 'src/screens/readingText', ...drawnWith],
  },
  // The home screen.
  {
    folder: 'src/screens/*',
    may: [
      'src/screens/navigation',
      'src/screens/texts',
      'src/components',
      'src/theme',
      'src/lib',
      'src/ads/port',
      'src/ads/*',
      'src/ads/react',
    ],
  },
];
// Every folder the layers name, and the shell above them all.
const allFolders = ['src/shell', ...layers.map(({ folder }) => folder)];
// A folder ending in `/*` is the files directly in it (for src/ads/, the ad classes), not its subfolders.
const asGlob = (folder) => (folder.endsWith('*') ? folder : `${folder}/**`);
const layerZones = layers.map(({ folder, may }) => ({
  target: asGlob(folder),
  from: allFolders.filter((other) => other !== folder && !may.includes(other)).map(asGlob),
  message: `${folder} may import only itself, ${[...may.filter((other) => other !== folder), 'libraries'].join(', ')}: see the README's "Where the code lives".`,
}));
const appZones = [
  ...layerZones,
  {
    target: 'src/shell/**',
    from: ['src/ads/google/**', 'src/ads/simulated/**'],
    message: 'The shell takes its ad service from src/ads/platform, never from an adapter.',
  },
  { target: 'src/**', from: ['test/**'], message: 'Test support is for tests only.' },
];

const webStyleAccessibility = {
  selector:
    'JSXAttribute[name.name=/^accessibility(Role|Label|Hint|State|Value|ViewIsModal|ElementsHidden|LiveRegion)$/]',
  message: 'Use the web-style accessibility props: role and aria-*.',
};
// Metro exports a const through a getter of its own, a function declaration by a plain assignment.
const exportedArrow = {
  selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ArrowFunctionExpression',
  message: 'Export a function declaration: an exported const costs the bundle a getter function.',
};

const sdkOutsideAdapter = {
  paths: [{ name: sdk, message: 'Only the Google adapter (src/ads/google/) talks to the ads SDK.' }],
  patterns: [
    { group: [`${sdk}/*`], message: 'Only the Google adapter (src/ads/google/) talks to the ads SDK.' },
  ],
};
const parentImports = {
  group: ['../*'],
  message: "Import from another folder through '@/' (src/) or '@test/' (test/).",
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.tools/*', 'android/*', 'bench/out/*'] },
  { files: ['*.config.js'], languageOptions: { globals: globals.node } },
  {
    settings: {
      'import/internal-regex': '^@(test)?/',
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'sort-imports': ['error', { ignoreCase: true, ignoreDeclarationSort: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      // A leading underscore means private, and only that: private members carry one (`_readyAd`,
      // `_cachedAd`…), public and protected ones never do. A double one is a page global's (`__bench`).
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: 'memberLike',
          format: null,
          leadingUnderscore: 'forbid',
          filter: { regex: '^__', match: false },
        },
        {
          selector: 'memberLike',
          modifiers: ['private'],
          format: ['camelCase'],
          leadingUnderscore: 'require',
          filter: { regex: '^__', match: false },
        },
      ],
      'no-restricted-syntax': ['error', webStyleAccessibility],
    },
  },
  {
    files: ['src/**', 'test/**', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...sdkOutsideAdapter, patterns: [...sdkOutsideAdapter.patterns, parentImports] },
      ],
    },
  },
  {
    files: ['src/ads/google/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  // The two files that reach a package's own source files by path: the ads SDK's, which it does not
  // export, and keep-awake's native module alone.
  {
    files: ['src/ads/google/mobileAdsSdk.js', 'src/platform/keepAwake.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // A cycle is reported on each of its files, so it is enough to check the files something imports:
  // following every test's imports through the whole app again cost most of the lint's time.
  {
    files: ['src/**', 'test/**', 'index.ts', 'scripts/**', 'bench/**', 'e2e/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.mjs'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: appZones }],
      'no-restricted-syntax': ['error', webStyleAccessibility, exportedArrow],
    },
  },
]);
