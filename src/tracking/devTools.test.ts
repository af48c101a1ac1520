import { LogRequest } from '@/api/requestLog';
import { appExitDouble } from '@/platform/app-exit/testDouble';
import { uiInspector } from '@/platform/ui-inspector';
import { linking } from '@/platform/linking';
import { nativeSettingsDouble } from '@/platform/native-settings/testDouble';
import { permissionsService } from '@/platform/permissions';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  exitApp,
  FlexInspector,
  AndroidNetworkLogger,
  NetworkLoggerInspector,
  openAndroidNetworkSettings,
  openAndroidPermissionSettings,
  openExternalWebBrowser,
} from './devTools';

beforeEach(() => {
  makeAppStoreForTest();
  appExitDouble.reset();
});

describe('developer tools of the browser build', () => {
  it('shows and hides the UI inspector on each call of its explorer', () => {
    const before = uiInspector.isShown;
    FlexInspector.showExplorer();
    expect(uiInspector.isShown).toBe(!before);
    FlexInspector.showExplorer();
    expect(uiInspector.isShown).toBe(before);
  });

  it('closes the app', () => {
    exitApp();
    expect(appExitDouble.exits).toBe(1);
  });

  it('opens the external browser and the permission settings, as on Android', async () => {
    const open = vi.spyOn(linking, 'openURL');
    const settings = vi.spyOn(permissionsService, 'openSettings');
    expect(openExternalWebBrowser).not.toBe(false);
    expect(openAndroidPermissionSettings).not.toBe(false);
    if (openExternalWebBrowser) await openExternalWebBrowser('https://www.orlena.de/hilfe');
    if (openAndroidPermissionSettings) await openAndroidPermissionSettings();
    expect(open).toHaveBeenCalledWith('https://www.orlena.de/hilfe');
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('opens the network settings, as on Android, where the platform has the page', () => {
    nativeSettingsDouble.reset();
    if (openAndroidNetworkSettings) openAndroidNetworkSettings();
    nativeSettingsDouble.withoutModules();
    if (openAndroidNetworkSettings) openAndroidNetworkSettings();
    expect(nativeSettingsDouble.calls).toEqual(['openNetworkSettings']);
    nativeSettingsDouble.reset();
  });

  it("reads and clears the app's request log, and stops and starts its recording", async () => {
    // The browser takes the Android branch.
    expect(NetworkLoggerInspector).toBe(AndroidNetworkLogger);
    await NetworkLoggerInspector.clearNetworkLogs();
    LogRequest({ method: 'get', url: '/a' });
    expect(await NetworkLoggerInspector.getNetworkLogs()).toMatchObject([{ url: '/a' }]);
    await NetworkLoggerInspector.stopNativeNetworkLogger();
    LogRequest({ method: 'get', url: '/b' });
    await NetworkLoggerInspector.startNativeNetworkLogger();
    LogRequest({ method: 'get', url: '/c' });
    expect((await AndroidNetworkLogger.getNetworkLogs()).map(({ url }) => url)).toEqual(['/a', '/c']);
    await NetworkLoggerInspector.clearNetworkLogs();
    expect(await NetworkLoggerInspector.getNetworkLogs()).toEqual([]);
  });
});

describe('developer tools on iOS', () => {
  afterEach(() => {
    vi.doUnmock('@/platform/build-config/flags');
    vi.resetModules();
  });

  it("uses the app's own native network logger", async () => {
    vi.resetModules();
    vi.doMock('@/platform/build-config/flags', async (importOriginal) => ({
      ...(await importOriginal<typeof import('@/platform/build-config/flags')>()),
      isIOS: true,
    }));
    const { NetworkLoggerInspector: onIOS, openAndroidNetworkSettings: onlyAndroid } = await import('./devTools');
    expect(onlyAndroid).toBe(false);
    const { networkLoggerDouble } = await import('@/platform/network-logger/testDouble');
    networkLoggerDouble.reset();
    await onIOS.startNativeNetworkLogger();
    await onIOS.clearNetworkLogs();
    expect(networkLoggerDouble.calls).toEqual(['startNativeNetworkLogger', 'clearNetworkLogs']);
  });
});
