/*
 * Runs the content client against a local mock server and reads the request log back from the app
 * store. The handlers count their calls, so a test can tell one attempt from several. Store and
 * counter are shared by the tests and reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { CMSAxios } from './cmsClient';

const { store } = makeAppStoreForTest();

const CONTENT = 'http://content.test';
let calls = 0;
const server = setupServer(
  http.get(`${CONTENT}/ok.json`, () => {
    calls += 1;
    return HttpResponse.text('{"a":1}');
  }),
  http.get(`${CONTENT}/broken.json`, () => {
    calls += 1;
    return new HttpResponse('<html>down</html>', { status: 503 });
  }),
);

const loggedKinds = () => store.getState().developerSettings.APIsRequestsLogs.requests.map((entry) => entry.logType);

// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  calls = 0;
  store.dispatch(developerSettingsActions.clearAPIsRequestsLogs());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSAxios', () => {
  it('hands the body over as text and logs the request and its answer', async () => {
    const { data } = await CMSAxios.get<string>(`${CONTENT}/ok.json`, { cache: false });

    // The body is valid JSON, yet it must arrive as the raw string, not as an object.
    expect(data).toBe('{"a":1}');
    expect(loggedKinds()).toEqual(['request', 'response']);
  });

  it('sends a failing request once and logs no answer for it', async () => {
    await expect(CMSAxios.get(`${CONTENT}/broken.json`, { cache: false })).rejects.toMatchObject({
      response: { status: 503 },
    });

    expect(calls).toBe(1);
    // The response interceptor has only a success handler, so the 503 rejects past it and just the
    // request entry remains.
    expect(loggedKinds()).toEqual(['request']);
  });
});
