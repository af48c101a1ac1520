/*
 * Checks that the mock consent route carries out a save once per idempotency key and leaves the
 * held consents alone when it refuses one. Every request goes through callMockRoute, which yields
 * the status first and the body second. A test saves under keys of its own, then reads back the
 * permissions and the growth of the notification history. The setup therefore has an order: raise
 * the test counter, clear the customer records, then note the history length.
 */
import { handleConsents } from '../../mock-server/routes/consents.mjs';
import { forgetWhatCustomersDid } from '../../mock-server/routes/customerRecords.mjs';
import { callMockRoute } from '@/test/mockRoute';

const INFO = 'http://127.0.0.1/funnel-connect/fc/api/v1/info?umdid=device-1';
const ALL = ['LI-OPT', 'LI-OM', 'LI-NBA'];
const answers = (value: boolean) => ({
  permission: Object.fromEntries(ALL.map((name) => [name, value])),
  notification: [{ name: 'APP_CS', version: 12, permissions: ALL }],
});
type Info = { permissions: Record<string, boolean>; notificationHistory: { version: number }[] };

// The device id names the customer whose consents it read last.
const read = async () =>
  (await callMockRoute(handleConsents, 'GET', `${INFO}&msisdn_hash=hash-postpaid`, 'postpaid'))[1] as unknown as Info;
const save = (value: boolean, key: string) =>
  callMockRoute(handleConsents, 'POST', INFO, 'postpaid', answers(value), { 'idempotency-key': key });
// The service keeps its answers per key over every test: each test's saves have keys of their own.
let tests = 0;
const keyOf = (attempt: number) => `consent-save-${tests}-attempt-${attempt}`;

describe('the mock consent service', () => {
  let recordsBefore = 0;
  beforeEach(async () => {
    tests += 1;
    forgetWhatCustomersDid();
    // Read after the reset, so recordsAdded counts this test's saves only, even if the history
    // does not start empty.
    recordsBefore = (await read()).notificationHistory.length;
  });
  const recordsAdded = (info: Info) => info.notificationHistory.length - recordsBefore;

  it('carries a save out once per idempotency key: a repeat answers the first and records nothing again', async () => {
    const first = await save(true, keyOf(1));
    expect(first[0]).toBe(200);
    expect(await save(true, keyOf(1))).toEqual(first);
    const held = await read();
    expect(held.permissions).toMatchObject(answers(true).permission);
    expect(recordsAdded(held)).toBe(1);
  });

  // The keys are functions because this table is built before beforeEach raises the counter, when
  // keyOf would still name test 0.
  it.each([
    ['the key of another save', () => keyOf(1), 422],
    ['a key it cannot keep', () => 'short', 400],
  ])('refuses a save with %s and changes nothing', async (_, key, status) => {
    await save(true, keyOf(1));
    // The refused save carries false where the held one has true, so a wrongly applied save shows
    // in the permissions below.
    expect((await save(false, key()))[0]).toBe(status);
    const held = await read();
    expect(held.permissions).toMatchObject(answers(true).permission);
    expect(recordsAdded(held)).toBe(1);
  });
});
