/*
 * Checks how the action text of a message is split and which operation it leads to, and when
 * pressing a card opens the details. The navigation, deep link, web view and document modules are
 * doubles, while the host rule and the list of permitted screens are the real ones. Each action
 * case therefore compares everything that was called with what the action may open, and an empty
 * list means it was ignored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { splitAction } from './messageCenterActionTypes';
import { executeMessageCenterAction, handlePressMessageCard, handlePressMessageCTA } from './messageCenterActions';

/**
 * The key of each double doubles as its name in the results of the action cases.
 */
const h = vi.hoisted(() => ({
  navigate: vi.fn(),
  toDashboard: vi.fn(),
  deeplink: vi.fn(),
  webView: vi.fn(),
  document: vi.fn(),
}));
vi.mock('@/core/navigation/NavigationFunctions', () => ({ default: { navigate: h.navigate } }));
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ navigateToDashboardScreen: h.toDashboard }));
vi.mock('@/domain/deeplinks', () => ({ handleDeeplinkingWhenAppIsOpened: h.deeplink }));
vi.mock('@/domain/webview', () => ({ openWebView: h.webView }));
vi.mock('./additionalInbox', () => ({ openMessageDocument: h.document }));

beforeEach(() => vi.clearAllMocks());

describe('splitAction', () => {
  // Only the first colon separates, so JSON, addresses and line breaks stay whole in the
  // parameter. "document:" gives an empty parameter, whereas a text without a colon gives
  // undefined.
  it.each([
    ['appScreen:Settings', 'appScreen', 'Settings'],
    ['document:{"a":"b:c"}', 'document', '{"a":"b:c"}'],
    ['webview:https://www.orlena.de/x?y=1:2\nz', 'webview', 'https://www.orlena.de/x?y=1:2\nz'],
    ['document:', 'document', ''],
    ['noColon', 'noColon', undefined],
    [':rest', '', 'rest'],
  ])('%j is type %j with parameter %j', (action, type, parameter) => {
    expect(splitAction(action)).toEqual({ type, parameter });
  });
});

describe('executeMessageCenterAction', () => {
  // Turns the doubles that were called into [name, ...arguments], so opening the settings reads
  // ['navigate', 'Settings']. Doubles without a call drop out, which lets one comparison also
  // prove that nothing else ran.
  const calls = () =>
    Object.entries(h)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, ...fn.mock.calls[0]!]);

  // The refused cases matter as much as the others, since campaigns supply these texts. "toString"
  // is there because a plain property lookup would find it on every object, and the look-alike
  // host because it merely begins with the operator's name.
  it.each([
    [
      'an operator page in the web view',
      'webview:https://www.orlena.de/angebote',
      [['webView', { url: 'https://www.orlena.de/angebote' }]],
    ],
    ['the settings', 'appScreen:Settings', [['navigate', 'Settings']]],
    ['the message center', 'appScreen:MessageCenterScreen', [['navigate', 'MessageCenterScreen']]],
    ['the dashboard', 'appScreen:HomeScreen', [['toDashboard']]],
    [
      'an in-app deep link',
      'deepLinkUrl:https://www.orlena.de/selvanto/app/overview',
      [
        [
          'deeplink',
          {
            deeplinkUrl: 'https://www.orlena.de/selvanto/app/overview',
            isFromExternalDeeplink: false,
            mayOpenRoute: expect.any(Function),
          },
        ],
      ],
    ],
    [
      'a document, with the title',
      'document:/sva/v1/documents/inbox/d1',
      [['document', '/sva/v1/documents/inbox/d1', 'Titel']],
    ],
    ['nothing for an unknown type', 'sms:0151', []],
    ['nothing for a route that acts on mount', 'appScreen:LumoPlaceholderScreen', []],
    ['nothing for an offer route', 'appScreen:OfferDetailsPlaceholder', []],
    ['nothing for the web-view route', 'appScreen:WebViewScreen', []],
    ['nothing for an unknown route', 'appScreen:NoSuchScreen', []],
    ['nothing for an inherited name', 'appScreen:toString', []],
    ['nothing for a page of another host', 'webview:https://evil.example/login', []],
    ['nothing for a look-alike host', 'webview:https://orlena.de.evil.example/', []],
    ['nothing for plain http', 'webview:http://www.orlena.de/', []],
    ['nothing for script', 'webview:javascript:alert(1)', []],
  ])('opens %s', async (_case, action, expected) => {
    // The title goes along in every case, yet it shows up only in the document call.
    await executeMessageCenterAction(action, 'Titel');
    expect(calls()).toEqual(expected);
  });

  it('does nothing for an empty or missing action', async () => {
    handlePressMessageCTA('', 'x');
    handlePressMessageCTA(undefined);
    // The press handler returns nothing to wait for, so the test yields once before it looks at
    // the calls.
    await Promise.resolve();
    expect(calls()).toEqual([]);
  });
});

describe('handlePressMessageCard', () => {
  // Any truthy value forbids the details, be it the text 'true' from a push message or the boolean
  // of a document.
  it.each([
    ['a push message', { id: 'm1' }, true],
    ['a message that forbids its details', { id: 'm2', disableOpenDetails: 'true' }, false],
    ['a document', { id: 'd1', disableOpenDetails: true }, false],
  ])('opens the details of %s: %s', (_case, message, opens) => {
    // The first argument plays no part; the whole message becomes the route parameter.
    handlePressMessageCard('ignored', message);
    expect(h.navigate.mock.calls).toEqual(opens ? [['MessageDetailsScreen', { message }]] : []);
  });
});
