// The credit of each prepaid subscription of a customer: the top-up history, the credit tile and the credit transfer
// read and change the same amount, from the subscription's starting credit until the server restarts, at every login
// of the customer. Each change of the credit adds its entry to the history.
import { prepaidBalances } from '../fixtures/customers.mjs';
import { recordOf as customerRecordOf } from './customerRecords.mjs';

// The newest entries kept per number: enough for any walk through the app.
const MAX_ENTRIES = 50;

/** The number's credit in cents and the history entries of its changes, newest first. */
function recordOf(accountId, msisdn) {
  const records = customerRecordOf(accountId, 'prepaidCredit', () => new Map());
  if (!records.has(msisdn)) records.set(msisdn, { cents: startingCents(msisdn), entries: [] });
  return records.get(msisdn);
}

const startingCents = (msisdn) =>
  Object.hasOwn(prepaidBalances, msisdn) ? Math.round(prepaidBalances[msisdn] * 100) : undefined;

/** The credit of the prepaid number in euros, or undefined for a number without one. */
export function creditOf(accountId, msisdn) {
  const { cents } = recordOf(accountId, msisdn);
  return cents === undefined ? undefined : cents / 100;
}

/** Adds `cents` to the number's credit, with a history entry of the payment method named `method`. */
export function credit(accountId, msisdn, cents, method) {
  const record = recordOf(accountId, msisdn);
  // A number without credit has nothing to change.
  if (record.cents === undefined) return;
  record.cents += cents;
  record.entries.unshift({ time: Date.now(), cents, method });
  record.entries.length = Math.min(record.entries.length, MAX_ENTRIES);
}

/** Takes `cents` off the number's credit; the history shows it as a negative amount of `method`. */
export function debit(accountId, msisdn, cents, method) {
  credit(accountId, msisdn, -cents, method);
}

/** The history entries that the customer's changes of the number's credit added, newest first. */
export function historyEntriesOf(accountId, msisdn) {
  return [...recordOf(accountId, msisdn).entries];
}
