// The first login's onboarding, walked as the customer: the product tray, the cookies and tracking consent, the BEW
// and measurement consents, the device permissions and the end page, then home.
import assert from 'node:assert/strict';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { consentSave } from '../lib/consents.mjs';
import { assertInside, assertLayout, assertNotClipped } from '../lib/layout.mjs';
import { nextFrames, waitForStill, waitForUncut } from '../lib/motion.mjs';
import { onboardingIds, passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('onboarding', { fullPage: true });
/**
 * Matched as a substring, so whatever follows the last slash does not matter. The first test looks
 * for it in a request's URL and in its body, the postpaid test in the URL alone.
 */
const PROFILE_WRITE = '/partyPrivacyManagement/v4/partyPrivacyProfile/';
// Frames the page draws between a press and its release.
const PRESS_FRAMES = 2;

// The consent service's answer, read through the relay of the phone's HTTP stack, names an older consent version:
// the customer's answer is out of date and the step asks.
async function askCookiesAgain(page) {
  // A route catches only requests made after it is set, so callers run this before they open the
  // login screen.
  await page.route('**/native-http/relay', async (route) => {
    const hop = route.request().postDataJSON();
    // The relay's POST body names the real method and address. Only a GET whose address holds
    // "/v1/info" followed by a query is changed; everything else falls through to the other
    // handlers or the network. A request without a JSON body gives null here, which the optional
    // chaining lets pass to the fallback.
    if (hop?.method !== 'GET' || !/\/v1\/info\?/.test(hop.url ?? '')) return route.fallback();
    try {
      // The request really goes out, so the test changes only the versions inside the server's own
      // answer.
      const response = await route.fetch();
      const relayed = await response.json();
      // The relay packs the service's body as base64 text inside its own JSON, so the body is
      // decoded and parsed here and packed the same way again below.
      const info = JSON.parse(Buffer.from(relayed.bodyBase64, 'base64').toString('utf8'));
      // Each entry moves back by one, so a version 3 is reported as 2. Without a history the list
      // becomes empty and no version is changed.
      info.notificationHistory = (info.notificationHistory ?? []).map((entry) => ({
        ...entry,
        version: entry.version - 1,
      }));
      relayed.bodyBase64 = Buffer.from(JSON.stringify(info)).toString('base64');
      // Passing the response keeps its status and headers while the JSON replaces its body. The
      // await matters: without it, a failure of fulfill would escape the catch below.
      return await route.fulfill({ response, json: relayed });
    } catch {
      // The page closed meanwhile.
      return route.abort().catch(() => {});
    }
  });
}

/**
 * Has the mock server answer the consent hashing with `status` (its testing mode's failure header); gives the
 * function that lets it answer again.
 */
async function failConsentHashing(page, status) {
  // Compares the path alone, so a query on the address does not stop the match.
  const isHashing = (url) => url.pathname.endsWith('/vluxgate/v1/hashing');
  // The headers given to continue replace the request's own, so those are spread in first and only
  // the failure header is added. Header values must be strings, hence the conversion of the
  // number.
  const fail = (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-failure': String(status) } });
  await page.route(isHashing, fail);
  // Unroute finds the route by the same matcher and handler, which is why both are kept in
  // constants. A caller that ignores the returned function leaves the failure on for the rest of
  // its test.
  return () => page.unroute(isHashing, fail);
}

/**
 * Gives the start button back unpressed, so that a test can look at the start page first. Routes
 * and init scripts that shall affect the login or the first consent load have to be in place
 * before this call.
 */
async function startOnboarding(page, baseUrl, userName) {
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  const start = page.getByTestId(onboardingIds().start);
  await start.waitFor();
  return start;
}

/** Runs in the page: whether the card lies wholly inside the window and inside the scroll views around it. */
function inScrolledView(card) {
  // The function is sent to the browser as text by evaluate, so it can use nothing from this
  // module. Its rectangles are all measured from the window's corner and can be compared directly.
  const box = card.getBoundingClientRect();
  // Half a pixel of slack absorbs fractional layout: in a frame starting at 16, a card at 15.6
  // still counts as inside and one at 15.4 does not.
  const inside = (frame) =>
    box.left >= frame.left - 0.5 &&
    box.right <= frame.right + 0.5 &&
    box.top >= frame.top - 0.5 &&
    box.bottom <= frame.bottom + 0.5;
  if (!inside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) return false;
  // A card within the window can still be hidden by a list that has scrolled, so each scrolling
  // ancestor up to the root has to hold it too. One such frame that cuts it is enough to fail.
  for (let ancestor = card.parentElement; ancestor; ancestor = ancestor.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(ancestor);
    // Scrolling on either axis counts. An ancestor that merely hides its overflow is not checked.
    const scrolls = [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
    if (scrolls && !inside(ancestor.getBoundingClientRect())) return false;
  }
  return true;
}

// A step's buttons are pressed once the step has opened far enough to show them whole: a press on a button it
// still cuts off meets the next step's title drawn over its edge.
async function pressShown(locator) {
  await waitForUncut(locator);
  await locator.click();
}

/**
 * Opens the product tray and returns the locator of its cards; the choice itself is left to the
 * caller. The locator is looked up anew at each use, so count and nth see the cards present at
 * that moment.
 */
async function chooseFirstProduct(page) {
  await pressShown(page.getByTestId(onboardingIds().selectProduct));
  const cards = page.getByTestId(onboardingIds().productCard);
  await cards.first().waitFor();
  return cards;
}

/**
 * Picks up after the BEW step has been confirmed and ends on the home screen. Each button is
 * awaited before its layout check and picture, so neither is taken of the step before.
 */
async function passPermissionsAndEnd(page) {
  const action = page.getByTestId(onboardingIds().permissionsAction);
  await action.waitFor();
  await assertLayout(page, 'device permissions step');
  await shot(page, 'permissions');
  await action.click();
  const finish = page.getByTestId(onboardingIds().finish);
  await finish.waitFor();
  await assertLayout(page, 'end page');
  await shot(page, 'end');
  await finish.click();
  await waitForScreen(page, 'HomeScreen');
}

/**
 * Each test logs in for itself through startOnboarding, with whatever it changes about the service
 * or the browser set up before that call.
 */
export const tests = [
  {
    name: 'onboarding: multi.demo chooses its product, accepts every cookie, gives the measurement consent alone and reaches home',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await askCookiesAgain(page);
      const start = await startOnboarding(page, baseUrl, 'multi.demo');
      await page.getByText('Hallo Mia!').waitFor();
      await assertLayout(page, 'start page');
      await shot(page, 'start');
      await start.click();

      const cards = await chooseFirstProduct(page);
      // The count does not wait for more cards; it relies on the tray having drawn them together
      // with the first one.
      assert.ok((await cards.count()) >= 4);
      await assertLayout(page, 'product tray');
      await shot(page, 'product-tray');
      await cards.nth(1).click();
      await page.getByTestId(onboardingIds().nextAfterProduct).click();

      const accept = page.getByTestId(onboardingIds().acceptCookies);
      await accept.waitFor();
      await assertLayout(page, 'cookies step');
      await shot(page, 'cookies');
      // The wait for the save starts before the press and is awaited after it; started later, it
      // could miss a request that had already gone out.
      const saved = consentSave(page);
      await accept.click();
      // Accepting without opening the settings turns all three categories on.
      assert.deepEqual((await saved).permission, { 'LI-OPT': true, 'LI-OM': true, 'LI-NBA': true });

      // Nothing of the BEW consent is left to ask: the step offers the measurement consent alone.
      const linkmeter = page.getByTestId(id('OnboardingBEWStepLinkmeterSectionHeaderWrapper_view'));
      await linkmeter.waitFor();
      // A count is taken at once, without waiting, so the absence means something only because the
      // step's measurement header has already been awaited.
      assert.equal(await page.getByTestId(id('bew_permission_DEV_wrapper_view')).count(), 0);
      await assertLayout(page, 'measurement consent');
      await shot(page, 'measurement');
      await page.getByTestId(id('OnboardingBEWStepLinkmeterSection_toggle')).click();
      let profileWrites = 0;
      // Listens from before the confirmation on. A write may go out directly, with the path in its
      // URL, or through the relay, with the path in its body, so both are searched; a request
      // without a body adds nothing.
      page.on('request', (request) => {
        if (request.url().includes(PROFILE_WRITE) || request.postData()?.includes(PROFILE_WRITE)) profileWrites += 1;
      });
      await page.getByTestId(onboardingIds().confirmBEW).click();

      await passPermissionsAndEnd(page);
      // Checked only after home is reached, so a write sent late, during the permissions or the
      // end page, is counted as well. The measurement consent by itself must not touch the privacy
      // profile.
      assert.equal(profileWrites, 0);
      // The home screen may show before onboarding has left the page; the layout check waits until
      // home stands alone.
      await page.getByTestId(id('OnBoarding')).waitFor({ state: 'detached' });
      await assertLayout(page, 'home after onboarding');
    },
  },
  {
    name: 'onboarding: the cookie settings send the categories as chosen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await askCookiesAgain(page);
      const start = await startOnboarding(page, baseUrl, 'multi.demo');
      await start.click();
      const cards = await chooseFirstProduct(page);
      await cards.first().click();
      await page.getByTestId(onboardingIds().nextAfterProduct).click();

      await pressShown(page.getByTestId(id('OnboardingThirdPartyPermissionsSettings_btn')));
      // Pressed as soon as it shows, as a customer may while the settings still open, and let go a few frames later,
      // as a finger or a mouse does: the switch keeps the press.
      await page.getByTestId(id('OnboardingThirdPartyPermissionsLiNba_toggle')).hover();
      // The mouse presses wherever the hover left the pointer. Down and up are sent separately
      // because a plain click would leave no drawn frames between them.
      await page.mouse.down();
      await nextFrames(page, PRESS_FRAMES);
      await page.mouse.up();
      await page.getByText('Auswahl bestätigen', { exact: true }).waitFor();
      await assertLayout(page, 'cookie settings');
      await shot(page, 'cookie-settings');
      const saved = consentSave(page);
      await page.getByTestId(onboardingIds().acceptCookies).click();
      // Only the one switch that was pressed is true; the two left alone are sent as false rather
      // than left out. The button has the same test id as the one that accepts everything in the
      // first test.
      assert.deepEqual((await saved).permission, { 'LI-OPT': false, 'LI-OM': false, 'LI-NBA': true });
      await page.getByTestId(onboardingIds().confirmBEW).waitFor();
    },
  },
  {
    name: 'onboarding: postpaid.demo gets its one product chosen by itself and is asked both BEW consents',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const start = await startOnboarding(page, baseUrl, 'postpaid.demo');
      await start.click();
      const dataUse = page.getByTestId(id('bew_permission_DEV_wrapper_view'));
      await dataUse.waitFor();
      await page.getByTestId(id('bew_permission_ADV_wrapper_view')).waitFor();
      // With the BEW step on screen, no select button means that the product step asked for
      // nothing.
      assert.equal(await page.getByTestId(onboardingIds().selectProduct).count(), 0);
      await assertLayout(page, 'BEW step');
      await shot(page, 'bew');

      await page.getByTestId(id('bew_permission_DEV_toggle')).click();
      // Set up before the press for the same reason as the cookies save, and limited to POST so
      // that a read of the same profile does not satisfy it.
      const write = page.waitForRequest(
        (request) => request.url().includes(PROFILE_WRITE) && request.method() === 'POST',
      );
      await page.getByTestId(onboardingIds().confirmBEW).click();
      const body = (await write).postDataJSON();
      assert.match(JSON.stringify(body), /DATA_EVALUATION|DEV/);
      // Only the first consent was switched on, so the other must not appear in the body at all,
      // not even as a refusal.
      assert.doesNotMatch(JSON.stringify(body), /ADVERTISING/);
      await passPermissionsAndEnd(page);
    },
  },
  {
    name: 'onboarding: family.demo sees its six products in the tray with a tab for each group',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const start = await startOnboarding(page, baseUrl, 'family.demo');
      await start.click();
      const cards = await chooseFirstProduct(page);
      assert.equal(await cards.count(), 6);
      // The tray takes the reader's focus to its title; the step behind it must not pull the focus out meanwhile,
      // which scrolled the grid to its last card.
      await page.waitForFunction(
        (title) => document.activeElement?.getAttribute('data-testid') === title,
        id('appModalTitleText'),
      );
      const scrolled = await page.getByTestId(id('SubTrayGroupScroll')).evaluate((grid) => grid.scrollTop);
      assert.equal(scrolled, 0, 'the product grid opens at its first row');
      await assertLayout(page, 'expanded product tray');
      await shot(page, 'product-tray-expanded');
      await cards.nth(4).click();
      await page.getByTestId(onboardingIds().nextAfterProduct).waitFor();
    },
  },
  {
    name: 'onboarding: a refused cookies save offers the retry, which sends the same answer, and going on without it',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl }) {
      const start = await startOnboarding(page, baseUrl, 'savefail.demo');
      await start.click();
      const accept = page.getByTestId(onboardingIds().acceptCookies);
      // The blur has to be gone before the buttons are pressed. This wait also ends at once if
      // there is none in the page.
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      let saved = consentSave(page);
      await accept.click();
      const first = await saved;
      const tray = page.getByText('Deine Auswahl konnte nicht gespeichert werden');
      await tray.waitFor();
      await assertLayout(page, 'cookies save refused');
      await shot(page, 'cookies-refused');

      // Each wait yields a single save, so the retry needs a new one, again begun before its
      // press.
      saved = consentSave(page);
      await page.getByRole('button', { name: 'Erneut versuchen', exact: true }).click();
      // The retry must repeat the customer's first answer, not fall back to some default.
      assert.deepEqual((await saved).permission, first.permission);
      // This save is refused too, and the tray still offers the way on without saving.
      await page.getByRole('button', { name: 'Ohne Speichern weiter', exact: true }).click();
      await page.getByTestId(onboardingIds().confirmBEW).waitFor();
      assert.equal(await tray.count(), 0);
    },
  },
  {
    name: 'onboarding: a failed consent load offers its retry tray, and the retry asks the cookies consent',
    build: 'e2e',
    expectedConsoleErrors: [/500/],
    async run({ page, baseUrl }) {
      const stopFailing = await failConsentHashing(page, 500);
      const start = await startOnboarding(page, baseUrl, 'consent.demo');
      await start.click();
      const retry = page.getByRole('button', { name: 'Nochmal versuchen', exact: true });
      await page.getByText('Deine Datenschutz-Einstellungen konnten nicht geladen werden').waitFor();
      await retry.waitFor();
      // The two failure trays exclude each other: after a 500 there is a retry and no way back to
      // login, after a 400 the next test expects the reverse.
      assert.equal(await page.getByRole('button', { name: 'Zurück zum Login', exact: true }).count(), 0);
      await assertLayout(page, 'consent load retry tray');
      await shot(page, 'consent-load-retry');

      // The failure is lifted before the press, or the retry would meet the same 500 again.
      await stopFailing();
      await retry.click();
      await retry.waitFor({ state: 'detached' });
      const accept = page.getByTestId(onboardingIds().acceptCookies);
      await accept.waitFor();
      await accept.click();
      await page.getByTestId(onboardingIds().confirmBEW).waitFor();
    },
  },
  {
    name: 'onboarding: a consent load the service refuses shows the tray with customer support and back to login',
    build: 'e2e',
    expectedConsoleErrors: [/400/],
    async run({ page, baseUrl }) {
      // The returned function is not used: the refusal lasts for the whole test.
      await failConsentHashing(page, 400);
      const start = await startOnboarding(page, baseUrl, 'consent.demo');
      await start.click();
      const backToLogin = page.getByRole('button', { name: 'Zurück zum Login', exact: true });
      await backToLogin.waitFor();
      await page.getByRole('button', { name: 'Kundenservice anrufen', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Nochmal versuchen', exact: true }).count(), 0);
      await assertLayout(page, 'consent load refused tray');
      await shot(page, 'consent-load-refused');

      await backToLogin.click();
      await upfrontLoginScreen(page).waitFor();
    },
  },
  ...[
    ['multi.demo', 'in a row'],
    ['family.demo', 'under their tabs'],
  ].map(([userName, how]) =>
    onPhone({
      name: `onboarding: ${userName}'s product cards ${how} show their whole customer numbers and pictures, and a choice offers to go on or change it`,
      async run({ page, baseUrl }) {
        // Both customers take the same steps; the second value of each pair only words the test's
        // name.
        const start = await startOnboarding(page, baseUrl, userName);
        await start.click();
        const cards = await chooseFirstProduct(page);
        await assertLayout(page, 'product tray');
        const count = await cards.count();
        let checked = 0;
        for (let index = 0; index < count; index += 1) {
          const card = cards.nth(index);
          // A card the list has scrolled, wholly or in part, out of its view is not one the customer reads.
          if (!(await card.evaluate(inScrolledView))) continue;
          checked += 1;
          const subtitle = card.getByTestId(id('products_sub_tray_SubTitle'));
          // Text is cut when its content is larger than its box. One pixel is allowed for
          // rounding: in a box 120 wide, content of 121 passes and 122 fails.
          const whole = await subtitle.evaluate(
            (text) => text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
          );
          assert.ok(whole, `the customer number "${await subtitle.textContent()}" is cut`);
          await assertNotClipped(card.getByTestId(id('products_sub_tray_Icon')), `the picture of card ${index + 1}`);
        }
        // Without this, a tray whose cards were all skipped as out of view would pass with nothing
        // checked.
        assert.ok(checked >= 2, `only ${checked} cards show whole`);
        // The last card may be one the loop skipped; the click scrolls it into view by itself.
        await cards.nth(count - 1).click();
        // The buttons are looked up inside the step, so that others elsewhere in the page cannot
        // stand in for them.
        const step = page.getByTestId(id('ProductSelectorStepContainer_view'));
        await step.getByTestId(id('ProductSelectorStepNextBtn')).waitFor();
        await step.getByTestId(id('ProductSelectorStepChangeBtn')).waitFor();
        await assertLayout(page, 'product step with the product chosen');
        await shot(page, `product-chosen-${userName}`);
      },
    }),
  ),
  onPhone({
    name: 'onboarding: the device permissions step shows its picture inside its row and the window',
    async run({ page, baseUrl }) {
      await startOnboarding(page, baseUrl, 'postpaid.demo');
      await passOnboarding(page, { until: 'permissionsAction' });
      const picture = page.getByTestId(id('customPermissionsStepImage'));
      await picture.waitFor();
      // A picture may be drawn as a CSS background or as an image element, on the element itself
      // or on something within it, so all of them are searched. An image element counts only if it
      // has a source.
      const drawn = await picture.evaluate((element) =>
        [element, ...element.querySelectorAll('*')].some(
          (part) => getComputedStyle(part).backgroundImage !== 'none' || (part.tagName === 'IMG' && part.src),
        ),
      );
      assert.ok(drawn, 'the step has no picture');
      // The step opens as its list arrives: its row and picture are measured once they have settled.
      const row = page.getByTestId(id('customPermissionsView'));
      await waitForStill(row);
      await waitForStill(picture);
      await assertInside(picture, row, 'the step picture');
      await assertLayout(page, 'device permissions step with its picture');
    },
  }),
  onPhone({
    name: 'onboarding: the device permission switches start on, and a grant and a refusal both end the step without a word',
    async run({ page, context, baseUrl }) {
      // The browser grants the location and refuses the notifications; each notification question is counted.
      await page.addInitScript(() => {
        window.__asked = [];
        Notification.requestPermission = async () => {
          window.__asked.push('notifications');
          return 'denied';
        };
      });
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await startOnboarding(page, baseUrl, 'postpaid.demo');
      await passOnboarding(page, { until: 'permissionsAction' });
      const toggle = (name) => page.getByTestId(id(`permissions_step_${name}_title_switch`));
      const states = () =>
        Promise.all(['location', 'calls', 'notifications'].map((name) => toggle(name).getAttribute('aria-checked')));
      assert.deepEqual(await states(), ['true', 'true', 'true']);
      // Switches that start on must not ask the browser anything until the step's button is
      // pressed.
      assert.deepEqual(await page.evaluate(() => window.__asked), []);
      await assertLayout(page, 'device permissions switched on');
      await shot(page, 'permissions-switched-on');

      // The settings link says where the browser keeps the permissions.
      await page.getByTestId(id('permissionsStepFooterLink')).tap();
      const notice = page.getByTestId(id('SettingsUnavailableView'));
      await notice.getByText('Website-Einstellungen Deines Browsers', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Okay', exact: true }).tap();
      // The notice has to be gone here, so that one found at the end of the step could only come
      // from the permissions' answers.
      await notice.waitFor({ state: 'detached' });

      await page.getByTestId(onboardingIds().permissionsAction).tap();
      const finish = page.getByTestId(onboardingIds().finish);
      await finish.waitFor();
      // Read once the end page shows, when the step is over: the notifications were asked for
      // exactly once.
      assert.deepEqual(await page.evaluate(() => window.__asked), ['notifications']);
      // The refusal, and the calls the browser lacks, are answers like the grant: no notice follows them.
      assert.equal(await notice.count(), 0);
      await assertLayout(page, 'end page after a grant and a refusal');
      await finish.tap();
      await waitForScreen(page, 'HomeScreen');
    },
  }),
];
