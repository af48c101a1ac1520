// What the app's page starts as it is parsed, ahead of the start-up script: the database key's reading and the
// database's opening (src/app/startEarly.ts) as a script of their own, whose answers then come while the larger
// script still downloads instead of queueing behind its evaluation; and on a fresh install the fetch of its first
// screen and texts.
import path from 'node:path';
import type { IndexHtmlTransformContext, Rolldown } from 'vite';
import { KEY_STORED_MARK } from '../src/core/storage/keyStoredMark.ts';
import { earlyEntry } from './startPathChunks.ts';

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

/** The page's own script of the start's waiting on the database. */
function earlyScript(bundle: Rolldown.OutputBundle, base: string) {
  const chunk = Object.values(bundle).find(
    (file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.facadeModuleId === earlyEntry,
  );
  if (!chunk) throw new Error('No file runs the start early: the page would wait on the database again');
  // Async: it runs as soon as it has arrived, ahead of the start-up script, which imports it as well.
  return { tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src: base + chunk.fileName } };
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
      return { ...options, input: { ...named, startEarly: earlyEntry } };
    },
    transformIndexHtml: {
      order: 'post' as const,
      handler(_html: string, { bundle, chunk, filename }: IndexHtmlTransformContext) {
        if (!bundle || !chunk || path.resolve(filename) !== appPage) return [];
        return [freshInstallPreload(bundle, chunk, base), earlyScript(bundle, base)].map((tag) => ({
          ...tag,
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
