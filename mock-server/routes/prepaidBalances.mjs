// The credit of each prepaid subscription, as one login sees it: the top-up history, the credit tile and the credit
// transfer read and change the same amount, from the subscription's starting credit until the server restarts.
import { prepaidBalances } from '../fixtures/customers.mjs';

const MAX_LOGINS = 1000;
/** Per login: phone number to credit in cents. */
const balancesByLogin = new Map();

function balancesOf(login) {
  if (!balancesByLogin.has(login)) {
    if (balancesByLogin.size >= MAX_LOGINS) balancesByLogin.delete(balancesByLogin.keys().next().value);
    balancesByLogin.set(login, new Map());
  }
  return balancesByLogin.get(login);
}

const startingCents = (msisdn) =>
  Object.hasOwn(prepaidBalances, msisdn) ? Math.round(prepaidBalances[msisdn] * 100) : undefined;

/** The credit of the prepaid number in euros, or undefined for a number without one. */
export function creditOf(login, msisdn) {
  const cents = balancesOf(login).get(msisdn) ?? startingCents(msisdn);
  return cents === undefined ? undefined : cents / 100;
}

/** Adds `cents` to the number's credit. */
export function credit(login, msisdn, cents) {
  debit(login, msisdn, -cents);
}

/** Takes `cents` off the number's credit. */
export function debit(login, msisdn, cents) {
  const balances = balancesOf(login);
  balances.set(msisdn, (balances.get(msisdn) ?? startingCents(msisdn)) - cents);
}
