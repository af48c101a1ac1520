/*
 * Drives the rendered credit transfer screen through whole transfers and checks the request sent,
 * the message shown, the recipients remembered and the tracking. The get and patch of the HTTP
 * client are replaced by spies, so every answer is chosen by the test. renderScreen comes before
 * any step, because it installs those spies and fills the store the screen reads while mounting.
 * typeRecipient and confirm then walk the payment sheet from recipient to amount to outcome. A
 * failing send is queued on the returned patch between rendering and confirming.
 */
import { ensureDatabaseKey } from '@/core/storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NexaAxios } from '@/api/clients';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { getRecentRecipients } from '@/features/payment';
import { creditTransferRecepientsHistoryActions } from '@/features/payment';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import CreditTransferScreen from './CreditTransferScreen';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

// The flows' own results, pressed at once: the moment a result takes no press is the result guard's own test's.
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));

// The open attempt of a request with a key is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

/**
 * Throws when the element is missing, so a lookup also asserts presence; queryByID gives null
 * instead and serves the checks for absence.
 */
const byID = (id: string) => screen.getByTestId(testID(id)!);
const queryByID = (id: string) => screen.queryByTestId(testID(id)!);
const text = (value: string) => expect(screen.getByText(value)).toBeInTheDocument();
/**
 * The maximum sits in the second characteristic. The first holds 1, so reading the wrong entry
 * would give 1 instead of, say, 15. It is unknown so that a test can also pass text such as '15'.
 */
const qualification = (maximum: unknown) => ({
  data: {
    balanceTransferQualification: { characteristic: [{ value: { amount: 1 } }, { value: { amount: maximum } }] },
  },
});
// Before a new transfer the credit history is read for an earlier one like it: this customer's holds none unless a
// test gives it entries.
const creditHistory = (balanceTopup: unknown[]) => ({ data: { topupHistory: { balanceTopup, balances: [] } } });
/**
 * Shaped like a rejected HTTP call: the screen's catch reads response.status first, then the
 * status and code inside data.
 */
const refused = (status: number, code: string) =>
  Object.assign(new Error('refused'), { response: { status, data: { status, code, message: 'refused' } } });
const LIB = 'lib-eai-mfbalancetransfer.';

interface Setup {
  maximum?: unknown;
  credit?: unknown[];
  /**
   * Answers the first get only; later ones fall back to the maximum, so a second load can succeed
   * after a failed one.
   */
  firstMaximumAnswer?: () => Promise<unknown>;
  /**
   * Oldest first; the screen reverses the list for display.
   */
  history?: { phone: string; name: string }[];
}

async function renderScreen({ maximum = 15, credit = [], firstMaximumAnswer, history = [] }: Setup = {}) {
  // The maximum and the credit history are both read through this one get, so the URL decides
  // which answer is given.
  const get = vi
    .spyOn(NexaAxios, 'get')
    .mockImplementation(async (url) =>
      url.startsWith('/sva/v1/topupHistory/') ? creditHistory(credit) : qualification(maximum),
    );
  // Must be queued before the render: the screen asks for the maximum on mounting, ahead of any
  // credit history read, so this answer goes to the maximum.
  if (firstMaximumAnswer) get.mockImplementationOnce(firstMaximumAnswer as never);
  // Sends succeed unless a test queues a rejection, which is used up by one call.
  const patch = vi.spyOn(NexaAxios, 'patch').mockResolvedValue({ data: { state: 'completed' } });
  const { store } = await startTrackingForTest();
  // The subscription has to be in place before mounting, as its id becomes part of the
  // qualification and transfer addresses.
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '4915112345002', ban: '7002', type: 'mobile', marketCode: 'MMO' },
    }),
  );
  store.dispatch(creditTransferRecepientsHistoryActions.setPersistedCreditTransferRecepientsHistory(history));
  // The async act lets the maximum's answer arrive, so callers find the recipient step or the
  // loading error at once, not the loading state.
  await act(async () => {
    renderWithProviders(<CreditTransferScreen />, { store });
  });
  return { get, patch, store };
}

// The steps and buttons of the payment sheet that carries the transfer.
const AMOUNT_STEP = 'directTopUp_amountTitle';
/**
 * Used as it stands, while the amount step, confirm and retry ids still have to go through testID.
 */
const RECIPIENT_STEP = paymentTestIDs.PaymentBodyVoucherTopUpSomeOneContainer;
const CONFIRM = 'directTopupTray_toppNowBtnBtn';
const RETRY = 'directTopUp_tryAgainBtn';

/**
 * The number is checked on the press, not while typing, so afterwards the sheet is either on the
 * amount step or still on the recipient step with its helper text.
 */
async function typeRecipient(phone: string) {
  fireEvent.change(screen.getByTestId(topUpTestIDs.NewRecipientInput), { target: { value: phone } });
  await act(async () => fireEvent.click(byID('directTopUp_successCloseBtn')));
}

/**
 * Queries rather than gets, so that a picker without amounts yields an empty list instead of
 * throwing.
 */
const amountBoxes = () => screen.queryAllByTestId(kitTestIDs.amountPickerAmountText).map((box) => box.textContent);

// The transfer goes once its attempt is named (a digest the browser works out on its own time): the confirm has
// settled when the screen has left the amount step for the outcome.
async function confirm() {
  await act(async () => fireEvent.click(byID(CONFIRM)));
  await waitFor(() => expect(queryByID(CONFIRM)).toBeNull());
}

beforeAll(() => {
  configureI18nTranslation('en', englishTranslations);
  // Amounts inside messages are formatted with this locale, which the expected '€10.00' and
  // '€3.00' depend on.
  dateCurrencyFromatter.locale = 'en';
});
// Puts the real client and navigation functions back, so neither call counts nor queued answers
// reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('credit transfer', () => {
  it('offers the amounts up to the maximum, sends the typed number without blanks, and then remembers it', async () => {
    const { get, patch } = await renderScreen({ maximum: 15 });
    expect(get).toHaveBeenCalledWith('/sva/v1/balanceTransfer/qualification/4915112345002', {
      apiId: 'Nexa.transferBalanceQualification',
    });
    text('Enter the mobile number you want to send credit to.');
    await typeRecipient('0151 234 5678');
    // 20 € is configured too, as the test with a maximum of 20 shows, but it is above 15 and drops
    // out.
    expect(amountBoxes()).toEqual(['5 €', '10 €']);
    // No amount is picked here, so the preselected one goes out: 10, although 5 is the first on
    // offer.
    await confirm();
    // The attempt is opened in the encrypted storage before it is sent.
    await waitFor(() =>
      expect(patch).toHaveBeenCalledWith(
        expect.stringMatching(/^\/sva\/v1\/balanceTransfer\/4915112345002\?transferRequestId=\d+$/),
        {
          receiver: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:01512345678' },
          usageType: 'balanceTransfer',
          amount: { amount: '10', units: 'EUR' },
        },
        {
          apiId: 'Nexa.transferBalancePatch',
          headers: { 'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/) },
        },
      ),
    );
    expect(
      await screen.findByText('You have transferred €10.00 of your credit to 0151 234 56 78.'),
    ).toBeInTheDocument();
    // The number is remembered as typed, blanks included, while the message regroups it and the
    // request drops the blanks. A typed recipient has no name.
    expect(getRecentRecipients()).toEqual([{ name: '', phone: '0151 234 5678' }]);
    // The press is tracked before the transfer is attempted, so it comes ahead of the outcome.
    const [press, success] = await sentTracking(2);
    expect(press?.data).toEqual(expect.objectContaining({ funnel_element: 'transfer credit button' }));
    expect(success?.data).toEqual(expect.objectContaining({ page_name: 'CreditTransferScreen-Complete' }));
  });

  it('shows the newest recent recipient first and transfers to a tapped one', async () => {
    const history = [
      { phone: '01511111111', name: 'Anna' },
      { phone: '01522222222', name: 'Bernd' },
    ];
    const { patch } = await renderScreen({ history });
    expect(screen.getAllByText(/^(Anna|Bernd)$/).map((node) => node.textContent)).toEqual(['Bernd', 'Anna']);
    // Tapping a recent recipient leads straight to the amount step, so nothing is typed before the
    // confirm.
    await act(async () => fireEvent.click(screen.getByText('Anna')));
    expect(within(screen.getByTestId(topUpTestIDs.TopUpSomeoneElseTitle)).getByText('Anna')).toBeInTheDocument();
    await confirm();
    await waitFor(() =>
      expect(patch.mock.calls[0]?.[1]).toMatchObject({
        receiver: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:01511111111' },
      }),
    );
    expect(await screen.findByText(/You have transferred/)).toBeInTheDocument();
    // Anna is neither added twice nor moved behind Bernd by receiving credit again.
    expect(getRecentRecipients()).toEqual(history);
  });

  // Blanks alone are accepted, as the first test shows; a letter, a slash or too few digits keep
  // the sheet on the recipient step.
  it.each([
    ['a number with letters', '0151 1234567x'],
    ['a number with separators', '0151/1234567'],
    ['a short number', '0151'],
  ])('refuses %s before anything is sent', async (_case, phone) => {
    const { patch } = await renderScreen();
    await typeRecipient(phone);
    expect(screen.getByTestId(topUpTestIDs.NewRecipientHelperText)).toBeInTheDocument();
    expect(queryByID(AMOUNT_STEP)).toBeNull();
    expect(patch).not.toHaveBeenCalled();
  });

  it('explains that no amount fits when the maximum is below every amount', async () => {
    // The smallest amount is 5, so a maximum of 3 leaves none. The maximum itself is known, so
    // this is a message on the amount step and not a loading error.
    await renderScreen({ maximum: 3 });
    await typeRecipient('01512345678');
    expect(amountBoxes()).toEqual([]);
    text('At the moment you can transfer at most €3.00. That is less than the smallest amount we offer.');
    expect(byID(CONFIRM)).toBeDisabled();
  });

  // Text such as '15' counts as no number, so the maximum is never guessed from it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without a number', () => Promise.resolve(qualification('15'))],
    ['an empty answer', () => Promise.resolve({ data: null })],
  ])('treats %s for the maximum as an error that can be tried again', async (_case, firstMaximumAnswer) => {
    await renderScreen({ maximum: 20, firstMaximumAnswer });
    text('We could not check how much credit you can transfer. Please try again.');
    expect(screen.queryByTestId(RECIPIENT_STEP)).toBeNull();
    // Loads the maximum again; the second answer is 20, which brings back the recipient step and
    // all three amounts.
    await act(async () => fireEvent.click(screen.getByTestId(paymentTestIDs.PaymentCenterViewTouchable)));
    await typeRecipient('01512345678');
    expect(amountBoxes()).toEqual(['5 €', '10 €', '20 €']);
  });

  it('closes to the dashboard and reports the close', async () => {
    // Stubbed because no navigator is mounted; closing the screen ends in this call.
    const popToTop = vi.spyOn(NavigationFunctions, 'popToTop').mockImplementation(() => {});
    await renderScreen();
    fireEvent.click(byID('quickActionMenuCloseIcon'));
    expect(popToTop).toHaveBeenCalled();
    expect(screen.queryByTestId(RECIPIENT_STEP)).toBeNull();
  });
});

describe('a refused credit transfer', () => {
  // The retry step follows the cause: too little credit returns to the amount, a problem with the
  // number returns to the recipient.
  it.each([
    [400, `${LIB}E400F_DONOR_LOW_BALANCE`, 'Your credit is not enough for this amount.', testID(AMOUNT_STEP)],
    [404, `${LIB}E404F_NOT_FOUND`, 'We could not find this number.', RECIPIENT_STEP],
    [403, `${LIB}E403F_RECIPIENT_BARRED_ON_ADMIN_LEVEL`, 'This number cannot receive credit', RECIPIENT_STEP],
    [422, `${LIB}E422F_UNPROCESSABLE_ENTITY`, 'Credit cannot be sent to this number.', RECIPIENT_STEP],
  ])('%s %s shows its message and a retry that returns to its step', async (status, code, message, step) => {
    const { patch } = await renderScreen();
    patch.mockRejectedValueOnce(refused(status, code));
    await typeRecipient('01512345678');
    await confirm();
    expect(await screen.findByText(new RegExp(message))).toBeInTheDocument();
    // A recipient is added only after the transfer has succeeded, so a refused one leaves the list
    // empty.
    expect(getRecentRecipients()).toEqual([]);
    await act(async () => fireEvent.click(byID(RETRY)));
    expect(screen.getByTestId(step!)).toBeInTheDocument();
  });

  it('shows a second refusal whose retry step differs from the first one before it retries', async () => {
    const { patch } = await renderScreen();
    // Used in this order: the first confirm meets the low balance, the second the unknown number.
    patch
      .mockRejectedValueOnce(refused(400, `${LIB}E400F_DONOR_LOW_BALANCE`))
      .mockRejectedValueOnce(refused(404, `${LIB}E404F_NOT_FOUND`));
    await typeRecipient('01512345678');
    await confirm();
    // Found before the act: a wait inside one turns the act environment off while the screen updates.
    const retry = await screen.findByTestId(testID(RETRY)!);
    await act(async () => fireEvent.click(retry));
    // The first retry returned to the amount step with the recipient kept, so confirming again is
    // enough.
    await confirm();
    // The second refusal changes the retry step from amount to recipient while its result is due;
    // the message must still appear before the sheet moves.
    expect(await screen.findByText(/We could not find this number/)).toBeInTheDocument();
    await act(async () => fireEvent.click(byID(RETRY)));
    expect(screen.getByTestId(RECIPIENT_STEP)).toBeInTheDocument();
  });

  // None of these can be retried from the sheet. A status of 500 with a code that has no entry of
  // its own gets the general message.
  it.each([
    [429, `${LIB}E429F_DONOR_REACHED_MAX_TRANSFERS_PER_DAY`, 'You have made as many transfers today as possible.'],
    [403, `${LIB}E403F_DONOR_BARRED_ON_SUBSCRIBER_LEVEL`, 'Transferring credit is blocked for your line'],
    [500, 'anything', 'Your credit could not be transferred.'],
  ])('%s %s shows its message with a single close button', async (status, code, message) => {
    const { patch } = await renderScreen();
    patch.mockRejectedValueOnce(refused(status, code));
    await typeRecipient('01512345678');
    await confirm();
    expect(await screen.findByText(new RegExp(message))).toBeInTheDocument();
    expect(queryByID(RETRY)).toBeNull();
    const [, failure] = await sentTracking(2);
    expect(failure?.data).toEqual(expect.objectContaining({ error_code: status, error_ui_type: 'tray without retry' }));
  });
});

describe('a credit transfer whose answer was lost', () => {
  it('says it is checking, and its retry sends the same transfer at once, named as the first', async () => {
    const { patch } = await renderScreen();
    // The send and the app's own ask for its outcome both lose their answers.
    const lostAnswer = Object.assign(new Error('Network Error'), { isAxiosError: true });
    // Two rejections use up the send and the ask, so the third patch gets the default completed
    // answer.
    patch.mockRejectedValueOnce(lostAnswer).mockRejectedValueOnce(lostAnswer);
    await typeRecipient('01512345678');
    await confirm();
    expect(await screen.findByText('We are checking whether it went through')).toBeInTheDocument();
    await act(async () => fireEvent.click(byID(RETRY)));
    // The retry sends without another confirm: one send, one ask and one retry make three calls.
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(3));
    const [lost, , retried] = patch.mock.calls;
    // The address carries transferRequestId, so an equal address means the retry repeats the first
    // transfer under the same id instead of opening a new one.
    expect(retried?.[0]).toBe(lost?.[0]);
    expect(retried?.[1]).toEqual(lost?.[1]);
    // Remembered only once the retry has completed; a lost answer does not count as success.
    expect(getRecentRecipients()).toEqual([{ phone: '01512345678', name: '' }]);
  });
});

describe('a credit transfer like one the credit history holds', () => {
  // Dated now, so the entry falls within the hour the message speaks of. Outgoing credit has a
  // negative value.
  const sentOut = (value: unknown) => ({
    status: 'completed',
    date: new Date().toISOString(),
    topupAmount: { money: { value, unit: 'EUR' } },
  });

  // -10 matches the preselected 10 and is reported as found. '-10,00' is text, not a number, so
  // the screen says it cannot tell.
  it.each([
    ['the same amount sent', sentOut(-10), /^You transferred this amount within the last hour\./],
    ['an amount it cannot read', sentOut('-10,00'), /^We cannot tell for sure whether you transferred this amount/],
  ])('asks first, for %s, and its retry transfers', async (_case, entry, message) => {
    const { patch } = await renderScreen({ credit: [entry] });
    await typeRecipient('01512345678');
    await confirm();
    expect(await screen.findByText('Already done?')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // The history is consulted before sending, so the question appears with nothing sent; only the
    // customer's retry sends, and just once.
    expect(patch).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(byID(RETRY)));
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
  });
});
