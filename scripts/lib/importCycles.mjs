// Import cycles of a source tree, found by dependency-cruiser. Type-only imports are skipped (they vanish
// when TypeScript is compiled); dynamic imports count, so a cycle cannot hide behind an `import()`.
import path from 'node:path';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

// Platform files (.web.*) first, as in the bundler.
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];

/**
 * dependency-cruiser's reading of the files under `dirs` (relative to `root`) against a rule set; test files are
 * left out. Type-only imports count only when `typeOnly` is set.
 */
export async function cruiseSource({ root, dirs, ruleSet, typeOnly = false, tsConfigFile = 'tsconfig.json' }) {
  const tsConfigPath = path.join(root, tsConfigFile);
  const previous = process.cwd();
  // dependency-cruiser resolves the given paths against the working directory.
  process.chdir(root);
  try {
    const { output } = await cruise(
      dirs,
      {
        validate: true,
        ruleSet,
        tsPreCompilationDeps: typeOnly,
        tsConfig: { fileName: tsConfigPath },
        doNotFollow: { path: 'node_modules' },
        exclude: { path: '\\.test\\.[cm]?[jt]sx?$' },
        enhancedResolveOptions: { extensions },
      },
      { extensions },
      { tsConfig: extractTSConfig(tsConfigPath) },
    );
    return output;
  } finally {
    process.chdir(previous);
  }
}

/**
 * The cycles among the files under `dirs` (relative to `root`), each as the list of files it passes
 * through, starting and ending at the same file; test files are left out.
 */
export async function findImportCycles({ root, dirs, tsConfigFile = 'tsconfig.json' }) {
  const output = await cruiseSource({
    root,
    dirs,
    tsConfigFile,
    ruleSet: { forbidden: [{ name: 'no-circular', severity: 'error', from: {}, to: { circular: true } }] },
  });
  const cycles = output.summary.violations
    .filter((violation) => violation.rule.name === 'no-circular')
    .map((violation) => [violation.from, ...violation.cycle.map((step) => step.name ?? step)]);
  return dedupe(cycles);
}

// Every file of a cycle reports the same cycle from its own starting point: keep one per set of files.
function dedupe(cycles) {
  const seen = new Set();
  return cycles.filter((cycle) => {
    const key = [...new Set(cycle)].sort().join('\n');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
