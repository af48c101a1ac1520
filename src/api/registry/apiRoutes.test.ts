/*
 * Checks the route table from outside: it walks the groups of `ApiRoutes`, calls the path builders
 * with sample ids and compares the resulting text, or parses it with `new URL` to see how a client
 * would read it. Two inputs come from shared state instead of arguments: the active subscription
 * in the registered store, and the client id among the bridge values. The first is set anew before
 * each test; the tests that need a client id set it themselves, because it stays in place between
 * tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { appUserInfoActions, appUserInfoReducer, type Subscription } from '@/domain/customer-data/appUserInfoSlice';
import { registerAppStore, type StoreAccess } from '@/core/store/appStoreRef';
import {
  ApiRoutes,
  REQUEST_METHODS,
  RELATED_PARTY_ID_FORMAT,
  UserInfoServicesTypes,
  constructRequestParametersForBEWPermission,
  constructRequestParametersForFunnelConnectInfo,
  type ApiDefinition,
} from '.';

/**
 * The `apiId` key tells a call from a subgroup, which is a plain object of further entries.
 */
const isDefinition = (value: unknown): value is ApiDefinition =>
  typeof value === 'object' && value !== null && 'apiId' in value;

/** Every entry of a group, subgroups included, by its dotted name. */
function entries(group: object, prefix = ''): [string, unknown][] {
  // Functions count as entries and are not opened. A subgroup `A` holding a call `b` gives the
  // name `A.b`.
  return Object.entries(group).flatMap(([key, value]): [string, unknown][] =>
    isDefinition(value) || typeof value === 'function'
      ? [[`${prefix}${key}`, value]]
      : entries(value as object, `${prefix}${key}.`),
  );
}

const apiIdOf = (entry: unknown): string => {
  // A function entry is called without options, so `FunnelConnect.info` yields its default, the
  // reading call.
  const definition = typeof entry === 'function' ? (entry as () => ApiDefinition)() : (entry as ApiDefinition);
  // Ids that depend on the method are compared in their GET form, for example
  // `Nil.autoTopupStatusGET`.
  return typeof definition.apiId === 'function' ? definition.apiId(REQUEST_METHODS.GET) : definition.apiId;
};

function useActiveSubscription(subscription: Subscription | undefined) {
  // A new store with just the one slice is registered each time, so no subscription is carried
  // over from an earlier test. The cast is needed because this store lacks the rest of the app's
  // state.
  const store = configureStore({ reducer: { appUserInfo: appUserInfoReducer } });
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  registerAppStore(store as unknown as StoreAccess);
}

// A mobile subscription with a market code is the case in which the consent permission URL carries
// a query; tests of other cases register their own.
beforeEach(() => useActiveSubscription({ id: '4915112345678', type: 'mobile', marketCode: 'MMC' }));

describe('ApiRoutes table', () => {
  it.each([
    ['Nexa', 51],
    ['Verra', 11],
    ['Nil', 16],
    ['Vluxgate', 2],
    ['FunnelConnect', 1],
    ['BShop', 6],
    ['Cprx', 1],
    ['Postman', 1],
  ] as const)('the %s group holds %i entries', (group, count) => {
    // A function entry counts as one, whatever variants it can return. Adding or removing a route
    // means changing the number here.
    expect(entries(ApiRoutes[group])).toHaveLength(count);
  });

  it('gives every call its own API id, named after its group', () => {
    const groups = ['Nexa', 'Verra', 'Nil', 'Vluxgate', 'FunnelConnect', 'BShop', 'Cprx', 'Postman'] as const;
    const ids = groups.flatMap((group) =>
      entries(ApiRoutes[group]).map(([, entry]) => {
        const id = apiIdOf(entry);
        expect(id.startsWith(`${group}.`)).toBe(true);
        return id;
      }),
    );
    // The set drops duplicates, so a shared id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // `arrayContaining` lets further ids exist; it pins down the ones listed, whose exact spelling
    // must not drift.
    expect(ids).toEqual(
      expect.arrayContaining([
        'Nexa.activeProductsStatus',
        'Nexa.billHistory',
        'Nexa.Lumo.exchangeToken',
        'Nexa.queryProductRecommendation',
        'Nexa.questionnaire.POST',
        'Nexa.customerContactData',
        'Verra.oidcToken',
        'Verra.oidcRevoke',
        'Verra.oidcAuthorize',
        'Nil.marketingIndicators.GET',
        'Nil.IBANValidation',
        'Nil.TariffExtrasAdjustment',
        'Vluxgate.hashing',
        'FunnelConnect.infoGet',
      ]),
    );
  });

  // The table's URLs are built while the tests are being collected, before `beforeEach` has
  // registered a store, so only builders that need no active subscription can stand here. The
  // comparison is exact and includes the leading slash, which `contractCancellation` lacks and
  // `voucherTopup` has.
  it.each([
    [
      ApiRoutes.Nexa.activeProductsStatus.URL('123', '4915112345678'),
      '/sva/v1/activeProductsStatus?relatedParty.id=urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:123:4915112345678',
    ],
    [
      ApiRoutes.Nexa.productOffering.URL('123', '49151'),
      '/sva/v1/tmf-api/productCatalogManagement/v4/productOffering?relatedParty.id=urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:123:49151',
    ],
    [
      ApiRoutes.Nexa.questionnaire_POST.URL('49151', 'q1'),
      '/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:49151/questionnaires/q1',
    ],
    [
      ApiRoutes.Nexa.customerContactData.URL('123'),
      '/sva/v1/customer/urn:ol-de-nexa-tmf:ol:mobile:ban:123/contactData',
    ],
    [
      ApiRoutes.Verra.processStart.URL('login'),
      '/verra/rest/v60/process/start/com.tavorin.verra.orlena.process.frontend.login',
    ],
    [ApiRoutes.Verra.sessionStartV60.URL, '/verra/rest/v60/session/start'],
    [ApiRoutes.Verra.sessionEnd.URL, '/verra/session/end'],
    [
      ApiRoutes.Nil.contractCancellation.URL('s1'),
      'api/enterprise-resources/core/bss/order-nil/mobile/order/sales-orders/subscriptions/s1/cancellation',
    ],
    [
      ApiRoutes.Nil.voucherTopup.URL('s1'),
      '/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/s1/voucher-topup',
    ],
    [
      ApiRoutes.Nil.documents.URL('mobile', 'a1'),
      '/api/enterprise-resources/core/bss/customer-nil/mobile/customer/document/accounts/a1/list',
    ],
    [ApiRoutes.BShop.archiveContractSummaryPostpaid.URL, '/api/commerce/contractsummary/archive'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('builds the bill history with offset "0" unless one is given', () => {
    const id = `${RELATED_PARTY_ID_FORMAT.ban}123`;
    // The `$` requires the offset to be the last parameter, with nothing after its value.
    expect(ApiRoutes.Nexa.billHistory.URL(id)).toMatch(/&offset=0$/);
    expect(ApiRoutes.Nexa.billHistory.URL(id, 20)).toMatch(/&offset=20$/);
  });

  it('puts the related-party prefix of the type into the dashboard path, and "-" only with a qualifier', () => {
    const plain = ApiRoutes.Nexa.dashboardSkeleton.URL('555', UserInfoServicesTypes.fixednet);
    expect(plain).toContain(`${RELATED_PARTY_ID_FORMAT.fixednet}555/`);
    expect(plain).not.toContain('-555');
    // The search starts at the id because the URN prefix itself contains hyphens, as in
    // `urn:ol-de-nexa-tmf`.
    expect(plain.slice(plain.indexOf('555'))).not.toContain('-');
    expect(ApiRoutes.Nexa.dashboardSkeleton.URL('555', 'mobile', 'x1')).toContain(
      `${RELATED_PARTY_ID_FORMAT.mobile}555-x1/`,
    );
    // Every plain object inherits `toString`, so a simple lookup in the prefix table would find a
    // function and write its text into the path. The builder must refuse such a type.
    expect(() => ApiRoutes.Nexa.dashboardSkeleton.URL('555', 'toString')).toThrow();
  });

  it('adds the market code to the postal addresses only when one is given', () => {
    expect(ApiRoutes.Nil.PostalContactPointAddresses.URL('mobile', 'w1')).not.toContain('market-code=');
    expect(ApiRoutes.Nil.PostalContactPointAddresses.URL('mobile', 'w1', 'MMC')).toMatch(/\?market-code=MMC$/);
  });

  it.each([
    [ApiRoutes.Nil.PostalContactPointPhoneAndEmailPostpaid, 'Nil.PostalContactPointPhoneAndEmailPostpaid'],
    [ApiRoutes.Nil.PostalContactPointPhoneAndEmailPrepaid, 'Nil.PostalContactPointPhoneAndEmailPrepaid'],
    [ApiRoutes.Nil.autoTopupStatus, 'Nil.autoTopupStatus'],
  ])('appends the method directly to the API id', (entry, prefix) => {
    // There is no dot before the method here, unlike in `Nil.marketingIndicators.GET`: PUT on
    // `Nil.autoTopupStatus` gives `Nil.autoTopupStatusPUT`.
    expect(entry.apiId(REQUEST_METHODS.PUT)).toBe(`${prefix}PUT`);
    expect(entry.apiId(REQUEST_METHODS.GET)).toBe(`${prefix}GET`);
  });

  it('gives the dunning path without a leading "/"', () => {
    // The slash matters when a path is resolved against a base URL: without it the path is added
    // below the base's own path, with it that path is replaced.
    expect(ApiRoutes.Nexa.billDunning.URL('123')).toBe('sva/v1/paymentTransfer/payer/BAN/123/dunning');
  });

  it('carries headers and caching times with their entries', () => {
    // This is the largest integer a number can hold exactly, so the entry practically does not
    // expire. The two below come to 900000 and 3600000.
    expect(ApiRoutes.Vluxgate.hashing.cache.ttl).toBe(2 ** 53 - 1);
    expect(ApiRoutes.Nexa.billHistory.cache.ttl).toBe(15 * 60_000);
    expect(ApiRoutes.Nil.documentDetails.cache.ttl).toBe(60 * 60_000);
    expect(ApiRoutes.Verra.user.headers).toEqual({ Cookie: '' });
    expect(ApiRoutes.Nexa.productOrder.headers.Accept).toBe(ApiRoutes.Nexa.activeProductsStatus.headers.Accept);
  });
});

describe('ids in paths and queries', () => {
  // Holds a climb to the parent folder, a new segment, a query, a fragment and a further
  // parameter. Encoded as one value it becomes `..%2Fx%3Fy%3D1%23z%26w%3D2`.
  const hostile = '../x?y=1#z&w=2';

  it.each([
    ['a path id', ApiRoutes.Nexa.transferBalancePatch.URL(hostile, hostile)],
    ['a Nil path id', ApiRoutes.Nil.sim.URL(hostile, hostile)],
    ['a query value', ApiRoutes.Nexa.billHistory.URL(hostile, hostile)],
    ['a URN in a query', ApiRoutes.Nexa.activeProductsStatus.URL(hostile, hostile)],
    ['a process name', ApiRoutes.Verra.processStart.URL(hostile)],
  ])('cannot add segments, parameters or a fragment through %s', (_case, path) => {
    // The base has a folder of its own, so builders without a leading slash land below `/base/`
    // and a climb out of it would show in the path.
    const url = new URL(path, 'https://api.example.test/base/');
    // An encoded slash stays `%2F` in `pathname`, so `/x` appears only if the id really opened a
    // segment.
    expect(url.pathname).not.toContain('/x');
    expect(
      url.pathname.startsWith('/base/') ||
        url.pathname.startsWith('/sva/') ||
        url.pathname.startsWith('/api/') ||
        url.pathname.startsWith('/verra/'),
    ).toBe(true);
    expect(url.searchParams.has('y')).toBe(false);
    expect(url.searchParams.has('w')).toBe(false);
    expect(url.hash).toBe('');
    // Decoding must bring the whole text back, which shows that the id was encoded and not cut or
    // filtered.
    expect(decodeURIComponent(url.href)).toContain(hostile);
  });

  it('sends empty related-party ids of a visitor without identifiers, encoded, but no missing type', () => {
    const query = { recommendationType: 'app-nbo', relatedPartyId: '', additionalRelatedPartyId: 'a&b=c' };
    const url = new URL(ApiRoutes.Nexa.productRecommendation.URL(query), 'https://api.example.test/');
    // Spreading gives the decoded pairs in order, so this checks the sequence, the empty value
    // that is kept, and that `a&b=c` stayed a single value.
    expect([...url.searchParams]).toEqual([
      ['type', 'app-nbo'],
      ['relatedParty.id', ''],
      ['additionalRelatedParty.id', 'a&b=c'],
    ]);
    expect(() => ApiRoutes.Nexa.productRecommendation.URL({ ...query, recommendationType: '' })).toThrow();
  });

  // Encoding leaves "." and ".." unchanged, and a URL parser would then resolve them as path
  // steps. An empty id would leave an empty segment, and `undefined` would turn into the word
  // "undefined".
  it.each([['..'], ['.'], [''], [undefined]])('refuses %j as a path id', (id) => {
    expect(() => ApiRoutes.Nexa.transferBalanceQualification.URL(id as string)).toThrow();
    // The first id is valid here, so the error has to come from the check on the second one.
    expect(() => ApiRoutes.Nil.puk.URL('s1', id as string)).toThrow();
  });
});

describe('oidcAuthorize', () => {
  // `client_id` is left out because the builder adds it from the bridge values.
  const params = {
    response_type: 'code',
    code_challenge: 'challenge',
    code_challenge_method: 'S256',
    state: 'state1',
    nonce: 'nonce1',
    redirect_uri: 'svapp://oidclogin',
    prompt: 'none',
  };

  it('builds the query in order with the client id of the moment it is used', () => {
    setAppBridgeValues({ CLIENT_ID: 'selvanto-app' });
    // `client_id` is expected between `redirect_uri` and `prompt`, and the redirect address is
    // encoded, so `://` becomes `%3A%2F%2F`.
    expect(ApiRoutes.Verra.oidcAuthorize.URL(params)).toBe(
      '/verra/oidc/authorize?response_type=code&code_challenge=challenge&code_challenge_method=S256' +
        '&state=state1&nonce=nonce1&redirect_uri=svapp%3A%2F%2Foidclogin&client_id=selvanto-app&prompt=none',
    );
    // A changed id must show in the next URL, so it cannot be read once at load. Left unencoded,
    // its `&x=1` would become a parameter of its own.
    setAppBridgeValues({ CLIENT_ID: 'other&x=1' });
    const url = new URL(ApiRoutes.Verra.oidcAuthorize.URL({ ...params, state: 'state2' }), 'https://login.test');
    expect(url.searchParams.get('client_id')).toBe('other&x=1');
    expect(url.searchParams.get('state')).toBe('state2');
    expect(url.searchParams.has('x')).toBe(false);
  });

  it('fails without a client id instead of sending an empty one', () => {
    // The empty object has to replace the earlier values, not merge with them, or the id set by
    // the previous test would still be used.
    setAppBridgeValues({});
    expect(() => ApiRoutes.Verra.oidcAuthorize.URL(params)).toThrow();
  });
});

describe('consent request parameters', () => {
  // Only an explicit `false` selects the update; a missing option counts as reading.
  it.each([
    [{}, 'FunnelConnect.infoGet'],
    [{ isInfoGet: true }, 'FunnelConnect.infoGet'],
    [{ isInfoGet: false }, 'FunnelConnect.infoPost'],
  ])('names the consent information call %j %s', (options, apiId) => {
    expect(constructRequestParametersForFunnelConnectInfo(options).apiId).toBe(apiId);
    expect(ApiRoutes.FunnelConnect.info(options).apiId).toBe(apiId);
  });

  it('puts only the given parts into the consent information URL', () => {
    // Renamed to `build` because a local `URL` would hide the global class that `query` needs.
    const { URL: build } = constructRequestParametersForFunnelConnectInfo();
    const query = (text: string) => new URL(text, 'https://fc.test').searchParams;
    const onlyUmdid = query(build({ umdid: 'u 1' }));
    expect(onlyUmdid.get('umdid')).toBe('u 1');
    // The key list also shows that no subscription parameter is added when no type is given.
    expect([...onlyUmdid.keys()]).toEqual(['umdid', 'source']);
    // The type itself becomes the parameter name, giving `source=app&msisdnHash=h%26x%3D1`.
    const withoutUmdid = query(build({ subscriptionType: 'msisdnHash', hash: 'h&x=1' }));
    expect(withoutUmdid.has('umdid')).toBe(false);
    expect(withoutUmdid.get('msisdnHash')).toBe('h&x=1');
    expect(withoutUmdid.has('x')).toBe(false);
  });

  it('names the market code only for a mobile subscription', () => {
    const mobile = constructRequestParametersForBEWPermission();
    expect(mobile.URL).toMatch(/\/mobile\/4915112345678\/bew\?market-code=MMC$/);
    expect(mobile.apiId).toBe('Vluxgate.bewPermission');
    // The market code is still present, so it is the type alone that keeps it out of the URL.
    useActiveSubscription({ id: 'c1', type: 'cable', marketCode: 'MMC' });
    expect(constructRequestParametersForBEWPermission().URL).not.toContain('?');
    // The subscription is read from the store at each call, so the error comes when the request is
    // built.
    useActiveSubscription(undefined);
    expect(() => constructRequestParametersForBEWPermission()).toThrow('No active subscription');
  });
});
