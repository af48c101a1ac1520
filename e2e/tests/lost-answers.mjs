// Payments and orders whose answer is lost after the mock server carried them out: the app asks again with the same
// attempt, which the mock server answers with its first outcome and books nothing again; where that answer is lost
// too, the app says it is checking rather than that it failed, and the customer's retry is the same attempt. One walk per flow, tapped into from the dashboard as a customer goes.
// The non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import { expect } from '@playwright/test';
import { appLink, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { startDeviceOrder } from '../lib/contractChanges.mjs';
import {
  dashboardLoaded,
  logInAgainToHome,
  logInToHome,
  logOut,
  openContractRow,
  openTray,
  trayTab,
} from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { assertBookedOnce, LOST_CONNECTION_ERROR, loseAnswers } from '../lib/lostAnswers.mjs';
import { button, closeWith, sheet } from '../lib/paymentSheet.mjs';
import { PHONE } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const CHECKING = 'Wir prüfen gerade, ob es geklappt hat';
const byName = (scope, name) => scope.getByRole('button', { name, exact: true });

async function openTopUpMethod(page, method) {
  await trayTab(page, 'Aufladen').click();
  await page.getByRole('button', { name: new RegExp(`^${method}`) }).click();
  await waitForScreen(page, 'CardPaymentScreen');
}

async function openBillPayment(page, banner) {
  await trayTab(page, 'Rechnung').click();
  await waitForScreen(page, 'billingOLScreenView');
  await page.getByRole('button', { name: banner, exact: true }).first().click();
  await waitForScreen(page, 'CardPaymentScreen');
}

async function openPlanCard(page) {
  await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

/** Leads to the order of a Phone X, with the first plan on offer or the customer's own, picked up in the shop. */
async function openDeviceOrder(page, { withCurrentPlan = false } = {}) {
  await openPlanCard(page);
  await page.getByRole('tab', { name: 'Geräte' }).click();
  await byName(page, 'Neues Gerät wählen').click();
  await waitForScreen(page, 'DeviceUpgradeScreen');
  const card = page.getByTestId(id('DeviceCardContainer')).filter({ has: page.getByText('Phone X', { exact: true }) });
  await byName(card, 'Gerät wählen').click();
  await byName(page, 'Weiter').click();
  if (withCurrentPlan) {
    await page.getByTestId(id('PlanHeaderNameCurrent')).click();
    await page.getByTestId(id('PlanFeaturesNameCurrent')).first().waitFor();
  }
  await byName(page.getByTestId(id('DeviceUpgradeScreen')), 'Diesen Tarif wählen')
    .locator('visible=true')
    .first()
    .click();
  await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor();
  await page.getByText('Abholung im Shop', { exact: true }).click();
}

/** Checks the step that says the outcome is being checked, with the app's layout checks. */
async function expectChecking(page, scope, name) {
  await scope.getByText(CHECKING, { exact: true }).waitFor();
  await assertLayout(page, `${name}: checking`);
}

// Each flow: who, the path of its request, the way to the confirmation, the confirmation, the retry after the
// checking step, and what the customer sees once it went through.
const FLOWS = [
  {
    flow: 'an own card top-up',
    userName: 'prepaid.demo',
    path: /\/payments\/[^/]+\/topups$/,
    async open(page) {
      await openTopUpMethod(page, 'Mit Karte');
      await button(page, '10 €').click();
    },
    send: (page) => button(page, 'Jetzt aufladen').click(),
    checking: sheet,
    retry: (page) => button(page, 'Erneut versuchen').click(),
    async done(page) {
      await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
      await closeWith(page, 'Fertig');
      // 23,45 € and the 10 € paid once.
      await page.getByTestId(id('SecondaryCard_touchable')).click();
      await page.getByTestId(id('customOLHeaderAmount')).filter({ hasText: '33,45' }).waitFor();
    },
  },
  {
    flow: 'a top-up with the gift offer',
    userName: 'prepaid.demo',
    path: /\/payments\/[^/]+\/topups$/,
    async open(page) {
      await openTopUpMethod(page, 'Mit Geschenk');
      await this.toOffer(page);
    },
    async toOffer(page) {
      await button(page, 'Jetzt aufladen').click();
      await button(page, 'Hinzufügen').click();
      await sheet(page).getByText('17,99 €').waitFor();
    },
    send: (page) => button(page, 'Aktion nehmen').click(),
    checking: sheet,
    // The retry opens the offer again, not added: the customer adds it as before.
    async retry(page) {
      await button(page, 'Erneut versuchen').click();
      await button(page, 'Hinzufügen').click();
      await sheet(page).getByText('17,99 €').waitFor();
      await this.send(page);
    },
    done: (page) => sheet(page).getByText('Deine Aufladung und Dein Geschenk sind unterwegs.').waitFor(),
    // Booked by the lost send, the gift is no longer offered elsewhere: there is nothing to send again.
    async retryElsewhere(page) {
      await trayTab(page, 'Aufladen').click();
      await page.getByRole('button', { name: /^Für jemand anderen/ }).waitFor();
      assert.equal(await page.getByRole('button', { name: /^Mit Geschenk/ }).count(), 0);
      return 0;
    },
  },
  {
    flow: 'a top-up for someone else',
    userName: 'prepaid.demo',
    path: /\/payments\/[^/]+\/topups$/,
    async open(page) {
      await openTopUpMethod(page, 'Für jemand anderen');
      await sheet(page).getByText('Empfänger wählen', { exact: true }).click();
      await page.getByTestId(id('NewRecipientInput')).fill('0176 12345678');
      await button(page, 'Weiter').click();
      await sheet(page).getByText('Betrag wählen', { exact: true }).waitFor();
    },
    send: (page) => button(page, 'Jetzt aufladen').click(),
    checking: sheet,
    retry: (page) => button(page, 'Erneut versuchen').click(),
    done: (page) => sheet(page).getByText('Das Guthaben ist unterwegs.').waitFor(),
  },
  {
    flow: 'a change of the automatic top-up',
    userName: 'prepaid.demo',
    path: /\/payments\/[^/]+\/autoTopup$/,
    async open(page) {
      await page.getByTestId(id('SecondaryCard_touchable')).click();
      await waitForScreen(page, 'BalanceTabScrollView');
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      await button(page, 'Bei niedrigem Guthaben').click();
      await button(page, '5€').click();
      await button(page, 'Weiter').click();
      await sheet(page).getByText('**** **** **** 1111').waitFor();
    },
    send: (page) => button(page, 'Änderung speichern').click(),
    checking: sheet,
    retry: (page) => button(page, 'Erneut versuchen').click(),
    done: (page) => sheet(page).getByText('Wir laden ab jetzt auf, sobald Dein Guthaben niedrig ist.').waitFor(),
  },
  {
    flow: 'the payment of the open bill',
    userName: 'postpaid.demo',
    path: /\/payments\/[^/]+\/openBill$/,
    async open(page) {
      await openBillPayment(page, 'Mit Karte bezahlen');
      await sheet(page).getByText('**** **** **** 5454').waitFor();
    },
    send: (page) => button(page, 'Jetzt bezahlen').click(),
    checking: sheet,
    retry: (page) => button(page, 'Erneut versuchen').click(),
    async done(page) {
      await sheet(page).getByText('Deine Rechnung ist bezahlt.').waitFor();
      await closeWith(page, 'Schließen');
      await page.getByText('Deine Rechnung ist offen', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    flow: 'the set-up of the automatic bill payment',
    userName: 'postpaid.demo',
    path: /\/payments\/[^/]+\/autoBill$/,
    async open(page) {
      await openBillPayment(page, 'Automatisch bezahlen');
      await button(page, '15').click();
    },
    send: (page) => button(page, 'Bestätigen').click(),
    checking: sheet,
    // The retry returns to the day, which stays chosen.
    async retry(page) {
      await button(page, 'Erneut versuchen').click();
      await button(page, 'Bestätigen').click();
    },
    done: (page) => sheet(page).getByText('Wir buchen Deine Rechnung ab jetzt jeden Monat am 15. ab.').waitFor(),
  },
  {
    flow: 'a credit transfer',
    userName: 'prepaid.demo',
    path: /\/balanceTransfer\/[^/]+$/,
    async open(page) {
      // The operator's pages and messages lead to the transfer by its app link.
      await sendDeeplink(page, appLink('transfer'));
      await waitForScreen(page, 'PaymentBodyVoucherTopUpSomeOneContainer');
      await byTestId(page, 'NewRecipientInput').fill('0176 123 4567');
      await page.getByTestId(id('directTopUp_successCloseBtn')).click();
      await waitForScreen(page, 'directTopUp_amountTitle');
    },
    send: (page) => page.getByTestId(id('directTopupTray_toppNowBtnBtn')).click(),
    checking: (page) => page,
    retry: (page) => page.getByRole('button', { name: 'Erneut versuchen', exact: true }).click(),
    done: (page) => page.getByText(/^Du hast 10,00\s€ von Deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor(),
  },
  {
    flow: 'a device order',
    userName: 'postpaid.demo',
    contextOptions: PHONE,
    path: /\/deviceUpgrade\/[^/]+\/order$/,
    open: (page) => openDeviceOrder(page),
    send: (page) => byName(page.getByTestId(id('TotalCostSectionContainer')), 'Zahlungspflichtig bestellen').click(),
    checking: (page) => page.getByTestId(id('DeviceUpgradeOrderRefusedSheet')),
    async retry(page) {
      const sheetOfFailure = page.getByTestId(id('DeviceUpgradeOrderRefusedSheet'));
      await byName(sheetOfFailure, 'OK').click();
      await sheetOfFailure.waitFor({ state: 'detached' });
      await this.send(page);
    },
    async done(page) {
      const success = page.getByTestId(id('UpgradeDeviceSuccessModal'));
      await success.getByText(/Dein Phone X mit dem Tarif Orlena Unlimited 2027 ist bestellt/).waitFor();
    },
    // Placed once, the order is the contract's pending change: a new purchase names it at its start and sends
    // nothing.
    consoleErrors: [/status of 409/],
    async retryElsewhere(page) {
      await startDeviceOrder(page);
      await page
        .getByTestId(id('DeviceUpgradeChangePendingScreen'))
        .getByText(/^Du hast schon ein Gerät mit neuer Vertragslaufzeit bestellt\./)
        .waitFor();
      return 0;
    },
  },
  {
    flow: 'a plan change',
    userName: 'postpaid.demo',
    // The plan step asks for a document the mock server does not have, as the change-plan walks know.
    consoleErrors: [/status of 404/],
    path: /\/productOrderingManagement\/v4\/productOrder$/,
    async open(page) {
      await openPlanCard(page);
      await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).click();
      await waitForScreen(page, 'ChangePlanScreen');
      const step = page.getByTestId(id('stepperViewContainer'));
      await step.getByText('Orlena Unlimited Plus', { exact: true }).click();
      await step.getByRole('button', { name: 'Diesen Tarif wählen' }).first().click();
      await page.getByTestId(id('BOSummaryContainer')).waitFor();
    },
    send: (page) =>
      page
        .getByTestId(id('BOSummaryContainer'))
        .getByRole('button', { name: 'Tarif kostenpflichtig wechseln' })
        .click(),
    checking: (page) => page.getByTestId(id('errorModalBody')),
    // The tray leads back into the order.
    retry: (page) => page.getByTestId(id('errorModalBody')).getByText('Nochmal versuchen', { exact: true }).click(),
    done: (page) => page.getByTestId(id('successModalBody')).getByText('Dein Tarifwechsel ist beauftragt').waitFor(),
  },
  {
    flow: 'an add-on booking',
    userName: 'postpaid.demo',
    path: /\/productOrderingManagement\/v4\/productOrder$/,
    async open(page) {
      await openPlanCard(page);
      await page.getByRole('tab', { name: 'Zubuchoptionen' }).click();
      await byName(page, 'Optionen buchen').click();
      await this.toConfirmation(page);
    },
    async toConfirmation(page) {
      await page.getByText('Datenpass 5 GB', { exact: true }).locator('visible=true').first().click();
      await waitForScreen(page, 'AddonDetailsScreen');
      await page.getByRole('button', { name: 'Option buchen' }).click();
      await page.getByText('Willst Du die Option Datenpass 5 GB buchen?').waitFor();
    },
    send: (page) => byName(page, 'Bestätigen').click(),
    checking: (page) => page.getByTestId(id('errorModalBody')),
    // The tray leads back into the booking.
    retry: (page) => page.getByTestId(id('errorModalBody')).getByText('Nochmal versuchen', { exact: true }).click(),
    done: (page) => page.getByTestId(id('successModalBody')).getByText('Vielen Dank!').waitFor(),
  },
  {
    flow: 'a contract cancellation',
    userName: 'postpaid.demo',
    path: /\/sales-orders\/subscriptions\/[^/]+\/cancellation$/,
    async open(page) {
      await openPlanCard(page);
      const card = page.getByTestId(id('myPlanCardView'));
      await byName(card, 'Vertrag kündigen').click();
      await waitForScreen(page, 'ContractCancellationScreen');
      await page.getByText('Der Tarif ist mir zu teuer', { exact: true }).click();
      await byName(page, 'Bestätigen').click();
      await page.getByLabel('Die monatliche Grundgebühr', { exact: true }).click();
      await byName(page, 'Bestätigen').click();
      await page.getByRole('button', { name: 'Auswahl bestätigen & weiter' }).click();
      await byName(page.getByTestId(id('ContractCancellationSummaryContainer')), 'Bestätigen').click();
    },
    send: (page) => byName(page.getByTestId(id('ContractCancellationConfirmationModal')), 'Bestätigen').click(),
    checking: (page) => page.getByTestId(id('ContractCancellationConfirmationModal')),
    retry: (page) => byName(page.getByTestId(id('ContractCancellationConfirmationModal')), 'Neu laden').click(),
    done: (page) =>
      page
        .getByTestId(id('ContractCancellationConfirmationModal'))
        .getByText('Vielen Dank!', { exact: true })
        .waitFor(),
  },
];

const flowOf = (name) => FLOWS.find(({ flow }) => flow === name);
const deviceOrder = flowOf('a device order');

// Where the customer retries a booking whose answer was lost: the open attempt is the install's, not the tab's.
const RETRY_PLACES = [
  {
    place: 'in a second tab',
    async retryPage({ context, baseUrl }) {
      const other = await context.newPage();
      await other.goto(baseUrl);
      await waitForScreen(other, 'HomeScreen');
      await dashboardLoaded(other);
      return other;
    },
  },
  {
    place: 'after a logout and a new login',
    async retryPage({ page, baseUrl }, flow) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'HomeScreen');
      await logOut(page);
      await logInAgainToHome(page, flow.userName);
      return page;
    },
  },
  {
    place: 'after a reload where the session storage is blocked',
    // The browser refuses the session storage, as a locked-down profile does.
    blockSessionStorage: () =>
      Object.defineProperty(window, 'sessionStorage', {
        get() {
          throw new DOMException('The user denied permission to access the storage.', 'SecurityError');
        },
      }),
    async retryPage({ page }) {
      await page.reload();
      await waitForScreen(page, 'HomeScreen');
      await dashboardLoaded(page);
      return page;
    },
  },
];

// The bookings that another tab, a new login or a reload once booked twice.
const RETRIED_ELSEWHERE = [
  'an own card top-up',
  'a top-up with the gift offer',
  'a top-up for someone else',
  'a credit transfer',
  'a device order',
].map(flowOf);

// Every walk starts from the customers' fixtures and needs none before it.
export const parallel = true;

export const tests = [
  ...FLOWS.map(lostAnswerWalk),
  ...FLOWS.map(checkedAnswerWalk),
  ...RETRIED_ELSEWHERE.flatMap((flow) => RETRY_PLACES.map((place) => retriedElsewhereWalk(flow, place))),
  {
    name: 'lost answers: a device order sent offline names the connection, not the device',
    build: 'e2e',
    contextOptions: PHONE,
    expectedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/],
    async run({ page, baseUrl, setNetwork }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await deviceOrder.open(page);
      await setNetwork('offline');
      await deviceOrder.send(page);
      const failure = deviceOrder.checking(page);
      await failure.getByText(/Die Verbindung ist abgebrochen/).waitFor();
      assert.equal(await failure.getByText(/Dieses Gerät kann gerade nicht bestellt werden/).count(), 0);
      await assertLayout(page, 'device order offline');
    },
  },
];

tests.push({
  name: 'lost answers: an add-on booked through a lost answer shows as booked on its page',
  ...walkOptions(flowOf('an add-on booking')),
  contextOptions: PHONE,
  async run({ page, baseUrl }) {
    const booking = flowOf('an add-on booking');
    await logInToHome(page, baseUrl, booking.userName);
    await booking.open(page);
    // The booking reaches the backend, but neither its answer nor that of the app's own ask for it comes back.
    await loseAnswers(page, booking.path, 2);
    await booking.send(page);
    const checking = booking.checking(page);
    await expectChecking(page, checking, booking.flow);
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen', exact: true }).click();
    await checking.waitFor({ state: 'detached' });

    await page.getByText('Datenpass 5 GB', { exact: true }).locator('visible=true').first().click();
    await waitForScreen(page, 'AddonDetailsScreen');
    await page.getByText('Diese Option hast Du schon gebucht.', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Option buchen' }).isDisabled(), true);
    await assertLayout(page, 'add-on booked through a lost answer');
    await screenshotsIn('lost-answers')(page, 'addon-booked');
  },
});

tests.push({
  name: 'lost answers: a bank-account save whose answer is lost twice reads the account back and says it is saved',
  build: 'e2e',
  expectedConsoleErrors: [LOST_CONNECTION_ERROR],
  async run({ page, baseUrl }) {
    await logInToHome(page, baseUrl, 'details.demo');
    await openTray(page, 'Konto', 'Mein Konto');
    await page.getByText('Zahlungsarten', { exact: true }).first().click();
    await waitForScreen(page, 'BankAccountScreen');
    await page.getByTestId(id('BankCardRightButton')).click();
    await byTestId(page, 'EditBankAccountIBANInput').fill('DE02500105170137075030');
    await page.getByRole('button', { name: 'Weiter' }).click();
    // The save and the app's own ask for its outcome.
    const answers = await loseAnswers(page, /\/customer-parties\/[^/]+\/bank-details$/, 2);
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByText('Deine neue Bankverbindung ist hinterlegt.').waitFor();
    assert.equal(await page.getByText('Deine Bankverbindung konnte nicht gespeichert werden.').count(), 0);
    await assertLayout(page, 'bank account read back');
    assertBookedOnce(answers, 2);
  },
});

/**
 * Holds the answer of the first top-up, which the mock server has carried out, until the page has reloaded: the
 * answer is open when the app restarts. Gives what the mock server answered each top-up, with its key.
 */
async function holdFirstTopUpOverReload(page) {
  const answers = [];
  let reloaded;
  const afterReload = new Promise((resolve) => {
    reloaded = resolve;
  });
  await page.route(/\/payments\/[^/]+\/topups$/, async (route) => {
    const response = await route.fetch();
    answers.push({ key: route.request().headers()['idempotency-key'], body: await response.text() });
    if (answers.length > 1) return route.fulfill({ response });
    await afterReload;
    return route.abort().catch(() => {});
  });
  return { answers, reloaded };
}

tests.push({
  name: 'lost answers: a top-up whose answer is open over a reload of the app is the same attempt after it',
  build: 'e2e',
  expectedConsoleErrors: [LOST_CONNECTION_ERROR],
  async run({ page, baseUrl }) {
    await logInToHome(page, baseUrl, 'prepaid.demo');
    const { answers, reloaded } = await holdFirstTopUpOverReload(page);
    const topUp = FLOWS[0];
    await topUp.open(page);
    await topUp.send(page);
    await expect.poll(() => answers.length).toBe(1);
    await page.reload();
    reloaded();
    await waitForScreen(page, 'HomeScreen');
    await topUp.open(page);
    await topUp.send(page);
    await topUp.done(page);
    const [open, retried] = answers;
    assert.equal(answers.length, 2);
    assert.deepEqual(retried, open);
  },
});

// The storage opens but takes no record of an open attempt, as a full disk does: the attempt lives in the page.
function refuseAttemptRecords() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function putUnlessAttempt(value, ...rest) {
    if (typeof value?.key === 'string' && value.key.startsWith('openAttempt.')) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return put.call(this, value, ...rest);
  };
}

// With the plan the customer has: the order starts a new contract term as one with another plan does.
const deviceOrderWithCurrentPlan = {
  ...deviceOrder,
  flow: 'a device order with the current plan',
  open: (page) => openDeviceOrder(page, { withCurrentPlan: true }),
};

// A booking whose attempt died with its page: the app finds it in the credit history or the orders before paying
// again.
const ASKED_BEFORE_PAYING_AGAIN = [
  {
    flow: flowOf('an own card top-up'),
    earlier: /^In der letzten Stunde ist schon eine Aufladung über diesen Betrag/,
    async repeated(page) {
      await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
      await closeWith(page, 'Fertig');
      // 23,45 € and the 10 € paid twice, the second time on the customer's word.
      await page.getByTestId(id('SecondaryCard_touchable')).click();
      await page.getByTestId(id('customOLHeaderAmount')).filter({ hasText: '43,45' }).waitFor();
    },
  },
  {
    flow: flowOf('a credit transfer'),
    earlier: /^In der letzten Stunde hast Du schon diesen Betrag übertragen/,
    repeated: (page) => flowOf('a credit transfer').done(page),
  },
];

for (const { flow, earlier, repeated } of ASKED_BEFORE_PAYING_AGAIN) {
  tests.push({
    name: `lost answers: ${flow.flow} whose attempt the storage cannot keep is found in the history after a reload, and only the customer's repeat books it again`,
    ...walkOptions(flow),
    async run({ page, context, baseUrl }) {
      await context.addInitScript(refuseAttemptRecords);
      await logInToHome(page, baseUrl, flow.userName);
      await flow.open(page);
      const answers = await loseAnswers(page, flow.path, 2);
      await flow.send(page);
      await expectChecking(page, flow.checking(page), flow.flow);
      await page.reload();
      await waitForScreen(page, 'HomeScreen');
      await dashboardLoaded(page);
      await flow.open(page);
      await flow.send(page);
      const asked = flow.checking(page);
      await asked.getByText('Schon erledigt?', { exact: true }).waitFor();
      await asked.getByText(earlier).waitFor();
      await assertLayout(page, `${flow.flow}: asked before paying again`);
      assertBookedOnce(answers, 2);
      await flow.retry(page);
      await repeated(page);
      assert.equal(answers.length, 3);
      assert.notEqual(answers[2].key, answers[0].key);
      assert.ok(answers[2].status < 300, `the repeat was answered ${answers[2].status}`);
    },
  });
}

function walkOptions(flow) {
  return {
    build: 'e2e',
    ...(flow.contextOptions ? { contextOptions: flow.contextOptions } : {}),
    expectedConsoleErrors: [LOST_CONNECTION_ERROR, ...(flow.consoleErrors ?? [])],
  };
}

function lostAnswerWalk(flow) {
  return {
    name: `lost answers: ${flow.flow} whose answer is lost is asked for again and shows the booking, booked once`,
    ...walkOptions(flow),
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, flow.userName);
      await flow.open(page);
      const answers = await loseAnswers(page, flow.path);
      await flow.send(page);
      await flow.done(page);
      assertBookedOnce(answers, 2);
    },
  };
}

function checkedAnswerWalk(flow) {
  return {
    name: `lost answers: ${flow.flow} whose answer is lost twice is checked, and its retry books it once`,
    ...walkOptions(flow),
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, flow.userName);
      await flow.open(page);
      // The send and the app's own ask for its outcome.
      const answers = await loseAnswers(page, flow.path, 2);
      await flow.send(page);
      await expectChecking(page, flow.checking(page), flow.flow);
      await flow.retry(page);
      await flow.done(page);
      assertBookedOnce(answers, 3);
    },
  };
}

/** The customer's retry on another page: the flow anew, up to what shows once it went through; gives its sends. */
async function retryInFull(flow, page) {
  await flow.open(page);
  await flow.send(page);
  await flow.done(page);
  return 1;
}

function retriedElsewhereWalk(flow, { place, blockSessionStorage, retryPage }) {
  return {
    name: `lost answers: ${flow.flow} whose answer is lost and retried ${place} is booked once`,
    ...walkOptions(flow),
    async run({ page, context, baseUrl }) {
      if (blockSessionStorage) await context.addInitScript(blockSessionStorage);
      await logInToHome(page, baseUrl, flow.userName);
      await flow.open(page);
      // Every tab's requests, as the retry may come from another one; the first tab's send and its ask are lost.
      const answers = await loseAnswers(context, flow.path, 2);
      await flow.send(page);
      await expectChecking(page, flow.checking(page), flow.flow);
      const retrying = await retryPage({ page, context, baseUrl }, flow);
      const sent = await (flow.retryElsewhere ? flow.retryElsewhere(retrying) : retryInFull(flow, retrying));
      assertBookedOnce(answers, 2 + sent);
    },
  };
}

/** Restarts the app on the dashboard, as a customer who closed it does. */
async function restartToHome(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForScreen(page, 'HomeScreen');
  await dashboardLoaded(page);
}

/** From the dashboard, the credit the balance screen shows. */
async function expectCredit(page, amount) {
  await page.getByTestId(id('SecondaryCard_touchable')).click();
  await page.getByTestId(id('customOLHeaderAmount')).filter({ hasText: amount }).waitFor();
}

// A retry from a fresh install (another phone, or the app installed anew) finds no attempt of the first: the app
// asks the backend for a booking like it before paying, and the customer is asked instead of paying twice. A device
// order, once placed, is the contract's pending change, so the new install meets it at the purchase's start.
const askedBeforePaying = (earlier) => async (fresh, flow) => {
  await flow.open(fresh);
  await flow.send(fresh);
  const asked = flow.checking(fresh);
  await asked.getByText('Schon erledigt?', { exact: true }).waitFor();
  await asked.getByText(earlier).waitFor();
};

const RETRIED_ON_A_FRESH_INSTALL = [
  {
    flow: {
      ...flowOf('an own card top-up'),
      async open(page) {
        await openTopUpMethod(page, 'Mit Karte');
        await button(page, '5 €').click();
      },
    },
    retryThere: askedBeforePaying(/^In der letzten Stunde ist schon eine Aufladung über diesen Betrag/),
    // 23,45 € and the 5 € paid once.
    bookedOnce: (page) => expectCredit(page, '28,45'),
  },
  {
    flow: flowOf('a credit transfer'),
    retryThere: askedBeforePaying(/^In der letzten Stunde hast Du schon diesen Betrag übertragen/),
    // 23,45 € less the 10 € moved once.
    bookedOnce: (page) => expectCredit(page, '13,45'),
  },
  {
    flow: deviceOrderWithCurrentPlan,
    retryThere: (fresh, flow) => flow.retryElsewhere(fresh),
    // The Phone X beside the two orders of the fixtures.
    async bookedOnce(page) {
      await openContractRow(page, 'Meine Bestellungen');
      const list = page.getByTestId(id('ManageYourOrderScreen'));
      await list.getByText('3 Bestellungen in Bearbeitung', { exact: true }).waitFor();
      assert.equal(await list.getByText(/^Kairo Phone X,/).count(), 1);
    },
  },
];

for (const { flow, retryThere, bookedOnce } of RETRIED_ON_A_FRESH_INSTALL) {
  tests.push({
    name: `lost answers: ${flow.flow} whose answer is lost twice and retried from a fresh install is booked once`,
    ...walkOptions(flow),
    async run({ page, baseUrl, newInstall }) {
      await logInToHome(page, baseUrl, flow.userName);
      await flow.open(page);
      const answers = await loseAnswers(page, flow.path, 2);
      await flow.send(page);
      await expectChecking(page, flow.checking(page), flow.flow);
      const fresh = await newInstall();
      const sentThere = await loseAnswers(fresh, flow.path, 0);
      await logInToHome(fresh, baseUrl, flow.userName);
      await retryThere(fresh, flow);
      await assertLayout(fresh, `${flow.flow}: retried on a fresh install`);
      assertBookedOnce(answers, 2);
      assert.equal(sentThere.length, 0, 'the fresh install booked again');
      await restartToHome(fresh, baseUrl);
      await bookedOnce(fresh);
      await assertLayout(fresh, `${flow.flow}: booked once`);
    },
  });
}

const TOP_UP_HISTORY = /\/topupHistory\/[^/]+$/;

/** Serves the credit history with a top-up of this minute whose amount the app cannot read, above what it holds. */
async function addUnreadableTopUp(page) {
  await page.route(TOP_UP_HISTORY, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const unreadable = {
      status: 'completed',
      paymentMethod: { name: 'topup.method.PSP' },
      date: new Date().toISOString(),
      topupAmount: { money: { value: '5,00', unit: 'EUR' } },
    };
    body.topupHistory.balanceTopup.unshift(unreadable);
    return route.fulfill({ response, json: body });
  });
}

tests.push({
  name: 'lost answers: an own card top-up beside a history entry the check cannot read says it cannot tell, and the repeat books once',
  build: 'e2e',
  async run({ page, baseUrl }) {
    const [topUp] = RETRIED_ON_A_FRESH_INSTALL;
    await logInToHome(page, baseUrl, topUp.flow.userName);
    await addUnreadableTopUp(page);
    const answers = await loseAnswers(page, topUp.flow.path, 0);
    await topUp.flow.open(page);
    await topUp.flow.send(page);
    const asked = topUp.flow.checking(page);
    await asked.getByText('Schon erledigt?', { exact: true }).waitFor();
    await asked
      .getByText(/^Wir können nicht sicher sagen, ob in der letzten Stunde schon eine Aufladung über diesen Betrag/)
      .waitFor();
    assert.equal(await asked.getByText(/^In der letzten Stunde ist schon eine Aufladung/).count(), 0);
    await assertLayout(page, 'own top-up: maybe booked');
    assert.equal(answers.length, 0, 'the top-up was sent before the customer was asked');
    await page.unroute(TOP_UP_HISTORY);
    await topUp.flow.retry(page);
    await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
    await closeWith(page, 'Fertig');
    await topUp.bookedOnce(page);
    assert.equal(answers.length, 1);
  },
});
