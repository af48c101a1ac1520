/*
 * Starts the mock server once and checks the web pages and texts it serves over plain HTTP.
 * Operator addresses are reached by putting host and path behind /operator-pages/, and hosts
 * outside the known ones get 404. The login-help tests pair that page with the userinfo service: a
 * form login on the page changes the roles that an access token obtained earlier sees, and a
 * regular login takes the change back. Those tests share one token per user, so the order of
 * logins matters.
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateFromToday, germanDate } from '../../../mock-server/fixtures/dates.mjs';
import { DEMO_PASSWORD } from '../../../mock-server/fixtures/accounts.mjs';
import { startMockServer } from '../../../mock-server/server.mjs';
import { accessTokenOf } from '@/test/mockServer';

let server: Server;
let mockUrl: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from the result. The
  // outer parentheses are required, as a statement starting with a brace would be read as a block.
  ({ server, url: mockUrl } = await startMockServer({ port: 0 }));
});
afterAll(() => server.close());

describe("the stand-ins for the operator's web pages", () => {
  it.each([
    ['www.orlena.de/hilfe/selvanto.html?forApp=true&tab=selvanto-app', 'Hilfe zur Selvanto-App'],
    ['www.orlena.de/selvanto/account/payment/uebersicht?enableAutoTopup=true', 'Automatisch aufladen'],
    ['www.orlena.de/freikarten/partner/tarvo', 'Partnerportal'],
    ['www.orlena.de/selvanto/services?forApp=true', 'Selvanto-Services'],
    ['kimbo.orlena.de/', 'Kimbo'],
    ['www.orlena.de/roaming?forApp=true', 'Roaming'],
  ])('answer %s with a page named "%s"', async (address, title) => {
    const answer = await fetch(`${mockUrl}/operator-pages/${address}`);
    const html = await answer.text();
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain(`<h1>${title}</h1>`);
    // The page shows the address as HTML text, so the first case's &tab=selvanto-app must appear
    // as &amp;tab=selvanto-app.
    expect(html).toContain(`<code>https://${address.replaceAll('&', '&amp;')}</code>`);
  });

  it('answer no page of another host', async () => {
    expect((await fetch(`${mockUrl}/operator-pages/evil.example/hilfe`)).status).toBe(404);
  });
});

describe('the login-help page', () => {
  const PAGE = '/operator-pages/orl.li/loginhilfe';
  // Roles of the billing accounts as the login of the token sees them.
  const roles = async (userName: string) => {
    // The token is reused after the first call, since fetching a new one means logging in, and a
    // login ends the access these tests look for.
    const token = tokens.get(userName) ?? (await accessTokenOf(mockUrl, userName));
    tokens.set(userName, token);
    const answer = await fetch(`${mockUrl}/nexa/sva/v1/userinfo`, { headers: { Authorization: `Bearer ${token}` } });
    // Collects the role values from the answer's text in order, however deep they are nested; the
    // second element of a match is the captured word.
    return [...JSON.stringify(await answer.json()).matchAll(/"role":"(\w+)"/g)].map(([, role]) => role);
  };
  const tokens = new Map<string, string>();
  const logInOnPage = (userName: string, password: string, origin = 'https://orl.li') =>
    fetch(`${mockUrl}${PAGE}`, {
      method: 'POST',
      headers: { origin, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ userName, password }).toString(),
    });
  const logIn = (userName: string) =>
    fetch(`${mockUrl}/verra/rest/v60/session/start`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ authnIdentifier: userName, credential: DEMO_PASSWORD }),
    });

  beforeAll(async () => {
    // Gets the token for noban.demo before the page is used, so the later role checks make no
    // login of their own.
    await roles('noban.demo');
  });

  it('asks for user name and password', async () => {
    const html = await (await fetch(`${mockUrl}${PAGE}`)).text();
    expect(html).toContain('<form method="post">');
    expect(html).toContain('name="password" type="password"');
  });

  // A wrong password or unknown user still answers 200, so the status alone doesn't show the
  // refusal and the roles must be checked. A foreign origin gets 403 even with the right
  // credentials.
  it.each([
    ['a wrong password', 'noban.demo', 'not-the-password', 'https://orl.li', 200],
    ['an unknown user', 'nobody.demo', DEMO_PASSWORD, 'https://orl.li', 200],
    ['a page of another host', 'noban.demo', DEMO_PASSWORD, 'https://evil.example', 403],
  ])('gains no access on %s', async (_case, userName, password, origin, status) => {
    expect((await logInOnPage(userName, password, origin)).status).toBe(status);
    expect(await roles('noban.demo')).toEqual(['User']);
  });

  it("gives the credentials' own account its billing account until its next login, and no other account", async () => {
    const answer = await logInOnPage('noban.demo', DEMO_PASSWORD);
    expect(await answer.text()).toContain('<h1>Angemeldet</h1>');
    // This is the same token that saw User before, so the page login acts on the account and not
    // on a new token.
    expect(await roles('noban.demo')).toEqual(['Owner']);
    expect(await roles('postpaid.demo')).not.toContain('User');
    expect((await logIn('noban.demo')).status).toBe(200);
    expect(await roles('noban.demo')).toEqual(['User']);
  });
});

describe('the served texts', () => {
  it.each(['de_DE', 'en_GB'])('of %s name a contract-confirmation deadline eight weeks ahead', async (language) => {
    const answer = await fetch(`${mockUrl}/cms/selvanto/internationalisation_${language}.json`);
    const { contract_reconfirmation_tray_text: text } = (await answer.json()) as Record<string, string>;
    // Eight weeks are 8 × 7 = 56 days. The date is expected in German form in the English text as
    // well.
    expect(text).toContain(germanDate(dateFromToday(56)));
  });
});
