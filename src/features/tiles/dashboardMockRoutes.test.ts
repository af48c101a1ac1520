/*
 * Runs the mock server's dashboard and product handlers directly, without a network, and checks
 * that their answers fit together and suit the app's own mapping code. Small fakes stand in for
 * the request and response, and the handler's answer is turned into a promise. Most tests load a
 * customer's skeleton first and then follow the tile link found in it. Some mock answers fail once
 * per session, so the session text and the order of requests matter: a reused session no longer
 * shows the first failure.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleDashboard } from '../../../mock-server/routes/dashboard.mjs';
import { handleProducts } from '../../../mock-server/routes/products.mjs';
import { billAccounts } from '../../../mock-server/fixtures/bills.mjs';
import { makeAppStoreForTest } from '@/test/appStore';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import { sortByRank } from '@/core/utils/rank';
import { getDashboardObject } from './dashboardConfiguration';
import { mapBELargeTilesToLargeTiles, type BELargeTile } from './large/largeTileMapping';

/**
 * Skeleton links begin with /sva/v1/dashboard/. The tests cut that part off and append the rest to
 * this address.
 */
const NEXA = 'http://127.0.0.1/nexa/sva/v1/dashboard/';
/**
 * Encodes the URN for use as one path part; 'ol:mobile' becomes 'ol%3Amobile'.
 */
const party = (urn: string) => encodeURIComponent(urn);

/**
 * Resolves with the status and the parsed body once the handler calls `end`. The status must have
 * been written before that, or it is reported as 0. A handler that never ends its response leaves
 * the test waiting until it times out.
 */
function get(path: string, account: string, session = 'Session one'): Promise<[number, Record<string, unknown>]> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      writeHead: (code: number) => (status = code),
      end: (body: string) => resolve([status, JSON.parse(body) as Record<string, unknown>]),
    };
    // No bearer token: the demo header names the customer; the session is told apart by its authorization text.
    const req = { method: 'GET', headers: { 'x-demo-account': account, authorization: session } };
    // The fakes have only the few members set above, hence the casts. A handler that starts to use
    // another one needs it added here.
    handleDashboard(req as unknown as IncomingMessage, res as unknown as ServerResponse, new URL(`${NEXA}${path}`));
  });
}

/** The discover titles and the first large tile that the app makes of a customer's mock dashboard. */
async function dashboardOf(account: string, urn: string) {
  // The session text contains the account, so customers do not share a session in this helper.
  const [, skeleton] = await get(`${party(urn)}/skeleton`, account, `Bearer-less ${account}`);
  const { store } = makeAppStoreForTest();
  // The status is set after the skeleton is spread, so it wins, and the layout code treats the
  // skeleton as loaded.
  store.dispatch(
    dashboardSkeletonActions.setDashboardSkeletonData({
      ...skeleton,
      dashboardSkeletonLoadingStatus: ThunkStatus.FULFILLED,
    }),
  );
  // Reads the store that was just filled, so this has to follow the dispatch.
  const titles = getDashboardObject()[1].discoveryItems.map((item) => item.name);
  const largeHref = (skeleton._embedded as Record<string, { _links: { self: { href: string } } }>).largeTiles!._links
    .self.href;
  const [, large] = await get(largeHref.replace('/sva/v1/dashboard/', ''), account);
  // Sorting by rank comes before taking the first tile, because the answer's own order need not be
  // the display order. With no tile, the title becomes the text 'undefined' and the caller's check
  // fails clearly.
  const [first] = sortByRank(mapBELargeTilesToLargeTiles(large.largeTiles as BELargeTile[]), (tile) => tile.rank);
  return { titles, largeTile: String(first?.title) };
}

/** The plan of the customer's active products status, as one text. */
function planTextOf(account: string): Promise<string> {
  // Resolves with the raw body and not parsed JSON, since the caller searches for a phrase
  // wherever it occurs. The handler's return value is ignored; the answer arrives through `end`.
  return new Promise((resolve) => {
    const res = { writeHead: () => undefined, end: (body: string) => resolve(body) };
    const req = { method: 'GET', headers: { 'x-demo-account': account, authorization: `Plan of ${account}` } };
    void handleProducts(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL('http://127.0.0.1/nexa/sva/v1/activeProductsStatus?relatedParty.id=x'),
    );
  });
}

/** The data volume of the customer's data tile, in GB. */
async function dataTileGB(account: string, urn: string): Promise<number> {
  const [, skeleton] = await get(`${party(urn)}/skeleton`, account, `Data of ${account}`);
  const href = (skeleton._embedded as Record<string, { _links: { self: { href: string } } }>).largeTiles!._links.self
    .href;
  const [, large] = await get(href.replace('/sva/v1/dashboard/', ''), account, `Data of ${account}`);
  // Expects a tile with the id 'data'; without one, the next line throws and the test fails.
  const data = (large.largeTiles as { id: string; consumption: { unit: string; total: number } }[]).find(
    ({ id }) => id === 'data',
  );
  // Brings both units to GB: 5120 MB gives 5, while a total already in GB is returned unchanged.
  return data!.consumption.unit === 'MB' ? data!.consumption.total / 1024 : data!.consumption.total;
}

describe('mock dashboards', () => {
  // One record per plan feeds both: the tile counts down from what the plan includes.
  it.each([
    ['postpaid', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345001'],
    ['prepaid', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345002'],
    ['multi', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345005'],
  ])("%s: the data tile shows the plan's data volume", async (account, urn) => {
    // The quote before the number ties it to the start of a JSON text. Without it, a tile of 5 GB
    // would also match a plan of 15 GB.
    expect(await planTextOf(account)).toContain(`"${await dataTileGB(account, urn)} GB Datenvolumen`);
  });

  // Each row pairs a customer's subscription with a section and a word from its first large tile.
  // 'multi' appears twice, once with a contract and once with a prepaid number, which shows that
  // the dashboard follows the URN and not just the account.
  it.each([
    [
      'postpaid',
      'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345001',
      'dashboard_section_contract_title',
      'Datenvolumen',
    ],
    ['prepaid', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345002', 'dashboard_section_prepaid_title', 'Daten'],
    ['cable', 'urn:ol-de-nexa-tmf:kabel:cable:acn:800000003', 'dashboard_section_home_internet_title', 'Kabel'],
    ['dsl', 'urn:ol-de-nexa-tmf:dravo:dsl:acn:900000004', 'dashboard_section_home_internet_title', 'DSL'],
    // The Young plan's data tile is titled like every other.
    ['multi', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345005', 'dashboard_section_contract_title', 'Datenvolumen'],
    [
      'revokedown',
      'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345035',
      'dashboard_section_contract_title',
      'Datenvolumen',
    ],
    ['multi', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345015', 'dashboard_section_prepaid_title', 'Daten'],
    ['sms', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345020', 'dashboard_section_prepaid_title', 'Daten'],
    ['topupdown', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345030', 'dashboard_section_prepaid_title', 'Daten'],
  ])('%s (%s): its own sections, connected apps and tiles', async (account, urn, section, tile) => {
    const { titles, largeTile } = await dashboardOf(account, urn);
    // arrayContaining allows further sections, such as the developer group, and ignores the order.
    expect(titles).toEqual(expect.arrayContaining([section, 'dashboard_connected_apps_title']));
    expect(largeTile).toContain(tile);
  });

  it.each([
    ['sms', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345020'],
    ['topupdown', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345030'],
  ])('%s, a prepaid customer, gets the credit tile and the credit transfer, no bill', async (account, urn) => {
    // The same session text is used for the skeleton and for the tile request that follows from
    // it.
    const [, skeleton] = await get(`${party(urn)}/skeleton`, account, `Prepaid ${account}`);
    const href = (skeleton._embedded as Record<string, { _links: { self: { href: string } } }>).mediumTiles!._links.self
      .href;
    const [, medium] = await get(href.replace('/sva/v1/dashboard/', ''), account, `Prepaid ${account}`);
    // The exact list means that the credit tile is the only medium tile, so a bill tile beside it
    // would fail the test.
    expect((medium.mediumTiles as { type: string }[]).map(({ type }) => type)).toEqual(['creditTile']);
    // Searches the whole skeleton as text, so the check does not depend on where the entry is
    // nested.
    expect(JSON.stringify(skeleton)).toContain('Guthaben übertragen');
  });

  // The order of the calls is the test: session A fails and then succeeds, and session B still
  // fails on its first try. The last call shows that another customer's DSL dashboard loads at
  // once in session A.
  it("fails the first load of multi's DSL dashboard in each session, and only that one", async () => {
    const dsl = `${party('urn:ol-de-nexa-tmf:dravo:dsl:acn:K900005')}/skeleton`;
    expect((await get(dsl, 'multi', 'session A'))[0]).toBe(503);
    expect((await get(dsl, 'multi', 'session A'))[0]).toBe(200);
    expect((await get(dsl, 'multi', 'session B'))[0]).toBe(503);
    expect((await get(`${party('urn:ol-de-nexa-tmf:dravo:dsl:acn:900000004')}/skeleton`, 'dsl', 'session A'))[0]).toBe(
      200,
    );
  });

  // The answer without tiles is a bare JSON text and not an object, so the first check compares a
  // string. The cable customer gets tiles on the first request in the same session.
  it("answers the first load of dsl's bill tile in each session without tiles, and only that one", async () => {
    const bill = async (account: string) => (await get(`tiles/${account}/0/mediumTiles`, account, 'session A'))[1];
    expect(await bill('dsl')).toBe('tiles temporarily unavailable');
    expect(await bill('dsl')).toHaveProperty('mediumTiles');
    expect(await bill('cable')).toHaveProperty('mediumTiles');
  });

  // The tile shows the newest bill that the subscription's bill landing lists, or tells that there is none yet.
  it.each([
    ['postpaid', 0, 'urn:ol-de-nexa-tmf:ol:mobile:ban:700000001'],
    ['credit', 0, 'urn:ol-de-nexa-tmf:ol:mobile:ban:700000037'],
    ['revokedown', 0, 'urn:ol-de-nexa-tmf:ol:mobile:ban:700000035'],
    ['dsl', 0, 'urn:ol-de-nexa-tmf:dravo:dsl:account:900000004'],
    ['multi', 1, 'urn:ol-de-nexa-tmf:ol:mobile:ban:700000005'],
    ['multi', 3, undefined],
    ['network', 0, undefined],
    ['abroad', 0, undefined],
    ['details', 0, undefined],
  ])('%s (subscription %i): the bill tile shows its own newest bill', async (account, position, billAccount) => {
    // The number in the path is the subscription's position in the customer's list, so 'multi' at
    // 1 and at 3 are different subscriptions with different outcomes.
    const path = `tiles/${account}/${position}/mediumTiles`;
    // The DSL bill tile fails its first load in each session: the second answer holds the tile.
    await get(path, account, `Own bill ${account}`);
    // For customers whose first load succeeds, the second request simply repeats it, which lets
    // one test body serve every row.
    const [, medium] = await get(path, account, `Own bill ${account}`);
    const [tile] = medium.mediumTiles as { billingInformation: Record<string, unknown>; description: string }[];
    // Takes the first bill as the newest, so the fixture has to list each account's bills with the
    // newest first.
    const latest = billAccount ? billAccounts[billAccount]!.bills[0]! : undefined;
    // The first ten characters of the bill date are its calendar day; the time is then replaced by
    // midnight. Without a bill, only the currency is expected, with no amount or date.
    expect(tile!.billingInformation).toEqual(
      latest
        ? { amount: latest.amountDue.value, currency: 'EUR', billDate: `${latest.billDate.slice(0, 10)}T00:00:00` }
        : { currency: 'EUR' },
    );
    expect(tile!.description).toBe(latest ? 'Rechnungsbetrag' : 'Noch keine Rechnung da');
  });

  it("refuses another customer's tiles", async () => {
    // The header names the prepaid customer while the path asks for the postpaid customer's tiles,
    // and the mismatch must give 403.
    expect((await get('tiles/postpaid/0/largeTiles', 'prepaid'))[0]).toBe(403);
  });
});
