// npm test: install what is missing, then typecheck, lint, the import-cycle and floor checks, unit
// tests, the production and the non-production build, and end-to-end tests against both.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, ensureNodeModules } from './lib/deps.mjs';
import { builds } from '../e2e/lib/builds.mjs';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
let passed = 0;
let failed = 0;

/**
 * The status is null when the command cannot start or a signal ends it, so that counts as failure
 * too.
 */
function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Counts the whole command as one check. A failure does not stop the script; the returned result
 * lets a caller skip what depends on it.
 */
function step(title, command, args, env) {
  const ok = run(title, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? '✓' : '✗'} ${title}`);
  return ok;
}

// Runners that report their own counts write them to a JSON file.
function countedStep(title, command, args, readCounts, env) {
  const ok = run(title, command, args, env);
  // Read after the command has ended, since the command itself writes the report.
  const counts = readCounts();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  // A runner can fail without a failed test, for example by crashing before it writes a report.
  // With 50 passed, 0 failed and a non-zero exit this adds one failure; with 3 failed tests it
  // adds none, as they are counted already.
  if (!ok && (!counts || counts.failed === 0)) failed += 1;
  console.log(`${ok ? '✓' : '✗'} ${title}${counts ? ` (${counts.passed} passed, ${counts.failed} failed)` : ''}`);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

ensureNodeModules();
const chromium = ensureChromium();

/**
 * A new directory for each run, so a report left by an earlier run is never read as this one's.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'selvanto-test-'));
const vitestReport = path.join(tmp, 'vitest.json');
const e2eReport = path.join(tmp, 'e2e.json');

step('typecheck', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);
step('format', bin('prettier'), ['--check', '.', '--log-level=warn']);
step('import cycles', process.execPath, ['scripts/check-cycles.mjs']);
step('floors', process.execPath, ['scripts/check-floors.mjs']);
countedStep(
  'unit and component tests',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  () => {
    const report = readJson(vitestReport);
    return report && { passed: report.numPassedTests, failed: report.numFailedTests };
  },
);
/**
 * The second build is skipped when the first fails, and the end-to-end tests need both.
 */
const built =
  step('production build', bin('vite'), builds.production.viteArgs) &&
  step('non-production build for the end-to-end tests', bin('vite'), builds.e2e.viteArgs, builds.e2e.env);
if (!built) {
  // Counted on top of the failed build, so a failing production build adds two failures.
  failed += 1;
  console.log('✗ end-to-end tests (no build)');
} else if (!chromium) {
  failed += 1;
  console.log('✗ end-to-end tests (no Chromium)');
} else {
  // The runner learns from E2E_REPORT where to write its counts. They are used as read, so the
  // JSON must hold `passed` and `failed` itself.
  countedStep('end-to-end tests', process.execPath, ['e2e/run.mjs'], () => readJson(e2eReport), {
    CHROMIUM: chromium,
    E2E_REPORT: e2eReport,
  });
}

// Removed before `process.exit`, which ends the script at once.
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
