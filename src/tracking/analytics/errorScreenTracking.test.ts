/*
 * Checks the records built for the error screen's view and close button, first without starting a
 * core and then with a running one whose native calls are read back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sentInteractions } from '@/test/telemo';
import { startTelemo, stopTelemo } from './telemo';
import { onOnboardingErrorScreenCloseBtn, onOnboardingErrorScreenView } from './errorScreenTracking';

afterEach(() => stopTelemo());

describe('user info error screen tracking', () => {
  it.each([
    ['a status of its own', { status: 503 }, '503'],
    ['the status of its answer', { response: { status: 500 } }, '500'],
    ['no failure', undefined, undefined],
  ])('reports %s as the error code', (_case, error, code) => {
    // The record is returned even though no core was started, because logging is skipped when
    // there is no instance. A missing status stays undefined and does not become the text
    // `undefined`.
    expect(onOnboardingErrorScreenView({ error })).toMatchObject({
      error_code: code,
      error_action: 'show',
      error_trigger: 'button',
      error_type: 'technical',
    });
    expect(onOnboardingErrorScreenCloseBtn({ error }).error_code).toBe(code);
  });

  it('records the view and the close press with the running analytics core', async () => {
    await startTelemo();
    onOnboardingErrorScreenView({ error: { status: 500 } });
    onOnboardingErrorScreenCloseBtn({ error: { status: 500 } });
    // An exact list, so a duplicate or reordered event fails.
    expect(sentInteractions().map(({ label, action }) => `${action}:${label}`)).toEqual([
      'view:onboarding_error',
      'button:onboarding_error_close',
    ]);
  });
});
