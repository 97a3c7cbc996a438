/*
 * Exports the lint rules as an ordered list of entries, where a later entry overrides an earlier
 * one for the files both match. Two tables feed it: `zones` limits imports between the project's
 * own folders through `import-x/no-restricted-paths`, and `restrictedImports` limits imports of
 * packages through `no-restricted-imports`. The broad TypeScript entry comes first, and narrower
 * ones for `src`, the API, the components and the popup frame follow. Moving an entry can
 * therefore change which limits a file gets.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Which folder may import which. Each zone names the importing folder (`target`) and what it must not reach
 * (`from`), so a new file is covered by where it lives, not by being listed.
 */
const zones = [
  {
    target: './src/api',
    from: ['./src/core', './src/screens', './src/components'],
    except: ['./buildSettings.ts'],
    message:
      'The HTTP client and endpoint wrappers stay below the app: hand them what they need at start-up.',
  },
  {
    target: './src/platform',
    from: ['./src/core', './src/api', './src/screens', './src/components'],
    message: 'Device facilities import nothing of the app: colours and texts come from their callers.',
  },
  {
    target: './src/core',
    from: './src/components',
    message:
      'Core sits below the kit: what core draws itself (text, buttons, header buttons, toast, action sheet) is in src/core/ui.',
  },
  {
    target: './src/components',
    from: ['./src/screens'],
    message: 'The UI kit serves screens; it does not import them.',
  },
  {
    target: './src/components',
    from: './src/core/store',
    message: 'Kit components take what they show as props; only customerSearch/ reads the customer cache.',
  },
  {
    target: './src/platform',
    from: './src/core/store',
    message: 'Device facilities do not read the store.',
  },
];

// Only the customer search reads the cache; zones cannot express "except this subfolder of the target".
const componentsOutsideSearch = ['src/components/**/*.{ts,tsx}'];
/**
 * The pattern above matches the search folder as well; the entry that uses it takes this one out
 * again through `ignores`. This pattern also selects the files that get a shorter zone list, in
 * which the rule keeping components away from `src/core/store` is filtered out. The filter drops a
 * zone only when both its `from` and its `target` match, so five of the six zones stay, including
 * the one that keeps `src/platform` away from the store.
 */
const searchKit = ['src/components/customerSearch/**/*.{ts,tsx}'];

const restrictedImports = {
  text: {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text/TextInput from src/core/ui/Text: they keep the system font scale off.',
  },
  modal: {
    name: 'react-native-modal',
    message: 'Popups sit on src/components/popups/PopupFrame, the one user of react-native-modal.',
  },
  navigation: {
    group: ['@react-navigation/*'],
    message: 'The HTTP client does not navigate: it reports to the handlers registered at start-up.',
  },
  store: {
    group: ['react-redux', '@reduxjs/toolkit'],
    message: 'The HTTP client does not read or write the store.',
  },
};

/**
 * When two entries set the same rule, the later options replace the earlier ones and are not
 * merged. A file in `src/api` matches both the `src` entry and the API entry, so the latter has to
 * repeat `text` and `modal` or they would be lost there. `PopupFrame.tsx` is likewise caught by
 * the components entry, and the later entry restating only `text` is what lets it import
 * `react-native-modal`. The first entry holds nothing but `ignores`, which excludes those paths
 * from linting altogether; beside `files`, `ignores` narrows just its own entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      '.jest-cache/**',
      'server/data/**',
      'coverage/**',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          noWarnOnMultipleProjects: true,
          project: ['tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json'],
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "BinaryExpression[left.object.name='Platform'][left.property.name='OS'][right.value='web']",
          message: 'Ask src/platform/profile.ts which platform the app speaks as.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The browser build ignores accessibilityState: use aria-checked, aria-selected, aria-disabled or aria-expanded.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/ui/Text.tsx',
      'src/platform/UnscaledText.tsx',
      'src/components/popups/PopupFrame.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [restrictedImports.text, restrictedImports.modal] }],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [restrictedImports.text, restrictedImports.modal],
          patterns: [restrictedImports.navigation, restrictedImports.store],
        },
      ],
    },
  },
  {
    files: componentsOutsideSearch,
    ignores: [...searchKit, '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            restrictedImports.text,
            restrictedImports.modal,
            {
              name: 'react-redux',
              message: 'Kit components take what they show as props; only customerSearch/ reads the store.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/popups/PopupFrame.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [restrictedImports.text] }] },
  },
  {
    files: [...searchKit, 'src/components/**/*.test.{ts,tsx}'],
    rules: {
      // The customer search reads the cache (and tests build a store), so the store zone does not apply.
      'import-x/no-restricted-paths': [
        'error',
        { zones: zones.filter((z) => z.from !== './src/core/store' || z.target !== './src/components') },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
