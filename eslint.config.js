// @ts-check
// npm run lint: angular-eslint's recommended rules for the app's TypeScript
// and templates, its accessibility rules for templates included; ESLint's
// own recommended rules for the scripts, checks and art generators.
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = defineConfig([
  // Built, generated or native: nothing here is written by hand in this language.
  { ignores: ['dist/', 'tmp/', 'out-tsc/', '.angular/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'shots/', 'bench-results/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    // Node scripts that also hand functions to a browser page (Playwright's evaluate).
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  { files: ['eslint.config.js'], languageOptions: { sourceType: 'commonjs' } },
]);
