// End-to-end runner: serves the app builds and the mock server on loopback and drives Debian's Chromium.
// A test file exports `tests`: records of `name`, `run` and optionally `build` ('production' when absent,
// or 'e2e' for the non-production build with the developer tools and the end-to-end testing mode),
// `locale` (the browser's language, the device language of the app; German when absent) and
// `expectedConsoleErrors` (patterns of the console errors that the test's deliberately failing requests cause) and
// `contextOptions` (options of its browser context over the runner's, e.g. a phone's emulation).
// Every test gets a fresh browser context and fails on any other console error or on an uncaught page error.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startMockServer } from '../mock-server/server.mjs';
import { findChromium } from '../scripts/lib/deps.mjs';
import { routeContentPictures, routeOperatorPages, routeProductionBackends } from '../scripts/lib/backend-routes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { buildDir, builds, ensureBuild, root } from './lib/builds.mjs';

const artifacts = path.join(root, 'e2e/artifacts');
fs.mkdirSync(artifacts, { recursive: true });

const only = process.argv[2];
const testFiles = fs
  .readdirSync(path.join(root, 'e2e/tests'))
  .filter((file) => file.endsWith('.mjs'))
  .sort();
const cases = [];
for (const file of testFiles) {
  const { tests } = await import(pathToFileURL(path.join(root, 'e2e/tests', file)).href);
  for (const test of tests) if (!only || test.name.includes(only)) cases.push({ build: 'production', ...test, file });
}

const neededBuilds = [...new Set(cases.map((test) => test.build))];
for (const name of neededBuilds) {
  if (!builds[name]) throw new Error(`Unknown build "${name}"`);
  if (!ensureBuild(name)) throw new Error(`The ${name} build failed`);
}

// The non-production build has the mock server's address built in, and the relay and the login
// system name their own origin: the mock server listens right there.
const MOCK_ORIGIN = new URL('http://127.0.0.1:8787');
const mock = await startMockServer({
  host: MOCK_ORIGIN.hostname,
  port: Number(MOCK_ORIGIN.port),
  testMode: true,
}).catch((error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(
    `e2e: ${MOCK_ORIGIN.host} is taken (a mock server of \`npm start\` or another e2e run?); stop it and run again.`,
  );
  process.exit(1);
});
const servers = {};
for (const name of neededBuilds) servers[name] = await startStaticServer({ dir: buildDir(name) });

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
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
});

const isLoopback = (url) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

async function routeNetwork(context, appOrigin) {
  // Nothing leaves the machine: any other host fails at once instead of waiting for the network.
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && !isLoopback(url),
    (route) => route.abort('blockedbyclient'),
  );
  await routeOperatorPages(context, mock.url);
  await routeContentPictures(context, mock.url);
  await routeProductionBackends(context, mock.url, appOrigin);
}

let passed = 0;
let failed = 0;
for (const test of cases) {
  const baseUrl = servers[test.build].url;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: test.locale ?? 'de-DE',
    ...test.contextOptions,
  });
  context.setDefaultTimeout(10_000);
  await routeNetwork(context, baseUrl);
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  const started = Date.now();
  try {
    await test.run({ page, context, baseUrl, mockUrl: mock.url, artifacts });
    // A test that makes a request fail on purpose names the console errors the browser logs for it.
    const unexpected = consoleErrors.filter(
      (text) => !(test.expectedConsoleErrors ?? []).some((known) => known.test(text)),
    );
    if (unexpected.length) throw new Error('the page logged errors');
    passed += 1;
    console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `  ✗ ${test.name} [${test.file}, ${test.build} build]\n    ${String(error?.stack ?? error)
        .split('\n')
        .join('\n    ')}`,
    );
    if (consoleErrors.length) console.log(`    console: ${consoleErrors.join(' | ')}`);
    const name = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await page.screenshot({ path: path.join(artifacts, `failure-${name}.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
mock.server.close();
for (const server of Object.values(servers)) server.server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
if (process.env.E2E_REPORT) fs.writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
process.exit(failed === 0 && cases.length > 0 ? 0 : 1);
