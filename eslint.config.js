import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import path from 'node:path';
import { noStaticThemeColors, readFixedColours } from './scripts/lint/noStaticThemeColors.mjs';
import { readBaseline } from './scripts/lint/baselinedImports.mjs';
import { featurePublicFace } from './scripts/lint/featurePublicFace.mjs';
import { noDirectModal } from './scripts/lint/noDirectModal.mjs';
import { requestSenders } from './scripts/lint/requestSenders.mjs';
import { wholeShadow } from './scripts/lint/wholeShadow.mjs';
import { codeLoadedApart } from './scripts/lint/codeLoadedApart.mjs';

const root = import.meta.dirname;
const featureFaceBaseline = readBaseline(root, path.join(root, 'scripts/lint/featureFaceBaseline.json'));
const fixedColours = readFixedColours(root, path.join(root, 'scripts/lint/fixedColours.json'));

// Besides src/api/, the modules that may send requests: each feature's requests.ts and the shared customer data's.
const requestModules = [
  'src/features/*/requests.ts',
  'src/domain/customer-data/requests.ts',
  // The kit's request layer: a door onto the clients, not a second way.
  'src/framework/api/requestClient.ts',
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-dev', 'dist-e2e', 'dist-start', 'e2e/artifacts', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Secrets and personal data never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(password|accessToken|access_token|refreshToken|refresh_token|token|cookie|cookies)$/]",
          message: 'Do not log secrets.',
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'The build leaves the animated lists out of Animated, so that the virtualized list stays out of the start-up script: use Animated.createAnimatedComponent(FlatList) where the list is drawn.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { features: { rules: { 'public-face': featurePublicFace } } },
    rules: { 'features/public-face': ['error', { root, baseline: featureFaceBaseline }] },
  },
  {
    // Screens follow the display mode: outside the theme modules colours come from the current theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/**/theme/**',
      'src/**/themeKit/**',
      'src/**/themeResources/**',
    ],
    plugins: { theme: { rules: { 'no-static-colors': noStaticThemeColors } } },
    rules: { 'theme/no-static-colors': ['error', { root, fixed: fixedColours }] },
  },
  {
    // The web draws a record's shadow as one value: a shadow's colour stays with its offset, opacity and radius.
    files: ['src/**/*.{ts,tsx}'],
    // The colour role tables name a role `shadowColor`; they hold no styles.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/ui-kit/themeKit/colors/**'],
    plugins: { shadows: { rules: { 'whole-shadow': wholeShadow } } },
    rules: { 'shadows/whole-shadow': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { presentations: { rules: { 'no-direct-modal': noDirectModal } } },
    rules: {
      'presentations/no-direct-modal': ['error', { root, allowed: ['src/ui-kit/modal-host'] }],
    },
  },
  {
    // The HTTP library loads with the first request, not with the first screen: outside the pipeline's own
    // modules, requests go through the client stand-ins of `@/api/clients`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/api/pipeline.ts',
      'src/api/cache.ts',
      'src/api/cmsClient.ts',
      'src/api/nexa/**',
      'src/api/legacy/**',
      'src/api/verra/tokenExchange.ts',
      'src/api/serviceConfig/customEnv.ts',
      'src/api/loggedClient.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['axios', 'axios-retry', 'axios-cache-interceptor'].map((name) => ({
            name,
            allowTypeImports: true,
            message:
              'Send requests through the clients of @/api/clients; the HTTP library loads with the first request.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { http: { rules: { 'request-senders': requestSenders } } },
    rules: { 'http/request-senders': ['error', { root, requestModules }] },
  },
  {
    // Code loaded apart comes through the one loader; the route table loads its screens through `lazyScreen`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { loading: { rules: { 'code-loaded-apart': codeLoadedApart } } },
    rules: {
      'loading/code-loaded-apart': [
        'error',
        { root, routeTable: ['src/app/navigation/featureScreens.ts', 'src/app/dev-tools/devToolsRoutes.ts'] },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'mock-server/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
