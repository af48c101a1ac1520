// The built text files beside their brotli and gzip forms, which the static server sends as they are.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Rolldown } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The files worth compressing: scripts, styles, pages, pictures drawn as text and animation data. */
export const compressibleExtensions = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** Compressed once at the build, at the highest levels: a server compressing as it sends cannot afford them. */
export async function writeCompressedForms(file: string): Promise<void> {
  const body = await fs.readFile(file);
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([fs.writeFile(`${file}.br`, br), fs.writeFile(`${file}.gz`, gz)]);
}

export function precompressedFiles() {
  return {
    name: 'selvanto-precompressed-files',
    apply: 'build' as const,
    async writeBundle(options: Rolldown.NormalizedOutputOptions, bundle: Rolldown.OutputBundle) {
      const dir = options.dir;
      if (!dir) return;
      const files = Object.keys(bundle).filter((name) => compressibleExtensions.has(path.extname(name)));
      await Promise.all(files.map((name) => writeCompressedForms(path.join(dir, name))));
    },
  };
}
