/*
 * Checks which values count as an error code fit to send, and that a failed booking's record
 * carries the status but not the backend's fault text.
 */
import { trackView } from './trackingDispatcher';
import { errorCodeText } from './failedResponseFields';
import { offersTracking } from './offersTracking';

vi.mock('./trackingDispatcher', () => ({ trackView: vi.fn(), trackEvent: vi.fn() }));

describe('error details sent to the analytics backend', () => {
  it.each([
    ['service-unavailable', 'service-unavailable'],
    ['ERR_42.x', 'ERR_42.x'],
    ['Die Nummer 0151 1234567 ist unbekannt', ''],
    [undefined, ''],
    [42, ''],
  ])('%j is sent as %j', (value, sent) => {
    // The sentence fails on its spaces alone; the number 42 fails for not being a string.
    expect(errorCodeText(value)).toBe(sent);
  });

  it("leave a booking failure's free fault text out", () => {
    offersTracking.onOfferDetailsBookingError({
      response: { status: 500, data: { faultMessage: { text: 'Kunde Max Muster gesperrt' } } },
    });
    expect(vi.mocked(trackView).mock.calls[0]?.[1]).toMatchObject({ error_code: 500, error_details: '' });
  });
});
