// Installs what the project needs before a command runs: npm packages, and the browser for end-to-end tests.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/**
 * A file that can't be read counts as time 0, older than any real one, so callers compare times
 * without handling a missing file.
 */
function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

export function ensureNodeModules() {
  const marker = path.join(root, 'node_modules/.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // npm writes the marker inside node_modules when it installs. The second test matters when both
  // files are missing: 0 >= 0 alone would pass for installed.
  if (mtime(marker) >= mtime(lock) && mtime(marker) > 0) return;
  console.log('Installing npm packages…');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  // A CHROMIUM path that does not exist is passed over, and the search goes on through PATH.
  if (process.env.CHROMIUM && fs.existsSync(process.env.CHROMIUM)) return process.env.CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of chromiumNames) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where the platform has no getuid, the call gives undefined, which counts as not root.
  if (process.getuid?.() !== 0) {
    console.log('Chromium not found: install it with `sudo apt-get install chromium` or set CHROMIUM to its path.');
    return undefined;
  }
  console.log('Installing Debian chromium…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // spawnSync does not throw when a command fails, so the search afterwards decides the result:
  // undefined if still nothing is found.
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  return findChromium();
}
