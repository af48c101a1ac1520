// What each demo customer did (a paid bill, a booked extra, a plan change, an order, a cancellation, an automatic
// top-up), kept per customer until the server restarts, as the operator's backend keeps it: every login of the
// customer, the next one too, sees it.
const records = new Map();

/** The customer's record of one kind, made by `start` on first use. */
export function recordOf(accountId, kind, start) {
  const key = `${accountId}|${kind}`;
  if (!records.has(key)) records.set(key, start());
  return records.get(key);
}

/** Forgets what every customer did, as a restart would: the end-to-end tests begin each walk from the fixtures. */
export function forgetWhatCustomersDid() {
  records.clear();
}
