// The open bill of a demo number and its payment, kept per customer: once paid, every login of the customer finds
// it settled in the bill history, no longer open and no longer dunned.
import { openBillsByMsisdn } from '../fixtures/bills.mjs';
import { recordOf } from './customerRecords.mjs';

const paidBillsOf = (accountId) => recordOf(accountId, 'paidBills', () => new Set());

/** Whether the customer has paid the bill of that id. */
export const isPaid = (accountId, billId) => paidBillsOf(accountId).has(billId);

/** The number's open bill while the customer has not paid it. */
export function unpaidBillOf(accountId, msisdn) {
  const bill = Object.hasOwn(openBillsByMsisdn, msisdn) ? openBillsByMsisdn[msisdn].bill : undefined;
  return bill && !isPaid(accountId, bill.id) ? bill : undefined;
}

/** The unpaid open bill of the mobile account of that number (its BAN). */
export function unpaidBillOfAccount(accountId, ban) {
  const entry = Object.entries(openBillsByMsisdn).find(([, open]) => open.ban === ban);
  return entry && unpaidBillOf(accountId, entry[0]);
}

export const payBill = (accountId, billId) => paidBillsOf(accountId).add(billId);
