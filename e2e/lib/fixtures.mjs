// The Playwright Test fixtures of the end-to-end tests. Each worker has its own mock server and its own static
// servers for the builds, all on free ports, so runs never collide with `npm start` or with each other. Each test
// gets a fresh browser context whose requests stay on this worker's servers (the production build's hosts are
// answered by its mock server), a page on the network its test asks for, and a record of the page's console errors.
import fs from 'node:fs';
import path from 'node:path';
import { test as base } from '@playwright/test';
import { forgetBewWrites } from '../../mock-server/routes/bewPermissions.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import {
  routeContentPictures,
  routeOperatorPages,
  routeProductionBackends,
} from '../../scripts/lib/backend-routes.mjs';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { buildDir, builds, root } from './builds.mjs';
import { limit } from './load.mjs';
import { emulateNetwork } from './network.mjs';

export const artifacts = path.join(root, 'e2e/artifacts');

function closeServer({ server }) {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
}

/** Keeps the context's requests on this worker's servers, answering the production build's hosts by its mock. */
async function keepOnWorker(context, mock, apps, baseUrl) {
  context.setDefaultTimeout(limit(10_000));
  const own = new Set(await apps.origins());
  // Nothing leaves this worker's servers: any other host, or another loopback port (a server of `npm start` or
  // of another run), fails at once instead of answering for this one.
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && !own.has(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
  await routeOperatorPages(context, mock.url);
  await routeContentPictures(context, mock.url);
  await routeProductionBackends(context, mock.url, baseUrl);
}

function recordConsoleErrors(page, errors) {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
}

export const test = base.extend({
  build: ['production', { option: true }],
  network: ['online', { option: true }],

  mock: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern: none
    async ({}, use) => {
      // The test mode's header (the simulated logins of the end-to-end testing mode) is honoured here only.
      const mock = await startMockServer({ testMode: true });
      await use(mock);
      await closeServer(mock);
    },
    { scope: 'worker' },
  ],

  // The worker's static server of each build, started on first use; a non-production build's pages name the
  // worker's mock server as their backend.
  apps: [
    async ({ mock }, use) => {
      const servers = new Map();
      const serve = (name) => {
        if (!builds[name]) throw new Error(`Unknown build "${name}"`);
        if (!fs.existsSync(path.join(buildDir(name), 'index.html'))) {
          throw new Error(`The ${name} build is missing: run the tests with \`node e2e/run.mjs\`, which builds it`);
        }
        if (!servers.has(name)) {
          const backendOrigin = name === 'production' ? undefined : mock.url;
          servers.set(
            name,
            startStaticServer({ dir: buildDir(name), backendOrigin }).then((app) => {
              mock.allowOrigin(app.url);
              return app;
            }),
          );
        }
        return servers.get(name);
      };
      const origins = async () => [mock.url, ...(await Promise.all(servers.values())).map(({ url }) => url)];
      await use({ serve, origins });
      for (const server of servers.values()) await closeServer(await server);
    },
    { scope: 'worker' },
  ],

  // The mock server keeps what a customer did until it restarts, the consents too: every test starts from the
  // customers' fixtures.
  customersAsFixtured: [
    async ({ mock }, use) => {
      mock.forgetWhatCustomersDid();
      forgetBewWrites();
      await use();
    },
    { auto: true },
  ],

  mockUrl: async ({ mock }, use) => {
    await use(mock.url);
  },

  baseUrl: async ({ build, apps }, use) => {
    await use((await apps.serve(build)).url);
  },

  context: async ({ context, mock, apps, baseUrl }, use) => {
    await keepOnWorker(context, mock, apps, baseUrl);
    await use(context);
  },

  // Another install of the app, as on a second phone or after the app was installed anew: a page in a browser
  // context of its own, with the test's screen, language and network, whose console errors count as the page's.
  newInstall: async (
    { browser, viewport, deviceScaleFactor, isMobile, hasTouch, locale, network, mock, apps, baseUrl, consoleErrors },
    use,
  ) => {
    const contexts = [];
    await use(async () => {
      const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, locale });
      contexts.push(context);
      await keepOnWorker(context, mock, apps, baseUrl);
      const page = await context.newPage();
      recordConsoleErrors(page, consoleErrors);
      await emulateNetwork(page, network);
      return page;
    });
    for (const context of contexts) await context.close();
  },

  setNetwork: [
    async ({ page, network }, use) => {
      await use(await emulateNetwork(page, network));
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page }, use) => {
      const errors = [];
      recordConsoleErrors(page, errors);
      await use(errors);
    },
    { auto: true },
  ],
});
