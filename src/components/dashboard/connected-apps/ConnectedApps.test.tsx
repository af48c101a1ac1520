/*
 * Tests the list of connected apps together with the functions that open an app or build its store
 * address. A double stands in for the platform's link calls: a test tells it which schemes are
 * installed or that questions fail, then reads from it what was opened. The three sample apps
 * cover the routes a row can take. Platform-dependent cases run on the Android branch unless a
 * test overrides Platform.OS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { HOSTILE_SCHEME_LINKS } from '@/test/hostileLinks';
import { appLinks } from '@/platform/app-links';
import { appLinksDouble } from '@/platform/app-links/testDouble';
import * as deeplinks from '@/domain/deeplinks';
import ConnectedApps, { prepareItems, type ConnectedApp } from './ConnectedApps';
import { openApp, storeAddress } from './appOpeners';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const OPEN = 'dashboard_app_open_action_label';
const GET = 'dashboard_app_get_action_label';
/**
 * Has no links, so whether it is installed depends on the answer for its scheme.
 */
const tv: ConnectedApp = {
  extraInfo: {
    title: 'Orlena TV',
    urlScheme: 'orlenatv://home',
    appStoreId: '1105261236',
    packageInfo: 'de.orlena.tv',
  },
};
/**
 * Carries an Android link, so it is never asked about and its button goes through the link
 * resolver.
 */
const lumo: ConnectedApp = {
  extraInfo: {
    title: 'Lumo',
    urlScheme: 'lumo://',
    packageInfo: 'de.lumo.rewards',
    links: { android: 'https://www.orlena.de/selvanto/app/lumo' },
  },
};
/**
 * Its link is for iOS alone, so on the Android branch it counts as an app without a link and is
 * asked about.
 */
const cloud: ConnectedApp = {
  extraInfo: {
    title: 'Orlena Cloud',
    urlScheme: 'orlenacloud://',
    packageInfo: 'de.orlena.cloud',
    links: { ios: 'https://x' },
  },
};

// Undoes both kinds of state: the double's installed schemes, failures and locale, and the spies,
// including the one on Platform.OS.
afterEach(() => {
  appLinksDouble.reset();
  vi.restoreAllMocks();
});

const renderApps = (items: ConnectedApp[], onRefreshConnectedApps?: (refresh: () => void) => void) =>
  renderWithProviders(
    <ConnectedApps
      title="dashboard_connected_apps_title"
      items={items}
      itemsAccessibilityLabel={dashboardTestIDs.DBotherAppsSection}
      onRefreshConnectedApps={onRefreshConnectedApps}
    />,
  );

describe('ConnectedApps', () => {
  // Only the first app is installed, so the labels read open, get, get. The list of questions at
  // the end holds two schemes, since the app with an Android link is skipped.
  it('asks about each app without a link for this platform, and opens installed ones by their scheme', async () => {
    appLinksDouble.install('orlenatv://home');
    const ask = vi.spyOn(appLinks, 'canOpenURL');
    renderApps([tv, lumo, cloud]);
    await screen.findByText('Orlena TV');
    const buttons = screen.getAllByText(/^dashboard_app_(open|get)_action_label$/);
    expect(buttons.map((button) => button.textContent)).toEqual([OPEN, GET, GET]);
    // Installed rows carry no test ids; the others carry the connected-apps ones.
    expect(screen.getAllByTestId(dashboardTestIDs.ConnectedAppsItem)).toHaveLength(2);
    // The buttons follow the order of the items, so index 0 is the TV app.
    fireEvent.click(buttons[0]!);
    await waitFor(() => expect(appLinksDouble.opened).toEqual(['orlenatv://home']));
    expect(ask.mock.calls).toEqual([['orlenatv://home'], ['orlenacloud://']]);
  });

  // No scheme is installed here, so both rows offer the get button. The resolver is called within
  // the click itself, whereas the store page opens asynchronously and needs waitFor.
  it('leads an app that is not installed to its store page, and one with a platform link through the resolver', async () => {
    const resolver = vi.spyOn(deeplinks, 'handleDeeplinkingWhenAppIsOpened').mockImplementation(() => undefined);
    renderApps([lumo, cloud]);
    await screen.findByText('Lumo');
    const [lumoButton, cloudButton] = screen.getAllByTestId(`${dashboardTestIDs.ConnectedAppsButton}Btn`);
    fireEvent.click(lumoButton!);
    fireEvent.click(cloudButton!);
    expect(resolver).toHaveBeenCalledWith({ deeplinkUrl: 'https://www.orlena.de/selvanto/app/lumo' });
    await waitFor(() => expect(appLinksDouble.opened).toEqual(['market://details?id=de.orlena.cloud']));
  });

  // The first check rejects, so the list stays empty and nothing is drawn. The callback caught
  // through onRefreshConnectedApps then repeats the check once the double answers again.
  it('draws nothing without apps or while a failed check leaves none, and re-checks when the dashboard refreshes', async () => {
    appLinksDouble.failQuestionsWith(new Error('no answer'));
    let refresh: (() => void) | undefined;
    renderApps([tv], (given) => {
      refresh = given;
    });
    // Lets the rejected check settle first; otherwise the absence of the row would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Orlena TV')).toBeNull();
    appLinksDouble.failQuestionsWith(undefined);
    appLinksDouble.install('orlenatv://home');
    act(() => refresh?.());
    expect(await screen.findByText(OPEN)).toBeInTheDocument();
  });

  // The installed app stands in the middle, so sorting by installation state would show up here.
  it('keeps the order of the apps in the prepared list', async () => {
    appLinksDouble.install('orlenacloud://');
    const prepared = await prepareItems([tv, cloud, lumo]);
    expect(prepared.map((app) => [app.extraInfo.title, app.isInstalled])).toEqual([
      ['Orlena TV', false],
      ['Orlena Cloud', true],
      ['Lumo', false],
    ]);
  });
});

// Store addresses are built from content values, so an id of the wrong form must give undefined
// rather than an address with foreign parts in it.
describe('app and store addresses', () => {
  it.each([
    ['a valid package id', undefined, 'de.orlena.tv', 'market://details?id=de.orlena.tv'],
    ['no dot', undefined, 'orlena', undefined],
    ['a query smuggled in', undefined, 'de.orlena.tv&referrer=x', undefined],
    ['a path smuggled in', undefined, '../de.orlena', undefined],
    ['no text', undefined, 42, undefined],
  ])('Android store page from %s', (_case, storeId, packageInfo, expected) => {
    expect(storeAddress(storeId, packageInfo)).toBe(expected);
  });

  // The locale de_DE puts de into the path. The second id begins with digits but goes on with
  // other characters, which shows that the whole id is checked and not just its start.
  it('iOS store page carries the locale country and only a numeric store id', () => {
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
    appLinksDouble.setLocaleIdentifier('de_DE');
    expect(storeAddress('1105261236', 'de.orlena.tv')).toBe('itms-apps://apps.apple.com/de/app/id1105261236?mt=8');
    expect(storeAddress('12/../evil', 'de.orlena.tv')).toBeUndefined();
  });

  // Web and phone addresses are refused along with the hostile ones, as openApp is meant for app
  // schemes.
  it.each([...HOSTILE_SCHEME_LINKS, 'https://www.orlena.de/', 'tel:+491234'])('opens no app for %j', async (url) => {
    await openApp(url);
    expect(appLinksDouble.opened).toEqual([]);
  });
});
