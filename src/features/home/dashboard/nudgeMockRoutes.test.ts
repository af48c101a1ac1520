// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleTagManagement } from '../../../../mock-server/routes/tagManagement.mjs';
import { notePendingPlan } from '../../../../mock-server/routes/contractChanges.mjs';
import { forgetWhatCustomersDid } from '../../../../mock-server/routes/customerRecords.mjs';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

/**
 * Calls the route handler directly, with just enough of a request and response for it, and no
 * server. The promise settles when the handler calls end, so a handler that never answers lets the
 * test time out.
 */
function post(body: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      writeHead: (code: number) => void (status = code),
      end: (data?: string) => resolve({ status, json: data ? (JSON.parse(data) as unknown) : undefined }),
    };
    const req = {
      method: 'POST',
      headers: {},
      // A Node request is read as an async stream of chunks; here the whole JSON body comes as a
      // single one.
      async *[Symbol.asyncIterator]() {
        yield Buffer.from(JSON.stringify(body));
      },
    };
    void handleTagManagement(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL('http://127.0.0.1/tag-management/views'),
    );
  });
}

/**
 * The view asks for three slots, while most checks below look only at mbox_sva_nudge.
 */
const slotsOfHome = ['mbox_sva_nudge_redeem_voucher', 'mbox_sva_nudge', 'mbox_paym_sva_wexo_1'];
const propositionsOf = async (visitor: string, slots: string[]) => {
  const { json } = await post({ mbox_names: slots, visitor_id_orlena_marketing: visitor });
  return (json as { commands: { offers: { propositions: Record<string, { summary: { title: string } }> } } }).commands
    .offers.propositions;
};
/**
 * Undefined means that the answer holds no proposition for the nudge slot, which is how the tests
 * see that no nudge was placed.
 */
const nudgeOf = async (visitor: string, slots = slotsOfHome) =>
  (await propositionsOf(visitor, slots)).mbox_sva_nudge?.summary.title;

describe('the mock tag-management service', () => {
  it('places each consenting visitor’s own nudge in the nudge slot, and none for the others', async () => {
    expect(await nudgeOf('umid-postpaid')).toBe('Mehr Daten für Deinen Urlaub');
    expect(await nudgeOf('umid-cable')).toBe('Wie schnell ist Dein WLAN?');
    expect(await nudgeOf('umid-prepaid')).toBeUndefined();
    expect(await nudgeOf('unknown')).toBeUndefined();
    // The same visitor has a nudge in the first check. It is missing here only because the view
    // does not name its slot.
    expect(await nudgeOf('umid-postpaid', ['mbox_paym_sva_wexo_1'])).toBeUndefined();
  });

  it('fills the carousel slots the view names with the visitor’s own targeted offers, in slot order', async () => {
    const slots = ['mbox_paym_sva_wexo_7', 'mbox_paym_sva_wexo_2', 'mbox_paym_sva_wexo_1', 'mbox_sva_nudge'];
    const titles = (propositions: Record<string, { summary: { title: string } }>) =>
      Object.fromEntries(Object.entries(propositions).map(([slot, offer]) => [slot, offer.summary.title]));
    // Slot 7 is asked for but is not in the expected answer, so a slot without an offer is left
    // out and not returned empty. toEqual ignores the order of object keys.
    expect(titles(await propositionsOf('umid-postpaid', slots))).toEqual({
      mbox_sva_nudge: 'Mehr Daten für Deinen Urlaub',
      mbox_paym_sva_wexo_2: 'Datenpass 5 GB',
      mbox_paym_sva_wexo_1: 'Roaming Pass Europa',
    });
    // Comparing the keys as an array does check the order: the nudge comes first although the
    // request names it last.
    expect(Object.keys(await propositionsOf('umid-multi', slots))).toEqual(['mbox_sva_nudge', 'mbox_paym_sva_wexo_1']);
    expect(await propositionsOf('umid-prepaid', slots)).toEqual({});
  });

  // Each row gives a label, the pending change and the expected title. The renewal is offered only
  // in the first row, where nothing is pending.
  it.each([
    ['no change pending', undefined, 'Vertrag verlängern'],
    ['a plan change pending', { kind: 'planChange', offer: {} }, undefined],
    ['a device order pending', { kind: 'deviceOrder', name: 'Orlena Unlimited', price: 39.99 }, undefined],
  ])('offers the renewal of a contract with %s only while nothing else is pending', async (_c, pending, title) => {
    // The mock's records outlive a single test. Clearing them first gives each row a fresh start
    // even if an earlier one failed before its own clean-up at the end.
    forgetWhatCustomersDid();
    if (pending) notePendingPlan('postpaid', pending);
    expect((await propositionsOf('umid-postpaid', ['mbox_sva_vvl'])).mbox_sva_vvl?.summary.title).toBe(title);
    forgetWhatCustomersDid();
  });

  it('refuses a view without slots', async () => {
    // The body has a visitor but no mbox_names, and the handler must answer that with status 400.
    expect((await post({ visitor_id_orlena_marketing: 'umid-postpaid' })).status).toBe(400);
  });
});

describe('the nudge and what the customer booked, over HTTP', () => {
  let mock: RunningMockServer;
  beforeAll(async () => {
    // One running server serves the whole block, so what is booked through it is still there for
    // later requests.
    mock = await startTestMockServer();
  });
  afterAll(() => mock.server.close());

  // Asks over HTTP without a token: the visitor is known only by the id in the body, so the answer
  // does not depend on which login is current.
  const nudgeTitle = async () => {
    const answer = await fetch(`${mock.url}/tag-management/views`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mbox_names: slotsOfHome, visitor_id_orlena_marketing: 'umid-postpaid' }),
    });
    const { commands } = (await answer.json()) as {
      commands: { offers: { propositions: Record<string, { summary: { title: string } }> } };
    };
    return commands.offers.propositions.mbox_sva_nudge?.summary.title;
  };
  // Orders one data pass for the contract named in relatedParty, using the token of a logged-in
  // customer.
  const bookDataPass = (token: string) =>
    fetch(`${mock.url}/nexa/sva/v1/tmf-api/productOrderingManagement/v4/productOrder`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        relatedParty: [{ id: 'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000001:4915112345001' }],
        orderItem: [{ id: '1', action: 'add', productOffering: { id: 'po-data-5' } }],
      }),
    });

  // The order of steps carries the proof: the nudge is there before the booking, so its absence
  // afterwards comes from the order and not from a visitor who never had one.
  it('no longer offers the pass the customer booked, also not to the next login', async () => {
    const first = await accessTokenOf(mock.url, 'postpaid.demo');
    expect(await nudgeTitle()).toBe('Mehr Daten für Deinen Urlaub');
    expect((await bookDataPass(first)).status).toBe(201);
    expect(await nudgeTitle()).toBeUndefined();

    const next = await accessTokenOf(mock.url, 'postpaid.demo');
    // The next login is known by its first request, as the app's first one after logging in.
    await fetch(`${mock.url}/nexa/sva/v1/userinfo`, { headers: { Authorization: `Bearer ${next}` } });
    // Checked again after the second login has made a request, to show that a new session does not
    // bring the booked offer back.
    expect(await nudgeTitle()).toBeUndefined();
  });
});
