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

/** The page folders: each imports no other, and core/ and shared/ import none. */
const featureFolders = [
  'pages',
  'trainer',
  'routines',
  'interviews',
  'assessments',
  'followup',
  'messaging',
  'learning',
  'electro',
  'store',
];

const sharedCodeHome =
  'Put what two page folders share in src/app/core/ (services, session, page helpers) or src/app/shared/ (components) and import it from there: core/ and shared/ reach no page folder, and a page folder no other one.';

/** Import patterns that reach the given page folders from anywhere below src/app. */
const featureImports = (folders) =>
  folders.length === 0
    ? []
    : [
        {
          regex: `^(\\.\\./)+(${folders.join('|')})/`,
          message: sharedCodeHome,
        },
      ];

/** The cart provides the course callbacks: store reaches this one file of learning, nothing else. */
const storeImports = [
  {
    regex: '^(\\.\\./)+learning/(?!shared/lms-shared\\.service$)',
    message: `${sharedCodeHome} The store takes only the cart's course callbacks (learning/shared/lms-shared.service) from learning.`,
  },
];

/**
 * The restricted imports of each group of files: the Ionic paths, plus the page folders the group may not
 * reach. In flat config a later block's no-restricted-imports replaces the earlier one for the files it
 * matches, so each block carries the paths and the patterns together; the frame itself and the tests keep
 * only the Ionic barrel among the paths.
 */
const folderBlocks = () => {
  const groups = [
    { folders: ['core', 'shared'], patterns: featureImports(featureFolders) },
    ...featureFolders.map((folder) => ({
      folders: [folder],
      patterns: [
        ...featureImports(
          featureFolders.filter((other) => other !== folder && !(folder === 'store' && other === 'learning')),
        ),
        ...(folder === 'store' ? storeImports : []),
      ],
    })),
  ];
  return groups.flatMap(({ folders, patterns }) => [
    {
      files: folders.map((folder) => `src/app/${folder}/**/*.ts`),
      rules: { 'no-restricted-imports': ['error', { paths: [ionicBarrel, ...pageFrameParts], patterns }] },
    },
    {
      files: [
        ...folders.map((folder) => `src/app/${folder}/**/*.test.ts`),
        ...(folders.includes('core') ? ['src/app/core/page-frame.ts'] : []),
      ],
      rules: { 'no-restricted-imports': ['error', { paths: [ionicBarrel], patterns }] },
    },
  ]);
};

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
  ...folderBlocks(),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
