/*
 * Checks the mock server from the app's side: the chat page it renders for a session, and its
 * dashboard fixtures as the app's own skeleton mapping reads them. The chat tests start a session,
 * pass its id as a cookie straight to the route handler, with no server listening, and search the
 * page it writes. The skeleton tests map one fixture per customer and compare the ids of the
 * optional tabs, order included.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { dashboards } from '../../../../mock-server/fixtures/customers.mjs';
import { SESSION_COOKIE, startVerraSession } from '../../../../mock-server/oidc/verraSessions.mjs';
import { CHAT_PATH, handleMainTray } from '../../../../mock-server/routes/mainTray.mjs';
import { getMappedDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonMapping';
import { makeAppStoreForTest } from '@/test/appStore';

makeAppStoreForTest();

function chatPage(cookie?: string) {
  let page = '';
  // Stands in for the response: `writeHead` returns `res` so that a chained `end` works, and `end`
  // captures the text as the page.
  const res = { writeHead: () => res, end: (text: string) => (page = text) };
  const req = { method: 'GET', headers: cookie ? { cookie } : {} } as unknown as IncomingMessage;
  const handled = handleMainTray(req, res as unknown as ServerResponse, new URL(CHAT_PATH, 'http://127.0.0.1'));
  return { handled, page };
}

describe('mock chat assistant page', () => {
  it.each([
    ['postpaid', 'Hallo Paula', 'Meine Rechnung erklären'],
    ['cable', 'Hallo Clara', 'Störung am Kabelanschluss melden'],
    ['dsl', 'Hallo Dario', 'DSL-Geschwindigkeit prüfen'],
  ])('greets the %s customer of the session with their topics', (accountId, greeting, topic) => {
    const { id } = startVerraSession(accountId);
    const { handled, page } = chatPage(`${SESSION_COOKIE}=${id}`);
    expect(handled).toBe(true);
    expect(page).toContain(greeting);
    expect(page).toContain(topic);
  });

  it('gives a visitor without a session the general opening', () => {
    expect(chatPage().page).toContain('Hallo, ich bin Kimbo.');
  });
});

describe("mock dashboard skeletons' optional tabs", () => {
  it.each([
    ['postpaid', ['addons', 'billing']],
    ['cable', ['speedtest', 'community']],
    ['dsl', ['speedtest', 'billing']],
    ['multi', ['sim', 'billing']],
  ])('for the %s customer', async (accountId, ids) => {
    // The mapping gets a clone, so nothing it might change reaches the shared fixture.
    const { optionalNavigation } = await getMappedDashboardSkeleton(structuredClone(dashboards[accountId]));
    expect(optionalNavigation?.map((entry) => entry.id)).toEqual(ids);
  });
});
