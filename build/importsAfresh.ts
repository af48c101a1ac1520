import type { Rolldown } from 'vite';

/**
 * Chromium keeps a module whose file failed to load as failed for the page's life: importing it again fails at
 * once, without asking the network, so a press after a lost connection could never load that code. The chunks'
 * dynamic imports go through a helper that asks again under a fresh address once a file has failed, and keeps the
 * address that loaded, so a module still runs only once. A file that failed as another file's static import, not as
 * the one asked for, stays failed until the page reloads.
 */
export const IMPORT_AFRESH = '__importAfresh';

// The helper goes at a chunk's end (a function declaration is hoisted), leaving the first line to the compile hint.
const helper =
  `function ${IMPORT_AFRESH}(file){` +
  'const loads=globalThis.__importsAfresh??=new Map,url=new URL(file,import.meta.url).href,last=loads.get(url),' +
  'tries=last&&!last.at?last.tries+1:0,at=last?.at??(tries?`${url}?again=${tries}`:url);' +
  'return import(at).then(code=>(loads.set(url,{at}),code),error=>{loads.set(url,{tries});throw error})}';

// A dynamic import of a sibling file as the bundler writes it, in any of the three quotes.
const siblingImport = /\bimport\((["'`])(\.\/[\w.-]+\.js)\1\)/g;

/** The chunk's code with its dynamic imports of sibling files made to load afresh after a failure. */
export function withImportsAfresh(code: string): string {
  const rewritten = code.replace(siblingImport, (_match, quote: string, file: string) => {
    return `${IMPORT_AFRESH}(${quote}${file}${quote})`;
  });
  return rewritten === code ? code : `${rewritten}\n${helper}\n`;
}

export function importsAfresh() {
  return {
    name: 'selvanto-imports-afresh',
    apply: 'build' as const,
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Rolldown.OutputBundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = withImportsAfresh(file.code);
        }
      },
    },
  };
}
