/*
 * Runs the privacy menu against a test store whose active subscription is switched from case to
 * case. The cases check which entries stay visible, when the Lumo entry is offered and whether an
 * action key leads to the web view or to a screen. The store is shared, so each case that depends
 * on the subscription activates its own first.
 */
import { makeAppStoreForTest } from '@/test/appStore';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { openWebView } from '@/domain/webview';
import {
  getPrivacySettingsConfigs,
  isEligibleToShowOrlenaLumoPrivacySettingsSection,
  openPrivacySettingsEntry,
  visiblePrivacySettingsEntries,
} from '.';

// Replaces openWebView alone and keeps the module's other exports real for the code that imports
// them.
vi.mock('@/domain/webview', async (original) => ({ ...(await original<object>()), openWebView: vi.fn() }));

const { store } = makeAppStoreForTest();
/**
 * Passing undefined clears the active subscription; the cast lets a fixture carry just the fields
 * its case needs.
 */
const activate = (subscription: Partial<Subscription> | undefined) =>
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: subscription as Subscription | undefined,
    }),
  );

const POSTPAID = { id: '4915112345001', type: 'mobile', marketCode: 'MMC', hasBanAccess: true };
const NO_BAN_POSTPAID = { ...POSTPAID, hasBanAccess: false };
const PREPAID = { id: '4915112345002', type: 'mobile', marketCode: 'MMO' };
const CABLE = { id: '800000005', type: 'cable', hasBanAccess: true };

/**
 * ALL followed by REST gives the seven keys in menu order, so the expected lists check the order
 * as well as the selection.
 */
const ALL = ['TermsOfUseScreen', 'CookiesAndTracking', 'BEWPrivacySettings', 'OrlenaLumoPrivacySettings'];
const REST = ['AdvertisingConsent', 'DataPrivacy', 'ImprintDetailsScreen'];

describe('the privacy settings menu', () => {
  it.each([
    ['mobile postpaid', POSTPAID, [...ALL, ...REST]],
    ['mobile prepaid', PREPAID, [...ALL, ...REST]],
    ['postpaid without BAN access', NO_BAN_POSTPAID, ['TermsOfUseScreen', 'CookiesAndTracking', ...REST]],
    [
      'cable',
      CABLE,
      ['TermsOfUseScreen', 'CookiesAndTracking', 'BEWPrivacySettings', 'DataPrivacy', 'ImprintDetailsScreen'],
    ],
    ['no subscription', undefined, ['TermsOfUseScreen', 'CookiesAndTracking', 'BEWPrivacySettings', ...REST]],
  ])('offers a %s customer these entries, in order', (_c, subscription, expected) => {
    activate(subscription);
    expect(visiblePrivacySettingsEntries().map((item) => item.actionKey)).toEqual(expected);
    // Hidden entries are marked, not removed: a cable customer sees five, yet contents still holds
    // seven.
    expect(getPrivacySettingsConfigs().contents).toHaveLength(7);
  });

  it('builds the menu anew for the subscription of the moment', () => {
    activate(CABLE);
    const cable = getPrivacySettingsConfigs();
    activate(POSTPAID);
    // Index 4 is the advertising consent. The flag was computed while the cable subscription was
    // active, so the earlier config keeps it after the switch.
    expect(cable.contents[4]?.isHidden).toBe(true);
    expect(getPrivacySettingsConfigs().contents[4]?.isHidden).toBe(false);
  });

  it.each([
    ['prepaid, whatever the store holds', PREPAID, true],
    ['postpaid without BAN access and without loaded products', NO_BAN_POSTPAID, false],
    ['cable, never', CABLE, false],
  ])('shows the Lumo entry to %s', (_c, subscription, expected) => {
    activate(subscription);
    expect(isEligibleToShowOrlenaLumoPrivacySettingsSection()).toBe(expected);
  });

  it.each([
    ['DataPrivacy', 'web'],
    ['ImprintDetailsScreen', 'web'],
    ['TermsOfUseScreen', 'screen'],
    ['CookiesAndTracking', 'screen'],
    ['BEWPrivacySettings', 'screen'],
    ['OrlenaLumoPrivacySettings', 'screen'],
    ['AdvertisingConsent', 'screen'],
  ] as const)('opens %s as a %s', (actionKey, kind) => {
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    // The mock outlives a single case: without clearing it, calls from the web cases would fail
    // the screen cases that expect none.
    vi.mocked(openWebView).mockClear();
    openPrivacySettingsEntry(actionKey);
    if (kind === 'web') {
      expect(openWebView).toHaveBeenCalledWith({
        url: expect.any(String),
        shouldOpenInExternalWebview: expect.any(Boolean),
      });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(actionKey, {});
      expect(openWebView).not.toHaveBeenCalled();
    }
    navigate.mockRestore();
  });
});
