import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { nativeHttpDouble } from '@/platform/native-http/testDouble';
import { makeAppStoreForTest } from './appStore';

/** What the services answer besides an echo of the request: the customer's name, e-mail address and PUK. */
export const ANSWERED_SECRETS = { lastName: 'Brünnich', email: 'annegret.bruennich@example.de', puk: '87654321' };

const answerTo = (sent: unknown) => ({
  actionType: 'FINISH',
  stepName: 'done',
  processId: 'p-1',
  received: sent,
  customer: { firstName: 'Annegret', lastName: ANSWERED_SECRETS.lastName, contactEmail: ANSWERED_SECRETS.email },
  subscriptionVBO: [{ subscriptions: [{ sim: { puk: ANSWERED_SECRETS.puk } }] }],
});

/**
 * Services that answer every request with the customer's data and an echo of what they were sent (the Nexa layer
 * in the page, the older web services and the login system through the phone's HTTP stack), a developer build
 * that writes its console log, and an active mobile subscription. Gives what a call left in the request log and
 * on the console, as one text.
 */
export function withEchoingServicesAndDeveloperLog(): { loggedText: () => string } {
  const { store } = makeAppStoreForTest();
  const server = setupServer(
    http.all('*', async ({ request }) =>
      HttpResponse.json(answerTo(request.method === 'GET' ? undefined : await request.json())),
    ),
  );
  let consoleLog: ReturnType<typeof vi.spyOn> | undefined;
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    await ensureDatabaseKey();
    await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
  });
  afterAll(() => {
    server.close();
    consoleLog?.mockRestore();
  });
  beforeEach(async () => {
    await clearResponseCache();
    nativeHttpDouble.reset();
    nativeHttpDouble.respondWith((request) => ({
      body: JSON.stringify(answerTo(request.body ? (JSON.parse(request.body) as unknown) : undefined)),
    }));
    buildConfigDouble.set({ DEVELOPER_CONSOLE_LOG: true });
    consoleLog?.mockRestore();
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(developerSettingsActions.clearAPIsRequestsLogs());
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: {
          type: 'mobile',
          marketCode: 'MMC',
          id: '4915112345002',
          ban: '700000002',
          webAccountID: 'wa-1',
        },
      }),
    );
  });
  return {
    loggedText: () => {
      const logged = store.getState().developerSettings.APIsRequestsLogs.requests;
      // A request and its answer at the least: a call that logged nothing proves nothing.
      if (logged.length < 2) throw new Error('The call left no request and answer in the log');
      return JSON.stringify([logged, consoleLog?.mock.calls]);
    },
  };
}

/** The secrets, among those given and those the services answered, that the text holds. */
export const secretsIn = (text: string, secrets: readonly string[]) =>
  [...secrets, ...Object.values(ANSWERED_SECRETS)].filter((secret) => text.includes(secret));
