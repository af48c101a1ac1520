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

describe('tracking', () => {
  bench('bare call', () => tagManagement.track(tealiumEvent('inpage_event', PRESS)), options);
  bench('press, consent given', () => void trackEvent('inpage_event', PRESS), {
    ...options,
    setup: () => consent(true),
  });
  bench('page view, consent given', () => void trackView('page_view', {}, PAGE), {
    ...options,
    setup: () => consent(true),
  });
  bench('press, held back', () => void trackEvent('inpage_event', PRESS), {
    ...options,
    setup: () => consent(undefined),
  });
  bench('page view, held back', () => void trackView('page_view', {}, PAGE), {
    ...options,
    setup: () => consent(undefined),
  });
});
