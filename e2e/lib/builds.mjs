// The app builds the end-to-end tests run against: the production build, and a non-production build
// that holds the developer tools and the end-to-end testing mode.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');

// Warnings and errors only: the list of every built file is no news in a test run.
const quiet = ['--logLevel', 'warn'];

export const builds = {
  production: { dir: 'dist', viteArgs: ['build', '--mode', 'production', ...quiet] },
  // The build of the developer tools also offers the settings' language chooser.
  e2e: {
    dir: 'dist-e2e',
    viteArgs: ['build', '--mode', 'development', '--outDir', 'dist-e2e', ...quiet],
    env: { SELVANTO_HIDE_LANGUAGE_SETTINGS: 'false' },
  },
  // The build of `npm start`, whose browser reaches none of the operator's hosts: its pages and the pictures the app
  // names there come from the mock server's stand-ins.
  start: {
    dir: 'dist-start',
    viteArgs: ['build', '--mode', 'development', '--outDir', 'dist-start', ...quiet],
    env: { SELVANTO_OPERATOR_PAGE_STAND_INS: 'true' },
  },
};

export const buildDir = (name) => path.join(root, builds[name].dir);

/** Runs Vite for the build; true when it succeeded. */
function runBuild(name) {
  const vite = path.join(root, 'node_modules/.bin/vite');
  const env = { ...process.env, ...builds[name].env };
  return spawnSync(vite, builds[name].viteArgs, { cwd: root, stdio: 'inherit', env }).status === 0;
}

const sources = ['src', 'build', 'index.html', 'kit-gallery.html', 'vite.config.ts', 'package-lock.json'];

function newestChange(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...fs.readdirSync(entry).map((child) => newestChange(path.join(entry, child))));
}

/** Builds the app when its output is missing or older than the sources. */
export function ensureBuild(name) {
  const page = fs.statSync(path.join(buildDir(name), 'index.html'), { throwIfNoEntry: false });
  const newestSource = Math.max(...sources.map((entry) => newestChange(path.join(root, entry))));
  if (page && page.mtimeMs >= newestSource) return true;
  console.log(`Building the ${name} build for the end-to-end tests…`);
  return runBuild(name);
}
