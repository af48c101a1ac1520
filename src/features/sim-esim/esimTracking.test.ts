/*
 * Checks what the eSIM senders hand to the tracking dispatcher, which is replaced by mocks so that
 * nothing is sent. Each test calls a sender and reads the latest recorded call, comparing its
 * event name and fields.
 */
import { getErrorType } from '@/tracking/coreTrackingData';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { esimTracking } from './esimTracking';

// Vitest moves this call above the imports, so `esimTracking` already receives the mocks.
vi.mock('@/tracking/trackingDispatcher', () => ({ trackView: vi.fn(), trackEvent: vi.fn() }));

/**
 * Takes the data of the newest event, since calls from earlier tests stay recorded.
 */
const lastData = () => vi.mocked(trackEvent).mock.calls.at(-1)?.[1] as Record<string, unknown> | undefined;

describe('the eSIM press events', () => {
  it('report the edit press and the PUK eye press with the same press trigger, the details toggle with another', () => {
    esimTracking.onEditEsimPress();
    const editTrigger = lastData()?.interaction_trigger;
    esimTracking.onEsimEyeIconTogglePress(true, 0);
    const eyeTrigger = lastData()?.information_trigger;
    esimTracking.onEsimShowDetailsTogglePress('show', 0);
    const toggleTrigger = lastData()?.information_trigger;
    expect(editTrigger).toBe('button');
    expect(eyeTrigger).toBe(editTrigger);
    expect(toggleTrigger).not.toBe(editTrigger);
  });
});

describe('the SIM screen view', () => {
  it('after a load that succeeded is the plain SIM view without data', () => {
    esimTracking.onESimScreenView({});
    expect(vi.mocked(trackView).mock.calls.at(-1)).toEqual(['sim esim management']);
  });

  // The first case lacks every optional field and must still send empty strings instead of
  // dropping the fields.
  it.each([
    ['neither code nor detail nor status', {}, '', ''],
    [
      'a status and a code-shaped detail',
      { status: 503, data: { operationError: [{ code: 'SIM_42' }] } },
      '503',
      'SIM_42',
    ],
  ])('after a failed load with %s sends all eight error fields', (_case, fields, code, details) => {
    // The message alone makes the object non-empty, and that is what selects the error view.
    esimTracking.onESimScreenView({ errorMessage: 'failed', ...fields });
    const [name, data] = vi.mocked(trackView).mock.calls.at(-1) ?? [];
    expect(name).toBe('page_view');
    expect(data).toMatchObject({
      error_code: code,
      error_details: details,
      error_type: getErrorType(code || undefined),
    });
    // The count catches an extra field, which `toMatchObject` would let pass.
    expect(Object.keys(data ?? {})).toHaveLength(8);
  });
});

describe('the SIM card toggles', () => {
  // The index counts from 0 and the reported location from 1, so card 1 is sent as location 2.
  // Revealing a masked PUK is a show, masking it again a close.
  it.each([
    [true, 0, 'show', 1],
    [false, 1, 'close', 2],
  ])('a PUK eye press, masked before: %s, on card %i sends %s at location %i', (wasMasked, index, action, at) => {
    esimTracking.onEsimEyeIconTogglePress(wasMasked, index);
    expect(lastData()).toMatchObject({ information_action: action, information_ui_location: at });
  });
});
