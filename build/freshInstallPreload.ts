// The page fetches a fresh install's first screen and texts beside the start-up script, not after it has run.
import path from 'node:path';
import type { IndexHtmlTransformContext, Rolldown } from 'vite';
import { KEY_STORED_MARK } from '../src/core/storage/keyStoredMark.ts';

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

/**
 * Without the database key's mark the page adds module preloads for them as it is parsed: the start takes itself
 * for a fresh install as the app does. A wrong guess costs the fetch, never the route, which follows the stored
 * state.
 */
export function freshInstallPreload() {
  let base = '/';
  return {
    name: 'selvanto-fresh-install-preload',
    apply: 'build' as const,
    configResolved(config: { base: string }) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post' as const,
      handler(_html: string, { bundle, chunk, filename }: IndexHtmlTransformContext) {
        if (!bundle || !chunk || path.resolve(filename) !== appPage) return [];
        const files = filesOf(bundle, chunk, freshInstallModules).map((name) => base + name);
        const script =
          `try{if(!localStorage.getItem(${JSON.stringify(KEY_STORED_MARK)}))` +
          `for(const f of ${JSON.stringify(files)}){const l=document.createElement('link');` +
          `l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.append(l)}}catch{}`;
        return [{ tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}
