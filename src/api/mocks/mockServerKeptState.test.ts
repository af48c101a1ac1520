// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dateFromToday } from '../../../mock-server/fixtures/dates.mjs';
import { forgetWhatCustomersDid } from '../../../mock-server/routes/customerRecords.mjs';
import { accessTokenOf, sessionCookieOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';
import { POSTPAID_DEVICE_ORDER } from '@/test/demoDeviceOrder';

// What a customer does in one login, the next login of the same customer finds done, until the server restarts.
let mock: RunningMockServer;
// One server runs for the whole suite, so what a test orders, pays or cancels stays in it until it
// is reset.
beforeAll(async () => {
  mock = await startTestMockServer();
});
// The reset is a plain function call rather than a request, so it depends on the server sharing
// this process's module state. Without it, a cancellation or plan change from one test would make
// the next test's order fail with 409.
beforeEach(() => forgetWhatCustomersDid());
// The promise resolves in the close callback, so the runner waits until the server has really shut
// down.
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

type Body = Record<string, unknown>;
type Characteristic = { name: string; value: unknown };
type Product = {
  name: string;
  productRelationship: { relationshipType: string }[];
  productCharacteristic: Characteristic[];
};

const NEXA = '/nexa/sva/v1';
const LEGACY = '/legacy/api/enterprise-resources/core/bss';
const POSTPAID = '4915112345001';
/**
 * The party id ends in the subscription number. The billing account before it, 700000001, is the
 * one the dunning and bill history requests use without that ending.
 */
const POSTPAID_PARTY = `urn:ol-de-nexa-tmf:ol:mobile:ban:700000001:${POSTPAID}`;
const PREPAID = '4915112345002';
const MULTI_PREPAID = '4915112345015';

/** A new login of the demo customer: its requests, with the login's access token. */
async function logIn(user: string) {
  // The token is fetched once and captured by the returned function, so requests through one
  // sender share a login. A test that wants to see what outlives a login has to call this again.
  const authorization = `Bearer ${await accessTokenOf(mock.url, `${user}.demo`)}`;
  return async (method: string, path: string, body?: unknown): Promise<[number, Body]> => {
    // A call without a body passes undefined on, because fetch rejects a GET that carries one. The
    // answer is parsed as JSON whatever its status, so refusals can be compared by their body too.
    const answer = await fetch(`${mock.url}${NEXA}${path}`, {
      method,
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return [answer.status, (await answer.json()) as Body];
  };
}

/** A new session of the customer at the older web services. */
async function legacySession(user: string) {
  // These services are called with the session cookie instead of a bearer token. The returned
  // function has the same signature as the one from logIn, so callers use both alike.
  const cookie = await sessionCookieOf(mock.url, `${user}.demo`);
  return async (method: string, path: string, body?: unknown): Promise<[number, Body]> => {
    const answer = await fetch(`${mock.url}${LEGACY}${path}`, {
      method,
      headers: { Cookie: cookie, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return [answer.status, (await answer.json()) as Body];
  };
}

/**
 * Derived from logIn, so the helpers below follow its signature when it changes.
 */
type Send = Awaited<ReturnType<typeof logIn>>;

/**
 * The status is dropped here. If the request is refused, the caller gets undefined instead of a
 * plan and fails when it reads from it.
 */
const planOf = async (send: Send) => {
  const [, answer] = await send('GET', `/activeProductsStatus?relatedParty.id=${POSTPAID_PARTY}`);
  return (answer as { product: Product & { subProduct: Product[] } }).product;
};
/**
 * Gives the first characteristic of that name, or undefined when the product has none, so a
 * missing one fails a toBe on a string instead of throwing.
 */
const valueOf = (product: Product, name: string) => product.productCharacteristic.find((c) => c.name === name)?.value;
/**
 * Add-ons and future plans sit in the same subProduct list. Only the first relationship of a
 * product decides which it is, and a product without relationships is left out.
 */
const addonNamesOf = async (send: Send) =>
  (await planOf(send)).subProduct
    .filter((product) => product.productRelationship[0]?.relationshipType === 'addOn')
    .map(({ name }) => name);
/**
 * The result is parsed from the answer, so a value read before an order is a snapshot that later
 * changes on the server can't alter. Without a data tile the read of consumption throws.
 */
const dataTileOf = async (send: Send, account: string) => {
  const [, answer] = await send('GET', `/dashboard/tiles/${account}/0/largeTiles`);
  const tiles = (answer as { largeTiles: { id: string; consumption: { total: number; remaining: number } }[] })
    .largeTiles;
  return tiles.find((tile) => tile.id === 'data')!.consumption;
};

/** The postpaid customer's cancellation order, to its plan's end date as a login now reads it; gives the status. */
async function cancelPostpaid(): Promise<number> {
  // The end date has to come from the plan as it reads now, since the order names it as the
  // cancellation date. The plan is read with a bearer login, while the order goes out in a session
  // of the older services.
  const plan = await planOf(await logIn('postpaid'));
  const details = {
    preferenceIndicator: false,
    allowBreakBundle: true,
    cancelationDate: valueOf(plan, 'EndDate'),
    entryDate: dateFromToday(0),
    dealerCode: 'D1',
  };
  const path = `/order-nil/mobile/order/sales-orders/subscriptions/${POSTPAID}/cancellation`;
  // The inner await opens the session, the outer one sends the order, and index 0 picks the
  // status. Refusals are returned as well, so callers can expect 201 or 409.
  return (await (await legacySession('postpaid'))('POST', path, { orderItem: { details } }))[0];
}

describe('the mock server keeps what a customer did, for every login of the customer', () => {
  it('keeps the open bill paid: settled in the history, no longer open, dunned or payable', async () => {
    const first = await logIn('postpaid');
    const [, open] = await first('GET', `/payments/${POSTPAID}/openBill`);
    const bill = open.openBill as { id: string; amount: string };
    // The banner, the dunning and the history name the same bill and amount.
    const [, dunning] = await first('GET', '/paymentTransfer/payer/BAN/700000001/dunning');
    // The bill carries its amount as text and the dunning letter as a number, hence the conversion
    // before comparing.
    expect(dunning).toMatchObject({ dunningType: 'CA', dunningLetterAmount: { value: Number(bill.amount) } });
    const pay = { billId: bill.id, amount: bill.amount, cardId: 'card-5' };
    expect((await first('POST', `/payments/${POSTPAID}/openBill`, pay))[0]).toBe(200);

    const next = await logIn('postpaid');
    expect(await next('GET', `/payments/${POSTPAID}/openBill`)).toEqual([200, { openBill: null }]);
    expect((await next('GET', '/paymentTransfer/payer/BAN/700000001/dunning'))[1]).toMatchObject({
      dunningType: 'NONE',
    });
    // Bills are asked for by billing account, so this id lacks the subscription number.
    const party = encodeURIComponent('urn:ol-de-nexa-tmf:ol:mobile:ban:700000001');
    const [, history] = await next('GET', `/tmf-api/customerBillManagement/v4/customerBill?relatedParty.id=${party}`);
    // The paid bill is expected at the front of the history, so a change in the sort order fails
    // here as well.
    const [newest] = (history as { _embedded: { customerBill: { id: string; state: string }[] } })._embedded
      .customerBill;
    expect(newest).toMatchObject({ id: bill.id, state: 'settled' });
    // Sending the very same payment again must give 400, as the bill it names is no longer open.
    expect((await next('POST', `/payments/${POSTPAID}/openBill`, pay))[0]).toBe(400);
  });

  it('keeps a booked extra: in the plan, in the data tile, and no longer offered', async () => {
    const first = await logIn('postpaid');
    // Read before the order, because the expected values further down are computed from it.
    const before = await dataTileOf(first, 'postpaid');
    const [, order] = await first('POST', `/planExtras/${POSTPAID}/order`, { offerId: 'data-3gb-once' });
    expect(order).toMatchObject({ state: 'completed' });

    const next = await logIn('postpaid');
    expect(await addonNamesOf(next)).toContain('Daten-Extra 3 GB');
    // The tile counts 1 GB as 1024, so 3 GB add 3 × 1024 = 3072 to both total and remaining.
    // Spreading the earlier values also demands that the other fields stay as they were.
    expect(await dataTileOf(next, 'postpaid')).toEqual({
      ...before,
      total: before.total + 3072,
      remaining: before.remaining + 3072,
    });
    const [, offered] = await next('GET', `/planExtras/${POSTPAID}`);
    // Searching the whole answer as text finds the offer id at any depth, whichever group it might
    // be listed in.
    expect(JSON.stringify(offered)).not.toContain('data-3gb-once');
    expect((await next('POST', `/planExtras/${POSTPAID}/order`, { offerId: 'data-3gb-once' }))[0]).toBe(409);
  });

  it("keeps the data gift of a top-up in the prepaid customer's plan and data tile", async () => {
    const first = await logIn('prepaid');
    const before = await dataTileOf(first, 'prepaid');
    const topUp = { amount: '17.99', cardId: 'card-1', offerId: 'gift-data-5gb' };
    expect((await first('POST', `/payments/${PREPAID}/topups`, topUp))[0]).toBe(200);

    const next = await logIn('prepaid');
    // This tile grows by 5 for a 5 GB gift, while the postpaid tile above grows by 3072 for 3 GB,
    // so the two customers' tiles count in different units.
    expect((await dataTileOf(next, 'prepaid')).total).toBe(before.total + 5);
    // planOf is tied to the postpaid party, so the prepaid plan is requested directly.
    const [, plan] = await next(
      'GET',
      `/activeProductsStatus?relatedParty.id=urn:ol-de-nexa-tmf:ol:mobile:ban:700000002:${PREPAID}`,
    );
    expect(JSON.stringify(plan)).toContain('Geschenk 5 GB');
  });

  it('keeps a plan change as the upcoming plan, ordered, and refuses a second one while it is pending', async () => {
    const change = (planId: string) => ({
      relatedParty: [{ id: POSTPAID_PARTY }],
      orderItem: [{ action: 'add', productOffering: { id: planId } }],
    });
    const first = await logIn('postpaid');
    expect((await first('POST', '/tmf-api/productOrderingManagement/v4/productOrder', change('plan-basic')))[0]).toBe(
      201,
    );

    const next = await logIn('postpaid');
    const plan = await planOf(next);
    const upcoming = plan.subProduct.filter(
      (product) => product.productRelationship[0]?.relationshipType === 'futurePlan',
    );
    // The fixture already has one upcoming plan, so a list with just this name shows that the
    // ordered plan takes its place instead of joining it.
    expect(upcoming.map(({ name }) => name)).toEqual(['Orlena Basic']);
    expect(valueOf(upcoming[0]!, 'StatusText')).toBe('Beauftragt');
    expect(valueOf(plan, 'Upgradeable')).toBe('false');
    // The plan change finds no plan to change to, and an order for one is refused.
    const [, offerings] = await next(
      'GET',
      `/tmf-api/productCatalogManagement/v4/productOffering?relatedParty.id=${POSTPAID_PARTY}`,
    );
    expect(JSON.stringify(offerings)).not.toContain('PAYG Plan');
    // The second order asks for a different plan than the first, so the 409 comes from the pending
    // change and not from repeating an order.
    expect(await next('POST', '/tmf-api/productOrderingManagement/v4/productOrder', change('plan-unlimited'))).toEqual([
      409,
      { code: 'CONTRACT_CHANGE_PENDING', reason: 'A plan change is pending', pendingChange: 'planChange' },
    ]);
  });

  it('keeps a device order among the orders in progress, first', async () => {
    const first = await logIn('postpaid');
    const [status, placed] = await first('POST', `/deviceUpgrade/${POSTPAID}/order`, POSTPAID_DEVICE_ORDER);
    expect(status).toBe(201);

    const next = await logIn('postpaid');
    const [, answer] = await next('GET', `/orders/${POSTPAID}`);
    // The new order is split off the front, and the two that remain were there before it. The
    // count relies on the reset before the test.
    const [newest, ...older] = (answer as { orders: Body[] }).orders;
    expect(older).toHaveLength(2);
    // The order shows its date in German form: 2031-04-09 is split at the hyphens, reversed and
    // joined to 09.04.2031. Delivery date and prices must equal those in the answer to the order
    // itself.
    expect(newest).toMatchObject({
      date: dateFromToday(0).split('-').reverse().join('.'),
      deliveryDate: placed.deliveryDate,
      products: [{ title: 'Kairo Phone X', subTitle: '256 GB, Blau' }],
      pricePlan: { upfront: placed.upfront, monthlyTotal: placed.monthlyTotal },
    });
  });

  it('keeps a cancellation: the plan is cancelled to its end date and no longer cancellable', async () => {
    // Kept to show that cancelling changes the status and the label of the end date, but not the
    // date.
    const before = await planOf(await logIn('postpaid'));
    expect(await cancelPostpaid()).toBe(201);

    const plan = await planOf(await logIn('postpaid'));
    expect([valueOf(plan, 'DetailedStatus'), valueOf(plan, 'StatusText'), valueOf(plan, 'Cancellable')]).toEqual([
      'pending.terminate',
      'Gekündigt',
      'false',
    ]);
    expect(valueOf(plan, 'EndDateLabel')).toBe('Gekündigt zum');
    expect(valueOf(plan, 'EndDate')).toBe(valueOf(before, 'EndDate'));
    // A cancelled plan can still be read, end date included, so the second order is complete and
    // is refused only for coming twice.
    expect(await cancelPostpaid()).toBe(409);
  });

  describe('holds one pending contract change at a time', () => {
    const ORDERS = '/tmf-api/productOrderingManagement/v4/productOrder';
    const planChange = {
      relatedParty: [{ id: POSTPAID_PARTY }],
      orderItem: [{ action: 'add', productOffering: { id: 'plan-basic' } }],
    };
    const deviceOrder = (send: Send) => send('POST', `/deviceUpgrade/${POSTPAID}/order`, POSTPAID_DEVICE_ORDER);

    const deviceOffers = (send: Send) => send('GET', `/deviceUpgrade/${POSTPAID}/offers`);
    const upcomingOf = async (send: Send) =>
      (await planOf(send)).subProduct.filter(
        (product) => product.productRelationship[0]?.relationshipType === 'futurePlan',
      );

    // Each row gives the change made first, the kind that later refusals must report, and the plan
    // then shown as upcoming. The last row orders a device while keeping the current plan: that
    // blocks other changes just the same and lists the current plan as the one to come.
    it.each([
      ['a plan change', (send: Send) => send('POST', ORDERS, planChange), 'planChange', 'Orlena Basic'],
      ['a device order with another plan', deviceOrder, 'deviceOrder', 'Orlena Unlimited 2027'],
      [
        'a device order with the current plan',
        (send: Send) =>
          send('POST', `/deviceUpgrade/${POSTPAID}/order`, { ...POSTPAID_DEVICE_ORDER, planId: 'unlimited' }),
        'deviceOrder',
        'Orlena Unlimited',
      ],
    ])('refuses every other change while %s is pending, and the plan shows it', async (_case, first, kind, name) => {
      const send = await logIn('postpaid');
      expect((await first(send))[0]).toBe(201);
      const next = await logIn('postpaid');
      // toMatchObject compares the status exactly but the body only by the fields named, so the
      // reason text is free to differ between kinds.
      expect(await next('POST', ORDERS, planChange)).toMatchObject([409, { pendingChange: kind }]);
      expect(await deviceOrder(next)).toMatchObject([409, { pendingChange: kind }]);
      // Even reading the device offers is refused, not just ordering one.
      expect(await deviceOffers(next)).toMatchObject([409, { pendingChange: kind }]);
      // The cancellation goes through the older services, so this checks that a change made on one
      // interface blocks the other.
      expect(await cancelPostpaid()).toBe(409);
      const upcoming = await upcomingOf(next);
      expect(upcoming.map((product) => product.name)).toEqual([name]);
      // The ordered plan, not the one the fixture planned under the same name.
      expect(valueOf(upcoming[0]!, 'StatusText')).toBe('Beauftragt');
    });

    it('refuses every change once the contract is cancelled, which has no plan to come', async () => {
      // Confirms that there is an upcoming plan to begin with; otherwise the empty list at the end
      // would prove nothing.
      expect(await upcomingOf(await logIn('postpaid'))).toHaveLength(1);
      expect(await cancelPostpaid()).toBe(201);
      const send = await logIn('postpaid');
      expect(await send('POST', ORDERS, planChange)).toEqual([
        409,
        { code: 'CONTRACT_CHANGE_PENDING', reason: 'The contract is cancelled', pendingChange: 'cancellation' },
      ]);
      expect(await deviceOrder(send)).toMatchObject([409, { pendingChange: 'cancellation' }]);
      expect(await deviceOffers(send)).toMatchObject([409, { pendingChange: 'cancellation' }]);
      expect(await upcomingOf(send)).toEqual([]);
    });
  });

  it("switches the several-subscriptions customer's automatic top-up on once it is set up by card", async () => {
    // Reads the status from the older services in a new session each time. The quotes in the
    // searched text make it match a whole value and not part of a longer one.
    const status = async () => {
      const [, answer] = await (
        await legacySession('multi')
      )('GET', `/sub-nil/mobile/subscriptions/${MULTI_PREPAID}/auto-topup`);
      return JSON.stringify(answer);
    };
    expect(await status()).toContain('"AskActivate"');
    const payments = await logIn('multi');
    // The card has to be registered first, because the top-up setting refers to it by the id in
    // this answer.
    const [, card] = await payments('POST', `/paymentMethods/${MULTI_PREPAID}/cards`, {
      cardNo: '5105105105105100',
      nameOnCard: 'Mia Muster',
      expirationData: '12/39',
      ccvNo: '123',
      cardName: 'Neue Karte',
    });
    const setting = { occurrence: 'monthly', day: 5, amount: '5', cardId: card.id };
    expect((await payments('PUT', `/payments/${MULTI_PREPAID}/autoTopup`, setting))[0]).toBe(201);
    // The setting was saved with the bearer login, yet the older services must report it too.
    expect(await status()).toContain('"ActiveWithComfortCharge"');
    const [, saved] = await (await logIn('multi'))('GET', `/payments/${MULTI_PREPAID}/autoTopup`);
    expect(saved).toMatchObject({ autoTopup: { occurrence: 'monthly', day: 5 } });
  });
});
