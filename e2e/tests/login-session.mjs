// The user-name-and-password login's ends: a refused account, a temporarily locked one, and the logout,
// which revokes the login's tokens at the login system.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { SKELETON, dashboardLoaded, logInToHome, pullDashboardDown, trayTab } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { answerAsRestarted, onRenewals, refuseRenewals, refuseSkeletonOnce } from '../lib/tokenRenewals.mjs';

const shot = screenshotsIn('login-session');

/**
 * These paths are compared with the end of the relayed request's own target, not with the address
 * the browser calls.
 */
const REVOKE_PATH = '/verra/oidc/revoke';
const SESSION_END_PATH = '/verra/session/end';
/**
 * Requests to the login system all share this address in the browser. What they are for is in the
 * JSON body, whose url field names the real target.
 */
const RELAY_PATH = '/native-http/relay';

// A refused account: where its message shows (tray or the login screen's error line) and what it says.
const refusedAccounts = [
  ['a locked account shows its tray with the hotline', 'locked.demo', 'ErrorTrayBody_text', /Account ist gesperrt/],
  ['a temporarily locked account is told so on the login screen', 'templocked.demo', 'loginErrorMsg1', /24 Stunden/],
];

/**
 * The walks cover how a login or session ends: refused at the start, ended by the customer, or
 * ended by the app when its tokens cannot be renewed. Most of them watch the requests sent through
 * the relay or change their answers, and such listeners and routes are set before the step that
 * triggers the traffic. The renewal walks log in first and only then interfere, so the login
 * itself runs undisturbed.
 */
export const tests = [
  ...refusedAccounts.map(([name, userName, messageId, message]) => ({
    name,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, userName);
      const shown = page.getByTestId(id(messageId));
      await shown.waitFor();
      assert.match(await shown.textContent(), message);
      await page.screenshot({ path: path.join(artifacts, `login-refused-${userName}.png`) });
      // The message is awaited first, so that this single look comes after the login was answered.
      // A refused customer must not get past the login screen.
      assert.equal(await page.getByTestId(id('OnBoarding')).count(), 0);
      await upfrontLoginScreen(page).waitFor();
    },
  })),
  onPhone({
    name: "the locked account's hotline is offered, its tray closes, and the next login on this install goes through",
    async run({ page, context, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'locked.demo');
      const tray = page.getByRole('dialog');
      await tray.getByText(/Account ist gesperrt/).waitFor();
      // The wait for the call starts together with the tap, since a request sent before anyone
      // listens would be missed.
      const [call] = await Promise.all([
        context.waitForEvent('request', (request) => request.url().startsWith('tel:')),
        tray.getByRole('button', { name: 'Kostenlose Hotline anrufen' }).tap(),
      ]);
      assert.equal(call.url(), 'tel://+498001234567');
      await tray.getByRole('button', { name: 'Schließen' }).tap();
      await tray.waitFor({ state: 'detached' });

      // The wait starts before the login and gives the first relayed request after it. That one
      // must start a new session: the refused login leaves nothing behind that the next one would
      // carry on with.
      const started = page.waitForRequest((request) => request.url().includes(RELAY_PATH));
      await logIn(page, 'postpaid.demo');
      assert.match((await started).postDataJSON().url, /\/session\/start$/);
      await waitForScreen(page, 'OnBoarding');
    },
  }),
  {
    name: 'the logout revokes the tokens of the login and ends its session',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      // The legacy services are reached through the local relay: each relayed request is described in its body.
      const relayed = [];
      // The listener is set before the app opens, so the list holds the relayed requests of the
      // whole walk in the order they were sent.
      page.on('request', (request) => {
        if (request.url().includes(RELAY_PATH)) relayed.push(JSON.parse(request.postData() ?? '{}'));
      });
      // The list is filtered at each call, so it gives what was sent up to then. A target ending
      // in '/verra/oidc/revoke' counts whatever its host is.
      const sent = (requestPath) => relayed.filter((request) => new URL(request.url).pathname.endsWith(requestPath));
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'partner.demo');
      // This customer lands on a web page container instead of the onboarding, and the logout is
      // reached by closing it.
      await waitForScreen(page, 'webViewScreen');
      // The close control of the web page container (its id before the container had one of its own).
      await page
        .getByTestId(id('WebViewCloseBtn'))
        .or(page.getByTestId(id('webViewScreenCloseBtn')))
        .click();
      await page.getByRole('button', { name: 'Abmelden' }).click();
      await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
      await upfrontLoginScreen(page).waitFor();

      const bodies = sent(REVOKE_PATH).map((request) => new URLSearchParams(request.body ?? ''));
      // The order is checked along with the set. The second entry is therefore the refresh token,
      // which the request further down relies on when it takes bodies[1].
      assert.deepEqual(
        bodies.map((body) => body.get('token_type')),
        ['access_token', 'refresh_token', 'id_token'],
      );
      // The header's name may arrive in either spelling, as the relayed headers are plain JSON and
      // not case-insensitive like real ones.
      for (const { headers } of sent(REVOKE_PATH)) {
        assert.match(headers['Content-Type'] ?? headers['content-type'], /^application\/x-www-form-urlencoded/);
      }
      assert.equal(sent(SESSION_END_PATH).length, 1);
      // The revoked refresh token no longer gives new tokens.
      const refresh = await page.request.post(`${mockUrl}/verra/oidc/token`, {
        form: {
          grant_type: 'refresh_token',
          refresh_token: bodies[1].get('token'),
          client_id: bodies[1].get('client_id'),
        },
      });
      // The token was sent straight to the mock server, past the app. The answer therefore shows
      // that the token is void at the login system and not merely forgotten by the app.
      assert.equal((await refresh.json()).error, 'invalid_grant');
    },
  },
  {
    name: 'a token renewal that times out is sent again and keeps the customer logged in',
    build: 'e2e',
    expectedConsoleErrors: [/status of 401/, /ERR_TIMED_OUT/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // The first renewal of the tokens times out at the relay.
      const renewals = [];
      // A logout would revoke the tokens, so an empty list at the end shows that the app did not
      // log the customer out behind the scenes.
      const revocations = [];
      page.on('request', (request) => {
        if (!request.url().includes(RELAY_PATH)) return;
        const sent = JSON.parse(request.postData() ?? '{}');
        if (new URL(sent.url).pathname.endsWith(REVOKE_PATH)) revocations.push(sent);
      });
      // The renewal is noted before the count is read: the first makes the length 1 and times out,
      // the second makes it 2 and goes on to the server.
      await onRenewals(page, (route, sent) => {
        renewals.push(sent);
        return renewals.length === 1 ? route.abort('timedout') : route.fallback();
      });
      const refusal = await refuseSkeletonOnce(page);
      // Set before the pull, as the answer may come quickly. The status is part of the condition
      // because the refused request has the same path, and its 401 must not count as the reload.
      const reloaded = page.waitForResponse(
        (response) => SKELETON.test(new URL(response.url()).pathname) && response.status() === 200,
      );
      await pullDashboardDown(page);
      await reloaded;
      await dashboardLoaded(page);

      // Confirms that the refusal really took place. Without it no renewal would have been needed,
      // and the walk would have tested nothing.
      assert.equal(refusal.sent, true);
      // Exactly two: the one that timed out and its repeat. A third would mean that the app
      // renewed tokens it had just been given.
      assert.equal(renewals.length, 2);
      assert.deepEqual(revocations, []);
      assert.equal(await upfrontLoginScreen(page).count(), 0);
    },
  },
  onPhone({
    name: 'a refused token renewal ends on the login screen, which says that the app logged the customer out',
    expectedConsoleErrors: [/status of 401/, /status of 400/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // The renewals are refused before the dashboard's request is, so that the very first renewal
      // it causes already fails.
      await refuseRenewals(page);
      const refusal = await refuseSkeletonOnce(page);
      await pullDashboardDown(page);
      await upfrontLoginScreen(page).waitFor();
      assert.equal(refusal.sent, true);
      const notice = page.getByTestId(id('errorBox'));
      await notice.getByText('Du wurdest abgemeldet. Bitte melde Dich erneut an.').waitFor();
      // The notice stands on the login screen itself, and no dialog may lie over it.
      assert.equal(await page.getByRole('dialog').count(), 0);
      await assertLayout(page, 'logged out after a refused renewal');

      // The login stays usable beside the word.
      await logIn(page, 'postpaid.demo');
      // The login screen leaves only when the new login goes through, so the refused renewals do
      // not stand in its way.
      await upfrontLoginScreen(page).waitFor({ state: 'detached' });
    },
  }),
  onPhone({
    name: 'after a backend restart the open tray closes with the session and the login screen says why',
    expectedConsoleErrors: [/status of 401/, /status of 400/],
    async run({ page, baseUrl, mockUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      // This comes after the login, so the app holds a session from before the restart when the
      // next tray asks for data.
      await answerAsRestarted(page, mockUrl);
      // The top-up methods open as a tray and load the gift offer, which the restarted backend refuses.
      await trayTab(page, 'Aufladen').click();
      // The tray went as the session ended, so no press meant for it lands while the login slides in.
      await upfrontLoginScreen(page).waitFor();
      assert.equal(await page.getByText('Mit Karte').count(), 0);
      const notice = page.getByTestId(id('errorBox'));
      await notice.getByText('Du wurdest abgemeldet. Bitte melde Dich erneut an.').waitFor();
      // The tray's content going is not enough: the blurView has to leave too, or it could still
      // cover the login screen.
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('dialog').count(), 0);
      await assertLayout(page, 'logged out after a backend restart');
      await shot(page, 'logged-out-after-restart');
    },
  }),
];
