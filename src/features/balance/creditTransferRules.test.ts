import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { makeAppStoreForTest } from '@/test/appStore';
import { amountsUpTo, defaultWithin, getCMSAmountPickerValues } from './creditTransferMappers';
import { constructBalaceTransferBody } from './creditTransferRequests';
import { allowsRetry, getTransferBalanceError, TransferBalanceErrors } from './transferBalanceErrors';

makeAppStoreForTest();

const withScreenConfig = (screen_config: unknown) =>
  setCmsItems({
    [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: {
      CreditTransferScreen: { screen_id: 'CreditTransferScreen', screen_config },
    },
  });

afterEach(() => setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: null }));

describe('credit-transfer amounts', () => {
  it('reads the built-in amounts and preselection', () => {
    expect(getCMSAmountPickerValues()).toEqual({ defaultAmountPickerValue: [10], amountPickerValues: [5, 10, 20] });
  });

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
    expect(allowsRetry(entry)).toBe(retryFlowScreen !== '');
  });

  it('holds a row for each of the sixteen refusals of the service', () => {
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
    expect(constructBalaceTransferBody('01512345678').amount.amount).toBe(0);
  });

  it.each(['', '0151', '0151/2345678', '01512345678:admin', '+49+1512345678'])('refuses the recipient %j', (phone) => {
    expect(() => constructBalaceTransferBody(phone, '5')).toThrow();
  });
});
