import * as mocks from '@/api/mocks';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { initOffers } from './mockedOffers';

vi.mock('@/platform/build-config/flags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/build-config/flags')>()),
  isProduction: true,
}));

it('a production build never loads the mocked offers, even with a stored developer switch', () => {
  const request = vi.spyOn(mocks, 'requestMockedOffers').mockResolvedValue({ propositions: {} });
  const { store } = makeAppStoreForTest();
  store.dispatch(offersActions.setUseMockedOffers(true));
  initOffers();
  expect(request).not.toHaveBeenCalled();
});
