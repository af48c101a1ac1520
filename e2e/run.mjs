// End-to-end runner: serves the production build and the mock server on loopback and drives Debian's Chromium.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startMockServer } from '../mock-server/server.mjs';
import { findChromium } from '../scripts/lib/deps.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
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
  for (const test of tests) if (!only || test.name.includes(only)) cases.push({ ...test, file });
}

const mock = await startMockServer({ port: Number(process.env.MOCK_PORT ?? 8787) });
const web = await startStaticServer({ dir: path.join(root, 'dist') });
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
  ],
});

// The production build talks to the operator's https hosts; answer them from the mock server.
const productionHosts = [
  { origin: 'https://cms.orlena.de', path: '/cms' },
  { origin: 'https://api.orlena.de', path: '' },
  { origin: 'https://services.orlena.de', path: '/legacy' },
];

async function routeBackendToMock(context) {
  for (const { origin, path: prefix } of productionHosts) {
    await context.route(`${origin}/**`, async (route) => {
      const target = mock.url + prefix + route.request().url().slice(origin.length);
      const response = await route.fetch({ url: target });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': web.url } });
    });
  }
}

let passed = 0;
let failed = 0;
for (const test of cases) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await routeBackendToMock(context);
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  const started = Date.now();
  try {
    await test.run({ page, context, baseUrl: web.url, mockUrl: mock.url, consoleErrors, artifacts });
    passed += 1;
    console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `  ✗ ${test.name}\n    ${String(error?.stack ?? error)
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
web.server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
if (process.env.E2E_REPORT) fs.writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
process.exit(failed === 0 && cases.length > 0 ? 0 : 1);
