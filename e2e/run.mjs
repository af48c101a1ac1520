// `node e2e/run.mjs [filter]`: builds what the selected tests need when it is missing or older than the sources,
// then runs them with Playwright Test (e2e/playwright.config.mjs). The filter selects the tests whose name (or
// file name) holds it.
// Its report: e2e/artifacts/report (HTML; traces and screenshots of failed tests under e2e/artifacts/results).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { builds, ensureBuild, root } from './lib/builds.mjs';
import { loadTestFiles } from './lib/testFiles.mjs';

const only = process.argv[2];
const selected = (await loadTestFiles()).flatMap(({ file, tests }) =>
  tests.filter((test) => !only || file.includes(only) || test.name.includes(only)),
);
if (selected.length === 0) {
  console.log(`e2e: no test${only ? ` named with "${only}"` : ''}`);
  process.exit(1);
}
for (const name of new Set(selected.map((test) => test.build))) {
  if (!builds[name]) throw new Error(`Unknown build "${name}"`);
  if (!ensureBuild(name)) throw new Error(`The ${name} build failed`);
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const playwright = path.join(root, 'node_modules/.bin/playwright');
const args = ['test', '--config', path.join(root, 'e2e/playwright.config.mjs')];
if (only) args.push('--grep', `/${escapeRegExp(only)}/`);
process.exit(spawnSync(playwright, args, { cwd: root, stdio: 'inherit' }).status ?? 1);
