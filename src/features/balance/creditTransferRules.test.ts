/*
 * Checks the client's rules for sending credit: which amounts are offered, how a refusal becomes a
 * message and a retry choice, which recipients and amounts may enter a request body, and how the
 * maximum is read. The amount picker tests chain the content values through the maximum to the
 * preselection. An active subscription is stored once up front, because the recipient check
 * compares against its number. Content configuration and the mocked maximum answers are set case
 * by case.
 */
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { amountsUpTo, defaultWithin, getCMSAmountPickerValues } from './creditTransferMappers';
import { NexaAxios } from '@/api/clients';
import { constructBalaceTransferBody, getReceiverMaxTransferAmount } from './requests';
import { allowsRetry, getTransferBalanceError, TransferBalanceErrors } from '@/ui-kit/framework/transferBalanceErrors';

const { store } = makeAppStoreForTest();
// Needed by the rows that refuse the sender's own number: with no active subscription id, the
// recipient check has nothing to compare and lets that number through.
store.dispatch(
  appUserInfoActions.setCurrentlyActiveSubscription({
    currentlyActiveSubscription: { id: '4915112345002', type: 'mobile', marketCode: 'MMO' },
  }),
);

/**
 * Replaces the screens content with a single screen. Passing undefined gives a screen that exists
 * but has no configuration.
 */
const withScreenConfig = (screen_config: unknown) =>
  setCmsItems({
    [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: {
      CreditTransferScreen: { screen_id: 'CreditTransferScreen', screen_config },
    },
  });

// Without this, the configuration of one case would stay in place for the tests after it.
afterEach(() => setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: null }));

describe('credit-transfer amounts', () => {
  it('reads the built-in amounts and preselection', () => {
    expect(getCMSAmountPickerValues()).toEqual({ defaultAmountPickerValue: [10], amountPickerValues: [5, 10, 20] });
  });

  // A preselection must be a finite number above 0, so 0 gives none. The text '5,10' is no array
  // and offers nothing, and in the mixed list the text '10' and -1 are dropped, which leaves 5 and
  // 15.
  it.each([
    ['no configuration', undefined, { defaultAmountPickerValue: [], amountPickerValues: [] }],
    [
      'a preselection of 0 and amounts that are no list',
      { defaultAmountPickerValue: 0, topupSomeoneElseAmountPickerValues: '5,10' },
      { defaultAmountPickerValue: [], amountPickerValues: [] },
    ],
    [
      'amounts with texts and negative numbers among them',
      { defaultAmountPickerValue: 15, topupSomeoneElseAmountPickerValues: [5, '10', -1, 15] },
      { defaultAmountPickerValue: [15], amountPickerValues: [5, 15] },
    ],
  ])('reads %s', (_case, config, expected) => {
    withScreenConfig(config);
    expect(getCMSAmountPickerValues()).toEqual(expected);
  });

  // The maximum itself may be sent, so 20 keeps all three amounts and 5 still offers 5. The
  // preselected 10 goes as soon as it is no longer offered, and no other amount takes its place.
  it.each([
    [15, [5, 10], [10]],
    [3, [], []],
    [20, [5, 10, 20], [10]],
    [5, [5], []],
  ])('a maximum of %s offers %j and keeps the preselection %j', (maximum, amounts, preselected) => {
    const offered = amountsUpTo([5, 10, 20], maximum);
    expect(offered).toEqual(amounts);
    expect(defaultWithin([10], offered)).toEqual(preselected);
  });
});

describe('credit-transfer refusals', () => {
  const LIB = 'lib-eai-mfbalancetransfer.';
  // A code counts only under its own status: a 429 code that arrives with 404 gets the default
  // message. The status may be text, as in '404'. 'hasOwnProperty' is a name that plain objects
  // inherit, so a bare property lookup would find a function instead of falling back.
  it.each([
    [400, `${LIB}E400F_DONOR_LOW_BALANCE`, 'transfer_credit_message_error_donor_low_balance', 'default'],
    [
      400,
      'libnexaphonenumber.E400F_INVALID_PHONE_NUMBER',
      'transfer_credit_message_error_invalid_phone_number',
      'TOP_UP_SOMEONE_ELSE',
    ],
    ['404', `${LIB}E404F_NOT_FOUND`, 'transfer_credit_message_error_invalid_recipient', 'TOP_UP_SOMEONE_ELSE'],
    [
      429,
      `${LIB}E429F_RECIPIENT_REACHED_MAX_TRANSFERS_PER_DAY`,
      'transfer_credit_message_error_recipient_max_transfers_day',
      '',
    ],
    [404, `${LIB}E429F_DONOR_REACHED_MAX_TRANSFERS`, 'transfer_credit_message_error_default', ''],
    ['Else', 'anything', 'transfer_credit_message_error_default', ''],
    [undefined, undefined, 'transfer_credit_message_error_default', ''],
    [400, 'hasOwnProperty', 'transfer_credit_message_error_default', ''],
  ])('%s %s gives %s, retrying at %j', (status, code, body, retryFlowScreen) => {
    const entry = getTransferBalanceError(status, code);
    expect(entry).toMatchObject({ body, retryFlowScreen });
    // An empty screen means no retry; 'default' is a screen value like the others and allows one.
    expect(allowsRetry(entry)).toBe(retryFlowScreen !== '');
  });

  it('holds a row for each of the sixteen refusals of the service', () => {
    // 'Else' is the fallback for unknown refusals, so it is left out of the count.
    const rows = Object.entries(TransferBalanceErrors).filter(([status]) => status !== 'Else');
    expect(rows.flatMap(([, entries]) => Object.keys(entries))).toHaveLength(16);
  });
});

describe('credit-transfer body', () => {
  it('names the receiver by the number\'s "+" and digits', () => {
    expect(constructBalaceTransferBody('+49 151 234 5678', '10')).toEqual({
      receiver: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:+491512345678' },
      usageType: 'balanceTransfer',
      amount: { amount: '10', units: 'EUR' },
    });
  });

  // The 0 after +49 is dropped and 0049 becomes +49, but a national number keeps its leading 0 and
  // is not turned into the international form.
  it.each([
    ['+490176 1234567', '+491761234567'],
    ['0049 176 1234567', '+491761234567'],
    ['0176 1234567', '01761234567'],
  ])('names the receiver %j in one prefix form', (phone, number) => {
    expect(constructBalaceTransferBody(phone, '5').receiver.id).toBe(`urn:ol-de-nexa-tmf:ol:mobile:msisdn:${number}`);
  });

  // The two own-number rows are written differently from the stored id 4915112345002, yet both
  // reduce to the same subscriber number. Comparing the texts would miss them.
  it.each([
    ['', 'no number'],
    ['0151', 'too short'],
    ['0151/2345678', 'a separator'],
    ['01512345678:admin', 'an appended text'],
    ['+49+1512345678', 'a second prefix'],
    ['0900 1234567', 'a premium-rate number'],
    ['+49 800 1234567', 'a freephone number'],
    ['0151 12345002', "the sender's own number"],
    ['+4915112345002', "the sender's own number in international form"],
  ])('refuses the recipient %j (%s)', (phone) => {
    expect(() => constructBalaceTransferBody(phone, '5')).toThrow();
  });

  // An undefined amount falls back to the default of 0, which is refused. 0.005 rounds to 0.01 in
  // cents and no longer equals itself, while '0x0F', '1e3' and ' 5' would convert to numbers but
  // fail the text pattern.
  it.each([[undefined], [0], ['0'], [-5], ['-5'], [0.005], ['1.005'], ['0x0F'], ['1e3'], [Number.NaN], [' 5']])(
    'refuses the amount %j',
    (amount) => {
      expect(() => constructBalaceTransferBody('0176 1234567', amount as never)).toThrow();
    },
  );

  // The amount goes out in the form it came in, so '2.50' keeps its last zero and a number stays a
  // number.
  it.each([[5], ['10'], ['2.50'], [12.3]])('takes the amount %j', (amount) => {
    expect(constructBalaceTransferBody('0176 1234567', amount).amount.amount).toBe(amount);
  });
});

describe('the maximum transferable amount', () => {
  // The mocked answer is good for one request, so each test has to set its own just before it
  // reads the maximum.
  const answer = (characteristic: unknown[]) =>
    vi.spyOn(NexaAxios, 'get').mockResolvedValueOnce({ data: { balanceTransferQualification: { characteristic } } });

  // In the first row the second position holds 1, so a result of 15 proves the lookup by name.
  // Without names the second position decides, which gives 20.
  it.each([
    [
      'by its name in any order',
      [
        { name: 'maximumTransferAmount', value: { amount: 15 } },
        { name: 'minimumTransferAmount', value: { amount: 1 } },
      ],
      15,
    ],
    ['by position where the answer names none', [{ value: { amount: 1 } }, { value: { amount: 20 } }], 20],
  ])('is read %s', async (_case, characteristic, maximum) => {
    answer(characteristic);
    await expect(getReceiverMaxTransferAmount()).resolves.toBe(maximum);
  });

  it('is missing when the named answer lacks it, rather than read from another characteristic', async () => {
    // The second position holds 99, which a fallback to the position would take for the limit. As
    // the entries have names, the lookup finds no maximum and rejects.
    answer([
      { name: 'minimumTransferAmount', value: { amount: 1 } },
      { name: 'fee', value: { amount: 99 } },
    ]);
    await expect(getReceiverMaxTransferAmount()).rejects.toThrow('not available');
  });
});
