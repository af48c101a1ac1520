/*
 * Runs the mock product routes in process: `call` hands the handler a hand-made request and
 * response and resolves once the handler ends the response. `addonsOf` and `order` build on it to
 * read the booked add-ons and to place orders, and the tests combine them to see what an order
 * changed. Nothing here resets what the handler has booked, so a later test can meet the bookings
 * of an earlier one.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleProducts } from '../../../mock-server/routes/products.mjs';

const NEXA = 'http://127.0.0.1/nexa/sva/v1/';
const CATALOGUE = 'tmf-api/productCatalogManagement/v4/productOffering?relatedParty.id=x';
const ORDERS = 'tmf-api/productOrderingManagement/v4/productOrder';

/**
 * The body stays raw bytes because one route answers a PDF. `json` parses on demand, so an answer
 * that is not JSON does no harm until a test asks for it.
 */
interface Answer {
  status: number;
  type: string;
  body: Buffer;
  json: () => unknown;
}

/**
 * The promise settles in `end` alone: a handler that never ends its response leaves the test
 * waiting until it times out.
 */
function call(method: string, path: string, account: string, login: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve) => {
    let status = 0;
    let type = '';
    const res = {
      headersSent: false,
      // Holds the status and type back until `end`. A handler that ends without calling this
      // yields status 0, which matches no expected status.
      writeHead: (code: number, headers: Record<string, string>) => {
        status = code;
        type = headers['Content-Type'] ?? '';
      },
      // Takes text and bytes alike; without data the body is an empty buffer, on which `json`
      // would throw.
      end: (data?: string | Buffer) => {
        const bytes = Buffer.from(data ?? '');
        resolve({ status, type, body: bytes, json: () => JSON.parse(bytes.toString('utf8')) as unknown });
      },
    };
    // A given body travels as one JSON chunk; without one the request stream is empty.
    const chunks = body === undefined ? [] : [Buffer.from(JSON.stringify(body))];
    const req = {
      method,
      // No bearer token: the demo header names the customer, the authorization text tells logins apart.
      headers: { 'x-demo-account': account, authorization: login },
      socket: { localAddress: '127.0.0.1', localPort: 8787 },
      // A Node request is an async iterable of its body chunks, so a handler can read this object
      // with `for await` as it would a real one.
      async *[Symbol.asyncIterator]() {
        yield* chunks;
      },
    };
    void handleProducts(req as unknown as IncomingMessage, res as unknown as ServerResponse, new URL(`${NEXA}${path}`));
  });
}

type Product = { id: string; name: string; productCharacteristic: { name: string; value: unknown }[] };
type Offer = { id: string; name: string; isSellable: boolean };

/**
 * The sub-products hold more than add-ons, such as an upcoming plan, so they are filtered by their
 * first relationship. An add-on without a `DetailedStatus` gets the status undefined.
 */
const addonsOf = async (account: string, login: string) => {
  const answer = (await call('GET', 'activeProductsStatus?relatedParty.id=x', account, login)).json() as {
    product: { subProduct: (Product & { productRelationship: { relationshipType: string }[] })[] };
  };
  return answer.product.subProduct
    .filter((product) => product.productRelationship[0]?.relationshipType === 'addOn')
    .map((product) => ({
      id: product.id,
      status: product.productCharacteristic.find((entry) => entry.name === 'DetailedStatus')?.value,
    }));
};

const POSTPAID_PARTY = 'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000001:4915112345001';
/**
 * The party defaults to the postpaid subscription whatever the account is, so an order sent as
 * `prepaid` without a party of its own is one for another customer's subscription.
 */
const order = (account: string, login: string, action: string, item: Record<string, unknown>, party = POSTPAID_PARTY) =>
  call('POST', ORDERS, account, login, {
    relatedParty: [{ id: party }],
    orderItem: [{ id: '1', action, ...item }],
  });

describe('mock product routes', () => {
  it.each([
    ['postpaid', 'addon-roaming', 'po-data-5'],
    ['prepaid', 'addon-prepaid-data', 'po-day-flat'],
    ['multi', 'addon-young-social', 'po-young-data'],
  ])('give %s its own booked add-ons and catalogue', async (account, booked, offer) => {
    expect((await addonsOf(account, 'one')).map((addon) => addon.id)).toContain(booked);
    const offers = (await call('GET', CATALOGUE, account, 'one')).json() as Offer[];
    expect(offers.map((entry) => entry.id)).toContain(offer);
  });

  it('books an offering for the customer, which then is no longer sellable, at its other logins too', async () => {
    expect((await order('postpaid', 'booker', 'add', { productOffering: { id: 'po-data-5' } })).status).toBe(201);
    // The booked add-on takes its id from the offering: `po-data-5` becomes `booked-po-data-5`.
    expect(await addonsOf('postpaid', 'booker')).toContainEqual({ id: 'booked-po-data-5', status: 'active' });
    const offers = (await call('GET', CATALOGUE, 'postpaid', 'booker')).json() as Offer[];
    expect(offers.find((entry) => entry.id === 'po-data-5')?.isSellable).toBe(false);
    // The same order again is refused, so the offering is blocked for orders too and not just
    // shown as not sellable.
    expect((await order('postpaid', 'booker', 'add', { productOffering: { id: 'po-data-5' } })).status).toBe(422);
    expect((await addonsOf('postpaid', 'other')).map((addon) => addon.id)).toContain('booked-po-data-5');
  });

  // Each action has its own end status: delete leaves the add-on in the list as pending
  // termination, modify pauses it.
  it.each([
    ['delete', 'addon-roaming', 'pending.terminate'],
    ['modify', 'addon-data-boost', 'suspended.paused'],
  ])('%s of a booked add-on changes its status once', async (action, id, status) => {
    expect((await order('postpaid', `changer-${action}`, action, { product: { id } })).status).toBe(201);
    expect(await addonsOf('postpaid', `changer-${action}`)).toContainEqual({ id, status });
    // The first order has already changed the status, so repeating it is refused with 422.
    expect((await order('postpaid', `changer-${action}`, action, { product: { id } })).status).toBe(422);
  });

  // The status separates the reasons: 503 for the offering that fails, 422 for a known action that
  // this offering or add-on does not allow, 400 for an action the route does not know.
  it.each([
    ['the failing offering', 'add', { productOffering: { id: 'po-video-hd' } }, 503],
    ['an offering that is not sellable', 'add', { productOffering: { id: 'po-multisim' } }, 422],
    ['an add-on that cannot be paused', 'modify', { product: { id: 'addon-roaming' } }, 422],
    ['an expired add-on', 'delete', { product: { id: 'addon-music' } }, 422],
    ['an unknown action', 'renew', { product: { id: 'addon-roaming' } }, 400],
  ])('refuses to order %s', async (_case, action, item, status) => {
    expect((await order('postpaid', 'refused', action, item)).status).toBe(status);
    expect(await addonsOf('postpaid', 'refused')).toEqual(await addonsOf('postpaid', 'untouched'));
  });

  // An option is ordered as `add` with a `productOffering`, a tariff change as `modify` with a
  // `product`; mixing the two gives 422. The last row changes the account but keeps the default
  // postpaid party of `order`, hence 403.
  it.each([
    ['its option', 'postpaid', 'add', { productOffering: { id: 'marlo-option-1' } }, 201],
    ['its tariff change', 'postpaid', 'modify', { product: { id: 'marlo-tariff-1' } }, 201],
    ['an option with the action of a tariff change', 'postpaid', 'modify', { product: { id: 'marlo-option-1' } }, 422],
    ['a recommendation that only informs', 'postpaid', 'add', { productOffering: { id: 'marlo-info-1' } }, 422],
    ["another customer's subscription", 'prepaid', 'add', { productOffering: { id: 'marlo-option-1' } }, 403],
  ])('books of the offer engine recommendations %s only', async (_case, account, action, item, status) => {
    expect((await order(account, 'engine', action, item)).status).toBe(status);
  });

  it('serves the contract summary as a document record and its PDF, only for the own add-ons', async () => {
    const [entry] = (await call('GET', 'documents/contractSummary/cs-data-5', 'postpaid', 'one')).json() as {
      name: string;
      href: string;
    }[];
    expect(entry).toMatchObject({ name: 'Vertragszusammenfassung Datenpass 5 GB.pdf' });
    // `href` is a full address, while `call` puts the base in front itself, so everything up to
    // and including `/nexa/sva/v1/` is cut off. The query stays, as the PDF is not served without
    // it.
    const pdf = await call('GET', entry!.href.replace(/^.*\/nexa\/sva\/v1\//, ''), 'postpaid', 'one');
    expect([pdf.type, pdf.body.subarray(0, 5).toString()]).toEqual(['application/pdf', '%PDF-']);
    // The same document id is 404 for a customer who does not have that add-on.
    expect((await call('GET', 'documents/contractSummary/cs-data-5', 'prepaid', 'one')).status).toBe(404);
  });

  it('serves the PDF only through the signed link of the document record, which a viewer opens without a token', async () => {
    const [entry] = (await call('GET', 'documents/contractSummary/cs-data-5', 'postpaid', 'one')).json() as {
      href: string;
    }[];
    const link = new URL(entry!.href);
    // The path without its query, so that each check below can add a query of its own.
    const path = `${link.pathname.replace(/^.*\/nexa\/sva\/v1\//, '')}`;
    const status = async (query: string) => (await call('GET', `${path}?${query}`, 'postpaid', 'one')).status;
    expect(await status(link.searchParams.toString())).toBe(200);
    // A copy that differs from the working link in `account` alone: the 403 shows that a link
    // cannot be turned to another account.
    const forged = new URLSearchParams(link.searchParams);
    forged.set('account', 'prepaid');
    expect(await status(forged.toString())).toBe(403);
    expect(await status('')).toBe(403);
  });

  // Such an account gets a 404 from both routes, not an empty list.
  it('answers no account without products', async () => {
    expect((await call('GET', CATALOGUE, 'cable', 'one')).status).toBe(404);
    expect((await call('GET', 'activeProductsStatus', 'cable', 'one')).status).toBe(404);
  });

  it.each([
    ['postpaid', 'Orlena Unlimited', true],
    ['prepaid', 'Orlena Prepaid', false],
    ['multi', 'Orlena Young', false],
  ])('gives %s its own plan, with an upcoming one or none', async (account, name, withUpcoming) => {
    const answer = (await call('GET', 'activeProductsStatus', account, 'plans')).json() as {
      product: { name: string; subProduct: { productRelationship: { relationshipType: string }[] }[] };
    };
    expect(answer.product.name).toBe(name);
    // An upcoming plan is a sub-product too, told from the add-ons by its `futurePlan`
    // relationship.
    const upcoming = answer.product.subProduct.filter(
      (product) => product.productRelationship[0]?.relationshipType === 'futurePlan',
    );
    expect(upcoming).toHaveLength(withUpcoming ? 1 : 0);
  });

  // A subscription is answered its own plan: multi's prepaid number is not its account's Young contract.
  it.each([
    ['urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000005:015112345015', 'Orlena Prepaid Talk', 'false'],
    ['urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000005:015112345005', 'Orlena Young', 'true'],
  ])('gives multi the plan of the subscription %s', async (party, name, revocable) => {
    const path = `activeProductsStatus?relatedParty.id=${encodeURIComponent(party)}`;
    const answer = (await call('GET', path, 'multi', 'own plans')).json() as { product: Product };
    expect(answer.product.name).toBe(name);
    const flag = answer.product.productCharacteristic.find((entry) => entry.name === 'CancellationRevocable');
    // The flag is text, not a boolean, and a plan without it counts as `'false'`.
    expect(flag?.value ?? 'false').toBe(revocable);
  });

  it("fails the abroad customer's first plan load of each login, then answers", async () => {
    // The array elements are awaited in turn, so the first load has been answered before the
    // second is sent.
    const statuses = async (login: string) => [
      (await call('GET', 'activeProductsStatus', 'abroad', login)).status,
      (await call('GET', 'activeProductsStatus', 'abroad', login)).status,
    ];
    expect(await statuses('first')).toEqual([503, 200]);
    // A new login fails once again although the account has already been served, so the failure
    // belongs to the login and not to the account.
    expect(await statuses('second')).toEqual([503, 200]);
  });
});
