// Fails when the source tree has an import cycle (type-only imports skipped, dynamic imports counted).
// Usage: node scripts/check-cycles.mjs [project root, this project's unless given]
import path from 'node:path';
import { findImportCycles } from './lib/importCycles.mjs';

const root = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..'));
const cycles = await findImportCycles({ root, dirs: ['src'] });
if (cycles.length === 0) {
  console.log('No import cycles in src/.');
} else {
  console.error(`${cycles.length} import cycle(s) in src/, among them:`);
  for (const cycle of cycles.slice(0, 10)) console.error(`  ${cycle.join(' → ')}`);
  process.exitCode = 1;
}
