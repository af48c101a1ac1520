// Registers the tests of e2e/tests (see lib/testFiles.mjs) with Playwright Test. The files run side by side
// in the workers; the tests of one file run in their order in one worker, as they were written to, but for a file
// that says its tests stand alone.
import { artifacts, test } from './lib/fixtures.mjs';
import { loadTestFiles } from './lib/testFiles.mjs';

test.describe.configure({ mode: 'parallel' });

for (const { file, parallel, tests } of await loadTestFiles()) {
  test.describe(file, () => {
    test.describe.configure({ mode: parallel ? 'parallel' : 'default' });
    for (const record of tests) {
      test.describe(() => {
        test.use({
          // A record's own browser-context options (a phone's emulation, say) come over the defaults.
          ...record.contextOptions,
          build: record.build,
          locale: record.locale ?? 'de-DE',
          network: record.network ?? 'online',
        });
        test(record.name, async ({ page, context, baseUrl, mockUrl, setNetwork, newInstall, consoleErrors }) => {
          await record.run({ page, context, baseUrl, mockUrl, artifacts, setNetwork, newInstall });
          // A test that makes a request fail on purpose names the console errors the browser logs for it.
          const unexpected = consoleErrors.filter(
            (text) => !(record.expectedConsoleErrors ?? []).some((known) => known.test(text)),
          );
          if (unexpected.length) throw new Error(`the page logged errors:\n${unexpected.join('\n')}`);
        });
      });
    }
  });
}
