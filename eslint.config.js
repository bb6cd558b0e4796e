import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const ROOT = import.meta.dirname;
const TESTS = ['src/**/*.test.{ts,tsx}'];
/** The helpers that tests in several folders share. */
const TEST_HELPERS = ['src/testing/**/*.{ts,tsx}'];

/** The folders of `src/screens/`, each a screen's feature folder. */
const SCREEN_FOLDERS = readdirSync(join(ROOT, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Imports run one way, and these zones say which. `config.ts`, the build settings, belongs to no
// layer: whatever needs a setting reads it there.
const LAYER_ZONES = [
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform'],
    message: 'platform imports nothing of the app.',
  },
  {
    target: 'src/catalogue',
    from: 'src',
    except: ['./catalogue', './platform', './config.ts'],
    message: 'catalogue imports only platform.',
  },
  {
    target: 'src/screens',
    from: ['src/main.tsx', 'src/start.tsx', 'src/app/RootApp.tsx', 'src/app/mainframe'],
    message: 'screens do not reach the app wiring.',
  },
];

// How the app reaches its screens, and a screen another's: held by the code that ships.
const FEATURE_ZONES = [
  {
    target: 'src/app',
    from: 'src/screens',
    // the main frame's root screen, the one way into the screens
    except: ['./browse/HomeScreen.tsx'],
    message: "app imports no screen but the frame's root screen.",
  },
  ...SCREEN_FOLDERS.map((folder) => ({
    target: `src/screens/${folder}`,
    from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) => `src/screens/${other}`),
    // `except` is read against each `from` folder: its own public entry
    except: ['./index.ts'],
    message: 'another screen folder is reached only through its index.ts.',
  })),
  {
    target: 'src/screens/song',
    from: ['src/screens/browse', 'src/screens/drawer'],
    message: 'the song page is opened by the lists; it does not know them.',
  },
];

const PALETTE_MESSAGE = 'colours come from the palette in src/app/theme/palette.ts, named by role.';

// The tests' helpers render the real app and stand in for parts of it: nothing that ships may
// reach them.
const SHIPPING_ZONES = [
  {
    target: 'src',
    from: 'src/testing',
    message: 'code that ships imports nothing from src/testing.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/namespace': 'off',
      'import-x/default': 'off',
      'import-x/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...TEST_HELPERS],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...LAYER_ZONES, ...FEATURE_ZONES, ...SHIPPING_ZONES] },
      ],
    },
  },
  // A colour is written once, by its role, in the palette: a screen that wrote its own would drift
  // from the others the next time the palette changes. Tests write the colours they expect.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...TEST_HELPERS, 'src/app/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        // an ARGB constant (0xAARRGGBB)
        { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: PALETTE_MESSAGE },
        // a CSS colour: hex, rgb() or rgba()
        { selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]', message: PALETTE_MESSAGE },
      ],
    },
  },
  // A test, and a helper of the tests, may build its screen from another folder's pieces; it
  // ships nowhere.
  {
    files: [...TESTS, ...TEST_HELPERS],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: LAYER_ZONES }],
    },
  },
  prettier,
);
