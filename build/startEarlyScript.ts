// The page runs the start's waiting on the database (src/app/startEarly.ts) as a script of its own, ahead of the
// start-up script: the database's answers come while the larger script still downloads, instead of queueing behind
// its evaluation.
import path from 'node:path';
import type { IndexHtmlTransformContext, Rolldown } from 'vite';
import { earlyEntry } from './startPathChunks.ts';

// The app's own page: the bench's pages and the kit's test page start no app.
const appPage = path.resolve(import.meta.dirname, '../index.html');

const pages = (input: Rolldown.InputOptions['input']): string[] =>
  typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});

export function startEarlyScript() {
  let base = '/';
  return {
    name: 'selvanto-start-early-script',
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
      handler(_html: string, { bundle, filename }: IndexHtmlTransformContext) {
        if (!bundle || path.resolve(filename) !== appPage) return [];
        const chunk = Object.values(bundle).find(
          (file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.facadeModuleId === earlyEntry,
        );
        if (!chunk) throw new Error('No file runs the start early: the page would wait on the database again');
        // Async: it runs as soon as it has arrived, ahead of the start-up script, which imports it as well.
        const attrs = { type: 'module', async: true, crossorigin: true, src: base + chunk.fileName };
        return [{ tag: 'script', attrs, injectTo: 'head' as const }];
      },
    },
  };
}
