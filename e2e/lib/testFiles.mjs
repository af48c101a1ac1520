// The end-to-end test files: each module of e2e/tests exports `tests`, records of `name`, `run` and optionally
// `build` ('production' when absent, or 'e2e' for the non-production build with the developer tools and the
// end-to-end testing mode), `locale` (the browser's language, the device language of the app; German when absent),
// `network` (the network the page reports at the start: 'online' on wifi when absent, 'mobile' data or 'offline'),
// `contextOptions` (browser-context options over the defaults, e.g. a phone's emulation) and `expectedConsoleErrors`
// (patterns of the console errors that the test's deliberately failing requests cause). A module whose tests each
// start afresh and need none before them exports `parallel = true`: its tests then spread over the workers.
// `run` gets `{ page, context, baseUrl, mockUrl, artifacts, setNetwork }`; `setNetwork(state)` changes the network
// the page reports while it runs.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = path.resolve(import.meta.dirname, '../tests');

/** Every test file in name order, with its tests, each with its build filled in. */
export async function loadTestFiles() {
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.mjs'))
    .sort();
  return Promise.all(
    files.map(async (file) => {
      const { tests, parallel = false } = await import(pathToFileURL(path.join(dir, file)).href);
      return { file, parallel, tests: tests.map((test) => ({ build: 'production', ...test })) };
    }),
  );
}
