const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = defineConfig([
  expoConfig,
  // The React Compiler's own rules: a component that breaks them is left uncompiled, so lint says so.
  // Expo's config has registered the plugin already; only its rules are added here.
  { rules: reactHooks.configs.flat['recommended-latest'].rules },
  prettier,
  { ignores: ['dist/*', 'dist.previous/*', 'bench/out/*', 'node_modules/*'] },
]);
