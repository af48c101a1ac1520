/*
 * Checks the mock server's BEW route by sending requests through callMockRoute: a POST stores
 * consents, and two GET addresses read them back, one as consent values and one as what is still
 * to be asked. The account stays the same while the login varies, so a value read under another
 * login shows that it is kept for the customer. Stored writes are shared between calls, so they
 * are forgotten before each test.
 */
import { callMockRoute } from '@/test/mockRoute';
import { forgetBewWrites, handleBewPermissions } from '../../../../mock-server/routes/bewPermissions.mjs';

const SUBSCRIPTION = '4915112345001';
const STATUS = `http://127.0.0.1/legacy/vluxgate/v2/permissions/mobile/${SUBSCRIPTION}/bew`;
const INDICATORS = `http://127.0.0.1/legacy/api/enterprise-resources/core/bss/customer-nil/mobile/customer/accounts/700000001/marketing-indicators/${SUBSCRIPTION}`;
/**
 * The urn is encoded as a whole, so its colons become %3A and it stays one path segment.
 */
const WRITE = `http://127.0.0.1/nexa/sva/v1/tmf-api/partyPrivacyManagement/v4/partyPrivacyProfile/${encodeURIComponent(
  `urn:ol-de-nexa-tmf:ol:mobile:party-privacy-profile:${SUBSCRIPTION}`,
)}`;

/** One request of postpaid.demo, each login with an authorization text of its own. */
async function call(url: string, { login = 'login-1', body }: { login?: string; body?: unknown } = {}) {
  const [status, answer] = await callMockRoute(
    handleBewPermissions,
    body === undefined ? 'GET' : 'POST',
    url,
    'postpaid',
    body,
    { authorization: login },
  );
  return { status, body: answer };
}

/**
 * The kind of consent goes into the PERMISSION_CODE characteristic, its use or channel into
 * `name`; only the pair of both identifies a consent.
 */
const item = (permission: string, name: string, accepted: boolean) => ({
  name,
  state: accepted ? 'ACCEPTED' : 'REJECTED',
  partyPrivacyProfileCharacteristic: [{ name: 'PERMISSION_CODE', value: permission }],
});
const update = (...items: ReturnType<typeof item>[]) => ({
  creationDate: new Date().toISOString(),
  agreedByParty: { id: `urn:party:${SUBSCRIPTION}` },
  partyPrivacyProfileItem: items,
});

async function values(login?: string) {
  const { body } = await call(INDICATORS, { login });
  const [{ permissions }] = body as unknown as [{ permissions: Record<string, unknown>[] }];
  // Codes are joined without a separator, ADV and SMMS to ADVSMMS. Two rows of one code would
  // collapse here, the later one winning.
  return Object.fromEntries(
    permissions.map((entry) => [`${entry.permissionId}${entry.serviceId}`, entry.permissionValue]),
  );
}
const stillAsked = async (login?: string) => {
  const { body } = await call(STATUS, { login });
  const [{ shouldShowBEWADV, shouldShowBEWDEV }] = body.permissions as Record<string, boolean>[];
  return { ADV: shouldShowBEWADV, DEV: shouldShowBEWDEV };
};

beforeEach(() => forgetBewWrites());

describe('the BEW consents of the mock server', () => {
  it('give no use or channel of a general consent still to be given', async () => {
    expect(await stillAsked()).toEqual({ ADV: true, DEV: true });
    expect(await values()).toMatchObject({ ADVSMMS: false, ADVEMAL: false, DEVCDEV: false, ADVPOST: false });
  });

  it('keep what one login accepted for the next login of the customer, the demo channels with it', async () => {
    const written = await call(WRITE, { body: update(item('DATA_EVALUATION', 'GENERAL', true)) });
    expect(written.status).toBe(201);
    // Only data evaluation was accepted, so advertising is still asked for.
    expect(await stillAsked('login-2')).toEqual({ ADV: true, DEV: false });
    expect(await values('login-2')).toMatchObject({ DEVCDEV: true, DEVGEO: false, ADVSMMS: false });
    await call(WRITE, { login: 'login-2', body: update(item('ADVERTISING', 'GENERAL', true)) });
    expect(await values('login-3')).toMatchObject({ ADVSMMS: true, ADVEMAL: true, ADVPOST: false });
  });

  it('list the one postal consent once, so a postal write changes that row alone', async () => {
    await call(WRITE, { body: update(item('ADVERTISING', 'POSTAL_MAIL', true)) });
    const shown = await values();
    // The pattern catches a second postal row under either spelling. E-mail does not match it,
    // because its code is ADVEMAL, without the letters MAIL in a row.
    expect(Object.keys(shown).filter((key) => /POST|MAIL/.test(key))).toEqual(['ADVPOST']);
    expect(shown).toMatchObject({ ADVPOST: true, ADVSMMS: false });
  });
});
