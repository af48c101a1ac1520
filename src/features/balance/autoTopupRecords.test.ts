/*
 * Checks what the auto top-up card, banner and error card show for each status, and where their
 * buttons lead. The web view is faked and the set-up page's address is fed in as content, so a
 * test sees the exact arguments of a press without opening anything.
 */
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openWebView } from '@/domain/webview';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { makeAppStoreForTest } from '@/test/appStore';
import { getAutoTopUpCardProps, onSetupAutoTopupButtonPress, refreshAutoTopupStatus } from './autoTopupCardProps';
import {
  AUTO_TOPUP_STATUS,
  getErrorCardMessage,
  shouldShowAutoTopUpBanner,
  shouldShowAutoTopUpCard,
} from './autoTopupStatuses';

// Vitest lifts this call above the imports, so the card's code already receives the fake
// openWebView when it loads.
vi.mock('@/domain/webview', () => ({ openWebView: vi.fn(async () => {}) }));

makeAppStoreForTest();
const { ACTIVE_COMFORT_CHARGE, ASK_ACTIVATE, NOT_REGISTERED, NOT_AVAILABLE, BLOCKED, PAYMENT_METHOD_INVALID } =
  AUTO_TOPUP_STATUS;

/**
 * Stores one screen entry, TopUp, under the default content key, with the given address as its
 * remote page.
 */
function pages(setup: string) {
  setCmsItems({
    [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: {
      TopUp: { screen_id: 'TopUp', remote_url: setup },
    },
  });
}
/**
 * The first argument of the latest call, or undefined when the web view was not opened.
 */
const opened = () => vi.mocked(openWebView).mock.calls.at(-1)?.[0];

// The calls must be forgotten after each test, or the later check that openWebView was not called
// would fail on the presses of the set-up tests. The faked behaviour itself stays.
afterEach(() => {
  vi.mocked(openWebView).mockClear();
  setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: null });
});

describe('the auto top-up pages', () => {
  // The amount mark stands in plain quotes, so it is literal text and not filled in by the test.
  // The code puts AUTO_TOPUP_DEFAULT_AMOUNT there, which turns amount=${amount} into amount=1500;
  // an address without the mark comes out unchanged.
  it.each([
    ['https://www.orlena.de/aufladen?amount=${amount}&x=1', 'https://www.orlena.de/aufladen?amount=1500&x=1'],
    ['https://www.orlena.de/aufladen?x=1', 'https://www.orlena.de/aufladen?x=1'],
    ['', ''],
  ])('the set-up button opens %j as %j and reloads the status when it closes', (setup, url) => {
    pages(setup);
    onSetupAutoTopupButtonPress();
    expect(opened()).toEqual({ url, shouldOpenInExternalWebview: false, onClosingWebView: refreshAutoTopupStatus });
  });

  it("the card's button opens the change of the automatic top-up in the payment sheet", () => {
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    getAutoTopUpCardProps(ACTIVE_COMFORT_CHARGE, () => {}).onButtonPress();
    expect(navigate).toHaveBeenCalledWith(ScreenNames.CardPayment, { type: PaymentTypes.EDIT_AUTO_TOP_UP });
    expect(openWebView).not.toHaveBeenCalled();
    // Restored by hand, because the shared afterEach clears only the web view's calls.
    navigate.mockRestore();
  });
});

describe('the auto top-up card', () => {
  // The switch reports the state before the press, not the wanted one: an active card calls
  // onToggle with true, and the receiver has to turn that into switching off.
  it.each([
    [ACTIVE_COMFORT_CHARGE, 'cvm_auto_top_up_active_title', 'cvm_auto_top_up_active_button_title', true],
    [ASK_ACTIVATE, 'cvm_auto_top_up_inactive_title', 'cvm_auto_top_up_inactive_button_title', false],
  ])('for %s is titled %s, with %s, and its switch reports %s', (status, title, buttonTitle, wasOn) => {
    const onToggle = vi.fn();
    const props = getAutoTopUpCardProps(status, onToggle);
    expect(props).toMatchObject({ title, buttonTitle, isAutoTopUpActivated: wasOn });
    props.onToggleActiveStatus();
    expect(onToggle).toHaveBeenCalledWith(wasOn);
  });

  it.each([
    [ACTIVE_COMFORT_CHARGE, true, false],
    [ASK_ACTIVATE, true, false],
    [NOT_REGISTERED, false, true],
    [NOT_AVAILABLE, false, false],
    [BLOCKED, false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j shows the card: %s, the banner: %s', (status, card, banner) => {
    expect([shouldShowAutoTopUpCard(status), shouldShowAutoTopUpBanner(status)]).toEqual([card, banner]);
  });

  // The first row has all three causes at once and expects the load message, which fixes the
  // order: failed load, then failed switch, then the status itself.
  it.each([
    [true, true, BLOCKED, 'auto_top_up_error_message'],
    [false, true, ACTIVE_COMFORT_CHARGE, 'set_auto_top_up_error_message'],
    [false, false, PAYMENT_METHOD_INVALID, 'auto_top_up_status_error_message'],
    [false, false, BLOCKED, 'auto_top_up_status_error_message'],
    [false, false, ACTIVE_COMFORT_CHARGE, undefined],
  ])('load failed %s, switch failed %s, status %s: the error card says %s', (load, change, status, key) => {
    expect(getErrorCardMessage(load, change, status)).toBe(key);
  });
});
