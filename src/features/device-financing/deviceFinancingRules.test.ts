/*
 * Checks the rules that turn a device financing contract into cards, notices and sections, using
 * small builders for contracts and rates. Some functions take the contract as an argument; the
 * others read the selected contract, so those tests dispatch it into the store first. Each test
 * gets a fresh store, which keeps a selection from leaking into the next one. The expected notices
 * are compared by text key, whereas formatted values and headers are compared in German.
 */
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import {
  getDeviceFinancingOverviewNotificationConfigs,
  isValidDeviceContractData,
  mapDeviceFinancingContactDataToUI,
} from './contractCard';
import { devicesFinancingContractsActions } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { getInstallmentsSectionsArray, isValidInstallments } from './details/detailsMapping';
import {
  getInstallmentCardHeader,
  getInstallmentCardInformationalConfig,
  isInstallmentPartialPayment,
} from './installments/installmentRules';
import type { DFPContract, DFPInstallment } from './types';

inGerman();

// A value of null stands for what a backend may send where the type expects a number.
const eur = (value: number | null) => ({ value: value as number, unit: 'EUR' });
/**
 * A complete, valid contract. The given fields are spread last, so even an explicit undefined
 * replaces the default, which is how the tests remove a name or a contract number.
 */
const contract = (fields: Partial<DFPContract> = {}): DFPContract => ({
  name: 'Nuvio X5',
  state: 'activated',
  remainingAmount: eur(600),
  totalAmount: eur(720),
  paidAmount: eur(120),
  paymentAmount: eur(30),
  purchaseDateValue: '2026-03-14',
  contractNumberValue: 'DF-1',
  numberOfPayments: 24,
  paymentMethod: { name: 'directdebit' },
  currentInstallment: { state: 'open' },
  installments: [],
  ...fields,
});
/**
 * Remaining amount and rate amount are both 30, so by default nothing has been paid on the rate.
 */
const rate = (installmentNumber: number | null, status: string, created = '2026-05-01'): DFPInstallment => ({
  installmentNumber,
  status,
  createdDate: new Date(created),
  amount: eur(30),
  remainingAmount: 30,
});

/**
 * Replaced before each test; select() writes to the current one.
 */
let store: ReturnType<typeof makeAppStoreForTest>['store'];
beforeEach(() => {
  ({ store } = makeAppStoreForTest());
});
const select = (selected: DFPContract) =>
  store.dispatch(devicesFinancingContractsActions.setSelectedDevicesFinancingContract(selected));

describe('the contract card', () => {
  // Flattens the payment rows and then the other rows into one list of values. Any white space
  // becomes a plain space, because German currency formatting puts a non-breaking space before the
  // euro sign, and a missing value becomes null so that it keeps its place in the list.
  const rowValues = (card: ReturnType<typeof mapDeviceFinancingContactDataToUI>) =>
    [...(card.paymentDetails ?? []), ...(card.otherDetails ?? [])].map((row) =>
      typeof row.value === 'string' ? row.value.replace(/\s/g, ' ') : (row.value ?? null),
    );

  // Each list runs in the order of the card's rows: total, paid, rate, purchase date, contract
  // number, duration. A bad field empties just its own row, and 0 payments still reads '0 Monate'
  // because zero is a value, not a gap.
  it.each([
    ['a full contract', contract(), ['720,00 €', '120,00 €', '30,00 €', '14.03.2026', 'DF-1', '24 Monate']],
    [
      'no rate value',
      contract({ paymentAmount: eur(null) }),
      ['720,00 €', '120,00 €', null, '14.03.2026', 'DF-1', '24 Monate'],
    ],
    [
      'an invalid purchase date',
      contract({ purchaseDateValue: 'soon' }),
      ['720,00 €', '120,00 €', '30,00 €', null, 'DF-1', '24 Monate'],
    ],
    [
      '0 payments and no number',
      contract({ numberOfPayments: 0, contractNumberValue: undefined }),
      ['720,00 €', '120,00 €', '30,00 €', '14.03.2026', null, '0 Monate'],
    ],
  ])('%s', (_case, given, rows) => {
    expect(rowValues(mapDeviceFinancingContactDataToUI(given))).toEqual(rows);
  });

  // The state 'dunninghandover' has no badge, so the status is undefined rather than some default.
  it('names an unnamed device by default and badges by state', () => {
    const card = mapDeviceFinancingContactDataToUI(contract({ name: undefined, state: 'dunninghandover' }));
    expect(card.header).toBe('Dein Gerät');
    expect(card.status).toBeUndefined();
    expect(mapDeviceFinancingContactDataToUI(contract()).status).toBe('ACTIVE');
  });
});

describe('the overview notice', () => {
  // Shared by the two IBAN rows, which differ in payment method: the returned debit gives a notice
  // for direct debit but none for cash.
  const backout = { state: 'backout', stateReason: 'unknown iban' };
  // The rows also fix the precedence. A returned debit wins over the settled state, and a
  // handed-over rate raises the problem notice on an active contract but not on a settled one,
  // which keeps its settled text.
  it.each([
    [
      'IBAN unknown on direct debit',
      contract({ state: 'settled', currentInstallment: backout }),
      'device_financing_tile_update_bank_account_text',
    ],
    ['IBAN unknown on cash', contract({ paymentMethod: { name: 'cash' }, currentInstallment: backout }), undefined],
    [
      'an active one with a handed-over rate',
      contract({ installments: [rate(1, 'handedover')] }),
      'device_financing_tile_problem_text',
    ],
    [
      'an active one with a backed-out rate',
      contract({ installments: [rate(1, 'backedout')] }),
      'device_financing_tile_problem_text',
    ],
    ['an active one without rates', contract(), undefined],
    [
      'a settled one',
      contract({ state: 'settled', installments: [rate(1, 'handedover')] }),
      'device_financing_tile_settled_text',
    ],
    ['a refund in progress', contract({ state: 'pending' }), 'device_financing_tile_refunding_text'],
    ['no contract', undefined, undefined],
  ])('%s', (_case, given, text) => {
    expect(getDeviceFinancingOverviewNotificationConfigs(given)?.errorMessage).toBe(text);
  });
});

describe('validity', () => {
  // One defect per row is enough to make a contract invalid: an unknown state, an amount without a
  // value, or no payment method.
  it.each([
    [contract(), true],
    [contract({ state: 'lost' }), false],
    [contract({ paidAmount: eur(null) }), false],
    [contract({ paymentMethod: undefined }), false],
    [undefined, false],
  ])('%#', (given, valid) => {
    expect(isValidDeviceContractData(given)).toBe(valid);
  });

  // The empty list is valid on purpose: a contract without rates has its own notice. Each invalid
  // row breaks a single field of an otherwise good rate.
  it.each([
    [[rate(1, 'paid')], true],
    [[], true],
    [[rate(1, 'lost')], false],
    [[{ ...rate(1, 'paid'), createdDate: undefined }], false],
    [[{ ...rate(1, 'paid'), amount: eur(null) }], false],
  ])('instalments %#', (installments, valid) => {
    // isValidInstallments has no parameter, so the rates reach it through the selected contract.
    select(contract({ installments }));
    expect(isValidInstallments()).toBe(valid);
  });
});

describe('the instalment card', () => {
  // With the default remainder of 30 the card is fully unpaid; passing 10 makes it partly paid.
  const card = (installmentNumber: number | null, installmentStatus: string, remainingAmountValue = 30) => ({
    installmentNumber,
    installmentStatus,
    remainingAmountValue,
    installmentAmountValue: 30,
  });
  // Two real rates make number 2 the current card, so card(2, …) can be overdue or returned and
  // card(1, …) can't.
  const twoRates = [rate(2, 'unpaid'), rate(1, 'paid')];
  const cash = { paymentMethod: { name: 'cash' } };
  // A date far in the past keeps this overdue on whatever day the tests run. The overdue rule
  // looks at dueDate, not at the state.
  const overdue = { state: 'overdue', dueDate: '2020-01-01' };

  // Several rows satisfy more than one rule to pin down the order. The partly paid overdue card
  // shows the overdue text, and a failed hope run beats the reason text. In the row with reason
  // 'other', the card has 10 of 30 left and would count as partial, but the backout rule has
  // already decided, without a notice.
  it.each([
    ['handed over, not current', {}, card(1, 'handedover'), 'device_financing_tile_rate_handed_over_text'],
    [
      'overdue self-payer, partly paid',
      { ...cash, currentInstallment: overdue },
      card(2, 'unpaid', 10),
      'device_financing_tile_overdue_text',
    ],
    ['overdue but not the current card', { ...cash, currentInstallment: overdue }, card(1, 'unpaid'), undefined],
    [
      'due today is not overdue',
      { ...cash, currentInstallment: { dueDate: new Date().toISOString().slice(0, 10) } },
      card(2, 'unpaid'),
      undefined,
    ],
    [
      'hope run failed',
      { currentInstallment: { state: 'backout', stateReason: 'unknown iban', hopeRunStatus: 'failed' } },
      card(2, 'backedout'),
      'device_financing_tile_hope_run_failed_text',
    ],
    [
      'backout reason',
      { currentInstallment: { state: 'backout', stateReason: 'unknown iban' } },
      card(2, 'backedout'),
      'device_financing_tile_iban_unknown_text',
    ],
    [
      'backout without config stops the search',
      { currentInstallment: { state: 'backout', stateReason: 'other' } },
      card(2, 'unpaid', 10),
      undefined,
    ],
    ['partial payment', {}, card(2, 'unpaid', 10), 'device_financing_tile_partial_payments_text'],
  ])('%s', (_case, fields, record, text) => {
    // The fields come after the rates, so a row could replace them too.
    select(contract({ installments: twoRates, ...fields }));
    expect(getInstallmentCardInformationalConfig(record)?.errorMessage).toBe(text);
  });

  // Three entries, one of them numbered 999, leave two real rates, so card 2 is current. Counting
  // all three would make no card current and the overdue notice would vanish.
  it('finds the current rate among real rates, not the overpayment entry, and flags the overpayment', () => {
    select(
      contract({
        ...cash,
        currentInstallment: overdue,
        installments: [rate(2, 'unpaid'), rate(999, 'unpaid'), rate(1, 'paid')],
      }),
    );
    // This card meets the overpayment condition as well, but the overdue rule comes earlier.
    expect(getInstallmentCardInformationalConfig(card(2, 'unpaid'))?.errorMessage).toBe(
      'device_financing_tile_overdue_text',
    );
    // Number 999 doesn't equal the count of 2, so it isn't overdue, and 30 of 30 left isn't
    // partial; only the overpayment rule remains.
    expect(getInstallmentCardInformationalConfig(card(999, 'unpaid'))?.errorMessage).toBe(
      'device_financing_tile_overpayment_text',
    );
  });

  // The rate amount is 30: a remainder of 30 means nothing paid, 0 means settled, and both 10 and
  // -5 lie below 30 without being 0.
  it.each([
    [30, false],
    [0, false],
    [10, true],
    [-5, true],
  ])('remaining %s is partial: %s', (remaining, partial) => {
    expect(isInstallmentPartialPayment(card(2, 'unpaid', remaining))).toBe(partial);
  });

  // The overpayment entry gets its own label instead of "Rate 999 von 24", and a missing total
  // gives no header at all.
  it.each([
    [{ numberOfPayments: 24, installmentNumber: 3 }, 'Rate 3 von 24'],
    [{ numberOfPayments: 24, installmentNumber: 999 }, 'Überzahlung'],
    [{ installmentNumber: 3 }, undefined],
  ])('header %#', (given, header) => {
    expect(getInstallmentCardHeader(given)).toBe(header);
  });
});

describe('the sections', () => {
  // Condenses a section to title, notice and rates. A rate is written as its number, followed by @
  // and the year only where the year header shows, so '2@2026' then '1' means one header above two
  // cards.
  const summary = () =>
    getInstallmentsSectionsArray().map((section) => ({
      title: section.title,
      notice: section.notificationConfig?.errorMessage,
      rates: section.installments?.map(
        (entry) => `${entry.installmentNumber}${entry.showYear ? `@${entry.year}` : ''}`,
      ),
    }));

  // Rate 2 shows its year because it is first in the history, not because rate 3 in the other
  // section is from 2027. Empty rates and undefined rates are different results: the history keeps
  // an empty list, while the notice-only section has none.
  it.each([
    [
      'open and paid rates with year headers',
      contract({
        installments: [rate(3, 'unpaid', '2027-01-05'), rate(2, 'paid', '2026-12-05'), rate(1, 'paid', '2026-11-05')],
      }),
      [
        { title: 'billing_device_financing_current_rates_title', notice: undefined, rates: ['3@2027'] },
        { title: 'billing_device_financing_history_title', notice: undefined, rates: ['2@2026', '1'] },
      ],
    ],
    [
      'only open rates',
      contract({ installments: [rate(1, 'unpaid')] }),
      [
        { title: 'billing_device_financing_current_rates_title', notice: undefined, rates: ['1@2026'] },
        {
          title: 'billing_device_financing_history_title',
          notice: 'device_financing_tile_no_payments_text',
          rates: [],
        },
      ],
    ],
    [
      'no rates',
      contract(),
      [
        {
          title: 'billing_device_financing_current_rate_title',
          notice: 'device_financing_tile_no_payments_text',
          rates: undefined,
        },
      ],
    ],
    [
      'a refunded contract',
      contract({ state: 'refunded', installments: [rate(1, 'paid')] }),
      [
        {
          title: 'billing_device_financing_current_rate_title',
          notice: 'device_financing_tile_refunded_text',
          rates: undefined,
        },
      ],
    ],
  ])('%s', (_case, given, sections) => {
    select(given);
    expect(summary()).toEqual(sections);
  });
});
