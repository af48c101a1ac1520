// The main customer flows once more on a phone: a touch screen of 390 × 844 with the browser's mobile emulation.
// Each step looks at the layout (see lib/layout.mjs) and leaves a screenshot in the artifacts.
import assert from 'node:assert/strict';
import path from 'node:path';
import { appLink, id, logInAndOpenScreen, openLoginScreen, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { byTestId, openBalanceTab } from '../lib/balance.mjs';
import { dashboardLoaded, logInToHome, openTray, switchSubscription } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { cdpSession } from '../lib/cdp.mjs';
import { nextFrames, waitForStill } from '../lib/motion.mjs';
import { PHONE, onPhone } from '../lib/phone.mjs';

/** Looks at the screen on show: its layout, and a screenshot for a person to look at. */
async function look(page, artifacts, name) {
  // The layout check comes first, so when it throws, the step ends before its picture is taken.
  await assertLayout(page, name);
  // The name goes into the file name, so it has to differ between looks, or a later picture
  // replaces an earlier one in the same folder.
  await page.screenshot({ path: path.join(artifacts, `mobile-${name}.png`) });
}

/** Turns the mouse wheel over the scroller until it is at its end, as a customer reaching for its last element. */
async function wheelToEnd(page, scroller) {
  const box = await scroller.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the pointer is put on the middle of the
  // scroller before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One pixel of tolerance, because scrollTop can be a fraction while the two heights are whole
  // numbers. With a scrollHeight of 2000 and a clientHeight of 700, a scroller resting at 1299.5
  // gives 1999.5, which passes against 1999 but would never reach 2000.
  const atEnd = (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  // The heights are read anew on each turn, so content that grows while scrolling is followed to
  // its new end. Content that fits its box is at its end already and gets no turn.
  while (!(await scroller.evaluate(atEnd))) {
    const before = await scroller.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 400);
    // The wheel call does not wait for the scrolling it causes. This holds the loop until
    // scrollTop differs from the value read before the turn, looking at once and then on each
    // animation frame, so that the next turn starts from a new position.
    await scroller.evaluate(
      (element, top) =>
        new Promise((resolve) => {
          const check = () => (element.scrollTop !== top ? resolve() : requestAnimationFrame(check));
          check();
        }),
      before,
    );
  }
}

/**
 * Scrolls the scroller down in small steps, with the mouse wheel or a finger (touch events of the browser's touch
 * emulation), until the target lies whole inside the scroller's box, at most a dozen steps.
 */
async function scrollUntilInside(page, scroller, target, input) {
  const box = await scroller.boundingBox();
  const x = box.x + box.width / 2;
  const inside = async () => {
    const shown = await target.boundingBox();
    // The lower limit is the scroller's bottom or the window's, whichever is higher, as a scroller
    // can reach below the screen. With a box from 300 to 900 the limit is 844: a target from 780
    // to 860 is not inside yet, and after 120 pixels of scrolling, at 660 to 740, it is.
    return shown.y >= box.y && shown.y + shown.height <= Math.min(box.y + box.height, PHONE.viewport.height);
  };
  // Left undefined for the wheel, which is also what selects the branch in the loop below.
  const cdp = input === 'touch' ? await cdpSession(page) : undefined;
  // A target that is inside already is not scrolled. Running out of steps throws nothing here, so
  // the caller has to check the target's place itself.
  for (let step = 0; step < 12 && !(await inside()); step += 1) {
    if (cdp) {
      // The finger starts low in the box to have room for its way up: in a box 600 high from y 200
      // it goes from 620 to 500.
      const from = box.y + box.height * 0.7;
      // Without a y the list of touch points is empty, which is how the end of a touch is sent.
      const touch = (type, y) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
      await touch('touchStart', from);
      // Six moves of 20 pixels make a way of 120, the same as one wheel step below. The finger
      // moves up, which scrolls the content down.
      for (let move = 1; move <= 6; move += 1) await touch('touchMove', from - move * 20);
      await touch('touchEnd');
      // Lets the page draw the scrolled position before the target's box is measured again.
      await nextFrames(page, 2);
    } else {
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.wheel(0, 120);
      await nextFrames(page, 2);
    }
  }
}

/** Fails unless the element lies inside the window and a press at its middle reaches it. */
async function assertReachable(page, locator, name) {
  const box = await locator.boundingBox();
  const { width, height } = PHONE.viewport;
  // boundingBox gives null for an element that is not visible, so this has to come before the
  // coordinates are used.
  assert.ok(box, `${name} is not shown`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${name} lies at x ${Math.round(box.x)}, y ${Math.round(box.y)} to ${Math.round(box.x + box.width)}, ${Math.round(box.y + box.height)}, outside the window`,
  );
  // elementFromPoint gives the topmost element at the middle. The element itself or something
  // inside it counts as reached, such as the label of a button; a bar or sheet lying over it does
  // not.
  const reached = await locator.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(reached, `${name} is covered`);
}

/** Fails unless the element spans no more than the window's width. */
async function assertWithinWidth(locator, name) {
  // toJSON makes a plain object of the DOMRect, so that its values come back from the browser.
  const { left, right } = await locator.evaluate((element) => element.getBoundingClientRect().toJSON());
  assert.ok(left >= 0 && right <= PHONE.viewport.width, `${name} reaches from x ${left} to ${right}`);
}

export const tests = [
  onPhone({
    name: 'the login screen',
    async run({ page, baseUrl, artifacts }) {
      await openLoginScreen(page, baseUrl);
      await look(page, artifacts, 'login');
    },
  }),
  onPhone({
    name: 'login to the dashboard, whose bottom bar with the account tray and its logout stays on the screen',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await look(page, artifacts, 'dashboard');
      await openTray(page, 'Konto', 'Mein Konto');
      const logout = page.getByText('Abmelden').first();
      await logout.waitFor();
      const box = await logout.boundingBox();
      assert.ok(box.y + box.height <= PHONE.viewport.height, `the logout lies at y ${box.y}, below the screen`);
      await look(page, artifacts, 'tray-account');
    },
  }),
  onPhone({
    name: 'multi.demo switches its subscription, once successfully and once to a dashboard that fails',
    expectedConsoleErrors: [/status of 503/],
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openTray(page, 'Produkte', 'Meine Produkte');
      await look(page, artifacts, 'tray-products');
      assert.equal((await switchSubscription(page, 'Orlena Young')).status(), 200);
      await dashboardLoaded(page);
      await page.getByText('In der EU', { exact: true }).first().waitFor();
      await look(page, artifacts, 'switched');
      await openTray(page, 'Produkte', 'Meine Produkte');
      // The DSL contract of multi.demo fails its first dashboard load in each session.
      assert.ok((await switchSubscription(page, 'DSL 100')).status() >= 500);
      await page.getByTestId(id('dashboardFailedFlatList')).getByRole('button', { name: 'Erneut versuchen' }).waitFor();
      await look(page, artifacts, 'switch-failed');
    },
  }),
  onPhone({
    name: "the products hub shows the postpaid customer's plan",
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'MyPlan');
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await page.getByTestId(id('myPlanCardView')).getByText('Orlena Unlimited', { exact: true }).waitFor();
      await look(page, artifacts, 'hub-my-plan');
    },
  }),
  onPhone({
    name: "the balance tab shows the prepaid customer's balance and history",
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await byTestId(page, 'BalanceHistoryBalanceItemsHeaderText').first().waitFor();
      await look(page, artifacts, 'balance');
    },
  }),
  onPhone({
    name: 'the prepaid customer transfers credit to a new recipient',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await sendDeeplink(page, appLink('transfer'));
      await waitForScreen(page, 'PaymentBodyVoucherTopUpSomeOneContainer');
      await look(page, artifacts, 'transfer-recipient');
      await byTestId(page, 'NewRecipientInput').fill('0176 123 4567');
      // The payment sheet's recipient step, then its amounts.
      await page.getByTestId(id('directTopUp_successCloseBtn')).click();
      await waitForScreen(page, 'directTopUp_amountTitle');
      await look(page, artifacts, 'transfer-amounts');
      // No amount is picked in this test, so the 10,00 € expected below is the one the sheet has
      // selected by itself.
      await page.getByTestId(id('directTopupTray_toppNowBtnBtn')).click();
      // The number typed as 0176 123 4567 is expected back in the groups 0176 123 45 67. The \s
      // also matches a no-break space before the euro sign.
      await page.getByText(/^Du hast 10,00\s€ von Deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
      await look(page, artifacts, 'transfer-done');
    },
  }),
  onPhone({
    name: 'the products and account trays are as wide as the window',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      for (const [tab, title] of [
        ['Produkte', 'Meine Produkte'],
        ['Konto', 'Mein Konto'],
      ]) {
        await openTray(page, tab, title);
        const panel = page.getByTestId(id('modalAnimatedView'));
        // The edges are measured only once the panel rests, as a box read during its movement
        // would not be its final one.
        await waitForStill(panel);
        await assertWithinWidth(panel, `the ${tab} tray`);
        await assertWithinWidth(page.getByTestId(id('subTrayGroupBottomBarView')).first(), `the ${tab} tray's bottom`);
        await look(page, artifacts, `tray-${tab}-width`);
        await page.getByTestId(id('modalCloseBtn')).click();
        // Both trays are looked up by the same test ids, so the first has to be gone before the
        // next turn opens the second.
        await page.getByText(title).first().waitFor({ state: 'hidden' });
      }
    },
  }),
  onPhone({
    name: "the hub's tabs scroll to their last elements",
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'MyPlan');
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await page.getByTestId(id('myPlanCardView')).getByText('Orlena Unlimited', { exact: true }).waitFor();
      const plan = page.getByTestId(id('MyPlanScrollView'));
      await wheelToEnd(page, plan);
      // assertReachable does not scroll, so all four have to be in the window together once the
      // plan is at its end.
      for (const name of ['Tarif wechseln', 'Vertrag kündigen', 'Mehr anzeigen', 'Für Sondernummern einrichten']) {
        await assertReachable(page, plan.getByText(name, { exact: true }), `"${name}"`);
      }
      await look(page, artifacts, 'hub-my-plan-end');
      await page.getByText('Zubuchoptionen', { exact: true }).first().click();
      const addons = page.getByTestId(id('AddonsListScroll'));
      const lastAddon = addons.getByText('Musik-Flat', { exact: true });
      // The list has to be filled before the scrolling, or the end of a still short list would
      // count as its end.
      await lastAddon.waitFor();
      await wheelToEnd(page, addons);
      await assertReachable(page, lastAddon, 'the last add-on');
      await look(page, artifacts, 'hub-addons-end');
    },
  }),
  ...['wheel', 'touch'].map((input) =>
    onPhone({
      name: `the products tray's "Alle (6)" of family.demo scrolls by ${input} to its DSL contracts`,
      async run({ page, baseUrl, artifacts }) {
        await logInToHome(page, baseUrl, 'family.demo');
        await openTray(page, 'Produkte', 'Meine Produkte');
        await page.getByText('Alle (6)', { exact: true }).first().tap();
        const grid = page.getByTestId(id('SubTrayGroupScroll'));
        const dsl = grid.getByTestId(id('products_sub_tray')).filter({ hasText: 'DSL 100' });
        // The steps below take the last contract as the scroll target and then check indexes 0 and
        // 1, which covers that target only with exactly two.
        assert.equal(await dsl.count(), 2);
        await waitForStill(dsl.last());
        await scrollUntilInside(page, grid, dsl.last(), input);
        // Shows whether the scrolling got there within its steps, and that the first contract is
        // still in the window when the last one is.
        for (const index of [0, 1]) await assertReachable(page, dsl.nth(index), `DSL contract ${index + 1}`);
        await look(page, artifacts, `tray-products-all-${input}`);
      },
    }),
  ),
  onPhone({
    name: "the balance tab scrolls to the last entry of the prepaid customer's history",
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await byTestId(page, 'BalanceHistoryBalanceItemsHeaderText').first().waitFor();
      const balance = page.getByTestId(id('BalanceTabScrollView'));
      await wheelToEnd(page, balance);
      await assertReachable(page, balance.getByText('Startguthaben', { exact: true }), 'the last entry');
      await look(page, artifacts, 'balance-end');
    },
  }),
];
