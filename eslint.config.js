// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the recommended and stylistic rule sets and the config function that accepts "extends"
 * inside a block.
 */
const tseslint = require('typescript-eslint');
/**
 * Used on both sides of a component: its rules for TypeScript, with inline templates extracted by
 * the processor, and its template and accessibility rules for html files.
 */
const angular = require('angular-eslint');
/**
 * Registered only in the block for src, where no-cycle is the one rule taken from it.
 */
const importX = require('eslint-plugin-import-x');
/**
 * Resolves imports as tsconfig.app.json does, so that no-cycle can follow the project's path
 * mappings and not just relative paths.
 */
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// The kit is a library of its own: it must never reach into the app.
const KIT_INDEPENDENT = {
  group: ['**/app/**', 'src/app/**'],
  message: 'The kit must not import from the app.',
};
/**
 * Kept apart from the rule above because it guards another dependency: settings fixed at build
 * time would tie the kit to this app's environments.
 */
const KIT_NO_ENVIRONMENT = {
  group: ['**/environments/**'],
  message: 'The kit receives its settings through SHARED_PARAMS, not the build environment.',
};
// Device plugins are reached only through the kit's facility interfaces.
const ONLY_THROUGH_FACILITIES = {
  group: ['@capacitor/*', '!@capacitor/core', '@capacitor-community/*', '@aparajita/*', 'onesignal-cordova-plugin', '@awesome-cordova-plugins/*', 'capacitor-native-settings', 'cordova-plugin-*', 'uk.co.workingedge.*'],
  message: 'Use the facility interfaces in @kit/device.',
};

// The shell and the login load before the user can type: none of them may bring the toolkit's
// standalone wrappers (one file importing every element) or the modules of every building block.
const START_SMALL = {
  group: ['@ionic/angular/standalone', '**/app-shared.module', '**/kit.module', '**/tpro-components.module'],
  message: 'The start imports only what the first screen shows: the wrappers in @kit/ionic and the small modules.',
};
/**
 * Each pattern covers a single folder level, so a file in a subfolder of login is not held to the
 * start rules. Code newly loaded with the first screen has to be added here by hand.
 */
const START_APP = ['src/app/app.module.ts', 'src/app/app.component.ts', 'src/app/shared/menu/*.ts', 'src/app/shared/info-bar/*.ts', 'src/app/login/*.ts'];
/**
 * These paths lie outside src/kit/device, so their block repeats the three groups of the general
 * kit block before adding START_SMALL.
 */
const START_KIT = ['src/kit/ionic/*.ts', 'src/kit/overlays/*.ts', 'src/kit/components/tpro-shell.module.ts', 'src/kit/components/tpro-app/*.ts', 'src/kit/components/tpro-menu/*.ts', 'src/kit/forms/tpro-campos.module.ts', 'src/kit/forms/input/*.ts', 'src/kit/forms/eye-input/*.ts', 'src/kit/forms/validation/*.ts', 'src/kit/forms/cpf-cnpj/*.ts'];

/**
 * Builds one config block for a set of files. When several blocks match a file, the last one
 * replaces the rule's options instead of adding to them, so each call must list all the groups its
 * files need. For example, src/app/login/x.ts matches both the app block and the START_APP block;
 * without ONLY_THROUGH_FACILITIES in the second, device plugins would be allowed there. A spec
 * file in that folder is ignored by the second and keeps the first.
 */
function restrictImports(files, patterns, ignores = []) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

// Order matters, because later blocks override earlier ones for the files they share:
// src/kit/ionic first gets the kit's selector rule and then has it turned off. The start blocks
// must likewise stay below the general import blocks. The first entry has only "ignores", which
// excludes those folders from the whole run and not from a single block.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'backoffice/dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    files: ['src/kit/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'tpro', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'tpro', style: 'kebab-case' }],
    },
  },
  // The kit's wrappers of toolkit elements take the elements' own names.
  {
    files: ['src/kit/ionic/**/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  // A circle of imports hides which piece depends on which; none may come back.
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  restrictImports(['src/kit/device/**/*.ts'], [KIT_INDEPENDENT, KIT_NO_ENVIRONMENT]),
  restrictImports(['src/kit/**/*.ts'], [KIT_INDEPENDENT, KIT_NO_ENVIRONMENT, ONLY_THROUGH_FACILITIES], ['src/kit/device/**']),
  restrictImports(['src/app/**/*.ts'], [ONLY_THROUGH_FACILITIES]),
  restrictImports(START_APP, [ONLY_THROUGH_FACILITIES, START_SMALL], ['**/*.spec.ts']),
  restrictImports(START_KIT, [KIT_INDEPENDENT, KIT_NO_ENVIRONMENT, ONLY_THROUGH_FACILITIES, START_SMALL], ['**/*.spec.ts']),
  // The toolkit sets "modal" or "popover" on the component it mounts, replacing a member of that name.
  {
    files: ['src/**/*.component.ts', 'src/**/*.page.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'PropertyDefinition[key.name=/^(modal|popover)$/]',
          message: 'The overlay toolkit reserves "modal" and "popover" on the components it mounts; name the member otherwise.',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Import test and expect from ./fixtures: it carries the checks every journey shares.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['backoffice/**/*.ts', 'e2e/**/*.ts', 'bench/**/*', 'scripts/**/*', '*.config.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
);
