// Screenshots of the walks, kept with the run's other artifacts in one folder per test file, to be looked at.
import fs from 'node:fs';
import path from 'node:path';
import { artifacts } from './fixtures.mjs';

/** A `shot(page, name)` that saves the page as `e2e/artifacts/<folder>/<name>.png`. */
export function screenshotsIn(folder, { fullPage = false } = {}) {
  const dir = path.join(artifacts, folder);
  fs.mkdirSync(dir, { recursive: true });
  return (page, name) => page.screenshot({ path: path.join(dir, `${name}.png`), fullPage });
}
