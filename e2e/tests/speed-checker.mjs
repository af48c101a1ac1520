// The speed checker as a customer meets it: each permission overlay declined and granted, a scripted test of the
// browser's measurement stand-in to its rated result, the history with a map that is then deleted, and no network.
import assert from 'node:assert/strict';
import { id, launchE2E, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { dashboardLoaded, logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('speed-checker');
/**
 * The localStorage key that holds the measurement module's state as one JSON object. setUpPhone
 * writes the whole object and changePhone merges into it, so both have to use the same key.
 */
const FAKE_STATE_KEY = 'selvanto.linkmeter';
/**
 * The location switch is kept apart from the JSON state, as the plain string 'true' or 'false'. A
 * test can therefore turn it without touching the module's state.
 */
const LOCATION_SWITCH_KEY = 'selvanto.locationServicesEnabled';
const LOCATION_PERMISSIONS = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
/**
 * The first test checks these figures in their displayed form: a download of 58400 reads 58.4Mb/s,
 * an upload of 12300 reads 12.3Mb/s and a latency of 24 reads 24ms. A change here needs the same
 * change there, and the download also decides the rating 'Durchschnittlich' that two tests wait
 * for.
 */
const FAST_SCRIPT = { download: 58400, upload: 12300, latency: 24, steps: 3, stepMs: 30 };
/**
 * Used both as the browser's position and, spread into the stored speed tests, as the place where
 * they were measured, so the property names must fit both uses.
 */
const BERLIN = { latitude: 52.52, longitude: 13.405 };

const overlay = (page) => page.getByTestId(id('SpeedCheckerOverlayScreen'));
const lockView = (page) => page.getByTestId(id('PermissionDeniedScrollView'));

/** The phone as `phone` sets it up: its measurement module, its location switch and its position in Berlin. */
async function setUpPhone(page, context, phone = {}) {
  // The browser's own answer for the position; left undecided, it asks the customer at the first request.
  if (phone.browserLocation !== 'undecided') await context.grantPermissions(['geolocation']);
  // Setting a position grants nothing: without the permission above, the page still can't read it.
  await context.setGeolocation(BERLIN);
  // An init script runs before the page's own scripts on every later navigation, so the app finds
  // the state at its first read. It has to be registered before the first goto. It runs in the
  // browser and can't see this module's constants, which is why the keys and the state travel as
  // its argument.
  await page.addInitScript(
    ([key, switchKey, state, locationOn]) => {
      // Once per test: a reload plays the same phone on.
      if (sessionStorage.getItem('phoneSet')) return;
      // sessionStorage outlives a reload of the tab. Without this mark the script would run in
      // full again and overwrite what changePhone or the app has since written under the two keys.
      sessionStorage.setItem('phoneSet', 'yes');
      // The state is FAST_SCRIPT with the test's own entries spread over it, so a test that names
      // no state still has a script to play, and one that brings its own script replaces this one.
      localStorage.setItem(key, JSON.stringify(state));
      // A test that leaves out locationOn gets 'true'. The default is applied with ??, so an
      // explicit false survives and is stored as 'false'.
      localStorage.setItem(switchKey, String(locationOn));
    },
    [FAKE_STATE_KEY, LOCATION_SWITCH_KEY, { script: FAST_SCRIPT, ...phone.state }, phone.locationOn ?? true],
  );
}

/** Taps the dashboard's "Speedtest" entry and waits for the speed checker. */
async function tapIntoSpeedChecker(page) {
  await dashboardLoaded(page);
  // The entry is found as a link or as bare text. Both locators can match at once, and Playwright
  // refuses to click on several matches, hence the first() below.
  const entry = page
    .getByRole('link', { name: 'Speedtest', exact: true })
    .or(page.getByText('Speedtest', { exact: true }));
  await entry.first().scrollIntoViewIfNeeded();
  await entry.first().click();
  await waitForScreen(page, 'SpeedCheckerView');
}

/** Opens the speed checker from the dashboard of a logged-in postpaid customer whose phone is set up as `phone` says. */
async function openSpeedChecker(page, context, baseUrl, phone = {}) {
  // Has to come before goto, since the init script and the permission must be in place when the
  // app starts.
  await setUpPhone(page, context, phone);
  await page.goto(launchE2E(baseUrl, { login: true }));
  await waitForSplashGone(page);
  await tapIntoSpeedChecker(page);
}

/** The phone as the customer left it in the system settings; the app hears of it when it comes back. */
async function changePhone(page, change, { returnToApp }) {
  await page.evaluate(
    ([key, switchKey, { state, locationOn }]) => {
      // A shallow merge: entries in the change win and the rest stay. With { optedIn: true,
      // missingPermissions: [two names] } stored, a change of { missingPermissions: [] } empties
      // the list and keeps optedIn and the script. A list is replaced as a whole, never added to.
      if (state)
        localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), ...state }));
      // Compared with undefined instead of tested for truth, so that false can be written too,
      // while a change without locationOn leaves the switch as it was.
      if (locationOn !== undefined) localStorage.setItem(switchKey, String(locationOn));
    },
    [FAKE_STATE_KEY, LOCATION_SWITCH_KEY, change],
  );
  // A localStorage write raises no storage event in the document that made it, so the app needs
  // another occasion to look again. 'focus' gives it a window focus event alone; any other value
  // goes through hidden and visible below.
  if (returnToApp === 'focus') {
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    return;
  }
  await page.evaluate(() => {
    const setVisibility = (state) => {
      // An own property on document hides the browser's read-only getter. It must be configurable,
      // because setVisibility runs twice and redefining a fixed property with another value
      // throws.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both steps are needed: a listener that acts on the change from hidden to visible would see
    // no change if only 'visible' were announced. The page ends visible, as it began.
    setVisibility('hidden');
    setVisibility('visible');
  });
}

/**
 * Each icon of `container` with whether its stroke stands out from the ground it is drawn on by at least 3:1,
 * what a picture that carries meaning needs; the icon is named by its picture's file.
 */
function iconContrasts(container) {
  // The callback is sent to the browser as source text, so its helpers have to be defined inside
  // it. It reads the icon's colour from the SVG source, because the inside of an img can't be
  // reached through the DOM.
  return container.evaluate(async (root) => {
    // Reads the three pairs of hex digits after the '#': '#1a2b3c' is cut at 1, 3 and 5 and gives
    // [26, 43, 60].
    const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
    // linear before the weights apply, so the result can go straight into the contrast formula.
    const luminance = (channels) => {
      const [r, g, b] = channels.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Climbs from the icon to the nearest ancestor with a fully opaque background. Translucent
    // layers on the way are passed over, not blended in. If no ancestor is opaque, the ground
    // counts as white.
    const ground = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const match = getComputedStyle(node).backgroundColor.match(/rgba?\(([^)]+)\)/);
        // 'rgb(18, 18, 18)' has no fourth number, so a becomes 1 and the climb ends there.
        // 'rgba(0, 0, 0, 0)', the computed value of an element without a background, gives a = 0
        // and the climb goes on. A colour in another notation counts as transparent.
        const [r, g, b, a = 1] = match ? match[1].split(/[\s,/]+/).map(Number) : [0, 0, 0, 0];
        if (a === 1) return [r, g, b];
      }
      return [255, 255, 255];
    };
    const results = [];
    for (const image of root.querySelectorAll('img')) {
      const svg = await (await fetch(image.src)).text();
      // Takes the first six-digit hex stroke in the source. An icon without one leaves stroke
      // undefined, and rgb then throws, so the test fails instead of passing the icon over.
      const stroke = svg.match(/stroke="(#[0-9a-fA-F]{6})"/)?.[1];
      // Sorted in descending order, so the lighter of the two comes first whether the icon is
      // light on dark or dark on light.
      const [light, dark] = [luminance(rgb(stroke)), luminance(ground(image))].sort((x, y) => y - x);
      const icon = decodeURIComponent(image.src).match(/(download|upload|share|network|gauge)/)?.[1];
      // The 0.05 belongs to the WCAG contrast formula. Luminances of 0.5 and 0.1 give 0.55 / 0.15,
      // about 3.7, which is enough; 0.3 and 0.1 give 0.35 / 0.15, about 2.3, which is not.
      results.push({ icon, enough: (light + 0.05) / (dark + 0.05) >= 3 });
    }
    // The results follow document order and hold one entry per img, so the deepEqual checks in the
    // tests also fix the number and the order of the icons.
    return results;
  });
}

export const tests = [
  onPhone({
    name: 'speed checker: the network permission overlay declined, then granted from the lock view, and a test to its result',
    async run({ page, context, baseUrl }) {
      // No phone is given, so the state holds only the script. With optedIn absent the network
      // permission is asked for first, while the location is already switched on and granted.
      await openSpeedChecker(page, context, baseUrl);
      await overlay(page).waitFor();
      await page
        .getByText('Für den Speedtest brauchen wir Deine Erlaubnis zur Netzwerkmessung', { exact: false })
        .waitFor();
      await assertLayout(page, 'network permission overlay');
      assert.deepEqual(await severeViolations(page), [], 'accessibility of the network permission overlay');
      await shot(page, '1-network-overlay');
      await page.getByRole('button', { name: 'Nein, danke' }).click();
      await lockView(page).waitFor();
      await page.getByText('Erlaube die Netzwerkmessung, um Deine Netzgeschwindigkeit zu testen.').waitFor();
      await assertLayout(page, 'network permission lock view');
      await shot(page, '2-network-lock');
      // The lock view's button grants nothing itself. It leads back to the overlay, where the
      // choice is made again.
      await page.getByRole('button', { name: 'OK, weiter' }).click();
      await overlay(page).waitFor();
      await page.getByRole('button', { name: 'Ja, erlauben' }).click();
      // The module settles for a moment before the grant counts.
      await overlay(page).waitFor({ state: 'detached' });
      const start = page.getByRole('button', { name: 'Netzgeschwindigkeit testen' });
      await start.waitFor();
      await page.getByTestId(id('LMspeedCheckerMap')).waitFor();
      await assertLayout(page, 'speed test start card over the map');
      assert.deepEqual(await severeViolations(page), [], 'accessibility of the start card');
      await shot(page, '3-start-card');
      await start.click();
      await page.getByRole('button', { name: 'Erneut testen' }).waitFor();
      await page.getByText('Durchschnittlich').waitFor();
      for (const figure of ['58.4Mb/s', '12.3Mb/s', '24ms']) await page.getByText(figure, { exact: true }).waitFor();
      await assertLayout(page, 'speed test result');
      assert.deepEqual(await severeViolations(page), [], 'accessibility of the result');
      await shot(page, '4-result');
    },
  }),
  onPhone({
    name: 'speed checker: the location-service overlay declined, and granted in the phone settings',
    async run({ page, context, baseUrl }) {
      // optedIn takes the network overlay out of the way, so the switched-off location service is
      // the first thing the app asks about.
      await openSpeedChecker(page, context, baseUrl, { state: { optedIn: true }, locationOn: false });
      await page.getByText('Schalte die Standortdienste Deines Telefons ein', { exact: false }).waitFor();
      await assertLayout(page, 'location service overlay');
      await shot(page, '5-device-location-overlay');
      await page.getByRole('button', { name: 'Nein, danke' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      // Besides showing that this refusal doesn't lock the speed test, the wait makes the count
      // below meaningful: count() doesn't wait and would also give 0 on a screen still being
      // built.
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      // No map while the phone's location service is off.
      assert.equal(await page.getByTestId(id('LMspeedCheckerMap')).count(), 0);
      // The init script runs again here but stops at its sessionStorage mark, so the location
      // switch is still off after the reload.
      await page.reload();
      await waitForSplashGone(page);
      await tapIntoSpeedChecker(page);
      // Dismissed for good: the switch turned on in the settings brings the map.
      await changePhone(page, { locationOn: true }, { returnToApp: 'focus' });
      await page.getByTestId(id('LMspeedCheckerMap')).waitFor();
      await shot(page, '6-device-location-granted');
    },
  }),
  onPhone({
    name: 'speed checker: the app-location overlay declined to its lock, then granted in the app settings',
    async run({ page, context, baseUrl }) {
      // The browser's own position stays granted here. The overlay comes from the module reporting
      // both permissions as missing, unlike the test below with the undecided browser.
      await openSpeedChecker(page, context, baseUrl, {
        state: { optedIn: true, missingPermissions: LOCATION_PERMISSIONS },
      });
      await page.getByText('Erlaube den Zugriff auf Deinen Standort', { exact: false }).waitFor();
      await assertLayout(page, 'app location overlay');
      await shot(page, '7-app-location-overlay');
      await page.getByRole('button', { name: 'Nein, danke' }).click();
      await page.getByText('Erlaube den Standortzugriff, um Deine Netzgeschwindigkeit zu testen.').waitFor();
      await assertLayout(page, 'app location lock view');
      await shot(page, '8-app-location-lock');
      await page.getByRole('button', { name: 'OK, weiter' }).click();
      await overlay(page).waitFor();
      // The browser opens no settings page: the app says where the site's permissions are set.
      await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
      await page.getByText(/in den Website-Einstellungen Deines Browsers/).waitFor();
      await assertLayout(page, 'settings unavailable note');
      await page.getByRole('button', { name: 'Okay' }).click();
      await page.getByText(/in den Website-Einstellungen Deines Browsers/).waitFor({ state: 'detached' });
      // Nothing is tapped after this: the emptied list and the return to the foreground have to be
      // enough to bring the start card and the map.
      await changePhone(page, { state: { missingPermissions: [] } }, { returnToApp: 'foreground' });
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      await page.getByTestId(id('LMspeedCheckerMap')).waitFor();
      await shot(page, '9-app-location-granted');
    },
  }),
  onPhone({
    name: 'speed checker: with the browser undecided on the position, the app-location overlay asks, and the map follows',
    async run({ page, context, baseUrl }) {
      // Here setUpPhone skips the browser grant and the module reports no missing permission, so
      // the browser's undecided answer alone has to bring up the overlay.
      await openSpeedChecker(page, context, baseUrl, { state: { optedIn: true }, browserLocation: 'undecided' });
      await page.getByText('Erlaube den Zugriff auf Deinen Standort', { exact: false }).waitFor();
      await assertLayout(page, 'app location overlay, browser undecided');
      // The customer allows the position in the browser's site settings and comes back to the app.
      await context.grantPermissions(['geolocation']);
      // An empty change writes nothing to localStorage. The call is made for its visibility
      // events, which give the app the occasion to notice the new browser grant.
      await changePhone(page, {}, { returnToApp: 'foreground' });
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      await page.getByTestId(id('LMspeedCheckerMap')).waitFor();
      await assertLayout(page, 'start card over the map after the browser granted');
    },
  }),
  onPhone({
    name: 'speed checker in the dark: the gauge of the start card and of an average result stands out from its card',
    async run({ page, context, baseUrl }) {
      // Set before the app opens, so that it is dark from its first render.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openSpeedChecker(page, context, baseUrl, { state: { optedIn: true } });
      const start = page.getByRole('button', { name: 'Netzgeschwindigkeit testen' });
      await start.waitFor();
      assert.deepEqual(await iconContrasts(page.getByTestId(id('LMspeedCheckerCardView'))), [
        { icon: 'gauge', enough: true },
      ]);
      await assertLayout(page, 'start card in the dark');
      await start.click();
      // The result must be on the screen before its icon is measured, since iconContrasts looks
      // once and doesn't wait.
      await page.getByText('Durchschnittlich').waitFor();
      assert.deepEqual(await iconContrasts(page.getByTestId(id('SpeedCheckerFinalResultMainImgView'))), [
        { icon: 'gauge', enough: true },
      ]);
      await assertLayout(page, 'average result in the dark');
      await shot(page, '11-average-result-dark');
    },
  }),
  onPhone({
    name: 'speed checker in the dark: the history shows stored tests with readable icons and their map, and no delete',
    async run({ page, context, baseUrl }) {
      // Builds one stored test. Only the time, the download and the network type differ, so the
      // ratings in the history depend on the download. Date.UTC counts months from 0, which makes
      // the 11 in the calls below December.
      const test = (timeStamp, download, networkType) => ({
        timeStamp: String(timeStamp),
        networkType,
        hasLocation: true,
        ...BERLIN,
        download,
        upload: 9000,
        connection: 1250,
      });
      await page.emulateMedia({ colorScheme: 'dark' });
      await openSpeedChecker(page, context, baseUrl, {
        state: {
          optedIn: true,
          speedTests: [
            test(Date.UTC(2026, 11, 30, 9, 15), 72000, 'WIFI'),
            test(Date.UTC(2026, 11, 29, 18, 40), 8000, 'MOBILE'),
          ],
        },
      });
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      await page.getByText('Verlauf', { exact: true }).click();
      // 'Sehr gut' belongs to the test with a download of 72000 and 'Langsam' to the one with
      // 8000.
      await page.getByText('Sehr gut').waitFor();
      await page.getByText('Langsam').waitFor();
      // The connection of 1250 appears as 1.3s. Both tests carry it, so first() is needed to keep
      // the wait to one match.
      await page.getByText('1.3s', { exact: true }).first().waitFor();
      const columns = page.getByTestId(id('SpeedHistoryCardBottomView')).first();
      assert.deepEqual(await iconContrasts(columns), [
        { icon: 'download', enough: true },
        { icon: 'upload', enough: true },
        { icon: 'network', enough: true },
      ]);
      await page.getByText('Karte anzeigen').first().click();
      await page.getByText('Karte ausblenden').waitFor();
      // Playwright's waitFor fails when several elements match, so this also holds that only one
      // map is open.
      await page.getByTestId(id('LMspeedCheckerMap')).waitFor();
      await assertLayout(page, 'history with an open map');
      assert.deepEqual(await severeViolations(page), [], 'accessibility of the history in the dark');
      await shot(page, '10-history-map-dark');
      // The app keeps a customer's past tests: the history offers no way to delete them.
      assert.equal(await page.getByRole('button', { name: 'Bisherige Speedtests löschen' }).count(), 0);
    },
  }),
  onPhone({
    name: 'speed checker: a long history scrolls under its header, whose tabs and close stay in view',
    async run({ page, context, baseUrl }) {
      // Twelve tests on consecutive days: day runs from 0 to 11, so the dates go from 30 back to
      // 19 December, newest first.
      const speedTests = Array.from({ length: 12 }, (_, day) => ({
        timeStamp: String(Date.UTC(2026, 11, 30 - day, 9, 15)),
        networkType: 'WIFI',
        hasLocation: false,
        ...BERLIN,
        download: 72000,
        upload: 9000,
        connection: 1250,
      }));
      await openSpeedChecker(page, context, baseUrl, { state: { optedIn: true, speedTests } });
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      const historyTab = page.getByText('Verlauf', { exact: true });
      await historyTab.click();
      const cards = page.getByTestId(id('SpeedHistoryCard'));
      // nth counts from 0, so this waits for the twelfth card and with it for the whole list.
      await cards.nth(speedTests.length - 1).waitFor();
      const body = page.getByTestId(id('OLScreenMainScroll'));
      const box = await body.boundingBox();
      // The wheel scrolls whatever lies under the pointer, so the pointer is first moved to the
      // middle of the scrolling body.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 4000);
      // mouse.wheel returns without waiting for the scroll to happen, hence the polling. It also
      // shows that this body is what scrolls, not the page around it. waitForFunction takes
      // element handles, not locators.
      await page.waitForFunction((scroller) => scroller.scrollTop > 0, await body.elementHandle());
      await cards.last().scrollIntoViewIfNeeded();
      // The element has to lie wholly between 0 and 844: one at y = 780 with a height of 60 ends
      // at 840 and passes, while at y = 800 it would end at 860 and fail.
      const inView = async (locator) => {
        const { y, height } = await locator.boundingBox();
        return y >= 0 && y + height <= 844;
      };
      assert.ok(await inView(cards.last()), 'the last test is reachable');
      assert.ok(await inView(historyTab), 'the tabs stay in view');
      assert.ok(await inView(page.getByTestId(id('closeButtonSpeedCheckerView'))), 'the close control stays in view');
      await assertLayout(page, 'long history scrolled to its end');
      assert.deepEqual(await severeViolations(page), [], 'accessibility of the scrolled history');
      await shot(page, '11-long-history-scrolled');
      await page.getByTestId(id('closeButtonSpeedCheckerView')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  }),
  onPhone({
    name: 'speed checker: a stored history with entries that are no tests still shows its tests',
    async run({ page, context, baseUrl }) {
      const stored = {
        timeStamp: String(Date.UTC(2026, 11, 30, 9, 15)),
        networkType: 'WIFI',
        hasLocation: false,
        ...BERLIN,
        download: 72000,
        upload: 9000,
        connection: 1250,
      };
      // Three entries must be dropped: null, a number, and a test whose networkType is a number
      // instead of a string. The valid one stands last, so a reader that gives up at the first bad
      // entry would show nothing.
      await openSpeedChecker(page, context, baseUrl, {
        state: { optedIn: true, speedTests: [null, 42, { ...stored, networkType: 4 }, stored] },
      });
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      await page.getByText('Verlauf', { exact: true }).click();
      await page.getByText('Sehr gut').waitFor();
      // The entry with networkType 4 has the same download as the valid one and would be rated
      // 'Sehr gut' as well, so a count of 1 shows that it was left out.
      assert.equal(await page.getByText('Sehr gut').count(), 1);
      await assertLayout(page, 'history beside malformed entries');
    },
  }),
  onPhone({
    name: 'speed checker: without a network the speed test shows the no-connection card',
    // The browser reports each load of the dashboard beneath that finds no network.
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    async run({ page, context, baseUrl, setNetwork }) {
      await openSpeedChecker(page, context, baseUrl, { state: { optedIn: true } });
      await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).waitFor();
      // The network goes only once the start card is there, because the app itself has to be
      // loaded over it first.
      await setNetwork('offline');
      await page.getByText('Du bist nicht mit dem Internet verbunden.').waitFor();
      await page.getByText('Keine Verbindung').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).count(), 0);
      await assertLayout(page, 'no connection');
      await shot(page, '13-no-connection');
    },
  }),
  onPhone({
    name: 'speed checker: on a connection that lets no one through to the internet, the speed test shows the error card',
    // The browser reports each check the Wi-Fi turns away.
    expectedConsoleErrors: [/status of 511/],
    async run({ page, context, baseUrl }) {
      // Calls setUpPhone directly instead of openSpeedChecker, so that the route below can be
      // registered before the first page load.
      await setUpPhone(page, context, { state: { optedIn: true } });
      // A captive Wi-Fi: connected, but every check of the internet meets its login page instead.
      let checks = 0;
      // Matches only the root path of the app's own origin. A HEAD request to it is answered with
      // 511, while a GET goes through, so the page itself still loads.
      await page.route(
        (url) => url.origin === new URL(baseUrl).origin && url.pathname === '/',
        (route) => {
          if (route.request().method() !== 'HEAD') return route.continue();
          checks += 1;
          return route.fulfill({ status: 511 });
        },
      );
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const entry = page
        .getByRole('link', { name: 'Speedtest', exact: true })
        .or(page.getByText('Speedtest', { exact: true }));
      await entry.first().scrollIntoViewIfNeeded();
      await entry.first().click();
      await waitForScreen(page, 'SpeedCheckerView');
      await page.getByText('Ein Fehler ist aufgetreten', { exact: true }).waitFor();
      await page.getByText('Erneut versuchen', { exact: true }).waitFor();
      // Ties the error card to the refused checks: without a counted HEAD request, the card would
      // have come from some other failure.
      assert.ok(checks > 0, 'the speed checker checked the internet');
      assert.equal(await page.getByRole('button', { name: 'Netzgeschwindigkeit testen' }).count(), 0);
      await assertLayout(page, 'internet not reachable');
      assert.deepEqual(await severeViolations(page), [], 'accessibility of the error card');
      await shot(page, '14-internet-not-reachable');
    },
  }),
];
