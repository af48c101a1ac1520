import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Rolldown } from 'vite';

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
 * React Native Web draws an animated component again on every frame; this lets a frame that only moves plain
 * styles go straight to the element (src/platform/animated-styles), for the bundle and the dependency optimizer.
 */
function directAnimatedStyles() {
  const file = /react-native-web\/dist\/vendor\/react-native\/Animated\/useAnimatedProps\.js$/;
  const helper = path.join(srcDir, 'platform/animated-styles/index.ts');
  // The component's redraw on each frame.
  const update = /onUpdateRef\.current = \(\) => \{\s*scheduleUpdate\(\);\s*\};/;
  return {
    name: 'selvanto-direct-animated-styles',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('applyAnimatedStyle')) return null;
      if (!update.test(code)) {
        throw new Error('react-native-web changed its animated props: review the direct animated styles');
      }
      const patched = code.replace(
        update,
        'onUpdateRef.current = () => {\n\tif (!applyAnimatedStyle(instance, node)) scheduleUpdate();\n};',
      );
      return `import { applyAnimatedStyle } from ${JSON.stringify(helper)};\n${patched}`;
    },
  };
}

/**
 * React Native Web's Animated carries animated FlatList and SectionList, which put the virtualized list into the
 * start-up script of every screen that animates anything. The build leaves them out; a screen that lists builds its
 * own animated list (ESLint points there), and the virtualized list loads with that screen.
 */
function animatedWithoutLists() {
  const file = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const lists = [
    /import AnimatedFlatList_default from "\.\/components\/AnimatedFlatList\.js";\n/,
    /import AnimatedSectionList_default from "\.\/components\/AnimatedSectionList\.js";\n/,
    /\tFlatList: AnimatedFlatList_default,\n/,
    /\tSectionList: AnimatedSectionList_default,\n/,
  ];
  return {
    name: 'selvanto-animated-without-lists',
    transform(code: string, id: string) {
      if (!file.test(id) || !code.includes('AnimatedFlatList_default')) return null;
      if (!lists.every((part) => part.test(code))) {
        throw new Error("react-native-web changed its Animated: review the build's animated lists");
      }
      return lists.reduce((patched, part) => patched.replace(part, ''), code);
    },
  };
}

/**
 * The stack navigator loads react-native-screens with a guarded `require`, which makes the bundler wrap that
 * package and everything it imports, react-native-web's whole index included (every component, used or not), in
 * the start-up script. The package is always there; importing its two screens by name lets the rest go.
 */
function stackScreensByImport() {
  const file = /@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/;
  const guardedRequire =
    /let Screens;\s*try\s*\{\s*Screens = require\(["']react-native-screens["']\);?\s*\}\s*catch\s*\(\w*\)\s*\{[^}]*\}/;
  return {
    name: 'selvanto-stack-screens-by-import',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes("from 'react-native-screens'")) return null;
      if (!guardedRequire.test(code)) {
        throw new Error('The stack navigator changed how it loads react-native-screens: review the build');
      }
      return code.replace(
        guardedRequire,
        "import { Screen, ScreenContainer } from 'react-native-screens';\nconst Screens = { Screen, ScreenContainer };",
      );
    },
  };
}

/**
 * The stack navigator's header, with its search bar, back button and their pictures, sits in the start-up script
 * though every screen draws its own header: the navigator loads it the first time a screen shows one.
 */
function stackHeaderOnDemand() {
  const file = /@react-navigation\/stack\/lib\/module\/views\/Header\/HeaderContainer\.js$/;
  const headerImport = 'import { Header } from "./Header.js";';
  const headerElement = /_jsx\(Header, \{\s*\.\.\.props\s*\}\)/;
  return {
    name: 'selvanto-stack-header-on-demand',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('React.lazy(')) return null;
      if (!code.includes(headerImport) || !headerElement.test(code)) {
        throw new Error("The stack navigator changed how it draws its header: review the header's loading");
      }
      return code
        .replace(
          headerImport,
          'const Header = React.lazy(() => import("./Header.js").then((module) => ({ default: module.Header })));',
        )
        .replace(headerElement, '_jsx(React.Suspense, { fallback: null, children: _jsx(Header, { ...props }) })');
    },
  };
}

/**
 * The navigation container carries URL linking, paths for screens with their parser and a browser history of its
 * own, that no container of the app uses: deep links reach screens through the app's deep-link service. The build
 * leaves it out (src/core/navigation/urlLinkingLeftOut); a container given `linking` fails at once.
 */
function navigationWithoutUrlLinking() {
  const helper = path.join(srcDir, 'core/navigation/urlLinkingLeftOut.ts');
  const files: [RegExp, [string, string][]][] = [
    [
      /@react-navigation\/native\/lib\/module\/NavigationContainer\.js$/,
      [
        ["import { useLinking } from './useLinking';\n", ''],
        ['useLinking(refContainer, {', 'useLinkingLeftOut(refContainer, {'],
        ['validatePathConfig(linking.config);', 'linkingLeftOut();'],
        ['linking?.getStateFromPath ?? getStateFromPath', 'linking?.getStateFromPath ?? linkingLeftOut'],
        ['linking?.getPathFromState ?? getPathFromState', 'linking?.getPathFromState ?? linkingLeftOut'],
        ['linking?.getActionFromState ?? getActionFromState', 'linking?.getActionFromState ?? linkingLeftOut'],
      ],
    ],
    [
      /@react-navigation\/native\/lib\/module\/useLinkBuilder\.js$/,
      [
        // Without linking a screen has no path: the links of the navigator's back buttons go without one.
        ['if (options?.enabled === false) {', 'if (options === undefined || options.enabled === false) {'],
        ['options?.getPathFromState ?? getPathFromState', 'options?.getPathFromState ?? linkingLeftOut'],
        ['options?.getStateFromPath ?? getStateFromPath', 'options?.getStateFromPath ?? linkingLeftOut'],
        ['options?.getActionFromState ?? getActionFromState', 'options?.getActionFromState ?? linkingLeftOut'],
      ],
    ],
  ];
  return {
    name: 'selvanto-navigation-without-url-linking',
    transform(code: string, id: string) {
      const parts = files.find(([file]) => file.test(id))?.[1];
      // Each pipeline that bundles the file patches it once.
      if (!parts || code.includes('linkingLeftOut')) return null;
      if (!parts.every(([part]) => code.includes(part))) {
        throw new Error("The navigation library changed its URL linking: review the build's linking stand-in");
      }
      const patched = parts.reduce((result, [part, replacement]) => result.replace(part, replacement), code);
      return `import { linkingLeftOut, useLinkingLeftOut } from ${JSON.stringify(helper)};\n${patched}`;
    },
  };
}

/**
 * The navigators' factory carries the static configuration (a navigator described by an object, with its screens'
 * paths), which no navigator of the app uses: each takes its screens as elements. The build leaves it out; a
 * navigator made from an object fails at once.
 */
function navigatorsWithoutStaticConfig() {
  const file = /@react-navigation\/core\/lib\/module\/createNavigatorFactory\.js$/;
  const staticImport = 'import { createComponentForStaticNavigation } from "./StaticNavigation.js";';
  const leftOut =
    'The static configuration of navigators is left out of this build: give a navigator its screens as elements';
  return {
    name: 'selvanto-navigators-without-static-config',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes(leftOut)) return null;
      if (!code.includes(staticImport)) {
        throw new Error('The navigation library changed its navigator factory: review its static configuration');
      }
      return code.replace(
        staticImport,
        `const createComponentForStaticNavigation = () => {\n  throw new Error(${JSON.stringify(leftOut)});\n};`,
      );
    },
  };
}

/**
 * The stack navigator's keyboard handling asks the text input for the focused field, which puts the whole text
 * input in the start-up script; it asks the focus record the text input keeps (the same object) instead, and the
 * text input loads with the first screen that has one.
 */
function stackKeyboardWithoutTextInput() {
  const file = /@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js$/;
  const rnImport = "import { Keyboard, Platform, TextInput } from 'react-native';";
  return {
    name: 'selvanto-stack-keyboard-without-text-input',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('TextInputState')) return null;
      if (!code.includes(rnImport) || (code.match(/TextInput\b(?!\.State\b)/g) ?? []).length !== 1) {
        throw new Error("The stack navigator changed how it reads the focused text field: review the build's patch");
      }
      return code.replace(
        rnImport,
        "import { Keyboard, Platform } from 'react-native';\n" +
          "import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';\n" +
          'const TextInput = { State: TextInputState };',
      );
    },
  };
}

/**
 * React Native Web's image asks for its own layout on every resize, through a timer that reads the page's layout,
 * but uses the answer only for the `center` and `repeat` modes or an `onLayout` of the caller: any other image
 * goes without the request.
 */
function imagesWithoutUnusedLayout() {
  const file = /react-native-web\/dist\/exports\/Image\/index\.js$/;
  const layoutProp = '\t\tonLayout: handleLayout,\n';
  return {
    name: 'selvanto-images-without-unused-layout',
    transform(code: string, id: string) {
      // Each pipeline that bundles the file patches it once.
      if (!file.test(id) || code.includes('handleLayout : undefined')) return null;
      if (
        !code.includes(layoutProp) ||
        !code.includes('if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {')
      ) {
        throw new Error("react-native-web changed its image's layout handling: review the images' layout requests");
      }
      return code.replace(
        layoutProp,
        '\t\tonLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,\n',
      );
    },
  };
}

/**
 * React Native Web makes every accessibility label the element's accessible name; a label that is a test id
 * (src/core/test-ids/testIDForm) stays off it, so screen readers never read one out.
 */
function noTestIDNames() {
  const file = /react-native-web\/dist\/modules\/createDOMProps\/index\.js$/;
  const helper = path.join(srcDir, 'core/test-ids/testIDForm.ts');
  const label = 'if (domProps["aria-label"] == null && accessibilityLabel != null) {';
  return {
    name: 'selvanto-no-test-id-names',
    transform(code: string, id: string) {
      if (!file.test(id) || code.includes('isTestID')) return null;
      if (!code.includes(label)) {
        throw new Error('react-native-web changed its accessibility labels: review the test-id names');
      }
      const patched = code.replace(label, label.replace(') {', ' && !isTestID(accessibilityLabel)) {'));
      return `import { isTestID } from ${JSON.stringify(helper)};\n${patched}`;
    },
  };
}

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

// The code a start fetches after the start-up script, by what asks for it: the tutorial of a fresh install, the
// login, the onboarding after the first login, the dashboard of a returning customer, and the HTTP client.
const startPaths = [
  'features/onboarding/PreOnBoarding.tsx',
  'features/login/index.ts',
  'features/onboarding/OnBoarding.tsx',
  'features/home/index.ts',
  'api/pipeline.ts',
].map((file) => path.join(srcDir, file));
const appEntry = path.join(srcDir, 'index.ts');

type ModuleGraph = Rolldown.ChunkingContext;

// A module's import and forwarding statements: what it takes from each specifier (some names, or all of it),
// and, for a module that only forwards, where each name it offers comes from.
type Statements = {
  takes: Array<{ from: string; names: Set<string> | '*' }>;
  forwards: Map<string, { from: string; name: string }>;
  forwardsAll: string[];
  onlyForwards: boolean;
};

const fromStatement = /\b(import|export)\s*([\w$*\s{},]*?)\s*from\s*["']([^"']+)["'];?/g;
const exportList = /\bexport\s*\{([^}]*)\};?/g;

const pairs = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/))
    .filter((pair): pair is [string] | [string, string] => Boolean(pair[0]));

function statementsOf(code: string): Statements {
  const takes: Statements['takes'] = [];
  const forwards: Statements['forwards'] = new Map();
  const forwardsAll: string[] = [];
  // Local names bound by imports, for `export { local as name }`.
  const bound = new Map<string, { from: string; name: string }>();
  for (const [, keyword, clause = '', from = ''] of code.matchAll(fromStatement)) {
    const braces = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    const outside = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, ' ')
      .trim();
    if (outside.includes('*')) {
      takes.push({ from, names: '*' });
      if (keyword === 'export' && outside === '*') forwardsAll.push(from);
      continue;
    }
    const names = new Set<string>();
    if (keyword === 'import' && outside) {
      names.add('default');
      bound.set(outside, { from, name: 'default' });
    }
    for (const [name, alias = name] of pairs(braces)) {
      names.add(name);
      if (keyword === 'export') forwards.set(alias, { from, name });
      else bound.set(alias, { from, name });
    }
    takes.push({ from, names });
  }
  for (const [, list = ''] of code.matchAll(exportList)) {
    for (const [local, name = local] of pairs(list)) {
      const source = bound.get(local);
      if (source) forwards.set(name, source);
    }
  }
  const rest = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(fromStatement, '')
    .replace(exportList, '');
  return { takes, forwards, forwardsAll, onlyForwards: rest.trim() === '' };
}

const runsOnlyWhenUsed = (graph: ModuleGraph, id: string) =>
  id.includes('/node_modules/') || graph.getModuleInfo(id)?.moduleSideEffects === false;

// Bare specifiers the build points elsewhere.
const packageAliases: Record<string, string> = { 'react-native': 'react-native-web' };

/**
 * The modules a start path needs: its root and what that imports, following a module that only forwards
 * (the kit's component index, React Native's) only into the modules whose names are taken from it.
 */
function neededBy(graph: ModuleGraph, root: string): Set<string> {
  const needed = new Set<string>();
  // Forwarding modules by the names asked of them so far.
  const namesAsked = new Map<string, Set<string>>();
  const parsed = new Map<string, Statements>();
  const forwardersRun = new Set<string>();
  const stripped = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');
  const resolve = (importer: string, from: string, importedIds: readonly string[]) => {
    if (from.startsWith('@/') || from.startsWith('.')) {
      const base = from.startsWith('@/')
        ? path.join(srcDir, from.slice(2))
        : path.resolve(path.dirname(importer), from);
      return importedIds.find((id) => id === base || stripped(id) === base || stripped(id) === `${base}/index`);
    }
    const inPackage = `/node_modules/${packageAliases[from] ?? from}/`;
    const candidates = importedIds.filter(
      (id) => id.includes(inPackage) || stripped(id).endsWith(inPackage.slice(0, -1)),
    );
    return candidates.length === 1 ? candidates[0] : undefined;
  };
  const pending: Array<{ id: string; names: Set<string> | '*' }> = [{ id: root, names: '*' }];
  while (pending.length) {
    const { id, names } = pending.pop()!;
    const wholly = needed.has(id) && !namesAsked.has(id);
    const info = wholly ? null : graph.getModuleInfo(id);
    if (!info) continue;
    if (!parsed.has(id)) parsed.set(id, statementsOf(info.code ?? ''));
    const statements = parsed.get(id)!;
    needed.add(id);
    if (names !== '*' && statements.onlyForwards) {
      const asked = namesAsked.get(id) ?? new Set<string>();
      const fresh = [...names].filter((name) => !asked.has(name));
      fresh.forEach((name) => asked.add(name));
      namesAsked.set(id, asked);
      for (const name of fresh) {
        const source = statements.forwards.get(name);
        const targets = source ? [source] : statements.forwardsAll.map((from) => ({ from, name }));
        for (const target of targets) {
          const targetId = resolve(id, target.from, info.importedIds);
          if (targetId) pending.push({ id: targetId, names: new Set([target.name]) });
        }
      }
      // A forwarded module of the app's own runs with the module that forwards it (its styles are made as it
      // loads); the kit's components and the packages' modules run only when used.
      if (!forwardersRun.has(id)) {
        forwardersRun.add(id);
        for (const imported of info.importedIds) {
          if (!runsOnlyWhenUsed(graph, imported)) pending.push({ id: imported, names: '*' });
        }
      }
      continue;
    }
    namesAsked.delete(id);
    const resolved = new Set<string>();
    for (const taken of statements.takes) {
      const target = resolve(id, taken.from, info.importedIds);
      if (!target) continue;
      resolved.add(target);
      pending.push({ id: target, names: taken.names });
    }
    for (const imported of info.importedIds) if (!resolved.has(imported)) pending.push({ id: imported, names: '*' });
  }
  return needed;
}

/** Every module a module imports, and what those import in turn. */
function importedBy(graph: ModuleGraph, root: string): Set<string> {
  const reached = new Set<string>();
  const pending = [root];
  while (pending.length) {
    const id = pending.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * Left to itself the bundler cuts the code behind the start-up script into one file per set of screens that
 * share it, some 180 files, most of a few hundred bytes; a start fetches dozens of them at once over six
 * connections, each waiting out the network's round trip. Here what one of the start's paths needs beyond the
 * start-up script goes into one file per set of those paths that need it, so a returning customer's dashboard
 * comes in a handful of files. Other screens find their code by the same imports: one that shares a module of
 * these files loads that file.
 */
function startPathChunks({ appAlone }: { appAlone: boolean }): Rolldown.CodeSplittingOptions {
  let pathsOf: Map<string, string> | undefined;
  let imported: Set<string> | undefined;
  let needed: Set<string> | undefined;
  // The start-up script's modules. The kit's test page of the non-production builds shares the script's file
  // without starting the app; what only that page draws from its start stays out, the kit's components with it.
  const inStartUp = (id: string, graph: ModuleGraph) => {
    if (appAlone) return true;
    if (id === appEntry) return false;
    const info = graph.getModuleInfo(id);
    if (info?.moduleSideEffects === false) return (needed ??= neededBy(graph, appEntry)).has(id);
    return (imported ??= importedBy(graph, appEntry)).has(id);
  };
  const groupOf = (id: string, graph: ModuleGraph) => {
    if (!pathsOf) {
      const paths = new Map<string, string>();
      // The app's build (not the bench pages') has every path: one that moved would quietly lose its file.
      const gone = graph.getModuleInfo(appEntry) && startPaths.find((root) => !graph.getModuleInfo(root));
      if (gone) throw new Error(`${path.relative(srcDir, gone)} is gone: name the start path's new module`);
      startPaths.forEach((root, index) => {
        for (const module of neededBy(graph, root)) paths.set(module, `${paths.get(module) ?? 'start'}-${index}`);
      });
      pathsOf = paths;
    }
    const paths = pathsOf.get(id);
    // The tutorial, the first route of a fresh install, comes in one file.
    return paths?.startsWith('start-0') ? 'start-0' : (paths ?? null);
  };
  return {
    groups: [
      // The start-up script keeps what the bundler puts there, ahead of the groups below.
      {
        debugName: 'start-up script',
        name: (id: string, graph: ModuleGraph) => (inStartUp(id, graph) ? 'index' : null),
        tags: ['$initial' as const],
        includeDependenciesRecursively: false,
        priority: 1,
      },
      // A module's imports are in the start-up script or in a file of at least the same paths, so a file need
      // not take its imports along.
      { debugName: 'start paths', name: groupOf, includeDependenciesRecursively: false },
    ],
  };
}

/**
 * Files that import one another in a circle can run a module before one it reads as it loads; the chunking
 * above keeps the imports going one way, and the build fails where they do not.
 */
function filesImportOneWay() {
  return {
    name: 'selvanto-files-import-one-way',
    generateBundle(_options: unknown, bundle: Rolldown.OutputBundle) {
      const imports = new Map<string, readonly string[]>();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') imports.set(file.fileName, file.imports);
      const done = new Set<string>();
      const visit = (file: string, trail: string[]) => {
        if (trail.includes(file)) throw new Error(`The files import one another in a circle: ${trail.join(' → ')}`);
        if (done.has(file)) return;
        for (const imported of imports.get(file) ?? []) visit(imported, [...trail, file]);
        done.add(file);
      };
      for (const file of imports.keys()) visit(file, []);
    },
  };
}

/** Bundler warnings about code that is as intended. */
function isIntended(warning: { code?: string; id?: string }): boolean {
  const id = warning.id ?? '';
  // The stack navigator reads InteractionManager where React Native has one; react-native-web has none, and
  // the navigator does without it.
  if (warning.code === 'IMPORT_IS_UNDEFINED') return id.includes('/node_modules/@react-navigation/stack/');
  // A dynamic import of a feature splits its screens off. Elsewhere one defers evaluation past an import
  // cycle ("Loaded on use"), so the module staying in the chunk of its static importers is expected.
  if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return !id.startsWith(`${srcDir}/features/`);
  return false;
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
  const files = [...testsIn('src', /\.test\.tsx?$/), ...testsIn('scripts', /\.test\.mjs$/)];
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
      plugins: [
        directAnimatedStyles(),
        noTestIDNames(),
        animatedWithoutLists(),
        stackScreensByImport(),
        stackHeaderOnDemand(),
        navigationWithoutUrlLinking(),
        navigatorsWithoutStaticConfig(),
        stackKeyboardWithoutTextInput(),
        imagesWithoutUnusedLayout(),
      ],
    },
  };
  return {
    plugins: [
      react(),
      directAnimatedStyles(),
      noTestIDNames(),
      animatedWithoutLists(),
      stackScreensByImport(),
      stackHeaderOnDemand(),
      navigationWithoutUrlLinking(),
      navigatorsWithoutStaticConfig(),
      stackKeyboardWithoutTextInput(),
      imagesWithoutUnusedLayout(),
      backendOriginOfDevServer(),
      filesImportOneWay(),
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
          if (!isIntended(warning)) warn(warning);
        },
        // Kit components only define components and styles, so what a bundle does not use of the kit's
        // index can be dropped.
        treeshake: { moduleSideEffects: (id) => !/\/src\/ui-kit\/components\//.test(id) },
        output: { codeSplitting: startPathChunks({ appAlone: isProduction }) },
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
      // A whole-screen render can take seconds on a loaded machine; a hung test still fails.
      testTimeout: 20_000,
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
