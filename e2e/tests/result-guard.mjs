// A result stays until a deliberate tap, in the dark and the light display mode: a double tap on the submit of the
// card top-up, the top-up for someone else, the credit transfer, the automatic top-up, the 3 GB extra and the IBAN
// save leaves its result standing, its buttons drawn off, and so does a tap 100 ms after the plan change's success
// tray arrives; a press 600 ms after the result closes it. The page's clock stands still from the first tap on and
// is run on by hand, so the taps land when they should however busy the machine.
import assert from 'node:assert/strict';
import { appLink, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome, openTray, trayTab } from '../lib/home.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { button, sheet } from '../lib/paymentSheet.mjs';

const FRAME_MS = 16;
// The second tap of a double tap, after the first.
const DOUBLE_TAP_MS = 40;
// Past the moment a result takes presses from.
const SETTLED_MS = 600;

/** Runs the paused clock on a frame at a time until `done` gives true; gives the time run. */
async function runUntil(page, done, what) {
  let ran = 0;
  while (!(await done())) {
    if (ran > 10_000) throw new Error(`${what}: not within 10 s on the page's clock`);
    await page.clock.runFor(FRAME_MS);
    ran += FRAME_MS;
  }
  return ran;
}

/** Whether the promise has settled, as a check that `runUntil` can ask again. */
function settledOf(promise) {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  return async () => settled;
}

/** Stops the page's clock a little ahead of its time now, which moves on while the stop is sent. */
async function holdClock(page) {
  for (;;) {
    try {
      return await page.clock.pauseAt((await page.evaluate(() => Date.now())) + FRAME_MS);
    } catch (error) {
      if (!/to the past/.test(error.message)) throw error;
    }
  }
}

const isOff = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * Taps `submit` and taps the same spot again, on the page's clock `afterTapMs` after the first tap (a double tap)
 * or `afterShownMs` after the result shows, whichever is later: the answer to the request whose path holds `path`
 * has drawn `result` there. The result stays, `resultButton` drawn off, until the clock has run on past its moment.
 * The clock flows again afterwards.
 */
async function secondTapLeavesResult(page, flow) {
  const { submit, path, result, resultButton, afterTapMs = DOUBLE_TAP_MS, afterShownMs = 0 } = flow;
  await submit.scrollIntoViewIfNeeded();
  await waitForStill(submit);
  const box = await submit.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The older web services' requests go through the relay of the native HTTP client, which names their address.
  const sent = page.waitForRequest(
    (request) =>
      request.method() !== 'GET' &&
      (new URL(request.url()).pathname.includes(path) || (request.postData() ?? '').includes(path)),
  );
  await page.mouse.click(x, y);
  await holdClock(page);
  let ran = await runUntil(page, settledOf(sent), `the request to ${path}`);
  // Answered or failed.
  const answer = (await sent).response();
  ran += await runUntil(page, settledOf(answer), `the answer from ${path}`);
  ran += await runUntil(page, () => result.isVisible(), 'the result');
  await page.clock.runFor(Math.max(afterTapMs - ran, afterShownMs, FRAME_MS));
  assert.equal(await isOff(resultButton), true, 'the result takes presses at once');
  await page.mouse.click(x, y);
  await page.clock.runFor(SETTLED_MS);
  assert.equal(await result.isVisible(), true, 'the second tap closed the result');
  assert.equal(await isOff(resultButton), false, 'the result takes no press once settled');
  await page.clock.resume();
}

/** A double tap on `submit` leaves its result standing; a press of `resultButton` afterwards closes it. */
async function doubleTapThenClose(page, flow) {
  await secondTapLeavesResult(page, flow);
  await flow.resultButton.click();
  await flow.result.waitFor({ state: 'hidden' });
}

async function openTopUpMethod(page, method) {
  await trayTab(page, 'Aufladen').click();
  await page.getByRole('button', { name: new RegExp(`^${method}`) }).click();
  await waitForScreen(page, 'CardPaymentScreen');
  await waitForStill(sheet(page).getByRole('heading', { level: 1 }).first());
}

async function cardTopUp(page) {
  await openTopUpMethod(page, 'Mit Karte');
  await button(page, '10 €').click();
  await doubleTapThenClose(page, {
    submit: button(page, 'Jetzt aufladen'),
    path: '/topups',
    result: sheet(page).getByText('Deine Aufladung ist unterwegs.'),
    resultButton: button(page, 'Fertig'),
  });
}

async function topUpForSomeoneElse(page) {
  await openTopUpMethod(page, 'Für jemand anderen');
  await sheet(page).getByText('Empfänger wählen', { exact: true }).click();
  await page.getByTestId(id('NewRecipientInput')).fill('0176 12345678');
  await button(page, 'Weiter').click();
  await sheet(page).getByText('Eigener Betrag', { exact: true }).click();
  await sheet(page).getByRole('textbox', { name: 'Betrag', exact: true }).fill('20');
  await sheet(page).getByText('**** **** **** 1111').waitFor();
  await doubleTapThenClose(page, {
    submit: button(page, 'Jetzt aufladen'),
    path: '/topups',
    result: sheet(page).getByText('Das Guthaben ist unterwegs.'),
    resultButton: button(page, 'Schließen'),
  });
}

async function creditTransfer(page) {
  await sendDeeplink(page, appLink('transfer'));
  await waitForScreen(page, 'PaymentBodyVoucherTopUpSomeOneContainer');
  await byTestId(page, 'NewRecipientInput').fill('0176 123 4567');
  // The recipient step's next button has the close id of the steps that end the flow.
  await page.getByTestId(id('directTopUp_successCloseBtn')).click();
  await waitForScreen(page, 'directTopUp_amountTitle');
  await doubleTapThenClose(page, {
    submit: page.getByTestId(id('directTopupTray_toppNowBtnBtn')),
    path: '/balanceTransfer/',
    result: page.getByText(/^Du hast 10,00\s€ von Deinem Guthaben an 0176 123 45 67 übertragen\.$/),
    resultButton: page.getByTestId(id('directTopUp_successCloseBtn')),
  });
}

async function automaticTopUp(page) {
  await page.getByTestId(id('SecondaryCard_touchable')).click();
  await waitForScreen(page, 'BalanceTabScrollView');
  await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await waitForScreen(page, 'CardPaymentScreen');
  await sheet(page).getByText('Am Tag des Monats').waitFor();
  await waitForStill(button(page, 'Weiter'));
  await button(page, 'Bei niedrigem Guthaben').click();
  await button(page, '5€').click();
  await button(page, 'Weiter').click();
  await sheet(page).getByText('**** **** **** 1111').waitFor();
  await doubleTapThenClose(page, {
    submit: button(page, 'Änderung speichern'),
    path: '/autoTopup',
    result: sheet(page).getByText('Wir laden ab jetzt auf, sobald Dein Guthaben niedrig ist.'),
    resultButton: button(page, 'Schließen'),
  });
}

async function openMyPlan(page) {
  await page.getByRole('button', { name: 'Mein Tarif', exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

async function extra3GB(page) {
  await openMyPlan(page);
  await page.getByRole('button', { name: 'Datenvolumen hinzubuchen' }).click();
  const extras = page.getByTestId(id('MyPlanExtrasModalQAM'));
  await extras.getByText('**** **** **** 5454').waitFor();
  await extras.getByText('3 GB', { exact: true }).click();
  await doubleTapThenClose(page, {
    submit: extras.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' }),
    path: '/planExtras/',
    result: extras.getByText('3 GB sind jetzt für Dich gebucht.'),
    resultButton: extras.getByRole('button', { name: 'Zurück zu meinem Tarif' }),
  });
}

async function planChange(page) {
  await openMyPlan(page);
  await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).click();
  await waitForScreen(page, 'ChangePlanScreen');
  const plans = page.getByTestId(id('stepperViewContainer'));
  await plans.getByText('Orlena Unlimited Plus', { exact: true }).last().click();
  await waitForStill(
    plans
      .getByTestId(id('timelineAccordionView'))
      .filter({ has: page.getByText('Orlena Unlimited Plus', { exact: true }) })
      .last(),
  );
  await plans.getByRole('button', { name: 'Diesen Tarif wählen' }).first().click();
  const summary = page.getByTestId(id('BOSummaryContainer'));
  await summary.waitFor();
  const tray = page.getByTestId(id('successModalBody'));
  await doubleTapThenClose(page, {
    submit: summary.getByRole('button', { name: 'Tarif kostenpflichtig wechseln' }),
    path: '/productOrder',
    result: tray.getByText('Dein Tarifwechsel ist beauftragt'),
    resultButton: page.getByTestId(id('successModalBodyCloseButtonBtn')),
    afterShownMs: 100,
  });
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

async function ibanSave(page) {
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Zahlungsarten', { exact: true }).first().click();
  await waitForScreen(page, 'BankAccountScreen');
  await page.getByTestId(id('BankCardRightButton')).click();
  await byTestId(page, 'EditBankAccountIBANInput').fill('DE02120300000000202051');
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  // The mock's first save of an IBAN fails: a double tap on the save leaves the failure, one on its retry the
  // success.
  const retry = page.getByRole('button', { name: 'Erneut versuchen', exact: true });
  await secondTapLeavesResult(page, {
    submit: page.getByRole('button', { name: 'Speichern', exact: true }),
    path: '/bank-details',
    result: page.getByText('Das hat nicht geklappt', { exact: true }),
    resultButton: retry,
  });
  await doubleTapThenClose(page, {
    submit: retry,
    path: '/bank-details',
    result: page.getByText('Gespeichert', { exact: true }),
    resultButton: page.getByRole('button', { name: 'Zurück zu Zahlungsarten' }),
  });
  await page.getByText('IBAN **** 2051').waitFor();
}

// Each flow from the dashboard of its customer, in a walk of its own: short enough for a busy machine.
const walks = [
  ['the card top-up', 'prepaid.demo', cardTopUp],
  ['the top-up for someone else', 'prepaid.demo', topUpForSomeoneElse],
  ['the credit transfer', 'prepaid.demo', creditTransfer],
  ['the automatic top-up', 'prepaid.demo', automaticTopUp],
  ['the 3 GB extra', 'postpaid.demo', extra3GB],
  ['the plan change', 'postpaid.demo', planChange],
  ['the IBAN save', 'postpaid.demo', ibanSave],
];

export const parallel = true;

export const tests = ['dark', 'light'].flatMap((colorScheme) =>
  walks.map(([flow, userName, walk]) => ({
    name: `result guard (${colorScheme}): a second tap leaves the result of ${flow} standing, a later press closes it`,
    build: 'e2e',
    // The plan change reloads a balance that a postpaid contract does not have; the mock's first IBAN save fails.
    expectedConsoleErrors: [/status of (404|503)/],
    async run({ page, baseUrl }) {
      await page.emulateMedia({ colorScheme });
      await page.clock.install();
      await logInToHome(page, baseUrl, userName);
      await walk(page);
    },
  })),
);
