/*
 * Checks the overlay when the import of its consent body rejects: the failure notice fires once
 * and nothing is rendered.
 */
import { act, render } from '@testing-library/react';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { configureCodeLoadFailureNotice } from '@/platform/code-loading';
import PrivacyIntroOverlay from './PrivacyIntroOverlay';

vi.mock('./PrivacyIntroConsent', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the privacy intro whose consent body fails to load', () => {
  it('tells the customer and leaves the home screen as it was', async () => {
    const told = vi.fn();
    configureCodeLoadFailureNotice(told);
    const { container } = render(<PrivacyIntroOverlay />);

    act(() => emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true));
    // The overlay opens on a zero timeout and the import settles later still, so the notice can't
    // be expected right after the event.
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));

    expect(container).toBeEmptyDOMElement();
    configureCodeLoadFailureNotice(() => {});
  });
});
