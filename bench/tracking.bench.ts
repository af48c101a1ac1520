// The tracking dispatcher's cost to the screen that tracks: the synchronous part of one press (event) and one page
// view, with the visitor's consent given and with the call held back until consent is known, against a bare call
// of the SDK's hand-off. The payload is built after the caller has moved on; that work is not the screen's.
import { bench, describe } from 'vitest';

const { store } = (await import('@/test/appStore')).makeAppStoreForTest();
const { setSDKsPermissions } = await import('@/tracking/sdksPermissions');
const { trackEvent, trackView } = await import('@/tracking/trackingDispatcher');
const { tagManagement, tealiumEvent } = await import('@/platform/analytics-sdks');
const { sdksDouble } = await import('@/platform/analytics-sdks/testDouble');

const CALLS = 2000;
const options = { time: 0, iterations: CALLS, warmupTime: 0, warmupIterations: 100 };
const PRESS = { funnel_action: 'interaction', funnel_element: 'top up button' };
const PAGE = { page_name: 'BillLanding' };

async function consent(LIOPT: boolean | undefined) {
  await store.dispatch(setSDKsPermissions({ LIOPT }));
  sdksDouble.reset();
}

const cases: [string, () => unknown, boolean | undefined][] = [
  ['press, consent given', () => trackEvent('inpage_event', PRESS), true],
  ['page view, consent given', () => trackView('page_view', {}, PAGE), true],
  ['press, held back', () => trackEvent('inpage_event', PRESS), undefined],
  ['page view, held back', () => trackView('page_view', {}, PAGE), undefined],
];

describe('tracking', () => {
  bench('bare call', () => tagManagement.track(tealiumEvent('inpage_event', PRESS)), options);
  for (const [name, call, LIOPT] of cases) {
    bench(name, () => void call(), { ...options, setup: () => consent(LIOPT) });
  }
});
