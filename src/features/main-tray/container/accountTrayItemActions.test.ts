import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { CMS_ITEMS, getWebviewScreenConfigsFromCMS } from '@/cms';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openWebView } from '@/domain/webview';
import { makeAppStoreForTest } from '@/test/appStore';
import * as tiles from '@/features/tiles';
import { AccountTrayItemActions, onPressBillingTrayItem } from './accountTrayItemActions';

vi.mock('@/domain/webview', async (original) => ({
  ...(await original<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(() => Promise.resolve()),
}));

const { store } = makeAppStoreForTest();
const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
const onPressLogout = vi.fn();
const banTray = vi.spyOn(tiles, 'showBanAuthenticationTray').mockImplementation(() => {});

const subscriptions: Record<string, Subscription | undefined> = {
  'mobile without BAN access': { type: 'mobile', hasBanAccess: false },
  'mobile with BAN access': { type: 'mobile', hasBanAccess: true },
  cable: { type: 'cable', hasBanAccess: true },
  'fixed net': { type: 'fixednet', hasBanAccess: true },
  strandic: { type: 'strandic', hasBanAccess: true },
  'no active subscription': undefined,
};

type Outcome = ['route', string] | ['web', string] | ['logout'] | ['ban authentication tray'] | ['nothing'];

/** What the press did: the route it moved to, the web page it opened, the logout, or nothing. */
function outcome(): Outcome {
  const page = vi.mocked(openWebView).mock.calls[0]?.[0];
  const route = navigate.mock.calls[0]?.[0];
  if (page) return ['web', String(page.url)];
  if (route) return ['route', route];
  if (banTray.mock.calls.length > 0) return ['ban authentication tray'];
  return onPressLogout.mock.calls.length > 0 ? ['logout'] : ['nothing'];
}

const web = (screenId: string): Outcome => ['web', getWebviewScreenConfigsFromCMS(screenId).url];
const BAN_AUTHENTICATION = web(ScreenNames.BanAuthentication);

function activate(subscription: string) {
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscriptions[subscription] }),
  );
}

beforeEach(() => {
  vi.mocked(openWebView).mockClear();
  navigate.mockClear();
  onPressLogout.mockClear();
  banTray.mockClear();
});

describe('an account card press', () => {
  it.each<[string, string, boolean, Outcome]>([
    ['logout_title', 'mobile with BAN access', false, ['logout']],
    ['subtray_privacy_title', 'cable', false, ['route', ScreenNames.PrivacySettings]],
    ['settings_title', 'mobile without BAN access', false, ['route', ScreenNames.Settings]],
    ['messages_section_title', 'mobile without BAN access', false, ['route', ScreenNames.MessageCenterScreen]],
    ['my_password_title', 'fixed net', false, ['route', ScreenNames.ChangePassword]],
    ['my_payment_methods_title', 'mobile without BAN access', true, BAN_AUTHENTICATION],
    ['addresses_section_title', 'mobile without BAN access', true, BAN_AUTHENTICATION],
    ['my_payment_methods_title', 'mobile with BAN access', false, ['route', ScreenNames.MyPaymentMethods]],
    ['addresses_section_title', 'mobile with BAN access', false, ['route', ScreenNames.AddressesOverview]],
    // The lock plays no part for the services whose pages are the operator's web pages.
    ['my_payment_methods_title', 'cable', true, web(ScreenNames.AccountTrayItemMyPaymentMethodsCable)],
    ['addresses_section_title', 'cable', false, web(ScreenNames.AccountTrayItemPersonalDetailsCable)],
    ['my_payment_methods_title', 'fixed net', false, web(ScreenNames.AccountTrayItemMyPaymentMethodsFixednet)],
    ['addresses_section_title', 'fixed net', false, web(ScreenNames.AccountTrayItemPersonalDetailsFixednet)],
    ['my_payment_methods_title', 'strandic', false, web(ScreenNames.AccountTrayItemMyPaymentMethodsStrandic)],
    ['addresses_section_title', 'strandic', false, web(ScreenNames.AccountTrayItemPersonalDetailsStrandic)],
    ['my_payment_methods_title', 'no active subscription', false, ['nothing']],
    ['addresses_section_title', 'no active subscription', false, ['nothing']],
  ])('%s, %s, locked %s', (itemTitle, subscription, isLockable, expected) => {
    activate(subscription);
    AccountTrayItemActions[itemTitle]?.({ isLockable, onPressLogout });
    expect(outcome()).toEqual(expected);
  });
});

describe('the billing tab', () => {
  it.each<[string, Outcome]>([
    ['mobile without BAN access', ['ban authentication tray']],
    ['mobile with BAN access', ['route', ScreenNames.BillLanding]],
    ['fixed net', ['route', ScreenNames.BillLanding]],
    ['cable', web(ScreenNames.TrayItemBillingCable)],
    ['strandic', web(ScreenNames.TrayItemBillingStrandic)],
    ['no active subscription', ['nothing']],
  ])('%s', (subscription, expected) => {
    activate(subscription);
    onPressBillingTrayItem();
    expect(outcome()).toEqual(expected);
  });
});

describe('a web page configured for the external browser', () => {
  it('is handed on with that flag', () => {
    store.dispatch(
      cmsConfigActions.setCMSConfigItems({
        [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: {
          TrayItemBillingCable: {
            remote_url: 'https://www.orlena.de/kabel/rechnung',
            screen_config: { external_browser: 'true' },
          },
        },
      }),
    );
    activate('cable');
    onPressBillingTrayItem();
    expect(openWebView).toHaveBeenCalledWith({
      url: 'https://www.orlena.de/kabel/rechnung',
      shouldOpenInExternalWebview: true,
    });
  });
});
