import { act } from '@testing-library/react';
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

beforeEach(() => {
  vi.mocked(chooseProduct).mockReset();
});

describe('ProductSelectorStep', () => {
  it.each([
    ['has loaded', () => Promise.resolve()],
    ['has failed', () => Promise.reject(new Error('offline'))],
  ])('chooses a single product by itself and moves on once what the next steps ask %s', async (_case, result) => {
    let settle = () => {};
    vi.mocked(chooseProduct).mockImplementation(
      () => new Promise<void>((resolve) => (settle = () => void result().then(resolve, resolve))),
    );
    const onNextStep = renderStep([mobile]);
    expect(chooseProduct).toHaveBeenCalledWith(mobile);
    await act(async () => {});
    expect(onNextStep).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(onNextStep).toHaveBeenCalledTimes(1);
  });

  it('leaves the choice of several products to the customer', () => {
    vi.mocked(chooseProduct).mockResolvedValue();
    const onNextStep = renderStep([mobile, cable]);
    expect(chooseProduct).not.toHaveBeenCalled();
    expect(onNextStep).not.toHaveBeenCalled();
  });
});
