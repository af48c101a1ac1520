/*
 * Checks what the two location overlays do when their settings button is pressed, once with
 * settings pages available and once without. The handlers are called straight from `OVERLAYS`,
 * while a rendered modal host shows any note they raise. Clearing the doubles and closing the
 * modal keep one test's result out of the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeSettingsDouble } from '@/platform/native-settings/testDouble';
import { permissionsDouble, permissionsService } from '@/platform/permissions/testDouble';
import { closeModal } from '@/core/modal';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { OVERLAYS } from './overlays';

const { store } = makeAppStoreForTest();

beforeEach(() => {
  nativeSettingsDouble.reset();
  permissionsDouble.reset();
});
afterEach(() => {
  act(() => closeModal());
  vi.restoreAllMocks();
});

describe('the location overlays’ settings buttons', () => {
  it('open the app’s settings page where the platform has one, and show no note', async () => {
    renderAppModal({ store });
    await act(async () => OVERLAYS.appLocationOverlay.onProceed());
    await act(async () => OVERLAYS.deviceLocationOverlay.onProceed());

    expect(permissionsDouble.settingsOpened).toBe(1);
    // One entry shows that only the device overlay used the native location module; the app
    // overlay went through the permissions service.
    expect(nativeSettingsDouble.calls).toEqual(['openLocationSettings']);
    expect(screen.queryByText('settings_unavailable_title')).toBeNull();
  });

  it.each([
    ['appLocationOverlay', 'settings_unavailable_app_description'],
    ['deviceLocationOverlay', 'settings_unavailable_location_description'],
  ] as const)('%s says where the setting is when no page can open, as in the browser', async (overlay, text) => {
    // The app overlay's note depends on this false answer, the device overlay's on the missing
    // module below. Both are set so that one body serves both rows.
    vi.spyOn(permissionsService, 'openSettings').mockResolvedValue(false);
    nativeSettingsDouble.withoutModules();
    renderAppModal({ store });

    await act(async () => OVERLAYS[overlay].onProceed());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('settings_unavailable_title')).toBeTruthy();
  });
});
