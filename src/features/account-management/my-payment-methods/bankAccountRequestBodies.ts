import type { Subscription } from '@/core/customer-data/userInfoTypes';
import type { BankAccount } from '@/features/payment';

/** The save body: the new account on the customer party of the given subscription. */
export function constructSaveNewBankAccountRequestBody(bankAccountData: BankAccount, subscription: Subscription) {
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
