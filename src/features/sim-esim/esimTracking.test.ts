import { trackEvent } from '@/tracking/trackingDispatcher';
import { esimTracking } from './esimTracking';

vi.mock('@/tracking/trackingDispatcher', () => ({ trackView: vi.fn(), trackEvent: vi.fn() }));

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
