// How the production and e2e builds cut the app's code into files, and the check that the files import one way.
import path from 'node:path';
import type { Rolldown } from 'vite';

const srcDir = path.resolve(import.meta.dirname, '../src');

// The code a start fetches after the start-up script, by what asks for it: the tutorial of a fresh install, the
// login, the onboarding after the first login, the dashboard of a returning customer, the HTTP client, and the
// tracking of a screen's view with its dispatcher, which the tutorial sends once painted: files of their own, so
// that the view's tracking does not fetch and run the login's, onboarding's and dashboard's code with it.
const startPaths = [
  ['features/onboarding/PreOnBoarding.tsx'],
  ['features/login/index.ts'],
  ['features/onboarding/OnBoarding.tsx'],
  ['features/home/index.ts'],
  ['api/pipeline.ts'],
  ['ui-kit/framework/analytics/frameworkTrackingManagers.ts', 'tracking/trackingDispatcherCore.ts'],
].map((files) => files.map((file) => path.join(srcDir, file)));
const appEntry = path.join(srcDir, 'index.ts');
const appPage = path.resolve(import.meta.dirname, '../index.html');
// What the page runs ahead of the start-up script: the keychain's reading and the database's opening.
export const earlyEntry = path.join(srcDir, 'app/startEarly.ts');
const stylesOnFirstRead = path.join(srcDir, 'platform/style-sheet/compileOnFirstRead.ts');
// The app's store: it creates itself as its module evaluates, which needs neither React nor the views.
export const storeEntry = path.join(srcDir, 'app/store/appStore.ts');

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
    const specifier = packageAliases[from] ?? from;
    const inPackage = `/node_modules/${specifier}/`;
    const file = importedIds.find((id) => id.endsWith(`/node_modules/${specifier}`));
    if (file) return file;
    // A package's entry beside files of it the module names by their path: the entry is the one not so named.
    const named = (id: string) =>
      parsed.get(importer)!.takes.some(({ from: other }) => other !== from && id.endsWith(`/node_modules/${other}`));
    const candidates = importedIds.filter(
      (id) => (id.includes(inPackage) || stripped(id).endsWith(inPackage.slice(0, -1))) && !named(id),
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

// The libraries of the start-up script come in files of their own, below the app's file: each imports only the
// files before it. The browser compiles each file on a thread of its own as it arrives, and compiles these and the
// app's file whole, since the start calls much of what they hold and their compiling ends before React's: left to
// itself the engine compiles each function on the page's one thread as it is first called.
const libraryFiles: ReadonlyArray<{ name: string; holds: (id: string) => boolean }> = [
  { name: 'startReact', holds: (id) => /\/node_modules\/(react|react-dom|scheduler)\//.test(id) },
  // With the views the app's own change to their style sheet, so that it holds before any library creates styles.
  { name: 'startViews', holds: (id) => id.includes('/node_modules/react-native-web/') || id === stylesOnFirstRead },
  // The bundler's own helpers too; what a library imports of the app's code, through a patch, goes with it.
  { name: 'startLibraries', holds: (id) => id.includes('/node_modules/') || id.startsWith('\0') },
];

// The store's code needs neither React nor the views: the page runs it as a script of its own, which creates the
// store while the browser still compiles React's and the views' files, the page's one thread otherwise idle.
export const storeFile = 'startStore';

/**
 * The store's modules: what it takes of React Native's index, which forwards to the views as well, and every other
 * module it imports, with what those import in turn.
 */
function storeModulesOf(graph: ModuleGraph, startUp: Set<string>): Set<string> {
  const store = new Set<string>();
  const pending = [...neededBy(graph, storeEntry)];
  while (pending.length) {
    const id = pending.pop()!;
    if (store.has(id) || !startUp.has(id)) continue;
    store.add(id);
    if (!id.endsWith('/node_modules/react-native-web/dist/index.js')) {
      pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return store;
}

/**
 * The file of each start-up module that the store's or a library's file holds: what a file's modules import joins
 * them, unless a file before holds it. The rest is the app's file.
 */
function startUpFilesOf(graph: ModuleGraph, startUp: Set<string>): Map<string, string> {
  const fileOf = new Map<string, string>();
  for (const id of storeModulesOf(graph, startUp)) fileOf.set(id, storeFile);
  for (const { name, holds } of libraryFiles) {
    const pending = [...startUp].filter((id) => holds(id) && !fileOf.has(id));
    while (pending.length) {
      const id = pending.pop()!;
      if (fileOf.has(id) || !startUp.has(id)) continue;
      fileOf.set(id, name);
      pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return fileOf;
}

// The first route of a fresh install, the tutorial, comes in one file of its own.
const tutorialFile = 'start-0';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Asks the engine to compile whole, as they arrive, the start-up script's files (the store's apart, which runs
 * early) and the tutorial's, whose functions nearly all run before the first route is drawn. Left to itself the
 * engine compiles each function on the page's one thread as it is first called.
 */
export function compileHintOf(chunk: { name: string; facadeModuleId: string | null }): string {
  // Only the app's page: the bench's bare page is built by the same configuration and stays as it was.
  const whole =
    chunk.facadeModuleId === appPage ||
    chunk.name === tutorialFile ||
    libraryFiles.some(({ name }) => name === chunk.name);
  return whole ? COMPILE_HINT : '';
}

/**
 * The engine reads the compile hint on a file's first line only, and Vite writes its one-line preload helper
 * above the bundler's banner: the hint moves back to the top. Both lines map to no source, so the maps still hold.
 */
export function compileHintsFirst() {
  const hintLine = `${COMPILE_HINT}\n`;
  return {
    name: 'selvanto-compile-hints-first',
    apply: 'build' as const,
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Rolldown.OutputBundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const secondLine = file.code.indexOf('\n') + 1;
          if (!file.code.startsWith(hintLine, secondLine)) continue;
          file.code = hintLine + file.code.slice(0, secondLine) + file.code.slice(secondLine + hintLine.length);
        }
      },
    },
  };
}

/**
 * Left to itself the bundler cuts the code behind the start-up script into one file per set of screens that
 * share it, some 180 files, most of a few hundred bytes; a start fetches dozens of them at once over six
 * connections, each waiting out the network's round trip. Here what one of the start's paths needs beyond the
 * start-up script goes into one file per set of those paths that need it, so a returning customer's dashboard
 * comes in a handful of files. Other screens find their code by the same imports: one that shares a module of
 * these files loads that file.
 */
export function startPathChunks({ appAlone }: { appAlone: boolean }): Rolldown.CodeSplittingOptions {
  let pathsOf: Map<string, string> | undefined;
  let imported: Set<string> | undefined;
  let needed: Set<string> | undefined;
  let early: Set<string> | undefined;
  let startUpFileOf: Map<string, string> | undefined;
  // The start-up script's modules. The kit's test page of the non-production builds shares the script's file
  // without starting the app; what only that page draws from its start stays out, the kit's components with it.
  const inStartUp = (id: string, graph: ModuleGraph) => {
    if (appAlone) return true;
    if (id === appEntry) return false;
    const info = graph.getModuleInfo(id);
    if (info?.moduleSideEffects === false) return (needed ??= neededBy(graph, appEntry)).has(id);
    return (imported ??= importedBy(graph, appEntry)).has(id);
  };
  // What the production build's start-up script holds beside the page's early file.
  const startUpOf = (graph: ModuleGraph) => {
    early ??= importedBy(graph, earlyEntry);
    return new Set([...importedBy(graph, appEntry)].filter((id) => !early!.has(id)));
  };
  const groupOf = (id: string, graph: ModuleGraph) => {
    if (!pathsOf) {
      const paths = new Map<string, string>();
      // The app's build (not the bench pages') has every path: one that moved would quietly lose its file.
      const gone = graph.getModuleInfo(appEntry) && startPaths.flat().find((root) => !graph.getModuleInfo(root));
      if (gone) throw new Error(`${path.relative(srcDir, gone)} is gone: name the start path's new module`);
      startPaths.forEach((roots, index) => {
        const modules = new Set(roots.flatMap((root) => [...neededBy(graph, root)]));
        for (const module of modules) paths.set(module, `${paths.get(module) ?? 'start'}-${index}`);
      });
      pathsOf = paths;
    }
    const paths = pathsOf.get(id);
    return paths?.startsWith(tutorialFile) ? tutorialFile : (paths ?? null);
  };
  return {
    groups: [
      // The file the page runs ahead of the start-up script holds that code alone; the script imports it.
      {
        debugName: 'early start',
        name: (id: string, graph: ModuleGraph) =>
          (early ??= importedBy(graph, earlyEntry)).has(id) ? 'startEarly' : null,
        tags: ['$initial' as const],
        priority: 2,
      },
      // The start-up script keeps what the bundler puts there, ahead of the groups below.
      {
        debugName: 'start-up script',
        name: (id: string, graph: ModuleGraph) => {
          if (!inStartUp(id, graph)) return null;
          if (!appAlone) return 'index';
          startUpFileOf ??= startUpFilesOf(graph, startUpOf(graph));
          return startUpFileOf.get(id) ?? 'index';
        },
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
export function filesImportOneWay() {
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
