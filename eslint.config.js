// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// The layers: backend/ (the back-end client) knows nothing of the screens; only backend/ talks
// HTTP; the shell reaches feature screens only through the route table's lazy imports; screens
// call services only through their call handle.
const specs = ['**/*.spec.ts'];

const backendStaysBelow = {
  group: ['@shell/*', '@main/*', '**/shell/**', '**/main/content/**', '@angular/material', '@angular/material/*', '@angular/cdk', '@angular/cdk/*'],
  message: 'backend/ imports nothing from shell/, main/ or Material.',
};
const shellReachesMainLazily = {
  group: ['@main/*', '**/main/content/**'],
  message: 'shell/ reaches main/ only through the lazy imports of the route table.',
};
const aliasesOverDeepPaths = {
  group: ['../../../*'],
  message: 'Reach another layer or feature by its alias (@backend/…, @shell/…, @main/…, @env/…).',
};
/** `allowed`: the names a file may still take from the HTTP module. */
const httpStaysInBackend = (allowed = []) => ({
  name: '@angular/common/http',
  ...(allowed.length ? { allowImportNames: allowed } : {}),
  message: 'Only backend/ talks HTTP; screens call services through screenCalls.',
});
const callsGoThroughTheHandle = [
  {
    name: '@shell/service-call/service-call',
    importNames: ['ServiceCall'],
    message: 'Screens call services through screenCalls(...), never ServiceCall itself.',
  },
  {
    name: '@backend/reported-error',
    message: 'Failures are shown and reported by the call handle (calls.fail for one the screen finds).',
  },
];
const sheetsOpenThroughDialogs = {
  name: '@angular/material/bottom-sheet',
  importNames: ['MatBottomSheet'],
  message: 'Sheets open through Dialogs.openSheet: one at a time, loaded on demand, a failed unit handled.',
};
const dialogsOpenThroughDialogs = {
  name: '@angular/material/dialog',
  importNames: ['MatDialog'],
  message: 'Dialogs open through Dialogs (message, confirm, openDialog, closeAll); only shell/dialogs/ holds MatDialog.',
};
const environmentThroughItsToken = {
  name: '@env/environment',
  importNames: ['Environment'],
  message: 'Read the build settings through inject(ENVIRONMENT) (@backend/helpers/environment.token), so tests can set others.',
};
/** What every file of the app takes one way only. */
const oneWay = [dialogsOpenThroughDialogs, environmentThroughItsToken];
const screenRules = (http = httpStaysInBackend(), patterns = [], more = oneWay) => ({
  'no-restricted-imports': [
    'error',
    { paths: [http, ...callsGoThroughTheHandle, ...more], patterns: [...patterns, aliasesOverDeepPaths] },
  ],
});

// Features: each folder directly under main/content/ reaches another only through its openers
// (`abrir-*.ts`) or the shared homes (main/shared/, shell/, backend/).
const CONTENT = 'src/app/main/content';
const OPENERS = `${CONTENT}/**/abrir-*.ts`;
const features = readdirSync(CONTENT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureBoundaries = [
  ...features.map((feature) => ({
    target: `${CONTENT}/${feature}`,
    from: `${CONTENT}/**`,
    except: [`${CONTENT}/${feature}/**`, OPENERS],
    message: `${feature}/ reaches another feature only through its opener (abrir-*.ts); move what both need to main/shared/, shell/ or backend/.`,
  })),
  {
    target: `${CONTENT}/pedidos/shared`,
    from: `${CONTENT}/pedidos/**`,
    except: [`${CONTENT}/pedidos/shared/**`, OPENERS],
    message: 'pedidos/shared/ is below the order screens: it opens their sheets through their openers and imports nothing else of them.',
  },
  {
    target: 'src/app/main/shared',
    from: `${CONTENT}/**`,
    except: [],
    message: 'main/shared/ is below every feature and imports none of them.',
  },
];

/** Files the size rule leaves alone: tests and the back-end records (field lists). */
const notSized = [...specs, 'src/app/backend/records/**'];

export default tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/backend/**/*.ts'],
    ignores: specs,
    rules: {
      'no-restricted-imports': ['error', { paths: [environmentThroughItsToken], patterns: [backendStaysBelow, aliasesOverDeepPaths] }],
    },
  },
  // Specs of backend/ keep the layer rule; the token's own file reads the build settings.
  {
    files: ['src/app/backend/**/*.spec.ts', 'src/app/backend/helpers/environment.token.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [backendStaysBelow, aliasesOverDeepPaths] }] },
  },
  // Test helpers under main/**/testing/ build fake back ends, as specs do.
  {
    files: ['src/app/main/**/*.ts'],
    ignores: [...specs, 'src/app/main/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [httpStaysInBackend(), ...callsGoThroughTheHandle, sheetsOpenThroughDialogs, ...oneWay], patterns: [aliasesOverDeepPaths] },
      ],
    },
  },
  {
    files: ['src/app/shell/**/*.ts'],
    ignores: specs,
    rules: {
      ...screenRules(httpStaysInBackend(), [shellReachesMainLazily]),
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@main\\//]',
          message: 'shell/ reaches main/ only through the lazy imports of the route table.',
        },
      ],
    },
  },
  // The route table lazy-loads the feature units; the root providers provide the HTTP client;
  // the call path tells a transport failure by its type and reports failures.
  {
    files: ['src/app/shell/app.routes.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  // The dialogs folder is where MatDialog is held.
  {
    files: ['src/app/shell/dialogs/**/*.ts'],
    ignores: specs,
    rules: screenRules(httpStaysInBackend(), [shellReachesMainLazily], [environmentThroughItsToken]),
  },
  {
    files: ['src/app/shell/root-module.ts'],
    rules: screenRules(httpStaysInBackend(['provideHttpClient']), [shellReachesMainLazily]),
  },
  {
    files: ['src/app/shell/service-call/**/*.ts'],
    ignores: specs,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [httpStaysInBackend(['HttpErrorResponse']), ...oneWay], patterns: [shellReachesMainLazily, aliasesOverDeepPaths] },
      ],
    },
  },
  // Feature boundaries, through the resolved paths of every import (lazy ones included), and
  // no import circle, type-only and lazy imports included.
  {
    files: ['src/**/*.ts'],
    ignores: specs,
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: featureBoundaries }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  // The side menu's entries draw their children with themselves: the one circle allowed.
  {
    files: ['src/app/shell/navigation/nav-vertical-collapse.component.ts', 'src/app/shell/navigation/nav-vertical-list.component.ts'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  // No file over 400 lines: split it along its seams.
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.html'],
    ignores: notSized,
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  // The browser tests: a stray .only would run a fraction of them.
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='only']", message: 'No .only in the browser tests: every test runs.' },
      ],
    },
  },
  // Each line of a fixture must be refused by the rule its directive names, or lint fails.
  {
    files: ['**/*.lint-fixture.ts'],
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
