/*
 * Checks when opening a tab raises the authentication prompt, and what happens after the customer
 * comes back from the authentication page. The modal, tray, web view, content and store are
 * replaced by doubles, so the test plays the customer itself: it takes the button handler out of
 * the tray call, then the closing handler out of the web view call. Both the user info double and
 * the reload doubles write to one shared list, which proves their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleChangeActiveTab } from './banAuthentication';
import { TabEnum } from './tabs';

/**
 * Vitest lifts the mock factories above the imports, so the state they use has to be created by a
 * hoisted call as well.
 */
const h = vi.hoisted(() => ({
  hasBanAccess: false as boolean | undefined,
  showTray: vi.fn(),
  closeModal: vi.fn(),
  openWebView: vi.fn(),
  dispatch: vi.fn(),
  order: [] as string[],
}));
vi.mock('@/domain/customer-data/activeSubscription', () => ({
  // Read at call time, so a case can set the access after the module under test has loaded.
  isCurrentlyActiveSubscriptionHasBanAccess: () => h.hasBanAccess,
}));
vi.mock('@/features/tiles', () => ({ showBanAuthenticationTray: h.showTray }));
vi.mock('@/core/modal', () => ({ closeModal: h.closeModal }));
vi.mock('@/domain/webview', () => ({ openWebView: h.openWebView }));
vi.mock('@/cms', () => ({
  getWebviewScreenConfigsFromCMS: (id: string) => ({
    url: `https://www.orlena.de/${id}`,
    shouldOpenInExternalWebview: false,
  }),
}));
vi.mock('@/core/store/appStoreRef', () => ({ getAppStore: () => ({ dispatch: h.dispatch }) }));
vi.mock('@/domain/customer-data/fetchAppUserInfo', () => ({ fetchAppUserInfo: () => 'fetchAppUserInfo' }));

function reloads() {
  return {
    refreshAirshipMessages: vi.fn(() => h.order.push('inbox')),
    refreshAdditionalMessages: vi.fn(() => h.order.push('documents')),
    setIsLoadingAfterRefreshingUserInfo: vi.fn((loading: boolean) => h.order.push(`loading ${loading}`)),
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  h.order.length = 0;
  h.hasBanAccess = false;
});

describe('handleChangeActiveTab', () => {
  it.each([
    ['the read tab without BAN access', TabEnum.READ_TAB, false, 1],
    ['the read tab without a known access', TabEnum.READ_TAB, undefined, 1],
    ['the read tab with BAN access', TabEnum.READ_TAB, true, 0],
    ['the unread tab without BAN access', TabEnum.UNREAD_TAB, false, 0],
  ])('opening %s shows the prompt %i times', (_case, index, access, times) => {
    h.hasBanAccess = access;
    handleChangeActiveTab({ index, ...reloads() });
    expect(h.showTray).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['loads', () => Promise.resolve()],
    ['fails to load', () => Promise.reject(new Error('user info down'))],
  ])('after the authentication page closes, the user info %s and then both sources reload', async (_case, settle) => {
    // The entry is written before the promise settles, so the failing case records its attempt too
    // and both cases can expect the same list.
    h.dispatch.mockImplementation(() => {
      h.order.push('user info');
      return settle();
    });
    handleChangeActiveTab({ index: TabEnum.READ_TAB, ...reloads() });
    const [{ trayTitle, trayProps }] = h.showTray.mock.calls[0]!;
    expect(trayTitle).toBe('message-center-non-ban-authenticated-user-tray-title');
    expect(trayProps.title).toBe('message-center-non-ban-authenticated-user-title');

    trayProps.onPrimaryButtonPress();
    expect(h.closeModal).toHaveBeenCalledOnce();
    const [{ url, onClosingWebView }] = h.openWebView.mock.calls[0]!;
    expect(url).toBe('https://www.orlena.de/BanAuthentication');
    await onClosingWebView();
    // The loading flag encloses the whole sequence, and neither source reloads before the user
    // info has settled.
    expect(h.order).toEqual(['loading true', 'user info', 'inbox', 'documents', 'loading false']);
  });
});
