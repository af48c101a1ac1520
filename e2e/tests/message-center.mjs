// The message center of the push inbox and the customer's documents: counts and the category filter, marking and
// deleting behind confirmations, a swipe delete, a message's details, a document as PDF, the BAN prompt and the
// notification overlay that shows once; in the light and the dark theme.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);
const shot = screenshotsIn('message-center');

/** Opens the message center from the account tray, whose messages entry names the unread count (`unread`). */
async function openMessageCenter(page, baseUrl, userName, unread) {
  await logInToHome(page, baseUrl, userName);
  // With unread messages the tab's name carries their count.
  await page.getByRole('button', { name: unread ? `${unread} Konto` : 'Konto', exact: true }).click();
  await page.getByText('Mein Konto').first().waitFor();
  const subtitle = unread ? texts.messages_item_subtitle_new_unread.replace('%1$s', unread) : texts.messages_item_subtitle;
  await page.getByText(subtitle, { exact: true }).first().click();
  await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
}

export const tests = [
  {
    name: 'message center: probe',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const pushCalls = [];
      page.on('request', (request) => request.url().includes('/push/v1/') && pushCalls.push(request.url()));
      await openMessageCenter(page, baseUrl, 'postpaid.demo', '4');
      await page.getByText(texts.notification_overlay_close, { exact: true }).click();
      await page.waitForTimeout(3000);
      console.log('PUSH', pushCalls);
      await shot(page, 'probe');
    },
  },
];
