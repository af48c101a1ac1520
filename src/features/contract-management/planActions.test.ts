import { CMS_ITEMS } from '@/cms';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { handleDeepLinkNavigation } from '@/domain/deeplinks/handleDeeplinks';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { openWebView } from '@/domain/webview';
import { makeAppStoreForTest } from '@/test/appStore';
import { getActionButtons, onPressUpgradePlan } from './planActions';

vi.mock('@/domain/webview', async (original) => ({
  ...(await original<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(() => Promise.resolve()),
}));

function activate(type: string) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { type, id: '4915112345001' } }),
  );
}

vi.mock('@/domain/deeplinks/handleDeeplinks', () => ({ handleDeepLinkNavigation: vi.fn(() => Promise.resolve()) }));

const SCREENS_KEY = `${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`;

beforeEach(() => {
  vi.clearAllMocks();
  makeAppStoreForTest();
});
afterEach(() => setCmsItems({ [SCREENS_KEY]: null }));

describe('the plan card actions', () => {
  it.each([
    [
      'both flags',
      { isCancellationRevocable: true, isCancellable: true },
      ['my_plan_revoke_cancel_cta_text', 'my_plan_cancel_cta_text'],
    ],
    ['a revocable cancellation', { isCancellationRevocable: true }, ['my_plan_revoke_cancel_cta_text']],
    ['a cancellable contract', { isCancellable: true }, ['my_plan_cancel_cta_text']],
    ['neither', {}, []],
  ])('offers the buttons of %s, revoke first', (_case, flags, titles) => {
    expect(getActionButtons(flags).map((button) => button.title)).toEqual(titles);
  });

  it.each([
    [true, 0],
    [false, 25],
  ])('spaces the buttons below an upgrade button (%s) by %i', (isUpgradeable, marginTop) => {
    for (const button of getActionButtons({ isCancellationRevocable: true, isCancellable: true, isUpgradeable })) {
      expect(button.style).toMatchObject({ marginTop, marginBottom: 16 });
    }
  });

  it('opens the cancellation page of the customer portal from the cancel button', () => {
    getActionButtons({ isCancellable: true })[0]?.onPress();
    expect(openWebView).toHaveBeenCalledWith(getWebviewScreenConfigsFromCMS('MyPlanCancellationPreRegistration'));
    expect(handleDeepLinkNavigation).not.toHaveBeenCalled();
  });

  it('opens the screen of an app link that the content gives the cancellation, without a web view', () => {
    const link = 'https://www.orlena.de/selvanto/app/contract-cancellation';
    setCmsItems({
      [SCREENS_KEY]: {
        MyPlanCancellationPreRegistration: { screen_id: 'MyPlanCancellationPreRegistration', remote_url: link },
      },
    });
    getActionButtons({ isCancellable: true })[0]?.onPress();
    expect(handleDeepLinkNavigation).toHaveBeenCalledWith({ deeplinkUrl: link });
    expect(openWebView).not.toHaveBeenCalled();
  });

  it.each([
    ['a mobile plan changes in the app', 'mobile', true],
    ['a cable plan is extended in the shop', 'cable', false],
  ])('upgrade: %s', (_case, type, inApp) => {
    activate(type);
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => undefined);
    onPressUpgradePlan();
    expect(navigate).toHaveBeenCalledTimes(inApp ? 1 : 0);
    if (inApp) expect(navigate).toHaveBeenCalledWith('ChangePlanScreen');
    else expect(openWebView).toHaveBeenCalledWith(getWebviewScreenConfigsFromCMS('ContractProlongation'));
  });
});
