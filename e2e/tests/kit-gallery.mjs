// The kit's test page of the non-production build: every kit component, in the light and the dark theme.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { buildDir } from '../lib/builds.mjs';
import { openGallery, textInput } from '../lib/gallery.mjs';
import { motionOnceSeen, styleOnceHolds, waitForStill } from '../lib/motion.mjs';
import { limit } from '../lib/load.mjs';

/**
 * Fits the logo of either splash mode, so one selector serves both rounds of the splash test. It
 * is handed over before the splash is opened.
 */
const SPLASH_LOGO =
  '[data-testid="FrameworkSplashModal"] :is([data-testid="FrameworkSplashFadingLogo"], [data-testid="FrameworkSplashTransitionLogo"])';

/**
 * Each entry completes a test id, "gallery-" plus the name, and also names a picture. An entry
 * without a matching element on the page makes its screenshot wait until it times out and fails
 * the test.
 */
const SECTIONS = [
  'base',
  'cards',
  'errors',
  'flows',
  'forms',
  'framework',
  'headers',
  'lists',
  'permissions',
  'pickers',
  'shared',
  'shared-cards',
  'sub-tray',
  'tabs',
  'usage',
];

export const tests = [
  ...['light', 'dark'].map((theme) => ({
    name: `the kit page draws every component in the ${theme} theme without errors or severe accessibility violations`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl, theme);
      // The whole page is many screens high: on a busy machine its picture takes longer than an action may.
      await page.screenshot({
        path: path.join(artifacts, `kit-gallery-${theme}.png`),
        fullPage: true,
        timeout: limit(60_000),
      });
      // The single pictures come on top of the full-page one; a section that is not listed still
      // appears there.
      for (const section of SECTIONS) {
        await page
          .getByTestId(`gallery-${section}`)
          .screenshot({ path: path.join(artifacts, `kit-gallery-${theme}-${section}.png`) });
      }
      // Comes after the pictures, so that they exist even when a violation fails the test.
      assert.deepEqual(await severeViolations(page), []);
    },
  })),
  {
    name: 'the kit text fields take typed text, show a validation error and reveal a password',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      const email = textInput(page, 'gallery-forms-email');
      const form = page.getByTestId('gallery-forms');
      const error = form.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.');
      // An address that stops at the @ is invalid, and the error shows while the field is still
      // being typed in. The second call adds to the text, so the value becomes the full address
      // and the error leaves the page.
      await email.pressSequentially('kunde@');
      await error.waitFor();
      await email.pressSequentially('orlena.de');
      await error.waitFor({ state: 'detached' });
      assert.equal(await email.inputValue(), 'kunde@orlena.de');

      const password = textInput(page, 'gallery-forms-password');
      await password.pressSequentially('Geheim-42');
      // "Geheim-42" has 6 letters, a hyphen and 2 digits, which makes 9 characters.
      await form.getByTestId('gallery-forms-password-length').getByText('Passwortlänge: 9').waitFor();
      assert.equal(await password.getAttribute('type'), 'password');
      await page.getByTestId('gallery-forms-password-toggle').click();
      // Accepts whatever type the revealed field has, even a missing attribute, as long as it is
      // no longer "password". The value is read again afterwards because revealing must not change
      // the text.
      assert.notEqual(await password.getAttribute('type'), 'password');
      assert.equal(await password.inputValue(), 'Geheim-42');
    },
  },
  {
    name: 'the kit quick-action menu opens over the page and closes with its close control and with Escape',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const sheet = page.getByTestId('gallery-flows-qam');
      await page.getByTestId('galleryFlowsOpenQAMBtn').click();
      // The picture and the axe check below both need the sheet at rest, not halfway through its
      // opening.
      await waitForStill(sheet);
      await page.screenshot({ path: path.join(artifacts, 'kit-quick-action-menu.png') });
      assert.deepEqual(await severeViolations(page), []);
      await page.getByTestId('gallery-flows-qam-close').click();
      // A closed sheet is taken out of the page, not merely hidden. This must have happened before
      // the opening button is pressed again, as the sheet lies over the page.
      await sheet.waitFor({ state: 'detached' });

      // Opened a second time to try the other way of closing. No picture is taken here, so it is
      // enough that the sheet is visible.
      await page.getByTestId('galleryFlowsOpenQAMBtn').click();
      await sheet.waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the kit timeline steps forward, back and skips to its end',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      const status = page.getByTestId('gallery-flows-timeline-status');
      // Builds the locator from the middle of the test id: "Next" gives "galleryFlowsStepNextBtn".
      const step = (name) => page.getByTestId(`galleryFlowsStep${name}Btn`);
      await step('Next').click();
      // The Back control exists from the second step on. Its arrival proves the step forward, and
      // its removal after the press proves the return to the first step.
      await step('Back').waitFor();
      await step('Back').click();
      await step('Back').waitFor({ state: 'detached' });
      await step('Next').click();
      // Skipping leads to the end of the timeline but does not finish it: the status reports
      // "Fertig" after one more press on Next.
      await step('Skip').click();
      await step('Next').click();
      await status.getByText('Fertig: alle Schritte bearbeitet').waitFor();
    },
  },
  {
    name: 'the kit tooltip tour walks through its steps in order and closes at the end',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      await page.getByTestId('galleryFlowsStartTourBtn').click();
      const counter = page.getByTestId(id('toolTipsModalStepsText'));
      // The same button moves the tour on and, at 3/3, closes it. Waiting for the counter after
      // each press makes sure that a step has been drawn before the next press, so no step can be
      // passed over unnoticed.
      const next = page.getByTestId(id('toolTipsModalButtonBtn'));
      await counter.getByText('1/3').waitFor();
      // The card fades in.
      await waitForStill(counter);
      await page.screenshot({ path: path.join(artifacts, 'kit-tooltip-tour.png') });
      await next.click();
      await counter.getByText('2/3').waitFor();
      await next.click();
      await counter.getByText('3/3').waitFor();
      await next.click();
      await counter.waitFor({ state: 'detached' });
    },
  },
  {
    name: "the kit page's accessibility-actions modal opens in the app's modal host and runs the chosen action",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const chosen = page.getByTestId('gallery-base-actions-chosen');
      // Establishes that nothing is chosen yet, so that the text awaited at the end must come from
      // the action.
      await chosen.getByText('Gewählt: keine').waitFor();
      await page.getByTestId('gallery-base-actions').click();
      // The modal is looked up on the whole page by its aria-modal attribute, as it is drawn in
      // the app's modal host and not inside the gallery section. The locator may be made before
      // the modal is still, because it is resolved each time it is used.
      const action = page.locator('[aria-modal="true"]').getByRole('button', { name: 'Später erinnern' });
      await waitForStill(page.locator('[aria-modal="true"]'));
      await page.screenshot({ path: path.join(artifacts, 'kit-accessibility-actions.png') });
      await action.click();
      await action.waitFor({ state: 'detached' });
      await chosen.getByText('Gewählt: Später erinnern').waitFor();
    },
  },
  {
    name: 'the kit page shows the animated text and a screen with its title and close control',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      const text = page.getByTestId('gallery-base-animated-text');
      await text.getByText('Guthaben: 12,50 €').waitFor();
      // The watch has to start before the press: the growth is brief and could be over by the time
      // a later check looked. The open-ended text fits any scale from 1 up to 2 with decimals,
      // such as "scale(1.05)", but not a plain "scale(1)".
      const grown = await styleOnceHolds(text, 'scale(1.');
      await page.getByTestId('gallery-base-pulse').click();
      await grown();

      const screen = page.getByTestId('gallery-base-screen');
      await screen.getByRole('heading', { name: 'Settings' }).waitFor();
      await page.getByTestId('gallery-base-screenCloseBtn').click();
      // The close control of this demo screen counts its presses and leaves the screen in place,
      // so the count can be read inside it.
      await screen.getByText('Schließen 1 Mal getippt').waitFor();
    },
  },
  {
    name: "the kit's own test ids inside touchables reach the page: stepper steps and titles, card content",
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      // Each pair holds the full test id of the outer touchable and the bare name of the view
      // inside it. The outer ids of the kit's own go through id() here, the caller's is used as it
      // stands, and the inner names go through id() in the loop.
      const pairs = [
        [id('horizontalStepperStepTO'), 'horizontalStepperStepView'],
        [id('horizontalStepperTitleTO'), 'horizontalStepperTitleView'],
        // A card with a test id of the caller's.
        ['gallery-cards-main', 'cardView'],
      ];
      for (const [touchable, inner] of pairs) {
        // Looking for the inner id within the outer one proves the nesting, not just that both
        // exist. Several steps or cards may match, and waitFor on a locator with more than one
        // match fails, hence first().
        await page.getByTestId(touchable).getByTestId(id(inner)).first().waitFor();
      }
    },
  },
  {
    name: 'the kit collapsible opens its item open from the start with the chevron turned, and the first tap closes it and turns it back',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      const item = page
        .getByTestId('gallery-cards')
        .getByTestId(id('collapsibleItemView'))
        .filter({ hasText: 'Internet' });
      const content = item.getByText('Ihr Anschluss funktioniert einwandfrei.');
      // Waits until the chevron's inline style holds the given angle. The inline style keeps the
      // text "rotate(180deg)", whereas the computed one would be a matrix. The opening bracket
      // belongs to the searched text, so "rotate(0deg)" is not found in "rotate(180deg)". The
      // element is looked up anew on every call, and its handle is released even when the wait
      // times out.
      const chevronAt = async (angle) => {
        const chevron = await item.getByTestId(id('collapsibleItemChevron')).elementHandle();
        try {
          await page.waitForFunction(
            ([node, turn]) => node.style.transform.includes(`rotate(${turn})`),
            [chevron, angle],
          );
        } finally {
          await chevron.dispose();
        }
      };
      // The item is open before any tap, so the single tap below has to close it. Closing removes
      // the content from the page.
      await content.waitFor();
      await chevronAt('180deg');
      await item.getByTestId(id('collapsibleItemTWF')).click();
      await content.waitFor({ state: 'detached' });
      await chevronAt('0deg');
    },
  },
  {
    name: 'the kit framework splash covers the page in both modes, plays its ending and leaves the start screen',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const splash = page.getByTestId('FrameworkSplashModal');
      const state = page.getByTestId('gallery-framework-splash-state');
      for (const mode of ['fading', 'transition']) {
        // The demo screen asks for the ending once "loaded": watched from the press on, so that it is caught
        // however soon it has played.
        const ending = await motionOnceSeen(page, SPLASH_LOGO);
        await page.getByTestId(`gallery-framework-splash-${mode}`).click();
        await splash.waitFor();
        await page.screenshot({ path: path.join(artifacts, `kit-framework-splash-${mode}-start.png`) });
        await ending();
        await page.screenshot({ path: path.join(artifacts, `kit-framework-splash-${mode}-ending.png`) });
        // The splash covers the page, so it has to be gone before the next round can press the
        // button of the other mode.
        await splash.waitFor({ state: 'detached', timeout: limit(5000) });
        await state.getByText('Startbildschirm').waitFor();
      }
    },
  },
  {
    name: 'the production build holds no kit page',
    // Looks for the page's file on disk in the production build, so it needs neither a browser
    // page nor a base URL.
    async run() {
      assert.equal(fs.existsSync(path.join(buildDir('production'), 'kit-gallery.html')), false);
    },
  },
];
