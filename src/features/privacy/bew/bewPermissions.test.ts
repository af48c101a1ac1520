/*
 * Covers both ends of the BEW consents: how backend records become the rows of the screen, and how
 * the mock route stores and returns those records. The row tests call the mapping functions
 * directly and depend on the formatter's locale, which is shared state and is set and put back
 * around them. The service tests write updates with POST and read them back through the indicators
 * and the status address, often under another login. They start from an empty store, since one
 * test's writes would change what the next one reads.
 */
import { forgetBewWrites, handleBewPermissions } from '../../../../mock-server/routes/bewPermissions.mjs';
import { callMockRoute } from '@/test/mockRoute';
import { applyLocaleToFormatter } from '@/cms/appLocaleConfig';
import { injectPDXIfNotExists, prepareBE_PermissionsForUI } from './bewPermissions';
import { testID } from '@/core/test-ids';
import { PERMISSION_ITEMS, type BackendPermission } from './bewConfig';

const LEGACY = 'http://127.0.0.1/legacy';
const STATUS = (msisdn: string) => `${LEGACY}/vluxgate/v2/permissions/mobile/${msisdn}/bew`;
const INDICATORS = (ban: string, msisdn: string) =>
  `${LEGACY}/api/enterprise-resources/core/bss/customer-nil/mobile-postpaid/customer/accounts/${ban}/marketing-indicators/${msisdn}`;
const WRITE = (msisdn: string) =>
  `http://127.0.0.1/nexa/sva/v1/tmf-api/partyPrivacyManagement/v4/partyPrivacyProfile/${encodeURIComponent(
    `urn:ol-de-nexa-tmf:ol:mobile:party-privacy-profile:${msisdn}`,
  )}`;
/**
 * Without a third argument the item is an advertising consent; data evaluation and the partner
 * exchange have to be named.
 */
const item = (name: string, state: string, permission = 'ADVERTISING') => ({
  name,
  state,
  partyPrivacyProfileCharacteristic: [{ name: 'PERMISSION_CODE', value: permission }],
});
/**
 * The creation date is fixed, so two updates with equal items have equal bodies. The test of the
 * idempotency key needs that for its repeat.
 */
const update = (msisdn: string, items: unknown[], creationDate = '2027-01-01T10:00:00.000Z') => ({
  creationDate,
  agreedByParty: { id: `urn:ol-de-nexa-tmf:ol:mobile:msisdn:${msisdn}` },
  partyPrivacyProfileItem: items,
});
type Status = { permissions: { shouldShowBEWADV: boolean; shouldShowBEWDEV: boolean }[] };
/**
 * Returns the pair as data evaluation first, advertising second, so [true, false] means that only
 * data evaluation is still asked for.
 */
const asked = async (account: string, msisdn: string, login = 'login-1') => {
  const [, body] = await callMockRoute(handleBewPermissions, 'GET', STATUS(msisdn), account, undefined, {
    authorization: login,
  });
  const record = (body as unknown as Status).permissions[0]!;
  return [record.shouldShowBEWDEV, record.shouldShowBEWADV];
};

describe('the BEW rows', () => {
  // The mapping takes its language from the formatter when the rows are built, so the locale has
  // to be set before each call, not just before the expectation.
  beforeEach(() => applyLocaleToFormatter('de_DE'));
  afterEach(() => applyLocaleToFormatter('en_GB'));

  // The contract consent has no English text, so in English it has no title and its row goes. In
  // German both stay, and the contract comes first although the place is listed first, because the
  // configuration sets the order.
  it.each([
    ['de', ['Vertrag', 'Ort']],
    ['en', ['Place']],
  ])('in %s shows each consent in that language and leaves out one without a text in it', (language, titles) => {
    applyLocaleToFormatter(language);
    const rows = prepareBE_PermissionsForUI([
      {
        permissionId: 'DEV',
        serviceId: 'GEO',
        permissionValue: true,
        shortDescriptionDE: 'Ort',
        shortDescriptionEN: 'Place',
      },
      { permissionId: 'DEV', serviceId: 'CDEV', permissionValue: true, shortDescriptionDE: 'Vertrag' },
    ]);
    // The advertising group is taken out because its title comes from the configuration; it
    // appears in both languages without any record.
    expect(rows.filter((row) => row.key !== PERMISSION_ITEMS.ADV).map((row) => row.title)).toEqual(titles);
  });

  it.each([
    [PERMISSION_ITEMS.PDX, 'basic'],
    [PERMISSION_ITEMS.ADV, 'advanced'],
  ])('gives the %s row the fixed ids of the %s level over those built from its key', (key, level) => {
    // An empty list is enough for both rows: the fallback record supplies PDX, and the
    // configuration alone supplies ADV.
    const rows = prepareBE_PermissionsForUI(injectPDXIfNotExists({ permissionsList: [] }).permissionsList);
    const row = rows.find((entry) => entry.key === key)!;
    const base = `personal_preferences_${level}_toggle_title`;
    // The configured row is spread after the ids built from its key, so its fixed ids win.
    // Swapping the two spreads in prepareBE_PermissionsForUI would break this.
    expect([row.titleTestId, row.iconTestId, row.containerTestId, row.headerViewTestId]).toEqual(
      [`${base}_title`, `${base}_icon`, `${base}_container`, `${base}_header`].map((id) => testID(id)),
    );
  });

  it('adds the PDX row, switched off, when the answer lacks it, and refuses an answer without list', () => {
    const answer = { permissionsList: [] };
    const data = injectPDXIfNotExists(answer);
    // The same object comes back with a new list assigned to it, so a caller still holding the
    // answer sees the PDX row too.
    expect(data).toBe(answer);
    expect(prepareBE_PermissionsForUI(data.permissionsList).map((row) => [row.key, row.initialValue])).toEqual([
      [PERMISSION_ITEMS.PDX, false],
      [PERMISSION_ITEMS.ADV, false],
    ]);
    // Without the injected record the PDX row has no title and is filtered out; only the
    // advertising group is left.
    expect(prepareBE_PermissionsForUI([]).map((row) => row.key)).toEqual([PERMISSION_ITEMS.ADV]);
    expect(() => injectPDXIfNotExists({} as never)).toThrow();
  });

  it('takes any PDX record for the exchange, shows the later of two records and keeps the configured order', () => {
    // The check for a PDX record looks at permissionId alone, so this record keeps the fallback
    // out. Its code PDXXXXX matches no configured row, however, so no PDX row is shown below.
    const otherPdx = { permissionId: 'PDX', serviceId: 'XXXX', permissionValue: true, shortDescriptionDE: 'PDX' };
    expect(injectPDXIfNotExists({ permissionsList: [otherPdx] }).permissionsList).toEqual([otherPdx]);
    // Two records share the code DEVCDEV. The map keeps the later one, so the row reads "neu" and
    // is on, not "alt" and off.
    const rows = prepareBE_PermissionsForUI([
      { permissionId: 'DEV', serviceId: 'GEO', permissionValue: true, shortDescriptionDE: 'Ort' },
      { permissionId: 'DEV', serviceId: 'CDEV', permissionValue: false, shortDescriptionDE: 'alt' },
      { permissionId: 'DEV', serviceId: 'CDEV', permissionValue: true, shortDescriptionDE: 'neu' },
      otherPdx,
    ]);
    // Advertising is first and off although no record mentions it: its value is worked out from
    // its channels, and there are none here.
    expect(rows.map((row) => [row.key, row.title, row.initialValue])).toEqual([
      [PERMISSION_ITEMS.ADV, 'bew_advertising_title', false],
      [PERMISSION_ITEMS.TARRIF_DATA, 'neu', true],
      [PERMISSION_ITEMS.LOCATION_DATA, 'Ort', true],
    ]);
  });

  // One channel that is on is enough for the group: SMS on and e-mail off gives on, both off gives
  // off.
  it.each([
    [true, false, true],
    [false, false, false],
  ])('advertising with SMS %s and e-mail %s is on: %s', (sms, email, on) => {
    const channels: BackendPermission[] = [
      { permissionId: 'ADV', serviceId: 'SMMS', permissionValue: sms, shortDescriptionDE: 'SMS' },
      { permissionId: 'ADV', serviceId: 'EMAL', permissionValue: email, shortDescriptionDE: 'E-Mail' },
    ];
    const rows = prepareBE_PermissionsForUI(channels);
    expect(rows.find((row) => row.key === PERMISSION_ITEMS.ADV)?.initialValue).toBe(on);
    // A channel row has the consent code as its key and names the group as its parent; that parent
    // is what the group's value is computed from.
    expect(rows.filter((row) => row.parent === PERMISSION_ITEMS.ADV).map((row) => row.key)).toEqual([
      'ADVSMMS',
      'ADVEMAL',
    ]);
  });
});

/** What postpaid.demo's login reads, by consent code. */
async function postpaidValues(login = 'login-1') {
  const url = INDICATORS('700000001', '4915112345001');
  const [, body] = await callMockRoute(handleBewPermissions, 'GET', url, 'postpaid', undefined, {
    authorization: login,
  });
  // Indicators arrive as an array of records, and only the first is read. An error answer without
  // one makes this line throw instead of returning an empty result.
  const permissions = (body as unknown as { permissions: BackendPermission[] }[])[0]!.permissions;
  return Object.fromEntries(
    permissions.map((entry) => [`${entry.permissionId}${entry.serviceId}`, entry.permissionValue]),
  );
}
/**
 * Account, number and creation date are the same for each write, so two writes differ only in
 * login and items.
 */
const postpaidWrite = (login: string, items: unknown[]) =>
  callMockRoute(handleBewPermissions, 'POST', WRITE('4915112345001'), 'postpaid', update('4915112345001', items), {
    authorization: login,
  });

describe('the mock BEW service', () => {
  // Writes are kept per customer and not per login, so using a new login in the next test would
  // not give it a clean start.
  beforeEach(() => forgetBewWrites());

  it('answers a customer its own marketing indicators without the PDX record and refuses others', async () => {
    const url = INDICATORS('700000005', '4915112345005');
    const [status, body] = await callMockRoute(handleBewPermissions, 'GET', url, 'multi');
    expect(status).toBe(200);
    const permissions = (body as unknown as { permissions: BackendPermission[] }[])[0]!.permissions;
    // The missing PDX record is what injectPDXIfNotExists makes up for on the screen. The demo
    // data must not contain it until a consent of that kind has been written.
    expect(permissions.some((entry) => entry.permissionId === 'PDX')).toBe(false);
    // At least one consent of this customer is on, so the answer is not just a list of refusals.
    expect(permissions.filter((entry) => entry.permissionValue).length).toBeGreaterThan(0);
    // The same address under another account is refused: the number in the path must belong to the
    // account that asks.
    expect((await callMockRoute(handleBewPermissions, 'GET', url, 'prepaid'))[0]).toBe(403);
  });

  it('gives no use or channel of a general consent still to be given', async () => {
    expect(await postpaidValues()).toMatchObject({ ADVSMMS: false, ADVEMAL: false, DEVCDEV: false, ADVPOST: false });
  });

  it('keeps what one login accepted for the next logins of the customer, the demo channels with it', async () => {
    expect((await postpaidWrite('login-1', [item('GENERAL', 'ACCEPTED', 'DATA_EVALUATION')]))[0]).toBe(201);
    // Data evaluation has been answered, advertising has not, hence [false, true].
    expect(await asked('postpaid', '4915112345001', 'login-2')).toEqual([false, true]);
    expect(await postpaidValues('login-2')).toMatchObject({ DEVCDEV: true, DEVGEO: false, ADVSMMS: false });
    // This second write comes from the login that has just read the first one; a third login then
    // reads the result, so no value is checked by its own writer.
    await postpaidWrite('login-2', [item('GENERAL', 'ACCEPTED')]);
    // The general advertising consent turns on SMS and e-mail but leaves post off.
    expect(await postpaidValues('login-3')).toMatchObject({ ADVSMMS: true, ADVEMAL: true, ADVPOST: false });
  });

  // Each case writes once under login-1 and reads under login-2. A general consent spreads to
  // e-mail, SMS and phone, but not to post, fax or TOUT. A channel named beside it keeps its own
  // answer, so GENERAL accepted with PHONE rejected gives ADVEMAL true and ADVPHON false. Channels
  // written without the general consent leave the others as they were.
  it.each([
    [
      'the general advertising consent gives the channels it names',
      [item('GENERAL', 'ACCEPTED')],
      { ADVEMAL: true, ADVSMMS: true, ADVPHON: true, ADVPOST: false, ADVFAX: false, ADVTOUT: false },
    ],
    [
      'a channel named in the same update keeps its own answer',
      [item('GENERAL', 'ACCEPTED'), item('PHONE', 'REJECTED')],
      { ADVEMAL: true, ADVSMMS: true, ADVPHON: false },
    ],
    [
      'channels given in the settings answer the advertising consent',
      [item('SMS_MMS', 'ACCEPTED'), item('POSTAL_MAIL', 'ACCEPTED')],
      { ADVSMMS: true, ADVPOST: true, ADVEMAL: false, ADVPHON: false },
    ],
    [
      'a channel refused in the settings answers it too',
      [item('EMAIL', 'REJECTED')],
      { ADVEMAL: false, ADVSMMS: false },
    ],
  ])('%s, and advertising is not asked again', async (_case, items, values) => {
    expect((await postpaidWrite('login-1', items))[0]).toBe(201);
    expect(await postpaidValues('login-2')).toMatchObject(values);
    // Data evaluation is still asked for, advertising no longer. This also holds for the case with
    // a single refused channel, so any answer about advertising counts, not only a yes.
    expect(await asked('postpaid', '4915112345001', 'login-2')).toEqual([true, false]);
  });

  // A refusal is read back as false and not as a missing code, and a use without a demo record
  // gets a row of its own once it is written.
  it.each([
    ['the exchange with partners accepted', [item('NONE', 'ACCEPTED', 'PRIVATE_DATA_EXCHANGE')], { PDXNONE: true }],
    ['the exchange with partners refused', [item('NONE', 'REJECTED', 'PRIVATE_DATA_EXCHANGE')], { PDXNONE: false }],
    [
      'the exchange with a channel',
      [item('NONE', 'ACCEPTED', 'PRIVATE_DATA_EXCHANGE'), item('FAX', 'ACCEPTED')],
      { PDXNONE: true, ADVFAX: true },
    ],
    ['a use the demo data has no record of', [item('WEB_TRACKING', 'ACCEPTED')], { ADVWBT: true }],
  ])('reads back every consent it stored: %s', async (_case, items, values) => {
    expect((await postpaidWrite('login-1', items))[0]).toBe(201);
    expect(await postpaidValues('login-2')).toMatchObject(values);
  });

  it('reads the stored exchange with partners back with its texts, as the consent screen shows it', async () => {
    await postpaidWrite('login-1', [item('NONE', 'ACCEPTED', 'PRIVATE_DATA_EXCHANGE')]);
    const [, body] = await callMockRoute(
      handleBewPermissions,
      'GET',
      INDICATORS('700000001', '4915112345001'),
      'postpaid',
    );
    const permissions = (body as unknown as { permissions: BackendPermission[] }[])[0]!.permissions;
    // Equal lists mean that nothing was injected, so the row checked below comes from the stored
    // record and not from the switched-off fallback.
    expect(injectPDXIfNotExists({ permissionsList: permissions }).permissionsList).toEqual(permissions);
    applyLocaleToFormatter('de_DE');
    const row = prepareBE_PermissionsForUI(permissions).find((entry) => entry.key === PERMISSION_ITEMS.PDX);
    // The locale is put back before the expectation, so a failure there cannot leave German set
    // for the tests that follow.
    applyLocaleToFormatter('en_GB');
    expect(row).toMatchObject({ title: 'Datenaustausch mit Partnern', initialValue: true });
  });

  it('carries an update out once per idempotency key: a late repeat answers the first and changes nothing', async () => {
    // Only state and key vary, so two calls with the same state send the same body.
    const write = (state: string, key: string) =>
      callMockRoute(
        handleBewPermissions,
        'POST',
        WRITE('4915112345001'),
        'postpaid',
        update('4915112345001', [item('NONE', state, 'PRIVATE_DATA_EXCHANGE')]),
        { authorization: 'login-1', 'idempotency-key': key },
      );
    const first = await write('ACCEPTED', 'bew-update-attempt-1');
    expect(first[0]).toBe(201);
    expect((await write('REJECTED', 'bew-update-attempt-2'))[0]).toBe(201);
    // The first key comes again with its first body after a newer write. The stored answer is
    // returned, and the refusal from the second attempt stays in force; carrying the repeat out
    // would have turned PDXNONE back to true.
    expect(await write('ACCEPTED', 'bew-update-attempt-1')).toEqual(first);
    expect(await postpaidValues()).toMatchObject({ PDXNONE: false });
    // A known key with a different body is a conflict and not a repeat, so it is refused with 422.
    expect((await write('REJECTED', 'bew-update-attempt-1'))[0]).toBe(422);
    // A key of five characters is rejected before anything is stored: had the acceptance been
    // carried out, the value read next would be true.
    expect((await write('ACCEPTED', 'short'))[0]).toBe(400);
    expect(await postpaidValues()).toMatchObject({ PDXNONE: false });
  });

  it('lists the one postal consent once, so that a postal write changes that row alone', async () => {
    await postpaidWrite('login-1', [item('POSTAL_MAIL', 'ACCEPTED')]);
    const shown = await postpaidValues();
    expect(Object.keys(shown).filter((key) => /POST|MAIL/.test(key))).toEqual(['ADVPOST']);
    expect(shown).toMatchObject({ ADVPOST: true, ADVSMMS: false });
  });

  // The expected pairs have data evaluation first: the postpaid customer is asked for both, the
  // prepaid one for advertising only, the third for neither.
  it.each([
    ['postpaid', '4915112345001', [true, true]],
    ['prepaid', '4915112345002', [false, true]],
    ['multi', '4915112345005', [false, false]],
  ])('asks %s for data evaluation and advertising: %s', async (account, msisdn, expected) => {
    expect(await asked(account, msisdn)).toEqual(expected);
  });

  // The first case is the valid one, and the others each depart from it: no items, a state other
  // than ACCEPTED or REJECTED, the name SMS where SMS_MMS is expected, another customer's number,
  // and an account whose writes are answered with 503.
  it.each([
    ['a valid update', 'postpaid', '4915112345001', [item('SMS_MMS', 'REJECTED')], 201],
    ['an empty update', 'postpaid', '4915112345001', [], 400],
    ['an item without state', 'postpaid', '4915112345001', [item('SMS_MMS', 'MAYBE')], 400],
    ['an unknown service', 'postpaid', '4915112345001', [item('SMS', 'REJECTED')], 400],
    ["another customer's profile", 'prepaid', '4915112345001', [item('SMS_MMS', 'REJECTED')], 403],
    ['the refusing customer', 'savefail', '4915112345032', [item('SMS_MMS', 'REJECTED')], 503],
  ])('%s is answered %s', async (_case, account, msisdn, items, status) => {
    const [answered] = await callMockRoute(handleBewPermissions, 'POST', WRITE(msisdn), account, update(msisdn, items));
    expect(answered).toBe(status);
  });

  it('stops asking for a general consent once it is accepted and shows a written channel', async () => {
    const msisdn = '4915112345002';
    const accepted = [item('GENERAL', 'ACCEPTED'), item('EMAIL', 'REJECTED')];
    expect(
      (await callMockRoute(handleBewPermissions, 'POST', WRITE(msisdn), 'prepaid', update(msisdn, accepted)))[0],
    ).toBe(201);
    // Before the write this customer was asked for advertising, [false, true]; the accepted
    // general consent clears the second value.
    expect(await asked('prepaid', msisdn)).toEqual([false, false]);
    const [, body] = await callMockRoute(handleBewPermissions, 'GET', INDICATORS('700000002', msisdn), 'prepaid');
    const email = (body as unknown as { permissions: BackendPermission[] }[])[0]!.permissions.find(
      (entry) => entry.serviceId === 'EMAL',
    );
    // The optional chaining does not hide a missing row: undefined is not false, so the
    // expectation would fail.
    expect(email?.permissionValue).toBe(false);
  });
});
