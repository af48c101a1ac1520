import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { getAppStore } from '@/core/store/appStoreRef';
import type { BankAccount } from '@/features/payment';

/** The bank account as the screen shows it and the edit sheet hands it back. */
export type BankAccountData = BankAccount;

/** The subscription the bank account belongs to: the active one, or an empty record before any is known. */
export const activeSubscription = (): Subscription =>
  getAppStore().getState().appUserInfo.currentlyActiveSubscription ?? {};

/** The save body: the new account on the customer party of the active subscription. */
export function constructSaveNewBankAccountRequestBody(bankAccountData: BankAccountData) {
  const subscription = activeSubscription();
  return {
    customerPartyVBO: [
      {
        type: subscription.type,
        details: { accountId: subscription.webAccountID, marketCode: subscription.marketCode },
        paymentMethod: {
          bank: {
            bankName: bankAccountData.bankName,
            bic: bankAccountData.BIC,
            accountOwnerName: bankAccountData.owner,
            iban: bankAccountData.IBAN,
          },
        },
      },
    ],
  };
}

/** The check body carries the IBAN alone. */
export const constructValidateIBANRequestBody = (iban: string) => ({
  customerPartyVBO: [{ paymentMethod: { bank: { iban } } }],
});
