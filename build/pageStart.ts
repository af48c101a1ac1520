// What the app's page starts as it is parsed, ahead of the start-up script: the database key's reading and the
// database's opening (src/app/startEarly.ts) as a script of their own, whose answers then come while the larger
// script still downloads instead of queueing behind its evaluation; and on a fresh install the fetch of its first
// screen and texts.
import path from 'node:path';
import type { IndexHtmlTransformContext, Rolldown } from 'vite';
import { KEY_STORED_MARK } from '../src/core/storage/keyStoredMark.ts';
import { earlyEntry, storeEntry, storeFile } from './startPathChunks.ts';

const srcDir = path.resolve(import.meta.dirname, '../src');
// The app's own page: the bench's pages and the kit's test page start no app.
const appPage = path.resolve(import.meta.dirname, '../index.html');

// What a fresh install draws first: the tutorial, in the one built-in language.
const freshInstallModules = ['features/onboarding/PreOnBoarding.tsx', 'cms/defaults/deFirstScreen.ts'].map((file) =>
  path.join(srcDir, file),
);

/** The files of the chunks that hold `modules`, with the chunks they import, less those the entry brings. */
function filesOf(bundle: Rolldown.OutputBundle, entry: Rolldown.OutputChunk, modules: string[]): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (names: string[], into = new Set<string>()) => {
    for (const name of names) {
      if (into.has(name)) continue;
      into.add(name);
      withImports(byName.get(name)?.imports ?? [], into);
    }
    return into;
  };
  const loaded = withImports([entry.fileName]);
  const wanted = modules.map((module) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(module));
    if (!chunk) throw new Error(`No chunk holds ${path.relative(srcDir, module)}, which a fresh install preloads`);
    return chunk.fileName;
  });
  return [...withImports(wanted)].filter((name) => !loaded.has(name));
}

const pages = (input: Rolldown.InputOptions['input']): string[] =>
  typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});

/** The page's own script of a module: async, it runs as soon as it has arrived, ahead of the start-up script. */
function earlyScript(bundle: Rolldown.OutputBundle, base: string, entry: string, lost: string) {
  const chunk = Object.values(bundle).find(
    (file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.facadeModuleId === entry,
  );
  if (!chunk) throw new Error(`No file runs ${path.relative(srcDir, entry)} early: ${lost}`);
  return { tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src: base + chunk.fileName } };
}

/** The store's script, which must not wait for the files that draw. */
function storeScript(bundle: Rolldown.OutputBundle, base: string) {
  const script = earlyScript(bundle, base, storeEntry, 'the store would wait for React');
  const chunks = new Map(
    Object.values(bundle)
      .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const early = new Set(['rolldown-runtime', 'startEarly', storeFile]);
  const pending = [script.attrs.src.slice(base.length)];
  for (const name of pending) {
    const chunk = chunks.get(name)!;
    if (!early.has(chunk.name)) throw new Error(`The store's script imports ${name}: it would wait for it to run`);
    pending.push(...chunk.imports.filter((imported) => !pending.includes(imported)));
  }
  return script;
}

/**
 * Without the database key's mark the page adds module preloads for a fresh install's first screen and texts:
 * the start takes itself for a fresh install as the app does. A wrong guess costs the fetch, never the route,
 * which follows the stored state.
 */
function freshInstallPreload(bundle: Rolldown.OutputBundle, entry: Rolldown.OutputChunk, base: string) {
  const files = filesOf(bundle, entry, freshInstallModules).map((name) => base + name);
  const script =
    `try{if(!localStorage.getItem(${JSON.stringify(KEY_STORED_MARK)}))` +
    `for(const f of ${JSON.stringify(files)}){const l=document.createElement('link');` +
    `l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.append(l)}}catch{}`;
  return { tag: 'script', children: script };
}

export function pageStart() {
  let base = '/';
  return {
    name: 'selvanto-page-start',
    apply: 'build' as const,
    configResolved(config: { base: string }) {
      base = config.base;
    },
    options(options: Rolldown.InputOptions) {
      const input = options.input;
      if (!pages(input).some((page) => path.resolve(page) === appPage)) return null;
      const named = typeof input === 'object' && !Array.isArray(input) ? input : { index: appPage };
      return { ...options, input: { ...named, startEarly: earlyEntry, [storeFile]: storeEntry } };
    },
    transformIndexHtml: {
      order: 'post' as const,
      handler(_html: string, { bundle, chunk, filename }: IndexHtmlTransformContext) {
        if (!bundle || !chunk || path.resolve(filename) !== appPage) return [];
        return [
          freshInstallPreload(bundle, chunk, base),
          earlyScript(bundle, base, earlyEntry, 'the page would wait on the database again'),
          storeScript(bundle, base),
        ].map((tag) => ({
          ...tag,
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
