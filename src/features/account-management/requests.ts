import { legacyAxios } from '@/api/clients';
import { attemptHeaders, sendReadingBack } from '@/api/idempotency';
import { ApiRoutes } from '@/api/registry';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  activeSubscription,
  constructSaveNewBankAccountRequestBody,
  constructValidateIBANRequestBody,
  type BankAccountData,
} from './my-payment-methods/bankAccountRequestBodies';

/** The bank record as the older services nest it; every level may be missing. */
export interface BankRecord {
  iban?: unknown;
  bic?: unknown;
  bankName?: unknown;
  accountOwnerName?: unknown;
}

function bankDetailsUrl() {
  const { type, webAccountID } = activeSubscription();
  return ApiRoutes.Nil.customerPartyBankDetails.URL(type ?? '', webAccountID ?? '');
}

/** The first customer party's bank record, or nothing when a level is missing. */
export function bankRecordOf(data: unknown): BankRecord | undefined {
  const parties = isRecord(data) ? data.customerPartyVBO : undefined;
  const party = Array.isArray(parties) ? parties[0] : undefined;
  const method = isRecord(party) ? party.paymentMethod : undefined;
  const bank = isRecord(method) ? method.bank : undefined;
  return isRecord(bank) ? bank : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account as the bank-account screen shows it, the holder given apart when the record has none. */
export const toBankAccountData = (bank: BankRecord, owner = textOf(bank.accountOwnerName)): BankAccountData => ({
  IBAN: textOf(bank.iban),
  owner,
  BIC: textOf(bank.bic),
  bankName: textOf(bank.bankName),
});

export async function loadPaymentMethodData(): Promise<unknown> {
  const { data } = await legacyAxios.get<unknown>(bankDetailsUrl(), {
    apiId: ApiRoutes.Nil.customerPartyBankDetails.apiId,
  });
  return data;
}

export async function checkIBANWithBackend(iban: string): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nil.ibanValidation;
  const { data } = await legacyAxios.post<unknown>(URL, constructValidateIBANRequestBody(iban), { apiId });
  return data;
}

const compactIban = (iban: unknown) => textOf(iban).replace(/\s/g, '').toUpperCase();

/** Whether the stored bank details hold `account` as the customer's bank account. */
function holdsBankAccount(data: unknown, account: BankAccountData): boolean {
  const stored = bankRecordOf(data);
  return stored !== undefined && compactIban(stored.iban) === compactIban(account.IBAN);
}

/**
 * Saves the account; a failure rejects with the failed answer (status and body), or nothing without one. An answer
 * that was lost ends in what the backend holds: the stored account is read back before the save is called failed.
 */
export async function updateBankAccountData(bankAccountData: BankAccountData): Promise<unknown> {
  const body = constructSaveNewBankAccountRequestBody(bankAccountData);
  const { apiId } = ApiRoutes.Nil.customerPartyBankDetails;
  try {
    return await sendReadingBack(
      `bank-account:${activeSubscription().webAccountID ?? ''}`,
      body,
      async (attempt) =>
        (await legacyAxios.put<unknown>(bankDetailsUrl(), body, { apiId, headers: attemptHeaders(attempt) })).data,
      loadPaymentMethodData,
      (stored) => holdsBankAccount(stored, bankAccountData),
    );
  } catch (failed) {
    throw (failed as { response?: unknown } | null)?.response;
  }
}
