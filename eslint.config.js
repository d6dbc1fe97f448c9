const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The folders builds write (build:web's dist/, the Android bundle's dist-android/, Expo's
// older web-build/), in any folder: `--output-dir dist` run in a subfolder writes one there.
const BUILT_OUTPUT = ['dist', 'dist-android', 'web-build'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Test doubles record what the app hands them while it renders.
    files: ['jest/**'],
    rules: { 'react-hooks/refs': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    ignores: [...BUILT_OUTPUT.map((name) => `**/${name}/`), 'node_modules/*', 'e2e/artifacts/*', '**/*.json'],
  },
]);
