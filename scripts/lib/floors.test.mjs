// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { testProjects } from './testProject.mjs';
import { findFloorViolations } from './floors.mjs';

/**
 * Listed from the ground up: a folder's position decides what it may import, so 'middle' may reach
 * 'ground' but not 'top'.
 */
const floors = ['ground', 'middle', 'top'];

const { project, removeAll } = testProjects('floors-');
afterAll(removeAll);

/**
 * Every import here runs down one floor, so the tree alone has no violation and what a test finds
 * comes from the file it adds.
 */
const base = {
  'ground/g.ts': 'export const g = 1;',
  'middle/m.ts': "import { g } from '@/ground/g';\nexport const m = g;",
  'top/t.ts': "import { m } from '../middle/m';\nexport type T = { n: number };\nexport const t = m;",
};

describe('floors', () => {
  it.each([
    ['a value import', "import { t } from '@/top/t';\nexport const x = t;"],
    ['a type-only import', "import type { T } from '@/top/t';\nexport const x: T = { n: 1 };"],
    ['a dynamic import', "export const x = () => import('../top/t');"],
    ['a re-export', "export { t } from '@/top/t';"],
  ])('refuse %s up a floor', async (_kind, text) => {
    const root = project({ ...base, 'middle/x.ts': text });
    const { upward } = await findFloorViolations({ root, floors });
    // The whole list is compared, so one import must give exactly one entry.
    expect(upward).toEqual([{ from: 'src/middle/x.ts', to: 'src/top/t.ts' }]);
  });

  // The test file imports upward from middle to top, so the empty result depends on cruiseSource
  // excluding it.
  it('take imports down and within a floor, and leave tests out', async () => {
    const root = project({
      ...base,
      'middle/same.ts': "import { m } from './m';\nexport const s = m;",
      'middle/m.test.ts': "import { t } from '@/top/t';\nexport const s = t;",
    });
    expect(await findFloorViolations({ root, floors })).toEqual({ unplaced: [], upward: [] });
  });

  // Its import of ground breaks no floor rule, since no rule starts from 'loose'; only the folder
  // listing shows it.
  it('name a top-level folder that is on no floor', async () => {
    const root = project({ ...base, 'loose/l.ts': "import { g } from '@/ground/g';\nexport const l = g;" });
    expect((await findFloorViolations({ root, floors })).unplaced).toEqual(['loose']);
  });
});
