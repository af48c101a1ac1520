/*
 * Calls the default onboarding senders and checks what arrives at the analytics SDK double. Before
 * each case, tracking is started and the text behind the start event's label is added. A case then
 * sends, waits through sentTracking or settle, and compares the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import translator from '@/ui-kit/framework/translator';
import { onboardingTrackingHandlers } from './onboardingTrackingHandlers';

beforeEach(async () => {
  await startTrackingForTest();
  // The start event names its label by this key, and the expected 'Getstarted' is this English
  // text without its space, so the two must change together.
  translator.addTexts({ en: { onboarding_finish_button: 'Get started' } });
});

describe('onboardingTrackingHandlers defaults', () => {
  it.each([
    [
      'onOnboardingView',
      () => onboardingTrackingHandlers.onOnboardingView(),
      { kind: 'view', name: 'page_view', section: { page_section: 'Onboarding; home', component_name: 'onboarding' } },
    ],
    [
      'onOnboardingStartTrackEvent',
      () => onboardingTrackingHandlers.onOnboardingStartTrackEvent({}),
      {
        kind: 'event',
        name: 'inpage_event',
        section: { page_section: 'Onboarding; welcome', event_label: 'Getstarted', page_type: 'Onboarding' },
      },
    ],
    [
      'onOnboardingEndView',
      () => onboardingTrackingHandlers.onOnboardingEndView(),
      { kind: 'view', name: 'page_view', section: { page_section: 'Onboarding; welcome' } },
    ],
  ])('%s sends through the onboarding manager', async (_case, send, { kind, name, section }) => {
    send();
    const [sent] = await sentTracking(1);
    // Kind and name must match exactly, while data may hold more fields than the section lists.
    expect(sent).toEqual({ kind, name, data: expect.objectContaining(section) });
  });

  // The last column is the record the host's function receives: the raw section and text key, not
  // the composed page_section or the translated label.
  it.each([
    ['onOnboardingView', onboardingTrackingHandlers.onOnboardingView, { section: 'home' }],
    [
      'onOnboardingStartTrackEvent',
      onboardingTrackingHandlers.onOnboardingStartTrackEvent,
      { event: 'inpage_event', section: 'welcome', eventLabel: 'onboarding_finish_button' },
    ],
  ])("%s lets the host's further fields win over the manager's", async (_case, send, record) => {
    const getAdditionalTrackingInfo = vi.fn(() => ({ page_section: 'host section', page_type: 'host' }));
    send({ getAdditionalTrackingInfo });
    const [sent] = await sentTracking(1);
    expect(getAdditionalTrackingInfo).toHaveBeenCalledWith(record);
    expect(sent?.data).toMatchObject({ page_section: 'host section', page_type: 'host' });
  });

  it("keeps a host's failing further fields from the screen and sends nothing", async () => {
    const getAdditionalTrackingInfo = () => {
      throw new Error('host fault');
    };
    // The host's function runs while the arguments of trackView are being built, so its throw
    // comes before the manager is called and not even a plain view goes out.
    expect(() => onboardingTrackingHandlers.onOnboardingView({ getAdditionalTrackingInfo })).not.toThrow();
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });
});
