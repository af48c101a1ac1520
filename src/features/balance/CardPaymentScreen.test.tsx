/*
 * Drives the card payment screen through its flows with the HTTP client's methods replaced by
 * spies. `backend` sets the answers, `open` puts the flow into the route params and mounts the
 * screen with a fresh store, and `press` works the sheet's buttons. The tests then check what is
 * shown and the exact request sent. `backend` has to run before `open`, because the screen starts
 * loading as soon as it mounts. Payments go out after a write to the encrypted storage, so the
 * checks on them wait for the call.
 */
import { ensureDatabaseKey } from '@/core/storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NexaAxios } from '@/api/clients';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import { selectRecentRecipients } from '@/features/payment';
import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import CardPaymentScreen from './CardPaymentScreen';
import { DEMO_GIFT_OFFER } from '@/test/giftOffer';

// The open attempt of a request with a key is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`. `open` replaces `params` on this one object, and `useRoute` returns it with
 * whatever was set last.
 */
const route = vi.hoisted(() => ({ params: {} as { type?: string } }));
// The rest of the navigation library stays real; `useRoute` alone is replaced, so the screen can
// render without a navigator.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRoute: () => route,
}));

const NUMBER = '4915112345002';
/**
 * The preferred card is deliberately the second in the list: a request with `card-2` shows that
 * the preference was followed and not merely the first card taken.
 */
const CARDS = {
  cards: [
    { id: 'card-1', brand: 'Visa', lastFourDigits: '1111', cardName: 'Giro', nameOnCard: 'A B', expiry: '12/29' },
    {
      id: 'card-2',
      brand: 'Mastercard',
      lastFourDigits: '4444',
      cardName: 'Reise',
      nameOnCard: 'A B',
      expiry: '03/28',
    },
  ],
  preferredCardId: 'card-2',
};

interface Answers {
  /**
   * A function and not a value, so a test can keep the answer pending or let it fail. The other
   * answers are plain data wrapped by `backend`.
   */
  cards?: () => Promise<unknown>;
  autoTopup?: unknown;
  autoBill?: unknown;
  openBill?: unknown;
  giftOffers?: unknown[];
}

/** The backend as the screen's requests meet it: GETs answered by path, writes recorded. */
function backend({
  cards = async () => ({ data: CARDS }),
  autoTopup = null,
  autoBill = null,
  openBill = null,
  giftOffers = [],
}: Answers = {}) {
  // The path's ending picks the answer. A GET that matches none of them gets the balance data,
  // which is also what the reload after a top-up receives.
  const get = vi.spyOn(NexaAxios, 'get').mockImplementation((async (url: string) => {
    if (url.endsWith(`/paymentMethods/${NUMBER}`)) return cards();
    if (url.endsWith('/autoTopup')) return { data: { autoTopup } };
    if (url.endsWith('/autoBill')) return { data: { autoBill } };
    if (url.endsWith('/openBill')) return { data: { openBill } };
    if (url.endsWith('/giftOffers')) return { data: { giftOffers } };
    return { data: { topupHistory: { balances: [{ remainingBalance: { amount: 33.45 } }], balanceTopup: [] } } };
  }) as never);
  // Writes succeed unless a test says otherwise. The spies are returned so that a test can check
  // their calls or, as the refused top-up does, override the answer.
  const post = vi.spyOn(NexaAxios, 'post').mockResolvedValue({ data: { amount: '10.00', balance: '33.45' } });
  const put = vi.spyOn(NexaAxios, 'put').mockResolvedValue({ data: {} });
  return { get, post, put };
}

async function open(type: PaymentType) {
  // Must be set before rendering, since the screen reads its flow from the route and loads the
  // matching data on mount.
  route.params = { type };
  const { store } = makeAppStoreForTest();
  // The request paths carry the active subscription's number, so without this the expected
  // `/payments/${NUMBER}/...` could not come about.
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: NUMBER, type: 'mobile', marketCode: 'MMO' },
    }),
  );
  // The async `act` lets answers that are ready at once arrive, so most tests can look at the
  // loaded sheet right after `open`.
  await act(async () => {
    renderWithProviders(<CardPaymentScreen />, { store });
  });
  return store;
}

/**
 * A string name has to match the whole accessible name, so `10 €` does not also find a button such
 * as `110 €`.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

beforeAll(() => {
  configureI18nTranslation('en', englishTranslations);
  // The formatter is a shared object outside the store, so its locale is set apart from the
  // translations.
  dateCurrencyFromatter.locale = 'en';
});
afterEach(() => vi.restoreAllMocks());

describe('the card payment screen', () => {
  it('shows placeholders while the stored cards load, then pays the top-up with the preferred card', async () => {
    // `answer` does nothing until the cards are requested; the promise then puts its own `resolve`
    // there. This lets the test look at the placeholders first and release the cards when it
    // chooses.
    let answer: (value: unknown) => void = () => {};
    const { get, post } = backend({ cards: () => new Promise((resolve) => (answer = resolve)) });
    await open(PaymentTypes.BALANCE_TOP_UP);
    expect(screen.queryByRole('button', { name: 'Top up now' })).not.toBeInTheDocument();
    expect(screen.getAllByTestId(/shimmer/i).length).toBeGreaterThan(0);

    await act(async () => answer({ data: CARDS }));
    expect(screen.getByText('**** **** **** 4444')).toBeInTheDocument();
    await press('10 €');
    await press('Top up now');
    // The attempt is opened in the encrypted storage before it is sent.
    await act(() =>
      vi.waitFor(() =>
        expect(post).toHaveBeenCalledWith(
          `/sva/v1/payments/${NUMBER}/topups`,
          { amount: '10', cardId: 'card-2' },
          { apiId: 'Nexa.cardTopup', headers: { 'Idempotency-Key': expect.any(String) } },
        ),
      ),
    );
    // The credit is loaded again for the screens that show it.
    await act(() =>
      vi.waitFor(() => expect(get).toHaveBeenCalledWith(`/sva/v1/topupHistory/${NUMBER}`, expect.anything())),
    );
  });

  // With no saved setting, the change turns into the set-up and asks when to top up. With a
  // monthly one, it goes straight to the day of the month.
  it.each([
    ['nothing set up by card yet opens the set-up', null, 'When should we top up?'],
    ['a monthly setting opens on it', { occurrence: 'monthly', day: 5, amount: '15.00' }, 'On this day of the month'],
  ])('a change of the automatic top-up with %s', async (_, autoTopup, shown) => {
    backend({ autoTopup });
    await open(PaymentTypes.EDIT_AUTO_TOP_UP);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a change of the automatic bill payment opens on the saved day and saves it with the chosen card', async () => {
    // The payment was saved with `card-1`, while the sheet starts on the preferred `card-2`.
    // Confirming without touching anything therefore sends the saved day 20 together with
    // `card-2`.
    const { put } = backend({ autoBill: { day: 20, month: 'March', cardId: 'card-1' } });
    await open(PaymentTypes.EDIT_AUTO_BILL);
    expect(screen.getByText('Choose your payment day')).toBeInTheDocument();
    await press('Confirm');
    // The attempt is opened in the encrypted storage before it is sent.
    await act(() =>
      vi.waitFor(() =>
        expect(put).toHaveBeenCalledWith(
          `/sva/v1/payments/${NUMBER}/autoBill`,
          { day: 20, cardId: 'card-2' },
          { apiId: 'Nexa.autoBill', headers: { 'Idempotency-Key': expect.any(String) } },
        ),
      ),
    );
  });

  it('pays the whole open bill with the chosen card', async () => {
    // No amount is entered in this flow: `39.99` comes from the loaded bill and is sent together
    // with the bill's ID.
    const { post } = backend({ openBill: { id: 'B1', amount: '39.99' } });
    await open(PaymentTypes.BILLING_PAYMENT);
    expect(screen.getByText('Your open bill')).toBeInTheDocument();
    await press('Pay now');
    // The attempt is opened in the encrypted storage before it is sent.
    await act(() =>
      vi.waitFor(() =>
        expect(post).toHaveBeenCalledWith(
          `/sva/v1/payments/${NUMBER}/openBill`,
          { billId: 'B1', amount: '39.99', cardId: 'card-2' },
          { apiId: 'Nexa.openBillPayment', headers: { 'Idempotency-Key': expect.any(String) } },
        ),
      ),
    );
  });

  // The empty answers leave `openBill` at `null`, which is the case of no open bill. The failing
  // cards are given as a function, so the rejected promise comes into being when it is requested
  // and does not count as unhandled before.
  it.each([
    ['no bill is open', PaymentTypes.BILLING_PAYMENT, {}, 'There is no open bill.'],
    [
      'the cards fail to load',
      PaymentTypes.BALANCE_TOP_UP,
      { cards: () => Promise.reject(new Error('down')) },
      'Your payment methods could not be loaded.',
    ],
  ])('when %s the sheet says so and pays nothing', async (_, type, answers: Answers, message) => {
    const { post } = backend(answers);
    await open(type);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  // An empty offer list means the gift is already booked, and the same flow then runs as a plain
  // top-up with other amounts and another title.
  it.each([
    [
      'while the bill cycle offers it, opens on the gift amounts',
      [DEMO_GIFT_OFFER],
      /^Your gift with the top-up/,
      true,
    ],
    ['once it is booked, opens as a plain top-up', [], /^How much would you like to top up\?$/, false],
  ])('a top-up with the gift %s', async (_, giftOffers, title, withGift) => {
    backend({ giftOffers });
    await open(PaymentTypes.GIFT_AFTER_PAY);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The gift's amounts stop at 25 €; the plain top-up goes on to 50 €.
    expect(screen.queryByRole('button', { name: '50 €' }) === null).toBe(withGift);
  });

  describe('a top-up for someone else', () => {
    // Follows the order of the sheet: the recipient is entered and confirmed before an amount can
    // be picked and paid.
    const topUpNew = async () => {
      await press('Choose recipient');
      await act(async () =>
        fireEvent.change(screen.getByTestId(topUpTestIDs.NewRecipientInput!), { target: { value: '0176 12345678' } }),
      );
      await press('Next');
      await press('10 €');
      await press('Top up now');
    };

    // The number is sent in international form, `0176 12345678` becoming `4917612345678`, whereas
    // the list of recent recipients keeps it as typed, with an empty name.
    it.each([
      ['a top-up that went through remembers its recipient', true, [{ name: '', phone: '0176 12345678' }]],
      ['a refused top-up remembers none', false, []],
    ])('%s', async (_, goesThrough, remembered) => {
      const { post } = backend();
      // Replaces the successful answer from `backend` before the screen opens, so the payment is
      // refused with status 422.
      if (!goesThrough) post.mockRejectedValue({ response: { status: 422, data: {} } });
      const store = await open(PaymentTypes.TOP_UP_SOMEONE_ELSE);
      await topUpNew();
      // The payment is sent once its attempt is stored.
      await waitFor(() =>
        expect(post).toHaveBeenCalledWith(
          `/sva/v1/payments/${NUMBER}/topups`,
          expect.objectContaining({ recipient: '4917612345678' }),
          expect.anything(),
        ),
      );
      // The recipient is stored after the payment's answer has come in, which can be later than
      // the call checked above.
      await waitFor(() => expect(selectRecentRecipients(store.getState())).toEqual(remembered));
    });

    it('opens on the recipient topped up last', async () => {
      const { post } = backend();
      const store = await open(PaymentTypes.TOP_UP_SOMEONE_ELSE);
      await topUpNew();
      // The first top-up has to be remembered before the sheet is closed, or the second opening
      // would have nothing to offer.
      await waitFor(() => expect(selectRecentRecipients(store.getState())).toHaveLength(1));
      // Forgets the first payment's call while keeping the answer, so the check at the end can be
      // met by the second payment alone.
      post.mockClear();
      // The sheet opened anew offers the remembered recipient at once.
      cleanup();
      // The same store is used again, since it holds the remembered recipient; `open` would start
      // with a new one.
      await act(async () => {
        renderWithProviders(<CardPaymentScreen />, { store });
      });
      // The same digits as typed, now grouped for display. The payment below still sends
      // `4917612345678`, so the grouping does not reach the request.
      expect(screen.getByText('01761 234 56 78')).toBeInTheDocument();
      await press('10 €');
      await press('Top up now');
      await waitFor(() =>
        expect(post).toHaveBeenCalledWith(
          `/sva/v1/payments/${NUMBER}/topups`,
          expect.objectContaining({ recipient: '4917612345678' }),
          expect.anything(),
        ),
      );
    });
  });
});
