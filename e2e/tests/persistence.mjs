// The persisted slices survive a reload, kept only as ciphertext in the browser's storage.
import assert from 'node:assert/strict';
import { id, waitForScreen, waitForSplashGone, upfrontLoginScreen } from '../lib/app.mjs';
import { readIndexedDb, readLocalStorage, readSecureRecord, waitForSecureRecordWrite } from '../lib/storage.mjs';

/**
 * The last check compares this key strictly with the keys read from IndexedDB, so it must match
 * the stored record's key to the letter.
 */
const APP_SLICE_RECORD = 'persist:app';

export const tests = [
  {
    name: 'the finished pre-onboarding survives a reload and is stored encrypted',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      // Read before the press, as the state the wait below compares against; read afterwards, it
      // could already hold the new state.
      const before = await readSecureRecord(page, APP_SLICE_RECORD);

      await page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn').click();
      await upfrontLoginScreen(page).waitFor();
      // The reload must wait for this write: a page reloaded earlier could start from the old
      // record and show the pre-onboarding again.
      await waitForSecureRecordWrite(page, APP_SLICE_RECORD, before);

      await page.reload();
      await upfrontLoginScreen(page).waitFor();
      assert.equal(await page.getByTestId(id('PreOnBoarding')).count(), 0);

      // Only ciphertext on disk: no field name or value of the persisted state is readable.
      const readable = /isPreOnboardingFinished|isLoggedIn|"true"/;
      const readableEntries = (await readLocalStorage(page)).filter((entry) => readable.test(entry));
      assert.deepEqual(readableEntries, []);
      const records = await readIndexedDb(page);
      // Without this check an empty database would pass the next one, as no records also means no
      // readable records.
      assert.ok(records.some(({ key }) => key === APP_SLICE_RECORD));
      const readableRecords = records.filter(({ text }) => readable.test(text)).map(({ key }) => key);
      assert.deepEqual(readableRecords, []);
    },
  },
];
