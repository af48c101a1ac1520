/*
 * Renders the step over a store filled with subscriptions and checks when it chooses a product
 * without the customer. chooseProduct is mocked, so only the step's own decision is tested.
 */
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { ThunkStatus } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { chooseProduct } from './chooseProduct';
import ProductSelectorStep from './ProductSelectorStep';

vi.mock('./chooseProduct', () => ({ chooseProduct: vi.fn() }));

const mobile: Subscription = { id: 'm1', type: 'mobile', itemTitle: 'Orlena Unlimited' };
const cable: Subscription = { id: 'c1', type: 'cable', itemTitle: 'Kabel Internet 250' };

/**
 * The user info is stored as FULFILLED before rendering, so the step finds its products on the
 * first draw.
 */
function renderStep(subscriptions: Subscription[], isActive = true) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setAppUserInfo({
      appUserInfo: { firstName: 'Paula', subscriptions },
      appUserInfoLoadingStatus: ThunkStatus.FULFILLED,
    }),
  );
  const onNextStep = vi.fn();
  renderWithProviders(<ProductSelectorStep isActive={isActive} onNextStep={onNextStep} />, { store });
  return onNextStep;
}

// The module mock is shared by the tests; the reset clears its calls and the promise set by the
// test before.
beforeEach(() => {
  vi.mocked(chooseProduct).mockReset();
});

describe('ProductSelectorStep', () => {
  it('chooses a single product by itself and moves on at once, while what the next steps ask still loads', () => {
    // This promise never settles. If the step waited for it, onNextStep would not be called and
    // the test would fail.
    vi.mocked(chooseProduct).mockReturnValue(new Promise<void>(() => {}));
    const onNextStep = renderStep([mobile]);
    expect(chooseProduct).toHaveBeenCalledWith(mobile);
    expect(onNextStep).toHaveBeenCalledTimes(1);
  });

  it('leaves the choice of several products to the customer', () => {
    vi.mocked(chooseProduct).mockResolvedValue();
    const onNextStep = renderStep([mobile, cable]);
    expect(chooseProduct).not.toHaveBeenCalled();
    expect(onNextStep).not.toHaveBeenCalled();
  });
});
