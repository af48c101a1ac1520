// The tracking dispatcher's cost to the screen that tracks: the synchronous part of one press (event) and one page
// view, with the visitor's consent given and with the call held back until consent is known, against a bare call
// of the SDK's hand-off. The payload is built after the caller has moved on; that work is not the screen's.
// Beside it, a press on a kit touchable reported to the analytics core against a press on the toolkit's own
// touchable, which reports nothing.
import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { bench, describe } from 'vitest';

const { store } = (await import('@/test/appStore')).makeAppStoreForTest();
const { setSDKsPermissions } = await import('@/tracking/sdksPermissions');
const { trackEvent, trackView } = await import('@/tracking/trackingDispatcher');
const { tagManagement, tealiumEvent } = await import('@/platform/analytics-sdks');
const { sdksDouble } = await import('@/platform/analytics-sdks/testDouble');
const { telemoNativeDouble } = await import('@/platform/telemo-native/testDouble');
const { getInstance, reportKitControlEvent, startTelemo } = await import('@/tracking/analytics');
const { configureControlEventReporter } = await import('@/ui-kit/tracking');
const { createElement } = await import('react');
const { Text, TouchableOpacity } = await import('react-native');
const { fireEvent, render } = await import('@testing-library/react');
const { OLTouchableOpacity } = await import('@/ui-kit/components/OLTouchableOpacity');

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

// Both touchables in one page, the analytics core running and wired to the kit as the app's entry wires it: only
// the kit's reports the press.
configureControlEventReporter(reportKitControlEvent);
startTelemo();
while (!getInstance()) await new Promise((resolve) => setTimeout(resolve, 1));
const onPress = () => {};
const touchable = (Touchable: ComponentType<TouchableOpacityProps>, testID: string) =>
  createElement(Touchable, { testID, onPress }, createElement(Text, null, 'Weiter'));
const view = render(
  createElement('div', null, touchable(OLTouchableOpacity, 'kit'), touchable(TouchableOpacity, 'bare')),
);
const kitControl = view.getByTestId('kit');
const bareControl = view.getByTestId('bare');
// The comparison holds only while the kit's press really reaches the core and the toolkit's does not.
const reported = () => telemoNativeDouble.sent.length;
telemoNativeDouble.reset();
fireEvent.click(bareControl);
if (reported() !== 0) throw new Error('The toolkit touchable reported its press');
fireEvent.click(kitControl);
if (reported() !== 1) throw new Error('The kit touchable did not report its press');
const pressOptions = { ...options, setup: () => telemoNativeDouble.reset() };

describe('tracking', () => {
  bench('bare call', () => tagManagement.track(tealiumEvent('inpage_event', PRESS)), options);
  for (const [name, call, LIOPT] of cases) {
    bench(name, () => void call(), { ...options, setup: () => consent(LIOPT) });
  }
  bench('kit press, untracked', () => void fireEvent.click(bareControl), pressOptions);
  bench('kit press, tracked', () => void fireEvent.click(kitControl), pressOptions);
});
