// A link to an offer's details names the offer's slot: the app waits under the blur until the dashboard has brought
// the slot's offer, then opens its details; a slot without an offer leaves the customer where they were.
import path from 'node:path';
import { appLink, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

const offerLink = (mbox) => appLink(`offer/details?mbox=${mbox}`);

export const tests = [
  {
    name: "an offer-details link opens the details of its slot's offer",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await sendDeeplink(page, offerLink('mbox_paym_sva_wexo_1'));
      await waitForScreen(page, 'OfferDetailsScreen');
      await page.getByTestId(id('OfferDetailsScreen')).getByText('Roaming Pass Europa').first().waitFor();
      await assertLayout(page, 'offer details from its link');
      await page.screenshot({ path: path.join(artifacts, 'offer-details-link.png') });
    },
  },
];
