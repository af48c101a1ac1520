import * as mocks from '@/api/mocks';
import { offersActions } from '@/core/customer-data/offersSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { initOffers } from './mockedOffers';

vi.mock('@/core/utils/flags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/utils/flags')>()),
  isProduction: true,
}));

it('a production build never loads the mocked offers, even with a stored developer switch', () => {
  const request = vi.spyOn(mocks, 'requestMockedOffers').mockResolvedValue({ propositions: {} });
  const { store } = makeAppStoreForTest();
  store.dispatch(offersActions.setUseMockedOffers(true));
  initOffers(store);
  expect(request).not.toHaveBeenCalled();
});
