/*
 * Runs a top-up, a voucher and a credit transfer against the mock route handlers, and checks that
 * the credit in the topup history and the credit on the dashboard tile move together. Each case
 * resets the customer records, reads both places, makes one change and reads them again under the
 * same login. A last read under another login shows that the credit belongs to the customer and
 * not to the login. The handlers are called in-process, so they share the records that the reset
 * clears.
 */
import { handleBalance } from '../../../mock-server/routes/balance.mjs';
import { handleBalanceTransfer } from '../../../mock-server/routes/balanceTransfer.mjs';
import { handleCardPayments } from '../../../mock-server/routes/cardPayments.mjs';
import { handleDashboard } from '../../../mock-server/routes/dashboard.mjs';
import { handleVoucherTopup, VALID_VOUCHER_CODE } from '../../../mock-server/routes/voucherTopups.mjs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { callMockRoute } from '@/test/mockRoute';
import { forgetWhatCustomersDid } from '../../../mock-server/routes/customerRecords.mjs';

const NEXA = 'http://127.0.0.1/nexa/sva/v1/';
const PREPAID = '4915112345002';
/**
 * Feeds the login name of each case, so that no case reads under the authorization of an earlier
 * one.
 */
let logins = 0;

interface HistoryAnswer {
  topupHistory: {
    balanceTopup: { paymentMethod: { name: string }; topupAmount: { money: { value: number } } }[];
    balances: { remainingBalance: { value: number } }[];
  };
}

/** The credit and the newest history entry that the login's history shows, and the credit of its dashboard tile. */
async function creditSeenBy(authorization: string) {
  const headers = { authorization };
  // The status is dropped here: an answer without the history shows up as an error when its fields
  // are read below.
  const [, history] = await callMockRoute(
    handleBalance,
    'GET',
    `${NEXA}topupHistory/${PREPAID}`,
    'prepaid',
    undefined,
    headers,
  );
  const { balanceTopup, balances } = (history as unknown as HistoryAnswer).topupHistory;
  const [, tiles] = await callMockRoute(
    handleDashboard,
    'GET',
    `${NEXA}dashboard/tiles/prepaid/0/mediumTiles`,
    'prepaid',
    undefined,
    headers,
  );
  // Found by its type, so the place of the tile in the list does not matter. Without a credit tile
  // the value stays undefined and the comparison with the history fails.
  const tile = (tiles.mediumTiles as { type: string; credit?: { balance: number } }[]).find(
    ({ type }) => type === 'creditTile',
  );
  // The first entry is taken as the newest, so the check also relies on the history listing new
  // entries first.
  const [newest] = balanceTopup;
  return {
    history: balances[0]!.remainingBalance.value,
    tile: tile?.credit?.balance,
    newest: [newest!.paymentMethod.name, newest!.topupAmount.money.value],
  };
}

/** The voucher service knows the customer only, whose credit every login reads. */
function redeemVoucher() {
  return new Promise<number>((resolve) => {
    // Just enough of a response for the handler: the promise settles with the status as soon as
    // the head is written, and a handler that never writes one leaves the test waiting until it
    // times out.
    const res = { headersSent: false, writeHead: (code: number) => resolve(code), end: () => undefined };
    const body = {
      subscriptionVBO: [
        {
          type: 'mobile',
          subscriptions: [{ details: { msisdn: PREPAID }, topup: { voucherCode: VALID_VOUCHER_CODE } }],
        },
      ],
    };
    // The handler reads the request as a stream, so the body arrives as one chunk from an async
    // iterator.
    const req = {
      method: 'POST',
      async *[Symbol.asyncIterator]() {
        yield Buffer.from(JSON.stringify(body));
      },
    };
    void handleVoucherTopup(req as unknown as IncomingMessage, res as unknown as ServerResponse, 'prepaid', PREPAID);
  });
}

/**
 * Each row holds the case name, the change, the payment method its history entry must carry and
 * the signed change in euros. The fixed transfer id is enough here because a single row sends a
 * transfer, once.
 */
const CHANGES: [string, (authorization: string) => Promise<unknown>, string, number][] = [
  [
    'a top-up with the stored card',
    (authorization) =>
      callMockRoute(
        handleCardPayments,
        'POST',
        `${NEXA}payments/${PREPAID}/topups`,
        'prepaid',
        {
          amount: '10',
          cardId: 'card-1',
        },
        { authorization },
      ),
    'topup.method.PSP',
    10,
  ],
  ['a voucher top-up', () => redeemVoucher(), 'topup.method.VCH', 15],
  [
    'a credit transfer',
    (authorization) =>
      callMockRoute(
        handleBalanceTransfer,
        'PATCH',
        `${NEXA}balanceTransfer/${PREPAID}?transferRequestId=1`,
        'prepaid',
        { receiver: { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:01761234567' }, amount: { amount: '5', units: 'EUR' } },
        { authorization },
      ),
    'topup.method.BTR',
    -5,
  ],
];

describe('the credit record of a prepaid subscription', () => {
  beforeEach(() => forgetWhatCustomersDid());

  it.each(CHANGES)(
    '%s changes the credit of the tile and the history, with its entry',
    async (_case, change, method, euros) => {
      const login = `credit record ${++logins}`;
      const before = await creditSeenBy(login);
      expect(before.tile).toBe(before.history);
      await change(login);
      const after = await creditSeenBy(login);
      // The newest entry carries the sign too: from a credit of 20, the transfer must leave 15 in
      // both places and an entry of -5.
      expect(after).toEqual({ history: before.history + euros, tile: before.history + euros, newest: [method, euros] });
      // Another login of the same customer finds the same credit.
      expect(await creditSeenBy(`${login} elsewhere`)).toEqual(after);
    },
  );
});
