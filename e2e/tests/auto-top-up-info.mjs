// The explanation of automatic top-up, opened from the info icon of the set-up banner that the balance tab shows
// the SMS-login demo customer, who has never set up automatic top-up. The non-production build: its login
// reaches the mock server.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { openBalanceTab } from '../lib/balance.mjs';
import { root } from '../lib/builds.mjs';
import { assertLayout } from '../lib/layout.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);

export const tests = [
  {
    name: 'the auto top-up info modal explains the set-up in numbered steps',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'sms.demo');
      await page.getByText(texts.cvm_auto_top_up_notRegistered_description).waitFor();
      await page.getByTestId(id('AutoTopupInfoIcon')).click();
      const modal = page.getByTestId(id('autoTopupOverlayContainer'));
      await modal.waitFor();
      const rows = await modal.getByTestId(id('autoTopupDescriptionText')).allInnerTexts();
      assert.deepEqual(rows, [
        texts.auto_topup_info_step_1_text,
        texts.auto_topup_info_step_2_text,
        texts.auto_topup_info_step_3_text,
        texts.auto_topup_info_step_4_text,
        texts.auto_topup_info_first_hint,
        texts.auto_topup_info_second_hint,
      ]);
      assert.equal(await modal.getByTestId(id('autoTopupInfoRowImage')).count(), 4);
      await modal.getByText('Können wir Dir weiterhelfen?').waitFor();
      await assertLayout(page, 'auto top-up info modal');
      await page.screenshot({ path: path.join(artifacts, 'auto-top-up-info.png') });
    },
  },
];
