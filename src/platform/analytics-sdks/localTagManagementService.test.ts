/*
 * Calls `sendViewToLocalService` directly with a map of command handlers. The HTTP double supplies
 * the service's answer and keeps the sent requests, so the cases can check both what leaves the
 * app and which handlers run.
 */
import { platformHttpDouble } from '@/platform/http/testDouble';
import { tealiumEvent, tealiumView } from './types';
import { sendViewToLocalService } from './localTagManagementService';

const PROPOSITIONS = { propositions: { mbox_sva_nudge: { type: 'nudge', id: 'n-1' } } };

function serve(body: unknown, status = 200) {
  // Builds a new Response for each request, because a body can be read only once.
  platformHttpDouble.respondWith(() => new Response(JSON.stringify(body), { status }));
}
afterEach(() => platformHttpDouble.reset());

/**
 * `msisdn` is there to be left out: the exact comparison of the sent body below fails if it goes
 * along.
 */
const view = tealiumView('home', {
  mbox_names: ['mbox_sva_nudge'],
  visitor_id_orlena_marketing: 'umid-1',
  msisdn: 'x',
});

describe('the local tag-management service', () => {
  it('sends a view with offer slots and the visitor only, and runs the commands of its answer', async () => {
    // `unknown` has no handler in the map and is passed over without an error.
    serve({ commands: { offers: PROPOSITIONS, unknown: {} } });
    const offers = vi.fn();
    await sendViewToLocalService(view, new Map([['offers', offers]]));
    expect(offers).toHaveBeenCalledWith(PROPOSITIONS);
    const [{ url, init }] = platformHttpDouble.sent as [{ url: string; init: RequestInit }];
    expect(new URL(url).pathname).toBe('/tag-management/views');
    expect(JSON.parse(String(init.body))).toEqual({
      mbox_names: ['mbox_sva_nudge'],
      visitor_id_orlena_marketing: 'umid-1',
    });
    expect(init.credentials).toBe('omit');
  });

  it.each([
    ['an event', tealiumEvent('tap', { mbox_names: ['mbox_sva_nudge'] })],
    ['a view without slots', tealiumView('settings', {})],
  ])('sends nothing for %s', async (_case, dispatch) => {
    // An answer stands ready, so the empty list of requests comes from the dispatch being refused.
    serve({});
    await sendViewToLocalService(dispatch, new Map());
    expect(platformHttpDouble.sent).toHaveLength(0);
  });

  // The first body holds a command that could run, so only the status 500 stops it; the second is
  // an array, which does not count as a record of commands.
  it.each([
    ['a failed answer', { commands: { offers: PROPOSITIONS } }, 500],
    ['an answer without commands', [PROPOSITIONS], 200],
  ])('runs no command after %s', async (_case, body, status) => {
    serve(body, status);
    const offers = vi.fn();
    await sendViewToLocalService(view, new Map([['offers', offers]]));
    expect(offers).not.toHaveBeenCalled();
  });
});
