/*
 * Checks that both address setters of the web view slice redact secret values before storing them,
 * and leave an address without such values unchanged. The reducer is called directly, without a
 * store.
 */
import { describe, expect, it } from 'vitest';
import { webViewOpenedActions, webViewOpenedInitialState, webViewOpenedReducer } from './webViewOpenedSlice';

describe('the web view slice', () => {
  // The %2B and the fragment show that an encoded value and a pair after # are replaced too, while
  // c_id stays readable.
  const page = 'https://www.lumo-rewards.de/dashboard?c_id=app_son_A01&token=secret%2Bvalue#code=abc';
  it.each([
    ['the opened address', webViewOpenedActions.setInitialURL(page), 'initialURL'],
    ['the last visited address', webViewOpenedActions.setLastVisitedWebViewUrl(page), 'lastVisitedWebViewUrl'],
  ] as const)('keeps %s without its tokens', (_case, action, field) => {
    const stored = webViewOpenedReducer(webViewOpenedInitialState, action)[field];
    expect(stored).toBe('https://www.lumo-rewards.de/dashboard?c_id=app_son_A01&token=[redacted]#code=[redacted]');
  });

  it('keeps an address without secrets as it is', () => {
    const address = 'https://www.orlena.de/hilfe?forApp=true';
    expect(
      webViewOpenedReducer(webViewOpenedInitialState, webViewOpenedActions.setInitialURL(address)).initialURL,
    ).toBe(address);
  });
});
