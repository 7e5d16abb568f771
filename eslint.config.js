// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const ionicBarrel = {
  name: '@ionic/angular',
  message:
    "Import each Ionic item from its own entry point ('@ionic/angular/ion-button', '@ionic/angular/toast-controller', '@ionic/angular/platform', '@ionic/angular/provide'; run node scripts/ionic-deep-imports.mjs <file>): the barrel drags every component into the initial bundle.",
};

/** The page frame's parts come through PageFrameModule, so the bundler keeps them in one file for the start. */
const pageFrameParts = ['header', 'toolbar', 'title', 'buttons', 'menu-button', 'content', 'card', 'label'].map(
  (part) => ({
    name: `@ionic/angular/ion-${part}`,
    message:
      'Import PageFrameModule (and IonContent for queries) from src/app/core/page-frame.ts: a frame part imported on its own splits the start-up file in several.',
  }),
);

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-imports': ['error', { paths: [ionicBarrel, ...pageFrameParts] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The frame itself, and tests, which set up components one by one.
    files: ['src/app/core/page-frame.ts', '**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicBarrel] }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
