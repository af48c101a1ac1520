import { handleBewPermissions } from '../../../../mock-server/routes/bewPermissions.mjs';
import { callMockRoute } from '@/test/mockRoute';
import { injectPDXIfNotExists, prepareBE_PermissionsForUI } from './bewPermissions';
import { PERMISSION_ITEMS, type BackendPermission } from './bewConfig';

const READ = 'http://127.0.0.1/legacy/vluxgate/v2/permissions/mobile/urn:ol-de-nexa-tmf:ol:mobile:msisdn:';
const WRITE = 'http://127.0.0.1/nexa/sva/v1/tmf-api/partyPrivacyManagement/v4/partyPrivacyProfile/mobile/';
const item = (name: string, state: string) => ({
  name,
  state,
  partyPrivacyProfileCharacteristic: [{ name: 'PERMISSION_CODE', value: 'ADV' }],
});
const update = (id: string, items: unknown[]) => ({ agreedByParty: { id }, partyPrivacyProfileItem: items });

describe('the BEW rows', () => {
  it('adds the PDX row, switched on, when the answer lacks it, and refuses an answer without list', () => {
    const data = injectPDXIfNotExists({ permissionsList: [] });
    expect(prepareBE_PermissionsForUI(data.permissionsList).map((row) => [row.key, row.initialValue])).toEqual([
      [PERMISSION_ITEMS.PDX, true],
      [PERMISSION_ITEMS.ADV, false],
    ]);
    expect(() => injectPDXIfNotExists({} as never)).toThrow();
  });

  it.each([
    [true, false, true],
    [false, false, false],
  ])('advertising with SMS %s and e-mail %s is on: %s', (sms, email, on) => {
    const channels: BackendPermission[] = [
      { permissionId: 'ADV', serviceId: 'SMS', permissionValue: sms, shortDescriptionDE: 'SMS' },
      { permissionId: 'ADV', serviceId: 'EMAL', permissionValue: email, shortDescriptionDE: 'E-Mail' },
    ];
    const rows = prepareBE_PermissionsForUI(channels);
    expect(rows.find((row) => row.key === PERMISSION_ITEMS.ADV)?.initialValue).toBe(on);
    expect(rows.filter((row) => row.parent === PERMISSION_ITEMS.ADV).map((row) => row.key)).toEqual([
      'ADVSMS',
      'ADVEMAL',
    ]);
  });
});

describe('the mock BEW service', () => {
  it('answers a customer its own permissions without the PDX record and refuses others', async () => {
    const [status, body] = await callMockRoute(handleBewPermissions, 'GET', `${READ}4915112345001/bew`, 'postpaid');
    expect(status).toBe(200);
    const permissions = (body as unknown as { permissions: BackendPermission[] }[])[0]!.permissions;
    expect(permissions.some((entry) => entry.permissionId === 'PDX')).toBe(false);
    expect(permissions.filter((entry) => entry.permissionValue).length).toBeGreaterThan(0);
    expect((await callMockRoute(handleBewPermissions, 'GET', `${READ}4915112345001/bew`, 'prepaid'))[0]).toBe(403);
  });

  it.each([
    ['a valid update', 'postpaid', '4915112345001', [item('SMS', 'REJECTED')], 201],
    ['an empty update', 'postpaid', '4915112345001', [], 400],
    ['an item without state', 'postpaid', '4915112345001', [item('SMS', 'MAYBE')], 400],
    ['the refusing customer', 'savefail', '4915112345032', [item('SMS', 'REJECTED')], 503],
  ])('%s is answered %s', async (_case, account, msisdn, items, status) => {
    const id = `urn:ol-de-nexa-tmf:ol:mobile:msisdn:${msisdn}`;
    const [answered] = await callMockRoute(
      handleBewPermissions,
      'POST',
      `${WRITE}${encodeURIComponent(id)}`,
      account,
      update(id, items),
    );
    expect(answered).toBe(status);
  });
});
