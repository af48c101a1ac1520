// @vitest-environment node
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { testProjects } from './testProject.mjs';
import { findImportCycles } from './importCycles.mjs';

const script = path.resolve(import.meta.dirname, '../check-cycles.mjs');

const { project, removeAll } = testProjects('cycles-');
afterAll(removeAll);

/**
 * A cycle may start at any of its files and repeats the first at the end, so both are evened out:
 * src/b.ts, src/a.ts, src/b.ts becomes a.ts, b.ts.
 */
const names = (cycles) => cycles.map((cycle) => [...new Set(cycle.map((file) => path.basename(file)))].sort());

describe('import cycles', () => {
  // Each pair of files refers to each other; only the kind of the import back differs. The first
  // case also mixes a relative path with the `@/` alias, so it needs the project's tsconfig to
  // resolve.
  it.each([
    [
      'a value import back',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { a } from '@/a';\nexport const b = () => a;",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a dynamic import back',
      {
        'a.ts': "export const a = () => import('./b');",
        'b.ts': "import { a } from './a';\nexport const b = a;",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a type-only import back',
      {
        'a.ts': "import { b } from './b';\nexport type A = { n: number };\nexport const a = b;",
        'b.ts': "import type { A } from './a';\nexport const b: A = { n: 1 };",
      },
      [],
    ],
    [
      'an import back from a test file',
      {
        'a.ts': "import { b } from './a.test';\nexport const a = b;",
        'a.test.ts': "import { a } from './a';\nexport const b = a;",
      },
      [],
    ],
  ])('%s', async (_case, files, expected) => {
    expect(names(await findImportCycles({ root: project(files), dirs: ['src'] }))).toEqual(expected);
  });

  it('fails the check of a tree with a cycle and passes one without', () => {
    // All three files lie on one loop, which must count as a single cycle although it can be
    // entered at each of them.
    const cyclic = project({ 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import './a';" });
    const failed = spawnSync(process.execPath, [script, cyclic], { encoding: 'utf8' });
    expect(failed.status).toBe(1);
    // The dot does not match a line break, so the count must stand on one line and the full path,
    // closing at a.ts again, on the next.
    expect(failed.stderr).toMatch(/1 import cycle.*\n.*a\.ts → .*b\.ts → .*c\.ts → .*a\.ts/);

    const clean = project({ 'a.ts': "import './b';", 'b.ts': 'export {};' });
    expect(spawnSync(process.execPath, [script, clean], { encoding: 'utf8' }).status).toBe(0);
    // Two cold starts of the checker in child processes: on a loaded machine that takes longer than the default.
  }, 60_000);
});
