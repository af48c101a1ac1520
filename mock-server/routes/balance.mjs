// The top-up history of the demo customers' prepaid subscriptions: dated relative to today, so the app's
// day, month and year sections always have entries.
import { requesterOf } from './nexa.mjs';
import { sendJson as send } from './json.mjs';
import { ownsPathId } from './ownership.mjs';
import { creditOf, historyEntriesOf } from './prepaidBalances.mjs';

const TOPUP_HISTORY = /^\/nexa\/sva\/v1\/topupHistory\/([^/]+)$/;
const DAY_MS = 24 * 60 * 60 * 1000;

// An earlier day of this month than yesterday, while the month has one (from its third day on).
const THIS_MONTH = 'this month';
const daysAgoOf = (daysAgo, now) =>
  daysAgo === THIS_MONTH ? Math.max(2, Math.min(6, new Date(now).getDate() - 1)) : daysAgo;

// [days ago, hour, amount, method name, status]. Today's amount is none the top-up offers: in a day's first hour
// the entry stands within the app's check for an earlier booking of the same amount.
const PREPAID_HISTORY = [
  [0, 9, 12, 'topup.method.PSP', 'completed'],
  [1, 18, 10, 'topup.method.VCH', 'completed'],
  [1, 17, 10, 'topup.method.PSP', 'cancelled'],
  [THIS_MONTH, 12, 20, 'topup.method.ATOP', 'completed'],
  [34, 8, 5.5, 'topup.method.BTR', 'completed'],
  [68, 14, 25, 'topup.method.DD', 'completed'],
  [150, 11, 15, 'topup.method.ATM', 'completed'],
  [400, 10, 10, 'topup.method.VCI', 'completed'],
];
const TALK_HISTORY = [
  [2, 10, 9.99, 'topup.method.VCH', 'completed'],
  [45, 16, 19.99, 'topup.method.PSP', 'completed'],
];

/** The history of each prepaid subscription, by its phone number. */
const histories = {
  4915112345002: PREPAID_HISTORY,
  4915112345012: TALK_HISTORY,
  4915112345015: TALK_HISTORY,
  4915112345020: TALK_HISTORY,
  4915112345030: TALK_HISTORY,
};

// Today's entries at an hour still to come, or within the last two hours, move to the start of today, so that what
// the customer does now is always the newest entry, and the app's check for a booking made in the last hour finds
// only what the customer did, whatever the hour the fixture names.
const RECENT_MS = 2 * 60 * 60 * 1000;
function dateOf(daysAgo, hour, now) {
  const date = new Date(now - daysAgoOf(daysAgo, now) * DAY_MS);
  date.setHours(hour, 15, 0, 0);
  if (date.getTime() >= now - RECENT_MS) date.setTime(new Date(now).setHours(0, 0, 0, 0));
  return date.toISOString();
}

const entryOf = (date, value, name, status = 'completed') => ({
  status,
  paymentMethod: { name },
  date,
  topupAmount: { money: { value, unit: 'EUR' } },
});

/** The customer's own changes of the credit, newest first, above the fixed history. */
function topupHistoryBody(entries, added, balance, now = Date.now()) {
  return {
    topupHistory: {
      balanceTopup: [
        ...added.map(({ time, cents, method }) => entryOf(new Date(time).toISOString(), cents / 100, method)),
        ...entries.map(([daysAgo, hour, value, name, status]) =>
          entryOf(dateOf(daysAgo, hour, now), value, name, status),
        ),
      ],
      balances: [{ remainingBalance: { value: balance, unit: 'EUR' } }],
    },
  };
}

/** Answers the top-up history requests; returns true when the request is one of them. */
export function handleBalance(req, res, url) {
  const match = TOPUP_HISTORY.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  requesterOf(req)
    .then((requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const pathId = decodeURIComponent(match[1]);
      const msisdn = pathId.split(':').pop();
      const history = Object.hasOwn(histories, msisdn) ? histories[msisdn] : undefined;
      if (!history || !ownsPathId(requester.accountId, pathId)) {
        return send(res, 404, { errorCode: 'NOT_PREPAID', errorMessage: 'No top-up history' });
      }
      const { accountId } = requester;
      const body = topupHistoryBody(history, historyEntriesOf(accountId, msisdn), creditOf(accountId, msisdn));
      return send(res, 200, body);
    })
    .catch(() => send(res, 500, { error: 'server_error' }));
  return true;
}
