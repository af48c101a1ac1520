// The app boots in a real browser to its first route, which is accessible.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { expect } from '@playwright/test';
import { id, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { buildDir } from '../lib/builds.mjs';

export const tests = [
  {
    // The runner fails every test on a console error, this one included.
    name: 'boots to its initial route without console errors and removes the splash',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await page.getByRole('heading', { name: 'Deine Selvanto-App' }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'first-route.png') });
    },
  },
  {
    name: 'on an English device the first route is in English once the remote content offers it',
    locale: 'en-GB',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await page.getByRole('heading', { name: 'Your account in your hands' }).waitFor();
    },
  },
  {
    name: 'the page opens the keychain and the app database on its own while the start-up script is on its way',
    async run({ page, baseUrl }) {
      // The start-up script's files held back: only what the page runs ahead of it can open them.
      await page.route(/\/assets\/(?!startEarly-|rolldown-runtime-)[^/]*\.js$/, () => {});
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const databases = () => page.evaluate(async () => (await indexedDB.databases()).map(({ name }) => name));
      await expect.poll(databases).toEqual(expect.arrayContaining(['selvanto-keychain', 'selvanto-secure-storage']));
    },
  },
  {
    name: 'a fresh install fetches its first screen with the page; a start once the app has its key does not',
    async run({ page, baseUrl }) {
      // The scripts asked for before the start-up script had run, less the start-up files the page names itself.
      const fetchedWithThePage = () =>
        page.evaluate(async () => {
          const html = await (await fetch(location.href)).text();
          const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => file));
          const entry = performance.getEntriesByName('selvanto:entry-module')[0];
          return performance
            .getEntriesByType('resource')
            .filter((file) => file.name.endsWith('.js') && file.startTime < entry.startTime)
            .map((file) => new URL(file.name).pathname)
            .filter((file) => !named.has(file));
        });
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      assert.notDeepEqual(await fetchedWithThePage(), []);
      await waitForSplashGone(page);
      await page.reload();
      await waitForScreen(page, 'PreOnBoarding');
      assert.deepEqual(await fetchedWithThePage(), []);
    },
  },
  {
    name: "the engine compiles the start-up files and the tutorial's whole as they arrive, the store's apart",
    async run() {
      const assets = path.join(buildDir('production'), 'assets');
      const page = fs.readFileSync(path.join(buildDir('production'), 'index.html'), 'utf8');
      const scripts = new Set([...page.matchAll(/"\/assets\/([^"]+\.js)"/g)].map(([, file]) => file));
      // The engine reads the hint on a file's first line only.
      const compiledWhole = (file) =>
        fs.readFileSync(path.join(assets, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
      const byName = Object.fromEntries(
        [...scripts].map((file) => [file.replace(/-[\w-]{8}\.js$/, ''), compiledWhole(file)]),
      );
      assert.deepEqual(byName, {
        index: true,
        'rolldown-runtime': false,
        startEarly: false,
        startReact: true,
        startStore: false,
        startViews: true,
        startLibraries: true,
        'start-0': true,
        deFirstScreen: false,
      });
    },
  },
  {
    name: 'the first route has no serious or critical accessibility violation',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      assert.deepEqual(await severeViolations(page), []);
    },
  },
  {
    name: 'the splash shows the logo from its first frames, also while the pictures are still on their way',
    async run({ page, baseUrl, artifacts }) {
      // The app's picture files are held back until the splash has been looked at.
      const held = [];
      await page.route('**/assets/*.svg', (route) => void held.push(route));
      // Looked for on every frame from the page's start: on a busy machine the splash may have run its course
      // before a look from here came round. The inlined picture still decodes after it is in the page.
      await page.addInitScript(
        (selector) => {
          const look = () => {
            const logo = document.querySelector(selector);
            const picture = logo?.querySelector('img');
            if (logo && picture?.complete && picture.naturalWidth > 0 && getComputedStyle(logo).opacity !== '0') {
              window.__splashLogo = 'drawn';
            } else if (!logo && window.__splashLogo === 'shown') {
              window.__splashLogo = 'gone';
            } else {
              if (logo) window.__splashLogo = 'shown';
              requestAnimationFrame(look);
            }
          };
          requestAnimationFrame(look);
        },
        `[data-testid="${id('FadingSplashLogoImage')}"]`,
      );
      await page.goto(baseUrl);
      // The held files never arrive meanwhile.
      await page.waitForFunction(() => ['drawn', 'gone'].includes(window.__splashLogo));
      await page.screenshot({ path: path.join(artifacts, 'splash-logo.png') });
      assert.equal(await page.evaluate(() => window.__splashLogo), 'drawn', 'the splash logo is not drawn');
      await page.unroute('**/assets/*.svg');
      await Promise.all(held.map((route) => route.continue().catch(() => {})));
      await waitForSplashGone(page);
    },
  },
];
