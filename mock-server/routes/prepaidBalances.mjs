// The credit of each prepaid subscription, as one login sees it: the top-up history, the credit tile and the credit
// transfer read and change the same amount, from the subscription's starting credit until the server restarts. Each
// change of the credit adds its entry to the history of that login.
import { prepaidBalances } from '../fixtures/customers.mjs';

const MAX_LOGINS = 1000;
// The newest entries a login keeps per number: enough for any walk through the app.
const MAX_ENTRIES = 50;
/** Per login: phone number to its credit in cents and the history entries of its changes, newest first. */
const recordsByLogin = new Map();

function recordOf(login, msisdn) {
  if (!recordsByLogin.has(login)) {
    if (recordsByLogin.size >= MAX_LOGINS) recordsByLogin.delete(recordsByLogin.keys().next().value);
    recordsByLogin.set(login, new Map());
  }
  const records = recordsByLogin.get(login);
  if (!records.has(msisdn)) records.set(msisdn, { cents: startingCents(msisdn), entries: [] });
  return records.get(msisdn);
}

const startingCents = (msisdn) =>
  Object.hasOwn(prepaidBalances, msisdn) ? Math.round(prepaidBalances[msisdn] * 100) : undefined;

/** The credit of the prepaid number in euros, or undefined for a number without one. */
export function creditOf(login, msisdn) {
  const { cents } = recordOf(login, msisdn);
  return cents === undefined ? undefined : cents / 100;
}

/** Adds `cents` to the number's credit, with a history entry of the payment method named `method`. */
export function credit(login, msisdn, cents, method) {
  const record = recordOf(login, msisdn);
  // A number without credit has nothing to change.
  if (record.cents === undefined) return;
  record.cents += cents;
  record.entries.unshift({ time: Date.now(), cents, method });
  record.entries.length = Math.min(record.entries.length, MAX_ENTRIES);
}

/** Takes `cents` off the number's credit; the history shows it as a negative amount of `method`. */
export function debit(login, msisdn, cents, method) {
  credit(login, msisdn, -cents, method);
}

/** The history entries that this login's changes of the number's credit added, newest first. */
export function historyEntriesOf(login, msisdn) {
  return [...recordOf(login, msisdn).entries];
}
