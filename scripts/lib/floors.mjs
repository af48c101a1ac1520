// The floors of src/, from the ground up. A folder imports its own floor and the floors below it only: value,
// type-only and dynamic imports alike (tests aside); what a low floor needs of a higher one, the app hands in at
// start-up.
import fs from 'node:fs';
import path from 'node:path';
import { cruiseSource } from './importCycles.mjs';

export const FLOORS = [
  'platform',
  'assets',
  'ui-kit',
  'core',
  'api',
  'cms',
  'domain',
  'tracking',
  'components',
  'framework',
  'features',
  'app',
];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One rule per floor: from its folder, nothing in src/ but its own floor and those below. */
export function floorRuleSet(floors = FLOORS) {
  return {
    forbidden: floors.map((floor, index) => ({
      name: `floor-${floor}`,
      comment: `src/${floor}/ may import only ${floors.slice(0, index + 1).join(', ')}`,
      severity: 'error',
      from: { path: `^src/${escape(floor)}/` },
      to: {
        path: '^src/',
        pathNot: `^src/(${floors
          .slice(0, index + 1)
          .map(escape)
          .join('|')})/`,
      },
    })),
  };
}

/** The imports that run up a floor, and the top-level folders of src/ that are on no floor. */
export async function findFloorViolations({ root, floors = FLOORS }) {
  const folders = fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'test')
    .map((entry) => entry.name);
  const unplaced = folders.filter((folder) => !floors.includes(folder));
  const output = await cruiseSource({ root, dirs: ['src'], ruleSet: floorRuleSet(floors), typeOnly: true });
  const upward = output.summary.violations
    .filter((violation) => violation.rule.name.startsWith('floor-'))
    .map((violation) => ({ from: violation.from, to: violation.to }));
  return { unplaced, upward };
}
