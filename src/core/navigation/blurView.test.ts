/*
 * Checks what showBlurView and hideBlurView emit by subscribing to the event once and comparing
 * the collected payloads. The listener stays registered for the whole suite and shares one array
 * with the cases.
 */
import { AppEvents, listenForEvent } from '@/core/events';
import { hideBlurView, showBlurView } from './blurView';

describe('blur view events', () => {
  const payloads: unknown[] = [];
  beforeAll(() => listenForEvent(AppEvents.SHOW_BLUR_VIEW, (payload: unknown) => payloads.push(payload)));
  beforeEach(() => {
    // Emptied in place, because the listener pushes to this very array; without it a case would
    // also see the payloads of earlier cases.
    payloads.length = 0;
  });

  it.each([
    { options: undefined, payload: { showBlurView: true, showSpinner: true, opacity: 0.8 } },
    { options: { showSpinner: false }, payload: { showBlurView: true, showSpinner: false, opacity: 0.8 } },
    {
      options: { opacity: 0.5, accessibilityMessage: 'loading_message' },
      payload: { showBlurView: true, showSpinner: true, opacity: 0.5, accessibilityMessage: 'loading_message' },
    },
  ])('showBlurView($options) shows the overlay', ({ options, payload }) => {
    showBlurView(options);
    expect(payloads).toEqual([{ accessibilityMessage: undefined, ...payload }]);
  });

  it('hideBlurView sends showBlurView false alone', () => {
    hideBlurView();
    expect(payloads).toEqual([{ showBlurView: false }]);
  });
});
