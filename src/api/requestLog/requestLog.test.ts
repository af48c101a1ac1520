/*
 * Checks what the request log stores and prints, the redaction behind it, and two parts of the
 * developer settings. The log tests call LogRequest and LogResponse, then look in two places: the
 * entries in a shared test store and a spy on console.log. The hook before each test empties the
 * entries and renews the spy, so a test sees its own output only. The redaction tests mostly call
 * redactBody and redactUrl directly and either compare the whole result or demand that a planted
 * marker is gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  MAX_REQUEST_LOG_ENTRIES,
  developerSettingsActions,
  developerSettingsInitialState,
  developerSettingsReducer,
} from '@/api/developerSettingsSlice';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { LogRequest, LogResponse } from './requestLog';
import { redactBody, redactUrl } from './redact';

/**
 * One store serves all tests here. The log functions take no store argument, so the tests depend
 * on their entries arriving in this one.
 */
const { store } = makeAppStoreForTest();

/**
 * A function, so that each expectation reads the state of that moment and not a list taken before
 * the log call.
 */
const logs = () => store.getState().developerSettings.APIsRequestsLogs.requests;
let consoleLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // What the developer build writes to the console is part of what is checked here.
  buildConfigDouble.set({ DEVELOPER_CONSOLE_LOG: true });
  // The store outlives a single test; without this, checks of logs()[0] or of the whole list would
  // depend on the tests before.
  store.dispatch(developerSettingsActions.clearAPIsRequestsLogs());
  // There is no spy yet on the first run, hence the optional call. Restoring first lets the next
  // spy start from the real console.log with no recorded calls.
  consoleLog?.mockRestore();
  // The empty implementation keeps the output quiet while the calls are still recorded.
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('request log', () => {
  it('records a plain copy of a request, without functions and with its kind', () => {
    // Typed as an open record because LogRequest writes logType onto the very object it is given,
    // which the last expectation reads.
    const config: Record<string, unknown> = {
      method: 'get',
      url: '/u',
      apiId: 'Nexa.userInfo',
      transformRequest: [() => 1],
    };
    LogRequest(config);
    // The list of functions has to go as a whole; an empty list left under transformRequest would
    // fail this comparison.
    expect(logs()).toEqual([{ method: 'get', url: '/u', apiId: 'Nexa.userInfo', logType: 'request' }]);
    expect(config.logType).toBe('request');
  });

  it('records an answer with its kind', () => {
    LogResponse({ status: 200, data: { a: 1 }, headers: {}, config: { url: '/u' } });
    expect(logs()).toEqual([expect.objectContaining({ status: 200, data: { a: 1 }, logType: 'response' })]);
  });

  it('adds no entry for a failure without an answer and says why', () => {
    // Stands for a request that failed before any answer came.
    LogResponse(undefined);
    expect(logs()).toEqual([]);
    // The first argument is compared exactly, with its space at the end; the wording of the reason
    // is left open.
    expect(consoleLog).toHaveBeenCalledWith('Unable to appendAPIsRequestsLogs due to: ', expect.any(String));
  });

  it('redacts tokens, cookies and keys in headers, bodies and queries', () => {
    LogRequest({
      url: '/verra/oidc/authorize?state=s&code=secret-code',
      headers: { Authorization: 'Bearer t', cookie: 'SID=1', 'x-api-key': 'k', Accept: 'json' },
      data: 'grant_type=refresh_token&refresh_token=secret-r&client_id=c',
    });
    const text = JSON.stringify(logs());
    // The key is looked for with its quotes, since a bare k also occurs in names that stay, such
    // as refresh_token.
    for (const secret of ['Bearer t', 'SID=1', '"k"', 'secret-code', 'secret-r']) expect(text).not.toContain(secret);
    // The value of grant_type stays although it reads refresh_token: form fields are judged by
    // their name, and only the second pair has a secret one.
    expect(logs()[0]).toMatchObject({
      headers: { Accept: 'json' },
      data: 'grant_type=refresh_token&refresh_token=[redacted]&client_id=c',
    });
    // The console output is checked on its own, because a clean store entry says nothing about
    // what was printed.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('secret-r');
  });

  it('leaves out both bodies of a token-endpoint call', () => {
    // The name "session" in the answer below is on no list of secret names, so it is the
    // secretBody flag that has to hide secret-s.
    const config = { url: '/token', secretBody: true, data: 'grant_type=password&username=u&pin=secret-p' };
    LogRequest(config);
    // The answer carries the request's config, and with it the flag that hides the answer's body.
    LogResponse({ status: 200, data: { session: 'secret-s' }, headers: {}, config });
    // The request body turns up twice, in its own entry and inside the config of the answer; both
    // places are checked.
    expect(logs()).toEqual([
      expect.objectContaining({ data: '[redacted]' }),
      expect.objectContaining({ data: '[redacted]', config: expect.objectContaining({ data: '[redacted]' }) }),
    ]);
    expect(JSON.stringify(consoleLog.mock.calls)).not.toMatch(/secret-/);
  });

  it('records the entry but writes nothing to the console while the console log is off', () => {
    // Overrides the hook's setting for this test; the hook switches it on again before the next
    // one.
    buildConfigDouble.set({ DEVELOPER_CONSOLE_LOG: false });
    LogRequest({ method: 'get', url: '/u' });
    // With the console log on, this call prints the reason; here it must neither print nor add an
    // entry.
    LogResponse(undefined);
    expect(logs()).toEqual([expect.objectContaining({ url: '/u', logType: 'request' })]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('keeps only the latest entries', () => {
    // Writes five entries more than fit, so /0 to /4 drop out and /5 becomes the oldest.
    for (let index = 0; index < MAX_REQUEST_LOG_ENTRIES + 5; index += 1) LogRequest({ url: `/${index}` });
    expect(logs()).toHaveLength(MAX_REQUEST_LOG_ENTRIES);
    expect(logs()[0]).toMatchObject({ url: '/5' });
  });
});

describe('redaction', () => {
  // The cases cover nested data, a JSON text that comes back as text, and a plain text that must
  // stay unchanged.
  it.each([
    [
      { access_token: 'a', nested: [{ id_token: 'i', keep: 1 }] },
      { access_token: '[redacted]', nested: [{ id_token: '[redacted]', keep: 1 }] },
    ],
    ['{"password":"p","user":"u"}', '{"password":"[redacted]","user":"u"}'],
    ['plain text', 'plain text'],
  ])('redacts %j', (body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  // Each secret value here contains the word "secret". Field names stay in the output, so a new
  // case must not use a name with that word in it, such as client_secret.
  it.each([
    ['credential', { authnIdentifier: 'u', credential: 'secret' }],
    ['tan', { tan: 'secret' }],
    ['old and new password', { oldPassword: 'secret', newPassword: 'secret' }],
    [
      'a password change step',
      { parameters: { oldPassword: 'secret', newPassword1: 'secret', newPassword2: 'secret' } },
    ],
    ['JSON inside a string value', { payload: '{"credential":"secret","nested":"{\\"token\\":\\"secret\\"}"}' }],
    ['JSON inside a list of strings', { items: ['[{"tan":"secret"}]'] }],
    ['a JSON text', '{"wrapped":"{\\"newPassword\\":\\"secret\\"}"}'],
    ['a credit transfer', { receiver: { id: 'urn:msisdn:secret' }, amount: { amount: '10' } }],
    ['a phone number', { subscriptions: [{ details: { msisdn: 'secret' } }], phoneNumber: 'secret' }],
    ['card and bank data', { cardNumber: 'secret', cvv: 'secret', IBAN: 'secret', BIC: 'secret' }],
    ['a bank account owner', { bankAccount: { accountOwnerName: 'secret' } }],
    ['the card form', { cardNo: 'secret', ccvNo: 'secret', expirationData: 'secret', nameOnCard: 'secret' }],
    ['names in other spellings', { card_number: 'secret', 'CVV-Code': 'secret', ExpiryDate: 'secret' }],
    [
      'personal data',
      { firstName: 'secret', lastName: 'secret', emailAddress: 'secret', street: 'secret', city: 'secret' },
    ],
    ['an address', { addressDetails: { streetNumber: 'secret', postCode: 'secret', billingCity: 'secret' } }],
  ])('leaves no secret of %s in a body', (_case, body) => {
    // Searching the serialized result covers every level at once, including JSON texts inside
    // strings.
    expect(JSON.stringify(redactBody(body))).not.toContain('secret');
  });

  it.each([
    ['the Location query', { Location: 'svapp://oidclogin?state=s&code=secret' }],
    ['the Location fragment', { location: 'https://portal.example/cb#access_token=secret&state=s' }],
    ['the web view token', { opaccesstoken: 'Bearer secret' }],
  ])('leaves no secret of %s in the headers', (_case, headers) => {
    // Goes through LogResponse, so the headers are checked both as stored and as printed.
    LogResponse({ status: 302, headers, config: { url: '/u' } });
    expect(JSON.stringify(logs())).not.toContain('secret');
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('secret');
  });

  // Query and fragment are treated as separate lists of pairs: code and id_token lose their
  // values, while state and x keep theirs.
  it.each([
    ['/a/b', '/a/b'],
    ['/cb?state=s&code=c#id_token=i&x=1', '/cb?state=s&code=[redacted]#id_token=[redacted]&x=1'],
    ['/cb#access_token=a', '/cb#access_token=[redacted]'],
  ])('redacts the query and the fragment of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // The number 436641234567 does not begin like a German one, so only the rule for text after
  // "msisdn:" catches it. In the encoded case the phone rule first leaves %2B[redacted], and the
  // msisdn rule then replaces that whole segment.
  it.each([
    ['a path', '/subscriptions/4915112345001/balance', '/subscriptions/[redacted]/balance'],
    [
      'an identifier',
      '/party/urn:ol-de-nexa-tmf:ol:mobile:msisdn:+4917612345678',
      '/party/urn:ol-de-nexa-tmf:ol:mobile:msisdn:[redacted]',
    ],
    ['a query value', '/sms?number=015112345020&x=1', '/sms?number=[redacted]&x=1'],
    ['an international form', '/sms/0049176123456789', '/sms/[redacted]'],
    [
      'a questionnaire path, whatever the number',
      '/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:436641234567/questionnaires/networkGuarantee/questions',
      '/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:[redacted]/questionnaires/networkGuarantee/questions',
    ],
    [
      'an encoded number',
      '/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:%2B4915112345001/questionnaires/q1',
      '/sva/v1/questionnaire/urn:ol-de:mobile:msisdn:[redacted]/questionnaires/q1',
    ],
  ])('redacts the phone numbers of %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // The contact number is joined at run time to +49301234567; the 4930 in the expectation looks
  // for it.
  it.each([
    ['an order', { relatedParty: [{ id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:4915112345001' }] }],
    ['user info', { product: [{ name: 'Orlena Unlimited 015112345001' }] }],
    ['a contact change', { contactMedium: [{ characteristic: { number: '+49 30 1234567'.replace(/ /g, '') } }] }],
    ['a text', 'Ihre Nummer 01761234567 ist bestätigt'],
  ])('leaves no phone number of %s in a body', (_case, body) => {
    expect(JSON.stringify(redactBody(body))).not.toMatch(/4915112345001|015112345001|4930|01761234567/);
  });

  // The card numbers have a valid check digit: for 4111 1111 1111 1111 the Luhn sum is 8 + 14 + 8
  // = 30, which 10 divides.
  it.each([
    ['a card number under any name', { note: 'Karte 4111 1111 1111 1111 gespeichert' }, '4111'],
    ['a card number in a form text', 'ref=5555555555554444&x=1', '5555'],
    ['an IBAN under any name', { reference: 'Konto DE89 3704 0044 0532 0130 00' }, '3704'],
    ['an e-mail address under any name', { to: 'Anna.Berg+app@example.de' }, 'Berg'],
    ['an e-mail address in a query', '/contact?to=anna@example.de', 'anna'],
  ])('leaves no %s', (_case, body, secret) => {
    // A case that starts with a slash is treated as an address, the others as bodies.
    const text = JSON.stringify(typeof body === 'string' && body.startsWith('/') ? redactUrl(body) : redactBody(body));
    expect(text).not.toContain(secret);
  });

  // Guards against redacting too much. The order number differs from the card number above in its
  // last digit, so its Luhn sum is 31 and it stays; 1767225600000 begins with 1, which the card
  // pattern does not accept.
  it.each([
    ['ban 700000001'],
    ['2026-12-31T10:00:00Z'],
    ['at 1767225600000'],
    ['10.00 EUR'],
    ['PLZ 10115'],
    ['order 4111111111111112'],
    ['id 9f3c2a1e-4b5d-4e6f-8a7b-1c2d3e4f5a6b'],
    ['Orlena Unlimited'],
  ])('keeps %j, which holds no phone number', (text) => {
    // The field name "text" is not a secret one, so only what the value holds can decide.
    expect(redactBody({ text })).toEqual({ text });
  });

  it('keeps text that only looks like JSON, and JSON without secrets, as it was', () => {
    // The note starts like JSON but fails to parse and is handled as plain text; the count is not
    // tried as JSON at all; the list is parsed and written back to the same characters.
    expect(redactBody({ note: '{not json', count: '42', list: '[1,2]' })).toEqual({
      note: '{not json',
      count: '42',
      list: '[1,2]',
    });
  });
});

describe('developer settings slice', () => {
  // Applies the actions in order to the initial state, without a store, so these tests share
  // nothing with the log tests.
  const reduce = (...actions: Parameters<typeof developerSettingsReducer>[1][]) =>
    actions.reduce(developerSettingsReducer, developerSettingsInitialState);

  it('keeps the other half of the mocking configuration', () => {
    // Each action sets one of the two fields, so the second must keep what the first one wrote.
    const state = reduce(
      developerSettingsActions.setTestCaseName('prepaid'),
      developerSettingsActions.setMockFileName('f.json'),
    );
    expect(state.mockingConfigs).toEqual({ testCaseName: 'prepaid', mockFileName: 'f.json' });
  });

  it('replaces the extra web-view domains', () => {
    // The second list takes the place of the first; a reducer that appended would leave three
    // domains.
    const state = reduce(
      developerSettingsActions.extendWhiteListedDomains(['a.example', 'b.example']),
      developerSettingsActions.extendWhiteListedDomains(['c.example']),
    );
    expect(state.whitelistedDomainsExtension).toEqual(['c.example']);
  });
});
