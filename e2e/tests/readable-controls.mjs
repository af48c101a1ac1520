// Controls and notes a customer must be able to read and reach, in the light and the dark theme: the bank
// account's "Ändern", the speed test's stepper, the cancellation reasons' note, the extras sheet with its disabled
// booking button and an order's summary. Each screen is opened by taps from the dashboard, measured for text
// contrast and audited by axe.
// Screenshots go to e2e/artifacts/readable-controls/.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { contrastFailures } from '../lib/contrast.mjs';
import { logInToHome, openContractRow, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('readable-controls');
const THEMES = ['light', 'dark'];

/** The screen as it stands: laid out, every text (also of disabled controls when asked) at AA, and axe clean. */
async function assertReadable(page, theme, step, options) {
  await assertLayout(page, `${step} (${theme})`);
  assert.deepEqual(await contrastFailures(page, options), [], `contrast of ${step} (${theme})`);
  assert.deepEqual(await severeViolations(page), [], `axe of ${step} (${theme})`);
  await shot(page, `${step}-${theme}`);
}

async function logInInTheme(page, baseUrl, theme, userName) {
  await page.emulateMedia({ colorScheme: theme });
  await logInToHome(page, baseUrl, userName);
}

/** The measurement stand-in of the browser build: the customer has allowed it, and a test runs long enough to look. */
async function setUpSlowSpeedTest(page, context) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await page.addInitScript(() => {
    const script = { download: 58400, upload: 12300, latency: 24, steps: 400, stepMs: 100 };
    localStorage.setItem('selvanto.linkmeter', JSON.stringify({ optedIn: true, script }));
    localStorage.setItem('selvanto.locationServicesEnabled', 'true');
  });
}

/** Whether a CSS colour is the kind of red the app draws errors in. */
const isRed = (color) => {
  const [r, g, b] = color.match(/\d+/g).map(Number);
  return r > 150 && g < 90 && b < 90;
};

export const tests = THEMES.flatMap((theme) =>
  [
    {
      name: `readable controls (${theme}): a tap on the Kimbo button opens the assistant`,
      async run({ page, baseUrl }) {
        await logInInTheme(page, baseUrl, theme, 'prepaid.demo');
        // The figure drawn over the button is hidden from assistive technology and lets the tap through.
        await page.getByRole('button', { name: 'Kimbo, Dein Chat-Assistent' }).tap();
        await page.getByText('Hallo, ich bin Kimbo!').waitFor();
        await assertReadable(page, theme, 'kimbo');
      },
    },
    {
      name: `readable controls (${theme}): the bank account card's "Ändern" on the payment methods`,
      async run({ page, baseUrl }) {
        await logInInTheme(page, baseUrl, theme, 'postpaid.demo');
        await openTray(page, 'Konto', 'Mein Konto');
        await page.getByText('Zahlungsarten', { exact: true }).first().click();
        await waitForScreen(page, 'BankAccountScreen');
        // Another walk may have changed this customer's account before; any masked IBAN will do.
        await page.getByText(/^IBAN \*{4} \d{4}$/).waitFor();
        await page.getByTestId(id('BankCardRightButton')).getByText('Ändern', { exact: true }).waitFor();
        await assertReadable(page, theme, 'payment-methods');
      },
    },
    {
      name: `readable controls (${theme}): the running speed test names its stepper's steps by their titles`,
      async run({ page, context, baseUrl }) {
        await setUpSlowSpeedTest(page, context);
        await logInInTheme(page, baseUrl, theme, 'postpaid.demo');
        const entry = page.getByTestId(id('DashboardMainScroll')).getByText('Speedtest', { exact: true });
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        await waitForScreen(page, 'SpeedCheckerView');
        await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).click();
        const stepper = page.getByTestId(id('horizontalStepperView'));
        await stepper.waitFor();
        // The titles name the steps; the row of dots stays out of reach of assistive technology and of the focus.
        const controls = await stepper.evaluate((root) =>
          [...root.querySelectorAll('button, [role="button"]')].map((control) => ({
            name: control.getAttribute('aria-label') ?? control.textContent.trim(),
            hidden: control.closest('[aria-hidden="true"]') !== null,
            focusable: control.tabIndex >= 0,
          })),
        );
        assert.deepEqual(
          controls.filter((control) => !control.hidden).map((control) => control.name),
          ['Download', 'Upload', 'Verbindung'],
        );
        assert.deepEqual(
          controls.filter((control) => control.hidden).map((control) => control.focusable),
          [false, false, false],
        );
        await assertReadable(page, theme, 'speed-test-running');
      },
    },
    {
      name: `readable controls (${theme}): the cancellation reasons' note is drawn as information`,
      async run({ page, baseUrl }) {
        await logInInTheme(page, baseUrl, theme, 'postpaid.demo');
        await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        const card = page.getByTestId(id('myPlanCardView'));
        await card.getByRole('button', { name: 'Vertrag kündigen', exact: true }).click();
        await waitForScreen(page, 'ContractCancellationScreen');
        await page.getByText('Warum möchtest Du kündigen?', { exact: true }).waitFor();
        const note = page.getByTestId(id('leftIconErrorMessageView'));
        await note.scrollIntoViewIfNeeded();
        const [frame, iconColumn] = await note.evaluate((box) => [
          getComputedStyle(box).borderTopColor,
          getComputedStyle(box.firstElementChild).backgroundColor,
        ]);
        assert.equal(iconColumn, frame, 'the icon column takes the frame colour');
        assert.equal(isRed(frame), false, `the note is framed in ${frame}, the colour of errors`);
        await assertReadable(page, theme, 'cancellation-reasons');
      },
    },
    {
      name: `readable controls (${theme}): the extras sheet's disabled booking button`,
      async run({ page, baseUrl }) {
        await logInInTheme(page, baseUrl, theme, 'postpaid.demo');
        await page.getByRole('button', { name: 'Mein Tarif', exact: true }).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await page.getByRole('button', { name: 'Datenvolumen hinzubuchen' }).click();
        const sheet = page.getByTestId(id('MyPlanExtrasModalQAM'));
        await sheet.getByText('Wie viel?').waitFor();
        const book = sheet.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' });
        assert.equal(await book.isDisabled(), true, 'nothing chosen yet');
        await waitForStill(sheet);
        // Disabled, the button still tells what it will do once an amount is chosen.
        await assertReadable(page, theme, 'extras-sheet', { disabled: true });
      },
    },
    {
      name: `readable controls (${theme}): an order's summary on its red sheet`,
      async run({ page, baseUrl }) {
        await page.emulateMedia({ colorScheme: theme });
        await logInToHome(page, baseUrl, 'postpaid.demo');
        await openContractRow(page, 'Meine Bestellungen');
        const list = page.getByTestId(id('ManageYourOrderScreen'));
        await list.getByText('40012345', { exact: true }).waitFor();
        await list.getByText('Übersicht').first().click();
        const summary = page.getByTestId(id('OrderSummaryDataModalMainView'));
        await summary.waitFor();
        await waitForStill(summary);
        await assertReadable(page, theme, 'order-summary');
      },
    },
  ].map(onPhone),
);
