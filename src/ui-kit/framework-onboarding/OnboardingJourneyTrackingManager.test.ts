/*
 * Checks the onboarding manager's event labels and the records it sends for views, events and
 * permission events. Each record is read where it reaches the SDKs, so the cases show the combined
 * effect of the manager and the analytics layer below it. They mainly settle which source wins
 * when the same field is given twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { getComponentOwner } from '@/ui-kit/framework/analytics/componentInfo';
import translator from '@/ui-kit/framework/translator';
import { OnboardingJourneyTrackingManager as manager } from './OnboardingJourneyTrackingManager';

const ONBOARDING_COMPONENT = {
  component_name: 'onboarding',
  component_version: '2.12.0',
  component_owner: getComponentOwner(),
};

beforeEach(async () => {
  await startTrackingForTest();
  // The texts mix letters and digits with spaces, punctuation, umlauts and ß, and the second has
  // nothing that a label may keep.
  translator.addTexts({ en: { privacy_label: "Privacy & data, it's ours: Grüße 2 ß", only_marks: "ä ö ü ß '!?" } });
});

describe('OnboardingJourneyTrackingManager.toEventLabel', () => {
  // In the first text 'Grüße 2 ß' shrinks to 'Gre2'. A key without a text is used as the text
  // itself and loses its underscores.
  it.each([
    ['privacy_label', 'PrivacydataitsoursGre2'],
    ['only_marks', ''],
    ['key_without_text', 'keywithouttext'],
  ])('keeps only the letters A to Z and the digits of the text of %s', (key, label) => {
    expect(manager.toEventLabel(key)).toBe(label);
  });
});

describe('OnboardingJourneyTrackingManager payloads', () => {
  it('sends a view under its own view name with the journey page and the package fields the data cannot replace', async () => {
    // The page section given in the data replaces the journey's, but the component name 'spoofed'
    // must lose to the package's.
    manager.trackView('home', { page_section: 'mine', component_name: 'spoofed', step: 1 });
    manager.trackView('home');
    const [mine, plain] = await sentTracking(2);
    expect(mine).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        page_section: 'mine',
        page_type: 'Onboarding',
        step: 1,
        ...ONBOARDING_COMPONENT,
      }),
    });
    expect(plain?.data).toMatchObject({ page_section: 'Onboarding; home', ...ONBOARDING_COMPONENT });
    // The journey is the manager's own: the last step before sending drops it.
    expect(plain?.data).not.toHaveProperty('journey_type');
  });

  it("lets the view's extra record name the page, over the route's name", async () => {
    // The third argument ranks above everything else, even the package fields, which the second
    // argument cannot replace.
    manager.trackView('home', {}, { page_name: 'Onboarding-Complete', component_name: 'from extra' });
    const [view] = await sentTracking(1);
    expect(view?.data).toMatchObject({ page_name: 'Onboarding-Complete', component_name: 'from extra' });
  });

  // Each row overrides one page field through the extra record, page_type in the first and
  // page_section in the second, and the other page field keeps its default.
  it.each([
    [
      'an event',
      () => manager.trackEvent('inpage_event', 'start', 'privacy_label', { page_type: 'own' }),
      {
        event_action: 'Onboarding Interaction',
        event_category: 'Onboarding',
        event_label: 'PrivacydataitsoursGre2',
        page_section: 'Onboarding; start',
        page_type: 'own',
      },
    ],
    [
      'a permission event',
      () => manager.trackPermissionEvent('inpage_event', 'consent', 'location', { page_section: 'own' }),
      {
        page_section: 'own',
        page_type: 'Onboarding',
        visitor_permission_functional: 'not set',
        visitor_permission_performance: 'not set',
        visitor_permission_targeting: 'not set',
        visitor_permission_name: 'location',
      },
    ],
  ])('sends %s with its fields, the extra record last, and no package fields', async (_case, send, fields) => {
    send();
    const [event] = await sentTracking(1);
    expect(event).toEqual({ kind: 'event', name: 'inpage_event', data: expect.objectContaining(fields) });
    // Checked separately, as objectContaining would let extra component fields pass.
    expect(event?.data).not.toHaveProperty('component_name');
  });
});
