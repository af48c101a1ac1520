import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateFromToday, germanDate } from '../../../mock-server/fixtures/dates.mjs';
import { startMockServer } from '../../../mock-server/server.mjs';

let server: Server;
let mockUrl: string;

beforeAll(async () => {
  ({ server, url: mockUrl } = await startMockServer({ port: 0 }));
});
afterAll(() => server.close());

describe("the stand-ins for the operator's web pages", () => {
  it.each([
    ['www.orlena.de/hilfe/selvanto.html?forApp=true&tab=selvanto-app', 'Hilfe zur Selvanto-App'],
    ['www.orlena.de/selvanto/account/payment/uebersicht?enableAutoTopup=true', 'Automatisch aufladen'],
    ['www.orlena.de/freikarten/partner/tarvo', 'Partnerportal'],
    ['www.orlena.de/selvanto/services?forApp=true', 'Selvanto-Services'],
    ['orl.li/loginhilfe', 'Orlena'],
    ['kimbo.orlena.de/', 'Kimbo'],
    ['www.orlena.de/roaming?forApp=true', 'Roaming'],
  ])('answer %s with a page named "%s"', async (address, title) => {
    const answer = await fetch(`${mockUrl}/operator-pages/${address}`);
    const html = await answer.text();
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`<code>https://${address.replaceAll('&', '&amp;')}</code>`);
  });

  it('answer no page of another host', async () => {
    expect((await fetch(`${mockUrl}/operator-pages/evil.example/hilfe`)).status).toBe(404);
  });
});

describe('the served texts', () => {
  it.each(['de_DE', 'en_GB'])('of %s name a contract-confirmation deadline eight weeks ahead', async (language) => {
    const answer = await fetch(`${mockUrl}/cms/selvanto/internationalisation_${language}.json`);
    const { contract_reconfirmation_tray_text: text } = (await answer.json()) as Record<string, string>;
    expect(text).toContain(germanDate(dateFromToday(56)));
  });
});
