// The session beyond one tab: a logout in one tab of the app ends the session in its other tabs, which leave their
// logged-in screens; and a browser that refuses the app its storage, where the login says so and what to do.
// The non-production build: its login reaches the mock server.
import { logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { logInToHome, logOut } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

export const tests = [
  {
    name: 'session: a logout in one tab ends the session in the other tab, which leaves its logged-in screens',
    build: 'e2e',
    async run({ page, context, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // The same app in a second tab opens on the session of the first.
      const other = await context.newPage();
      await other.goto(baseUrl);
      await waitForScreen(other, 'HomeScreen');
      await logOut(page);
      await waitForScreen(other, 'UpfrontLogin');
      await other.getByTestId(/HomeScreen$/).waitFor({ state: 'detached' });
      await assertLayout(other, 'the other tab after the logout');
    },
  },
  {
    name: 'session: a login where the browser refuses the app its storage says so and what to do',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The browser refuses every database, as a locked-down or full profile does.
      await page.addInitScript(() => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };
      });
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo');
      await page.getByText(/kann Deine Anmeldung auf diesem Gerät nicht speichern/).waitFor();
      await assertLayout(page, 'login without storage');
    },
  },
];
