/*
 * Pins the fields that consented and non-consented tracking calls carry, and the small functions
 * that work them out. Most cases fill a fresh app store, the permissions double and the navigation
 * ref, then read the payload back, since the code under test takes its input from those shared
 * places and not from arguments. The rest are tables of plain input and output for permissions,
 * contracts, navigation and error types. The database key must exist before any consent is set,
 * and the shared doubles are reset before each test.
 */
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { appActions } from '@/core/store';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { setAppNavRef, type AppNavigationContainerRef } from '@/core/navigation/AppNavRef';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import { ensureDatabaseKey } from '@/core/storage';
import { trackingActions } from './trackingSlice';
import { coreTrackingData, getErrorType, getNonConsentedTrackingData } from './coreTrackingData';
import { formatSubscriptions } from './contractTrackingData';
import { getNavTriggerDetails, getNavTriggers } from './navigationTrackingData';
import {
  checkIfAllValuesAreYes,
  getDetailedBEWPermissionsData,
  getTrackingStatusType,
  getVisitorPermissionsDataActiveCase,
  prepareBEWPrivacySettingsTrackingData,
} from './visitorPermissions';

let store: ReturnType<typeof makeAppStoreForTest>['store'];

/**
 * Without a name the ref is an empty object with no getCurrentRoute to ask, which is how these
 * tests express that there is no current screen.
 */
function onRoute(name: string | undefined) {
  setAppNavRef(
    (name === undefined ? {} : { getCurrentRoute: () => ({ key: name, name }) }) as AppNavigationContainerRef,
  );
}

/**
 * Only the two fields that formatSubscriptions reads to tell prepaid from postpaid.
 */
const mobile = (marketCode: string) => ({ type: 'mobile', marketCode });

/**
 * Fills the three parts of the state that the contract fields draw on: the login flag, without
 * which they are all left out, the active subscription for type and sku, and the segment for the
 * audience.
 */
function logIn() {
  store.dispatch(appActions.setIsLoggedIn(true));
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: 's1', type: 'mobile', marketCode: 'mmc', sku: 'SKU-9' },
    }),
  );
  store.dispatch(trackingActions.setCustomerContactDataResponse({ segment: 'BUSINESS' }));
}

// The app makes its database key at start-up; the analytics SDK that a consent here starts reads stored data with it.
beforeAll(() => ensureDatabaseKey());

beforeEach(() => {
  // The new store is also the one the tracking code finds through getAppStore, so what a test
  // dispatches here shows up in the payload.
  ({ store } = makeAppStoreForTest());
  // The double is one object for the whole file: a failure or status set by one test would
  // otherwise reach the next.
  permissionsDouble.reset();
  onRoute(undefined);
});

describe('coreTrackingData', () => {
  it('leaves the contract fields out when logged out', async () => {
    onRoute('BillLanding');
    const data = await coreTrackingData();
    expect(data).toMatchObject({
      login_status: 'not logged in',
      page_name: 'BillLanding',
      target_screen_id: 'BillLanding',
    });
    // toMatchObject ignores extra keys, so the absence of contract fields needs this check of its
    // own.
    expect(Object.keys(data).filter((key) => key.startsWith('customer_'))).toEqual([]);
  });

  it('describes the active and the existing contracts when logged in', async () => {
    logIn();
    store.dispatch(
      activeProductsStatusActions.setActiveProductsStatus({
        myPlan: { name: 'Orlena Unlimited', nextUpgradeType: { value: '2026-01-01' } },
      }),
    );
    // Audience and type details are both "business" because, for a mobile subscription, both are
    // looked up from the segment. The lower-case "mmc" still counts as postpaid.
    expect(await coreTrackingData()).toMatchObject({
      login_status: 'logged in',
      customer_active_contract_audience: 'business',
      customer_active_contract_type: 'mobile postpaid',
      customer_active_contract_type_details: 'business',
      customer_active_contract_name: 'Orlena Unlimited',
      customer_active_contract_sku: 'SKU-9',
      customer_active_contract_prolongation_eligibility: 'eligible',
    });
  });

  it('has the visitor fields, with no hashed ids without a main identification list', async () => {
    // No identifiers list is given here, so coreTrackingData skips the hashed ids altogether
    // instead of sending empty ones.
    store.dispatch(trackingActions.setCookiesAndTrackingPermissionsInfo({ umid: 'u', umdid: 'd', state: 'known' }));
    store.dispatch(trackingActions.setDeviceAdvertisingId('ad-1'));
    const data = await coreTrackingData();
    expect(data).toMatchObject({
      visitor_id_orlena_marketing: 'u',
      visitor_id_orlena_device_marketing: 'd',
      visitor_identification_state: 'known',
      visitor_id_mobile_device_advertising: 'ad-1',
    });
    expect(Object.keys(data).filter((key) => key.startsWith('visitor_id_hashed'))).toEqual([]);
  });

  it('fails with the permission service, as the sender then drops the call', async () => {
    // coreTrackingData does not catch this: the error passes from the permission lookup through
    // getNonConsentedTrackingData to the caller.
    permissionsDouble.failure = new Error('down');
    await expect(coreTrackingData()).rejects.toThrow('down');
  });
});

describe('visitor permissions', () => {
  it('reports each consent and device permission as yes or no', async () => {
    // Sets one consent on and one off and leaves the third unset: optimisation comes out "yes",
    // online_marketing "no", and the unset nba "no" as well.
    await store.dispatch(setSDKsPermissions({ LIOPT: true, LIOM: false }));
    store.dispatch(
      trackingActions.setCookiesAndTrackingPermissionsInfo({
        permissionFlags: { blacklisted: true, dataExchange: false },
      }),
    );
    permissionsDouble.notificationStatus = PermissionStatus.GRANTED;
    // A blocked permission is reported as "no"; the payload does not tell it from one that was
    // merely never granted.
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION, PermissionStatus.BLOCKED);
    expect(await getVisitorPermissionsDataActiveCase()).toEqual({
      permission_action: 'active',
      mobile_advertising_id: 'no',
      blacklist: 'yes',
      data_exchange: 'no',
      nba: 'no',
      online_marketing: 'no',
      optimisation: 'yes',
      location: 'no',
      push_notifications: 'yes',
    });
    // The consent-free payload is compared whole, so an identifier of the visitor added to it
    // would fail here.
    expect(await getNonConsentedTrackingData()).toEqual({
      os_name: 'Android',
      visitor_permissions: [expect.objectContaining({ optimisation: 'yes' })],
    });
  });

  // The answer follows truthiness, not type: any non-empty text is "yes", while 0, an empty text
  // and a missing value are "no".
  it.each([
    [true, 'yes'],
    ['x', 'yes'],
    [0, 'no'],
    ['', 'no'],
    [undefined, 'no'],
  ])('getTrackingStatusType(%j) is %s', (value, status) => {
    expect(getTrackingStatusType(value)).toBe(status);
  });

  // An empty record counts as all yes, so a caller that needs at least one answer has to check for
  // that itself.
  it.each([
    [{}, true],
    [{ a: 'yes', b: 'yes' }, true],
    [{ a: 'yes', b: 'no' }, false],
  ])('checkIfAllValuesAreYes(%j) is %s', (record, expected) => {
    expect(checkIfAllValuesAreYes(record)).toBe(expected);
  });

  it('maps the advertising-consent services to their fields, the last of a shared field winning', () => {
    // A service can state its answer as value, as newPermissionValue with Y or N, or as
    // isSelected. PHON states none and reads as "no", GEO is recognised by its serviceId alone,
    // and UNKNOWN adds no field.
    const services = [
      { permissionId: 'ADV', value: true },
      { permissionId: 'EMAL', newPermissionValue: 'N' },
      { permissionId: 'TOUT', isSelected: true },
      { permissionId: 'PHON' },
      { serviceId: 'GEO', newPermissionValue: 'Y' },
      { permissionId: 'UNKNOWN', value: true },
    ];
    expect(getDetailedBEWPermissionsData({ services })).toEqual({
      bew_contact: 'yes',
      bew_contact_email: 'no',
      bew_contact_device: 'no',
      bew_data_location: 'yes',
    });
    // With type "show" the answers are ignored: each recognised service gives "yes", even EMAL
    // with its N, and UNKNOWN still adds nothing.
    expect(getDetailedBEWPermissionsData({ type: 'show', services })).toEqual({
      bew_contact: 'yes',
      bew_contact_email: 'yes',
      bew_contact_device: 'yes',
      bew_data_location: 'yes',
    });
    expect(getDetailedBEWPermissionsData()).toEqual({});
  });

  it('lists the changed services as set, then the others unchanged', () => {
    const other = { permissionId: 'GEO', serviceId: 's3', value: true };
    // The first service has isSelected true but value false and comes out as Y, so the selection
    // decides. The unchanged service is passed on as it is, without a newPermissionValue.
    expect(
      prepareBEWPrivacySettingsTrackingData(
        [
          { permissionId: 'ADV', serviceId: 's1', isSelected: true, value: false },
          { permissionId: 'EMAL', serviceId: 's2', isSelected: false },
        ],
        [other],
      ),
    ).toEqual([
      { permissionId: 'ADV', serviceId: 's1', newPermissionValue: 'Y' },
      { permissionId: 'EMAL', serviceId: 's2', newPermissionValue: 'N' },
      other,
    ]);
  });
});

describe('formatSubscriptions', () => {
  // In the first row "MMO" is the one prepaid contract, while "MMC" and "mmc" make two postpaid. A
  // satellite contract belongs to no counted kind, so it gives the same undefined as an empty
  // list.
  it.each([
    [
      'two cable, one prepaid and two postpaid contracts',
      [{ type: 'cable' }, mobile('MMC'), { type: 'cable' }, mobile('MMO'), mobile('mmc')],
      'cable:2,mobile prepaid:1,mobile postpaid:2',
    ],
    [
      'every kind in the fixed order',
      [{ type: 'fixednet' }, mobile('MMC'), { type: 'strandic' }],
      'dsl:1,mobile postpaid:1,fixednet:1',
    ],
    ['unknown kinds only', [{ type: 'satellite' }], undefined],
    ['no contracts', [], undefined],
  ])('writes %s', (_case, subscriptions, expected) => {
    expect(formatSubscriptions(subscriptions)).toBe(expected);
  });
});

describe('navigation fields', () => {
  // The answer is the listed screen that differs from the current one, in either position. Two
  // entries equal to the current screen give nothing, and neither does a missing current screen,
  // even with a filled list.
  it.each([
    [['Settings', 'Settings'], 'Settings', undefined],
    [['HomeScreen', 'BillLanding'], 'BillLanding', 'HomeScreen'],
    [['BillLanding', 'Settings'], 'BillLanding', 'Settings'],
    [['HomeScreen', 'BillLanding'], undefined, undefined],
  ])('with previous screens %j on %s the screen before is %s', (previous, current, expected) => {
    onRoute(current);
    expect(getNavTriggerDetails(previous)).toBe(expected);
  });

  // The trigger depends on both ends of the move: with HomeScreen listed last, BillLanding gives
  // "menu" but Settings gives "button".
  it.each([
    [['Settings', 'HomeScreen'], 'BillLanding', 'menu'],
    [['HomeScreen', 'BillLanding'], 'AddOnsShopScreen', 'button'],
    [['BillLanding', 'HomeScreen'], 'Settings', 'button'],
  ])('with previous screens %j on %s the trigger is %s', (previous, current, expected) => {
    onRoute(current);
    expect(getNavTriggers(previous)).toBe(expected);
  });
});

// The status is looked up as text, so 404 and "404" agree. A missing status becomes the text
// "undefined", matches no entry and falls back to "technical".
it.each([
  [404, 'validation'],
  ['404', 'validation'],
  [400, 'validation'],
  [401, 'authentication'],
  [403, 'technical'],
  [405, 'technical'],
  [406, 'validation'],
  [500, 'technical'],
  [undefined, 'technical'],
])('getErrorType(%j) is %s', (status, type) => {
  expect(getErrorType(status)).toBe(type);
});
