/*
 * Renders the top-apps list and the usage screen against test doubles of the platform modules and
 * checks the German texts the customer sees. Each test first sets what a double will answer, such
 * as the access status or the apps' usage, then renders, presses buttons and reads the result from
 * the DOM or from what the double recorded. The doubles are shared objects, so their settings must
 * be made before rendering and are reset before each test. Tests that expect the permission
 * request render the modal and the screen on one store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { testID } from '@/core/test-ids/testID';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { appCategoriesDouble, usageDataAccessDouble } from '@/platform/usage-data/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import TopAppsList, { type TopAppsListHandle } from './TopAppsList';
import Usage from './Usage';
import type { AppUsage } from './usageEnums';

/**
 * Both halves of the share are equal, so 10 becomes 5 mobile and 5 WiFi, and each row built with
 * the default share expects the same bar width.
 */
const app = (name: string, share = 10): AppUsage => ({
  packageName: `com.example.${name}`,
  name,
  percentage: share,
  mobilePercentage: share / 2,
  wiFiPercentage: share / 2,
  mobileUsage: { qty: 1, unit: 'MB' },
  wiFiUsage: { qty: 1, unit: 'MB' },
});
/**
 * One app's usage as the JSON string that the module double hands out, with plain byte counts
 * instead of the ready-made quantities of `app`.
 */
const record = (name: string, share: number, mobile: number, wifi: number) =>
  JSON.stringify({
    percentage: share,
    appDetails: { packageName: `com.example.${name}`, appName: name },
    mobileUsage: { totalBytes: mobile },
    wifiUsage: { totalBytes: wifi },
  });

/**
 * Falls back to the bare id when `testID` gives nothing. The query returns an empty array instead
 * of throwing, so a test can also assert that nothing is there.
 */
const byId = (id: string) => screen.queryAllByTestId(testID(id) ?? id);
const mobileSegments = () => screen.queryAllByTestId(ids.DataUsageAccessabilityLabel);
const texts = (id: string) => byId(id).map((node) => node.textContent);

inGerman();

// Tests overwrite fields such as `usageAccess`, `canOpen` and `appsUsage` on these shared doubles;
// without the resets one test's denied access would carry over into the next.
beforeEach(() => {
  makeAppStoreForTest();
  linkmeterDouble.reset();
  appCategoriesDouble.reset();
  usageDataAccessDouble.reset();
});

describe('the top-apps list', () => {
  // With four apps the press passes 3, 4 and only the package name beyond the first three, so
  // icons already asked for are not requested again. Collapsing the list must not call the
  // handler, hence the single call at the end.
  it('shows three apps, then all of them, and asks for the icons of those it adds', () => {
    const onShowMorePress = vi.fn();
    const apps = ['A', 'B', 'C', 'D'].map((name) => app(name));
    renderWithProviders(
      <TopAppsList
        appsData={apps}
        appsLength={4}
        appsPackageNames={apps.map((each) => each.packageName)}
        onShowMorePress={onShowMorePress}
      />,
    );
    expect(texts(ids.TopAppsName)).toEqual(['A', 'B', 'C']);
    fireEvent.click(screen.getByText('Mehr anzeigen'));
    expect(texts(ids.TopAppsName)).toEqual(['A', 'B', 'C', 'D']);
    expect(onShowMorePress.mock.calls).toEqual([[3, 4, ['com.example.D']]]);
    fireEvent.click(screen.getByText('Weniger anzeigen'));
    expect(texts(ids.TopAppsName)).toEqual(['A', 'B', 'C']);
    expect(onShowMorePress).toHaveBeenCalledOnce();
  });

  it('draws the bars that "Show More" adds after the growth at their length instead of empty', async () => {
    const list = createRef<TopAppsListHandle>();
    renderWithProviders(<TopAppsList ref={list} withAnimation appsData={['A', 'B', 'C', 'D'].map((n) => app(n))} />);
    // With `withAnimation` the bars start empty and wait for the handle's animation, which proves
    // that the widths checked later come from the growth.
    expect(mobileSegments().map((node) => node.style.width)).toEqual(['0%', '0%', '0%']);

    // The promise resolves in the animation's end callback, so `act` returns only once the growth
    // is over. The fourth row is mounted after that and has no animation of its own left to fill
    // it.
    await act(async () => new Promise<void>((done) => list.current!.runTopAppsAnimation().start(() => done())));
    fireEvent.click(screen.getByText('Mehr anzeigen'));

    expect(mobileSegments().map((node) => node.style.width)).toEqual(['49.5%', '49.5%', '49.5%', '49.5%']);
  });
});

describe('the usage screen', () => {
  it('shows the locked view without access and loads no usage', async () => {
    linkmeterDouble.usageAccess = 'NOT_GRANTED';
    // The prop claims access while the module denies it; the locked view shows that the module's
    // answer decides.
    renderWithProviders(<Usage isGranted />);
    expect(await screen.findByText('Berechtigung deaktiviert')).toBeTruthy();
    expect(screen.getByText('Zu den Einstellungen')).toBeTruthy();
    // Checked after the awaited text, when the status has arrived; an earlier check would pass
    // before anything could have been requested.
    expect(linkmeterDouble.calls.some((call) => call.startsWith('requestTopApps'))).toBe(false);
  });

  it('draws nothing until the module tells the status', async () => {
    // The first assertion runs synchronously after rendering, before the module's answer can
    // arrive; the second waits for it.
    const { container } = renderWithProviders(<Usage />);
    expect(container.textContent).toBe('');
    expect(await screen.findByText('Im Zeitverlauf')).toBeTruthy();
  });

  it('opens the request in the visible tab, without top apps, when the views show without access', async () => {
    linkmeterDouble.usageAccess = 'NOT_GRANTED';
    const { store } = makeAppStoreForTest();
    // The request is drawn by the modal host, not by the screen, so both must be given the same
    // store or the request would never appear.
    renderAppModal({ store });
    renderWithProviders(<Usage isActiveTab withUsagePermission={false} />, { store });
    expect(await screen.findByText('Berechtigung erteilen')).toBeTruthy();
    expect(screen.getByText('So nutzt Du Deine Daten')).toBeTruthy();
    expect(byId(ids.TopAppsMainView)).toHaveLength(0);
    fireEvent.click(screen.getByText('Nein, danke'));
    await waitFor(() => expect(screen.queryByText('Berechtigung erteilen')).toBeNull());
  });

  it('switches between over time and categories, each with its own cards', async () => {
    // Only Video has traffic. Its 300 mobile bytes give 300 / 1024 = 0.29 KB below; with the 100
    // WiFi bytes it would be 0.39 KB.
    linkmeterDouble.appsUsage = [record('Video', 40, 300, 100), record('Music', 10, 0, 0)];
    // The category lists a lower-case name, which the double resolves to the two package names
    // used in the records.
    appCategoriesDouble.resolved = { 'com.example.video': ['com.example.Video', 'com.example.Music'] };
    renderWithProviders(
      <Usage
        isGranted="GRANTED"
        categories={[{ categoryKey: 'linkmeter_usage_streaming', packageNames: ['com.example.video'] }]}
      />,
    );
    expect(await screen.findByText('Dein Tag')).toBeTruthy();
    expect(texts(ids.LMOvertimeTitle)).toEqual(['Im Zeitverlauf']);

    fireEvent.click(screen.getByText('Nach Kategorien'));

    expect(texts(ids.LMbyCategoriesTitleTxt)).toEqual(['Kategorien']);
    expect(await screen.findByText('Streaming')).toBeTruthy();
    expect(texts(ids.LMbyCategoriesDataUsage)).toEqual(['0.29KB']);
    // This is Video's share alone; Music's 10 with no traffic does not raise it to 50.
    expect(screen.getByText('(40%)')).toBeTruthy();
    fireEvent.click(screen.getByText('Im Zeitverlauf'));
    expect(texts(ids.LMOvertimeTitle)).toEqual(['Im Zeitverlauf']);
  });
});

describe('the buttons to the usage-access page', () => {
  const UNAVAILABLE = 'Die Nutzungsdaten Deiner Apps gibt es nur in der App auf Deinem Smartphone.';
  // Brings up the locked view and, because the tab is active, the request on top of it, so either
  // button can be found by its label. It presses straight away, so `canOpen` has to be set before
  // the call.
  const open = async (button: string) => {
    linkmeterDouble.usageAccess = 'NOT_GRANTED';
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    renderWithProviders(<Usage isActiveTab />, { store });
    fireEvent.click(await screen.findByText(button));
  };

  it.each(['Zu den Einstellungen', 'OK, weiter'])('"%s" opens the page where the platform has one', async (button) => {
    await open(button);
    expect(usageDataAccessDouble.opened).toBe(1);
    // The match is partial because the notice may stand inside a longer text.
    expect(screen.queryByText(UNAVAILABLE, { exact: false })).toBeNull();
  });

  it.each(['Zu den Einstellungen', 'OK, weiter'])(
    '"%s" says that a platform without the page has no usage data',
    async (button) => {
      usageDataAccessDouble.canOpen = false;
      await open(button);
      expect(await screen.findByText(UNAVAILABLE, { exact: false })).toBeTruthy();
      // Read after the notice has appeared, so the press has been handled by then and the zero
      // means the page was not opened.
      expect(usageDataAccessDouble.opened).toBe(0);
      // The request stays open for the customer to close.
      if (button === 'OK, weiter') expect(screen.getByText('Berechtigung erteilen')).toBeTruthy();
    },
  );
});
