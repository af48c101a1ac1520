/*
 * Runs the mock server for real and asks it for documents over HTTP, with access tokens of its
 * demo logins. One test follows a cable customer from the list to a PDF and then tries the same
 * paths as another customer; the other covers a planned failure of the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer();
});
// Wrapped in a promise so that the hook waits until the server has closed.
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

const URN = 'urn:ol-de-nexa-tmf:kabel:cable:acn:';
const get = (token: string, path: string) =>
  fetch(`${mock.url}/nexa${path}`, { headers: { Authorization: `Bearer ${token}` } });
const listOf = (token: string, ban: string) =>
  get(token, `/sva/v1/documents?relatedParty.id=${encodeURIComponent(URN + ban)}`);

describe('the mock server’s Nexa documents', () => {
  it('lists a cable customer’s documents and hands out each one’s PDF, to that customer only', async () => {
    const cable = await accessTokenOf(mock.url, 'cable.demo');
    const list = (await (await listOf(cable, '800000003')).json()) as { id: string; href: string }[];
    expect(list.length).toBeGreaterThan(1);
    const details = (await (await get(cable, list[0]!.href)).json()) as { binaryAttachment: { content: string }[] };
    expect(Buffer.from(details.binaryAttachment[0]!.content, 'base64').subarray(0, 5).toString()).toBe('%PDF-');

    const postpaid = await accessTokenOf(mock.url, 'postpaid.demo');
    expect((await listOf(postpaid, '800000003')).status).toBe(403);
    expect((await get(postpaid, list[0]!.href)).status).toBe(404);
    // The same token does open this document, so the two refusals above concern the cable
    // customer's documents and not the login.
    expect((await get(postpaid, '/sva/v1/documents/inbox/pp-contract-summary')).status).toBe(200);
  });

  it('fails the list of multi.demo once per login, then answers', async () => {
    const multi = await accessTokenOf(mock.url, 'multi.demo');
    // The first request uses up the failure, so the order of these two calls matters.
    expect((await listOf(multi, '800000005')).status).toBe(503);
    expect((await listOf(multi, '800000005')).status).toBe(200);
  });
});
