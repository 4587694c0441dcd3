import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';

// ---- Import rules of src/ ------------------------------------------------------------------
// Layers, lowest first: navigation (the route contract, types only, and the navigation actions),
// platform, backend, ui, the subsystems, the shell. A folder imports only from the layers below
// it (and a subsystem from another one only through its index.ts); vendor SDKs only inside
// platform; nothing from sandbox/ or e2e/.

const SUBSYSTEMS = ['signin', 'requests', 'conversations', 'settings', 'onboarding'];

/** Matches a relative import that climbs out of the current folder into src/<one of folders>. */
const into = (folders, rest = '(/|$)') => `^(\\.\\./)+(${folders.join('|')})${rest}`;

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// Packages that reach a device or hosted service: they belong behind a platform layer.
// (Pure libraries such as the GraphQL client, date-fns or the password validator are not.)
const VENDOR_SDKS = [
  'expo-*',
  '!expo-font',
  '!expo-status-bar',
  '@notifee/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'react-native-webrtc',
];

const rule = (regex, message, extra = {}) => ({ regex, message, ...extra });

const contractTypesOnly = rule(
  into(['navigation'], '/routes$'),
  'The route contract holds types only: use `import type`.',
  { allowTypeImports: true },
);
const noEquipment = rule(
  into(['sandbox', 'e2e']),
  'The app never imports the sandbox or the browser journeys.',
);
const noToolkit = rule(
  '^\\.\\.?/(.*/)?testing$|' + into(['testing']),
  'Test toolkits and platform fakes are for tests only.',
);
// The packaged icon sets carry every glyph's code point; the app draws from its glyph subsets.
const fullIconSets = rule(
  '^@expo/vector-icons(/(?!createIconSet$).*)?$',
  'Draw icons from the glyph subsets (src/ui/icons/vectorIcons.ts); add a glyph there.',
);
const vendorOutsidePlatform = {
  group: VENDOR_SDKS,
  message: 'Vendor SDKs are reached through a layer in src/platform/.',
};
const above = (folders, who) =>
  rule(
    into(folders),
    `${who} may not import from ${folders.join(', ')}: imports run one way (platform ← backend ← ui ← subsystems ← shell).`,
  );
// A subsystem's screens.ts is its second entry: the screens the navigators load in their own chunks.
const deepInto = (subsystems) =>
  rule(
    into(subsystems, '/(?!screens$).+'),
    'Another subsystem is reached only through its index.ts (import the folder) or its screens.ts.',
  );

/** Each folder's restrictions; test files get the same less the ban on toolkits. */
const LAYERS = [
  {
    files: ['src/navigation/**'],
    patterns: [
      rule('^\\.\\.(/|$)', 'Navigation imports nothing from the app: it is the lowest layer.'),
      rule(
        '^(?!\\.\\.?/|@react-navigation/)',
        'Navigation builds on the navigation library alone.',
        {
          allowTypeImports: true,
        },
      ),
    ],
  },
  {
    files: ['src/platform/**'],
    patterns: [above(['backend', 'ui', 'shell', 'navigation', ...SUBSYSTEMS], 'A platform layer')],
    vendor: false,
  },
  {
    files: ['src/backend/**'],
    patterns: [above(['ui', 'shell', ...SUBSYSTEMS], 'The backend layer'), contractTypesOnly],
  },
  {
    files: ['src/ui/**'],
    patterns: [above(['shell', ...SUBSYSTEMS], 'The components'), contractTypesOnly],
  },
  ...SUBSYSTEMS.map((name) => ({
    files: [`src/${name}/**`],
    patterns: [
      above(['shell'], `The ${name} subsystem`),
      deepInto(SUBSYSTEMS.filter((other) => other !== name)),
      contractTypesOnly,
    ],
  })),
  {
    files: ['src/shell/**'],
    patterns: [deepInto(SUBSYSTEMS), contractTypesOnly],
  },
  {
    // The toolkit stands above everything; it may draw any provider.
    files: ['src/testing/**'],
    patterns: [],
    toolkit: true,
  },
];

const importRules = LAYERS.flatMap(({ files, patterns, vendor = true, toolkit = false }) => {
  const options = (forTests) => ({
    patterns: [
      ...patterns,
      noEquipment,
      ...(forTests || toolkit ? [] : [noToolkit]),
      ...(vendor ? [vendorOutsidePlatform] : []),
      ...(forTests ? [] : [fullIconSets]),
    ],
  });
  return [
    {
      files,
      ignores: TESTS,
      rules: { '@typescript-eslint/no-restricted-imports': ['error', options(false)] },
    },
    {
      files: files.flatMap((glob) =>
        TESTS.map((test) => `${glob.replace('/**', '')}/${test.slice(4)}`),
      ),
      rules: { '@typescript-eslint/no-restricted-imports': ['error', options(true)] },
    },
  ];
});

// ---- One way to navigate ----------------------------------------------------------------------
const NAVIGATION_MESSAGE =
  'Move between screens through src/navigation/actions.ts (navigate, replace, push, goBack, replaceRoot, …).';
const NAVIGATION_METHODS =
  '/^(navigate|navigateDeprecated|push|replace|reset|dispatch|goBack|pop|popTo|popToTop|jumpTo)$/';
const NAVIGATION_OUTSIDE_ITS_MODULE = [
  // navigation.navigate(…), props.navigation.push(…), useNavigation().goBack(), getParent()?.dispatch(…)
  `CallExpression[callee.property.name=${NAVIGATION_METHODS}][callee.object.name=/^(navigation|nav|root)$|Navigation(Ref)?$/]`,
  `CallExpression[callee.property.name=${NAVIGATION_METHODS}][callee.object.property.name=/^navigation$|Navigation(Ref)?$/]`,
  `CallExpression[callee.property.name=${NAVIGATION_METHODS}][callee.object.callee.name=/^use(Navigation|ChatStackNavigation)$/]`,
  `CallExpression[callee.property.name=${NAVIGATION_METHODS}][callee.object.callee.property.name='getParent']`,
  // The library's own action builders.
  'ImportDeclaration[source.value=/^@react-navigation\\u002F/] ImportSpecifier[imported.name=/^(CommonActions|StackActions|TabActions|DrawerActions)$/]',
].map((selector) => ({ selector, message: NAVIGATION_MESSAGE }));

// ---- Test equipment and shared rules ----------------------------------------------------------
// The sandbox stands in for services the app only talks to: it imports nothing of the app (its
// tests may drive the app's own clients). A rule both need lives in shared/, which imports neither.
const climbsInto = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const equipmentRules = [
  {
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            rule(
              climbsInto(['src']),
              'The sandbox imports nothing from the app; put a rule both need in shared/.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['shared/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            rule(
              climbsInto(['src', 'sandbox', 'e2e']),
              'shared/ is imported by the app and the sandbox; it imports neither.',
            ),
          ],
        },
      ],
    },
  },
];

// ---- Import cycles ------------------------------------------------------------------------------
// A platform twin sits beside the file it stands in for, named by Expo's platform-specific
// extensions: Metro takes `name.web.ts` for the web and `name.ios.ts` / `name.android.ts`, then
// `name.native.ts`, for phones, before `name.ts`. A cycle through a twin exists in one build only,
// so the cycle rule walks the imports once as each build resolves them.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];
const BUILDS = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const APP_FILES = ['src/**/*.{ts,tsx}', 'index.ts', 'index.test.ts'];

const buildResolvers = Object.entries(BUILDS).map(([build, suffixes]) => [
  build,
  createNodeResolver({
    extensions: SOURCE_EXTENSIONS.flatMap((ext) => [...suffixes.map((s) => `.${s}${ext}`), ext]),
  }),
]);

const noCycle = importX.rules['no-cycle'];
/**
 * import-x's no-cycle once per build, each with that build's resolver. The rule keeps its walk in
 * state it clears only at the end of a file, so the walks run one after another there; a cycle
 * that several builds share is reported once, naming them.
 */
const platformCycles = {
  meta: {
    ...noCycle.meta,
    messages: {
      cycle: 'Dependency cycle detected ({{builds}})',
      cycleSource: 'Dependency cycle via "{{source}}" ({{builds}})',
    },
  },
  create(context) {
    const found = new Map();
    const walks = buildResolvers.map(([build, resolver]) =>
      noCycle.create(
        Object.create(context, {
          settings: { value: { ...context.settings, 'import-x/resolver-next': [resolver] } },
          report: {
            value: ({ node, messageId, data }) => {
              const key = `${node.range}:${messageId}:${data?.source ?? ''}`;
              const report = found.get(key) ?? { node, messageId, data, builds: [] };
              report.builds.push(build);
              found.set(key, report);
            },
          },
        }),
      ),
    );
    const visited = [];
    const visitors = {};
    for (const type of Object.keys(walks[0]).filter((type) => type !== 'Program:exit')) {
      visitors[type] = (node) => visited.push([type, node]);
    }
    visitors['Program:exit'] = () => {
      for (const walk of walks) {
        walk['Program:exit']();
        for (const [type, node] of visited) walk[type](node);
        walk['Program:exit']();
      }
      for (const { node, messageId, data, builds } of found.values()) {
        context.report({ node, messageId, data: { ...data, builds: builds.join(', ') } });
      }
    };
    return visitors;
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'src/backend/generated.ts',
      'e2e/artifacts/**',
      'bench/out/**',
      'bench/bare-app/**',
    ],
  },
  { files: ['**/*.js', '**/*.mjs'], ...js.configs.recommended },
  ...tseslint.configs.recommended,
  {
    // Scripts, benches and the codegen plugin run in Node.
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'bench/**', 'sandbox/**', 'e2e/**', '*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.tsx'],
    ...react.configs.flat.recommended,
  },
  {
    // The automatic JSX runtime: JSX needs no `React` in scope, so an unused import of it is reported.
    files: ['**/*.tsx'],
    ...react.configs.flat['jsx-runtime'],
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    settings: { react: { version: 'detect' } },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // TypeScript checks props.
      'react/prop-types': 'off',
      // A hint is for an action whose result the label does not tell; most controls need none.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The app logs through platform/log, which redacts tokens, passwords and addresses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/navigation/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        // A packaged icon font carries every glyph (Ionicons: 390 KB); the app ships them cut.
        {
          selector:
            "CallExpression[callee.name='require'][arguments.0.value=/^@expo\\u002Fvector-icons\\u002F/]",
          message:
            'Draw from the cut icon fonts (src/platform/icon-fonts); list the glyph in src/ui/icons/vectorIcons.ts.',
        },
        // Every move between screens goes through src/navigation/actions.ts, so each one keeps
        // the same rules (a navigate returns to the route already in its stack, say).
        ...NAVIGATION_OUTSIDE_ITS_MODULE,
      ],
    },
  },
  {
    // On the web a modal covers the whole page; the layer's keeps to the app's column.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/modal/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                'Take Modal from src/platform/modal, which keeps it in the column on the web.',
            },
          ],
        },
      ],
    },
  },
  ...importRules,
  ...equipmentRules,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, pellix: { rules: { 'no-cycle': platformCycles } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: SOURCE_EXTENSIONS })],
    },
  },
  {
    // No import circles anywhere: each one hides an order of loading (and, on phones, a warning).
    // The app's files are walked as each build resolves them; scripts, the sandbox and the tests
    // that drive the app's clients run in Node, which knows no platform twins.
    files: APP_FILES,
    rules: { 'pellix/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: APP_FILES,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
);
