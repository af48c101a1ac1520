import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { mapMarloOffersToWexoMboxes } from '@/domain/customer-data/marloOffers';
import { ACTION_TYPES } from '@/domain/customer-data/offerTypes';
import { fetchMarloOffers } from '@/domain/customer-data/offersSlice';
import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { closeModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import ScreenNames from '@/core/navigation/ScreenNames';
import { renderTestNavigator, stackRouteNames } from '@/test/renderTestNavigator';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { inGerman } from '@/test/germanTexts';
import OfferDetailsScreen from './OfferDetailsScreen';

vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('@/domain/deeplinks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/domain/deeplinks')>()),
  handleDeepLinkNavigation: vi.fn(),
}));

inGerman();

const orders: unknown[] = [];
const server = setupServer(
  http.post('*/productOrderingManagement/v4/productOrder', async ({ request }) => {
    orders.push(await request.json());
    return HttpResponse.json({ id: 'order-1' }, { status: 201 });
  }),
  http.get('*/productCatalogManagement/v4/productOffering', () =>
    HttpResponse.json([
      {
        id: 'po-data-5',
        category: [{ name: 'Addon Extra', '@type': 'CategoryRef' }],
        productOfferingPrice: [{ price: { taxIncludedAmount: { value: 5 } } }],
      },
      {
        id: 'po-data-sold-out',
        isSellable: false,
        category: [{ name: 'Addon Extra', '@type': 'CategoryRef' }],
        productOfferingPrice: [{ price: { taxIncludedAmount: { value: 5 } } }],
      },
    ]),
  ),
  http.get('*/sva/v1/activeProductsStatus', () => HttpResponse.json({ product: { subProduct: [] } })),
);

const recommendation = (id: string, recommendationType: string, name: string) => ({
  recommendation: { id, recommendationType },
  productOffering: {
    name,
    description: 'Zehn <b>Gigabyte</b> mehr.<script>alert(1)</script>',
    productCharacteristic: [
      { name: 'csUrl', value: 'https://www.orlena.de/selvanto/app/contract-summary/marlo-option.pdf' },
      { name: 'csHyperLinkText', value: 'Vertragszusammenfassung' },
      { name: 'LongDescription', value: 'Mehr auf <a href="https://www.orlena.de/selvanto/app/offer">der Seite</a>.' },
    ],
  },
});
const ENGINE_OFFER = mapMarloOffersToWexoMboxes([
  recommendation('marlo-option-1', 'BookOption', 'DataBoost 10 GB'),
])[0]!;
const BOOK_BUTTON = 'Jetzt kostenpflichtig buchen';

const booking = (id: string, bookAction: string) => ({
  title: 'Datenpass',
  text: 'Ein Pass.',
  action: [
    {
      type: ACTION_TYPES.BOOK_PERSONAL_OFFER,
      value: { id, bookAction },
      label: 'marlo_book_personal_offer_button_text',
    },
  ],
});

async function openDetails(details: unknown) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    }),
  );
  store.dispatch(fetchMarloOffers.fulfilled({ marloOffers: [ENGINE_OFFER] }, 'r'));
  const view = await renderTestNavigator([
    ScreenNames.HomeScreen,
    { name: ScreenNames.OfferDetailsScreen, component: OfferDetailsScreen },
  ]);
  renderAppModal({ store });
  // The page settles what its contract summary needs in later ticks: opening it waits for them.
  await act(async () => view.navRef.navigate(ScreenNames.OfferDetailsScreen, details as never));
}

async function book() {
  const button = await screen.findByRole('button', { name: BOOK_BUTTON });
  await act(async () => fireEvent.click(button));
}

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearResponseCache();
  orders.length = 0;
  vi.mocked(handleDeepLinkNavigation).mockClear();
});
afterEach(() => act(() => closeModal()));

describe('OfferDetailsScreen', () => {
  it('shows the offer engine offer: title, text without its script, picture and the contract summary', async () => {
    await openDetails({ ...ENGINE_OFFER.detail, image: [{ url: 'https://media.example/boost.png' }] });
    expect(screen.getByText('DataBoost 10 GB')).toBeInTheDocument();
    expect(document.body.textContent).toContain('Zehn Gigabyte mehr.');
    expect(document.body.textContent).not.toContain('alert(1)');
    expect(screen.getByTestId(testID('OfferDetailsImage') as string)).toBeInTheDocument();
    expect(await screen.findByText('Vertragszusammenfassung')).toBeInTheDocument();
    // A link in the text goes through the deep-link handling like any other.
    fireEvent.click(screen.getByText('der Seite'));
    expect(handleDeepLinkNavigation).toHaveBeenCalledWith({ deeplinkUrl: 'https://www.orlena.de/selvanto/app/offer' });
  });

  it('runs a deep-link button through the deep-link handling and shows at most two buttons', async () => {
    const link = (label: string) => ({
      type: ACTION_TYPES.DEEPLINK,
      value: `https://www.orlena.de/selvanto/app/${label}`,
      label,
    });
    await openDetails({ title: 'Angebot', action: [link('eins'), link('zwei'), link('drei')] });
    expect(screen.queryByRole('button', { name: 'drei' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'zwei' }));
    expect(handleDeepLinkNavigation).toHaveBeenCalledWith(
      expect.objectContaining({ deeplinkUrl: 'https://www.orlena.de/selvanto/app/zwei' }),
    );
  });

  it.each([
    [
      "the offer engine's booking, with the engine's order action",
      booking('marlo-option-1', 'modify'),
      'marlo-option-1',
      'add',
    ],
    ['an offering of the catalogue', booking('po-data-5', 'add'), 'po-data-5', 'add'],
  ])('books %s after the confirmation and shows the success tray', async (_case, details, id, action) => {
    await openDetails(details);
    await book();
    await screen.findByText('Gebucht!');
    expect(orders).toMatchObject([{ orderItem: [{ action, productOffering: { id } }] }]);
    fireEvent.click(screen.getByTestId(`${testID('contractSummaryTrayClose')}Btn`));
    // The customer stays on the offer.
    expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.OfferDetailsScreen]);
  });

  it.each([
    ['an id that neither the engine nor the catalogue gave', booking('someone-elses', 'add')],
    ['a catalogue offering with an order action that ends a product', booking('po-data-5', 'delete')],
    ['a catalogue add-on with an order action that modifies it', booking('po-data-5', 'modify')],
    ['a catalogue offering marked not sellable', booking('po-data-sold-out', 'add')],
  ])('orders nothing for %s and shows the error tray', async (_case, details) => {
    await openDetails(details);
    await book();
    await screen.findByText('Das hat leider nicht geklappt');
    expect(orders).toEqual([]);
  });
});
