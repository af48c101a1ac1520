// Fails when an import of src/ runs up a floor (value, type-only or dynamic; tests aside), or a top-level folder of
// src/ is on no floor. Usage: node scripts/check-floors.mjs [project root, this project's unless given]
import path from 'node:path';
import { FLOORS, findFloorViolations } from './lib/floors.mjs';

const root = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..'));
const { unplaced, upward } = await findFloorViolations({ root });
if (unplaced.length === 0 && upward.length === 0) {
  console.log(`Every import of src/ runs down its floors: ${FLOORS.join(' < ')}.`);
} else {
  for (const folder of unplaced) console.error(`src/${folder}/ is on no floor: place it in scripts/lib/floors.mjs.`);
  if (upward.length > 0) console.error(`${upward.length} import(s) up a floor, among them:`);
  for (const { from, to } of upward.slice(0, 20)) console.error(`  ${from} → ${to}`);
  process.exitCode = 1;
}
