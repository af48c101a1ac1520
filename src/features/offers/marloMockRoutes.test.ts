/*
 * Checks the mock offer engine together with the app's own mapping of its answers. Each case calls
 * the route handler directly, without a server, parses the body it ends the response with, maps
 * the offers and compares their titles in order.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { handleNexa } from '../../../mock-server/routes/nexa.mjs';
import { mapMarloOffersToWexoMboxes } from '@/domain/customer-data/marloOffers';

/**
 * The promise settles only when the handler calls end, so a route that never answers shows up as a
 * timeout. The request and response carry just the members given here.
 */
function get(path: string, account: string): Promise<unknown> {
  return new Promise((resolve) => {
    const res = { writeHead: () => undefined, end: (body: string) => resolve(JSON.parse(body)) };
    const req = { method: 'GET', headers: { 'x-demo-account': account } };
    handleNexa(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL(`http://127.0.0.1/nexa/sva/v1/offerEngine/offers/${path}`),
    );
  });
}

const titles = async (path: string, account: string) =>
  mapMarloOffersToWexoMboxes((await get(path, account)) as unknown[]).map((offer) => offer.summary?.title);

describe('the mock offer engine', () => {
  it.each([
    ['700000001:4915112345001', 'postpaid', ['DataBoost 10 GB', 'Orlena Unlimited Max', 'Roaming im Urlaub']],
    ['700000002:4915112345002', 'prepaid', ['Guthaben aufladen']],
    // Another customer's subscription gets nothing.
    ['700000001:4915112345001', 'prepaid', []],
    ['800000003:x', 'cable', []],
  ])('recommends for %s of %s: %j', async (path, account, expected) => {
    expect(await titles(path, account)).toEqual(expected);
  });
});
