import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { libraryPatches } from './build/libraryPatches.ts';
import { precompressedFiles } from './build/precompressedFiles.ts';
import { compileHintOf, compileHintsFirst, filesImportOneWay, startPathChunks } from './build/startPathChunks.ts';
import { importsAfresh } from './build/importsAfresh.ts';
import { pageStart } from './build/pageStart.ts';

// Platform files (.web.*) win over the generic ones, as Metro prefers .android/.ios.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Dependencies that need the react-native-web treatment (alias, .web.js files, defines) inside node_modules.
const rnDeps = [
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-screens',
  '@react-native-community/netinfo',
];

const srcDir = path.resolve(import.meta.dirname, 'src');

// The navigators' colour operations, without the `color` package's conversions (src/platform/color).
const colorStandIn = { find: /^color$/, replacement: path.join(srcDir, 'platform/color/index.ts') };

/**
 * The dev server names the mock server's origin in its pages, as the static server of `npm start` and the
 * end-to-end tests does; the app reads it there (src/platform/build-config).
 */
function backendOriginOfDevServer() {
  return {
    name: 'selvanto-backend-origin',
    apply: 'serve' as const,
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { name: 'selvanto-backend-origin', content: process.env.MOCK_ORIGIN ?? 'http://127.0.0.1:8787' },
        injectTo: 'head' as const,
      },
    ],
  };
}

/** Bundler warnings about code that is as intended. */
function isIntended(warning: { code?: string; id?: string }): boolean {
  const id = warning.id ?? '';
  // The stack navigator reads InteractionManager where React Native has one; react-native-web has none, and
  // the navigator does without it.
  if (warning.code === 'IMPORT_IS_UNDEFINED') return id.includes('/node_modules/@react-navigation/stack/');
  return false;
}

const appPage = path.resolve(import.meta.dirname, 'index.html');

// The app's modules that do nothing as they load: a module no one takes a name from is left out.
const definesValuesOnly =
  /\/src\/(ui-kit\/(components|utils|theme)|core\/validation|features\/(personal-details\/validation|main-tray|tiles|settings)\/)/;

/**
 * A module loaded lazily and also imported statically stays in its static importers' chunk: the screens meant to
 * load later ship with the start. The app's builds fail on it, as on files importing one another in a circle; what
 * the app's root needs of a feature at start comes from the feature's `startup.ts`. The bench's pages and its
 * builds of single module trees hold everything at once, where the bundler's note is as intended.
 */
function lazyLoadsStayLazy() {
  let buildsTheApp = false;
  return {
    plugin: {
      name: 'selvanto-lazy-loads-stay-lazy',
      buildStart(options: { input?: string | string[] | Record<string, string> }) {
        const input = options.input ?? [];
        const inputs = typeof input === 'string' ? [input] : Object.values(input);
        buildsTheApp = inputs.some((file) => path.resolve(file) === appPage);
      },
    },
    /** True for the note where it is as intended; throws where it is not. */
    isIntended(warning: { code?: string; message: string }) {
      if (warning.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') return false;
      if (buildsTheApp) throw new Error(warning.message);
      return true;
    },
  };
}

// Platform modules whose tests run the real module: their doubles are made per test, not given to every test.
const realPlatformModules = new Set(['ota-updates', 'screenshot-prevention', 'svg', 'text-field']);

/**
 * In tests every other platform module answers from its in-memory double: `@/platform/<module>` resolves to its
 * `testDouble`. A test reaches the double's controls through the same name or `@/platform/<module>/testDouble`;
 * a test of the real module imports it by its path (`./index`, `@/platform/<module>/index`).
 */
function platformDoubleAliases() {
  const platformDir = path.join(srcDir, 'platform');
  return fs
    .readdirSync(platformDir)
    .filter((name) => !realPlatformModules.has(name))
    .filter((name) => ['.ts', '.tsx'].some((ext) => fs.existsSync(path.join(platformDir, name, `testDouble${ext}`))))
    .map((name) => ({
      find: new RegExp(`^@/platform/${name}$`),
      replacement: path.join(platformDir, name, 'testDouble'),
    }));
}

// A test file that can reach the DOM: it renders (JSX, Testing Library) or names a browser global. Every other
// one runs in Node, which starts far faster; a DOM access left there fails with "… is not defined".
const touchesDom =
  /@testing-library|\b(document|window|navigator|localStorage|sessionStorage|requestAnimationFrame|getComputedStyle|matchMedia|XMLHttpRequest|HTMLElement|Event|CustomEvent|KeyboardEvent|MouseEvent|DOMParser|ResizeObserver)\b/;

/** The unit test files, split by the environment they need. */
function unitTestFiles() {
  const root = import.meta.dirname;
  const testsIn = (dir: string, pattern: RegExp) =>
    fs
      .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((file) => pattern.test(file) && !file.includes('node_modules'))
      .map((file) => `${dir}/${file.split(path.sep).join('/')}`);
  const files = [
    ...testsIn('src', /\.test\.tsx?$/),
    ...testsIn('build', /\.test\.ts$/),
    ...testsIn('scripts', /\.test\.mjs$/),
  ];
  // A file that names its environment itself keeps it: a Node test may still name a browser global.
  const inDom = (file: string) => {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    if (/@vitest-environment\s+node\b/.test(text)) return false;
    return file.endsWith('.tsx') || touchesDom.test(text);
  };
  return { dom: files.filter(inDom), node: files.filter((file) => !inDom(file)) };
}

export default defineConfig(({ mode }) => {
  const isProduction = mode === 'production';
  const testFiles = mode === 'test' ? unitTestFiles() : { dom: [], node: [] };
  const lazyLoads = lazyLoadsStayLazy();
  const define = {
    // RN libraries reach for global.* at run time.
    global: 'globalThis',
    __DEV__: JSON.stringify(!isProduction),
  };
  // The dependency optimizer has its own resolver: repeat extensions, alias and defines for it.
  const depOptimizer = {
    include: rnDeps,
    rolldownOptions: {
      resolve: { extensions, alias: { 'react-native': 'react-native-web', color: colorStandIn.replacement } },
      transform: { define },
      plugins: libraryPatches(),
    },
  };
  return {
    plugins: [
      react(),
      ...libraryPatches(),
      backendOriginOfDevServer(),
      filesImportOneWay(),
      precompressedFiles(),
      lazyLoads.plugin,
      pageStart(),
      compileHintsFirst(),
      importsAfresh(),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${srcDir}/` },
        colorStandIn,
      ],
      extensions,
      mainFields: ['browser', 'module', 'main'],
    },
    define,
    envPrefix: 'SELVANTO_',
    optimizeDeps: depOptimizer,
    build: {
      chunkSizeWarningLimit: 1024,
      sourcemap: false,
      // Pictures stay files, fetched when shown: inlined, every icon of every screen would sit in the start-up chunk.
      assetsInlineLimit: 0,
      rolldownOptions: {
        onwarn: (warning, warn) => {
          if (!lazyLoads.isIntended(warning) && !isIntended(warning)) warn(warning);
        },
        // The kit's components, utilities and theme and the input validators only define values, so what a bundle
        // does not use of the indexes that forward them can be dropped.
        treeshake: { moduleSideEffects: (id) => !definesValuesOnly.test(id) },
        output: {
          codeSplitting: startPathChunks({ appAlone: isProduction }),
          ...(isProduction ? { postBanner: compileHintOf } : {}),
        },
        // The kit's test page is a page of the non-production builds only.
        ...(isProduction
          ? {}
          : {
              input: {
                index: path.resolve(import.meta.dirname, 'index.html'),
                gallery: path.resolve(import.meta.dirname, 'kit-gallery.html'),
              },
            }),
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      globals: true,
      alias: platformDoubleAliases(),
      setupFiles: ['./src/test/setup.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: testFiles.dom,
            setupFiles: ['./src/test/setup.dom.ts'],
            // The bench's micro-benchmarks run once each, in the DOM, as the app does.
            benchmark: { include: ['bench/*.bench.ts'] },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: './src/test/nodeEnvironment.ts',
            include: testFiles.node,
            benchmark: { include: [] },
          },
        },
      ],
      env: { TZ: 'UTC' },
      // A whole-screen render, or the first load of a module tree, can take seconds on a loaded machine; a hung
      // test or hook still fails.
      testTimeout: 40_000,
      hookTimeout: 40_000,
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-community/, /node_modules\/\.vite\//],
        },
      },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            ...depOptimizer,
            extensions: ['.png'],
            rolldownOptions: { ...depOptimizer.rolldownOptions, moduleTypes: { '.png': 'dataurl' } },
          },
        },
      },
    },
  };
});
