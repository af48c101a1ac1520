/*
 * Runs the start-up wiring on the real tables and checks the ids it leaves in the kit's table. The
 * tests share that table, so in a full run the second one starts from ids that are already
 * finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { appTestIDs } from '@/app/testIDs';
import { kitTestIDs } from './kitTestIDs';
import { settingCoreTestIds } from './settingCoreTestIds';

// Vitest hoists this call above the imports, so modules that load the device info get the test
// double.
vi.mock('@/platform/device-info', () => import('@/platform/device-info/testDouble'));

describe('settingCoreTestIds', () => {
  it('turns the kit ids into platform ids and merges the app and shared tables in', () => {
    settingCoreTestIds();
    expect(kitTestIDs.statusViewContainerTitle).toBe('com.orlena.selvanto:id/statusViewContainerTitle');
    expect(kitTestIDs.asyncSpinnerOverlay).toBe('com.orlena.selvanto:id/asyncSpinnerOverlay');
    expect(kitTestIDs.settingsDisplayOptionsIcon).toBe('com.orlena.selvanto:id/settingsDisplayOptionsIcon');
    // The app's own table keeps its plain ids.
    expect(appTestIDs.settingsDisplayOptionsIcon).toBe('settingsDisplayOptionsIcon');
  });

  it('changes nothing when it runs again', () => {
    settingCoreTestIds();
    // The spread takes a copy; a plain reference would compare the table with itself and pass
    // whatever the second run did.
    const once = { ...kitTestIDs };
    settingCoreTestIds();
    expect(kitTestIDs).toEqual(once);
  });
});
