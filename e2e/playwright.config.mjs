// Playwright Test for the end-to-end tests (run them with `node e2e/run.mjs`, which builds what is missing first).
// Debian's Chromium (found on PATH, or the CHROMIUM setting), never a downloaded browser. E2E_WORKERS sets the
// number of workers; by default half the cores this process may use (see lib/load.mjs).
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/lib/deps.mjs';
import { limit, workers } from './lib/load.mjs';

const artifacts = path.join(import.meta.dirname, 'artifacts');
const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found: install Debian's `chromium` or set CHROMIUM to its path");

export default defineConfig({
  testDir: import.meta.dirname,
  testMatch: 'registerTests.mjs',
  workers,
  retries: 0,
  forbidOnly: true,
  // A hung test still fails; a busy machine makes none this slow.
  timeout: limit(120_000),
  expect: { timeout: limit(5000) },
  outputDir: path.join(artifacts, 'results'),
  reporter: [
    ['list'],
    ['html', { outputFolder: path.join(artifacts, 'report'), open: 'never' }],
    ['./lib/countingReporter.mjs'],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'de-DE',
    // A failed test keeps its trace (every action with the page as it was) and a screenshot; the trace's film strip
    // of the screen would cost a third more time for every test.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Lets the page see its connection type (mobile data or not), as browsers on phones do.
        '--enable-blink-features=NetInfoDownlinkMax',
      ],
    },
  },
});
