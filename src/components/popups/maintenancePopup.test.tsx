/*
 * Tests which popup is chosen and how it is shown and closed, using a real store, an events
 * listener and doubles for device, keyboard and links. Each case writes content into the store,
 * sets an installed version and then reads either the chosen props or the recorded modal events.
 * Store, modal lock and doubles are shared by all cases, so the hooks must put them back between
 * cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import type { AppUpdateRecord, MaintenanceRecord } from '@/cms/types';
import { AppEvents, listenForEvent } from '@/core/events';
import { isModalLocked, resetModalLocks, type ModalConfig } from '@/core/modal';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { HOSTILE_SCHEME_LINKS } from '@/test/hostileLinks';
import {
  closeAppUpdateeModal,
  closeMaintenanceModal,
  getMaintenancePopupProps,
  redirectToUpdateAppVersionOnStore,
  showMaintenancePopupIfNeeded,
} from './maintenancePopup';
import type { PopupProps } from './types';

const { store } = makeAppStoreForTest();

/**
 * Collects each modal request in order, so its length also shows whether a request was refused.
 */
const shown: ModalConfig[] = [];
let hidden = 0;
listenForEvent(AppEvents.SHOW_MODAL, ([config]) => shown.push(config));
listenForEvent(AppEvents.HIDE_MODAL, () => (hidden += 1));

/**
 * Builds a 14-digit UTC time relative to now: the ISO text "2025-03-01T10:00:00.000Z" loses its
 * non-digits and is cut to 20250301100000, which drops the milliseconds.
 */
const stamp = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString().replace(/\D/g, '').slice(0, 14);
/**
 * Starts one hour before and ends one hour after the moment this module is loaded, so it is open
 * while the tests run on the real clock.
 */
const openWindow: MaintenanceRecord = {
  enabled: true,
  title: { de: 'Wartung', en: 'Maintenance' },
  description: { de: 'Bald wieder da.', en: 'Back soon.' },
  close_button_label: { de: 'Schließen', en: 'Close' },
  start: stamp(-3600_000),
  end: stamp(3600_000),
};
/**
 * Both versions are parameters because their order relative to the installed version decides
 * between a forced, an optional and no update popup.
 */
const update = (min: string, recommended: string): AppUpdateRecord => ({
  title: { de: 'Update', en: 'Update available' },
  description: { de: 'Neue Version', en: 'New version' },
  update_button_label: { de: 'Aktualisieren', en: 'Update now' },
  close_button_label: { de: 'Später', en: 'Later' },
  min_supported_version: min,
  recommended_version: recommended,
});
/**
 * Writes only the store page entry; undefined clears the screens item again.
 */
const setStoreLink = (link: string | undefined) =>
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({
      [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]:
        link === undefined ? undefined : { AppGooglePlay: { screen_id: 'AppGooglePlay', remote_url: link } },
    }),
  );
/**
 * Replaces the whole root item, so a case that passes only maintenance has no app_update in it.
 * undefined removes the content set by a case.
 */
const setRoot = (root: { app_update?: AppUpdateRecord; maintenance?: MaintenanceRecord } | undefined) =>
  store.dispatch(cmsConfigActions.setCMSConfigItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}root`]: root }));
/**
 * Reads the props straight from the element in the modal body, so a case can check the popup
 * without rendering it. Gives undefined when no modal was requested.
 */
const popupOf = (config: ModalConfig | undefined) => {
  const body = config?.modalBody;
  return isValidElement(body) ? (body as ReactElement<PopupProps>).props : undefined;
};

// Awaits the database key before the first beforeEach writes to SecureStorage.
beforeAll(async () => {
  await ensureDatabaseKey();
  // English is offered only once a downloaded language list names it.
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({
      [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.INTERNATIONALISATION}`]: {
        internationalisation: {
          default_locale: 'de',
          translation_items: [
            { locale: 'de', id: CMS_ITEMS.LOCAL_DE },
            { locale: 'en', id: CMS_ITEMS.LOCAL_EN },
          ],
        },
      },
    }),
  );
});
// English is selected afresh because one case switches to German. The list is emptied in place,
// since the listener keeps pushing into the same array.
beforeEach(async () => {
  await SecureStorage.setItem(StorageKeys.selectedLanguage, 'en');
  shown.length = 0;
  hidden = 0;
});
// The lock must be released here: a popup left open by one case would make the next one's request
// be refused. Real timers return first, and then the doubles and the content are cleared.
afterEach(() => {
  vi.useRealTimers();
  resetModalLocks();
  deviceInfoDouble.reset();
  linkingDouble.reset();
  setRoot(undefined);
  setStoreLink(undefined);
});

describe('choosing the popup', () => {
  // The three versions sit on each side of the limits. 15.4.0 is below the minimum of 15.4.1 and
  // is forced; 15.5.0 is between the two and may be put off; 15.6.0 equals the recommended
  // version, so the update rule passes and the open window is shown.
  it.each([
    ['15.4.0', 'forced', 'Update now', false],
    ['15.5.0', 'optional', 'Update now', 'Later'],
    ['15.6.0', 'maintenance', 'Close', false],
  ])(
    'installed %s with minimum 15.4.1, recommended 15.6.0, open window: %s popup',
    async (version, _kind, ok, cancel) => {
      deviceInfoDouble.set({ version });
      setRoot({ app_update: update('15.4.1', '15.6.0'), maintenance: openWindow });
      const props = await getMaintenancePopupProps();
      expect(props).toMatchObject({ okButtonText: ok, cancelButtonText: cancel });
      expect(typeof (props && props.onProceed)).toBe('function');
    },
  );

  // The content has only a German title, so the other texts become empty strings and not
  // undefined. The cancel text and action are false because 15.0.0 is below the minimum.
  it('uses the texts of the selected language, empty where the content has none', async () => {
    await SecureStorage.setItem(StorageKeys.selectedLanguage, 'de');
    deviceInfoDouble.set({ version: '15.0.0' });
    setRoot({ app_update: { min_supported_version: '15.4.1', title: { de: 'Veraltet' } } });
    expect(await getMaintenancePopupProps()).toMatchObject({
      headerKey: 'Veraltet',
      descriptionKey: '',
      okButtonText: '',
      cancelButtonText: false,
      onCancel: false,
    });
  });

  // No root is set here, yet a minimum still applies. 15.4.0 falls below it, while 15.4.1 gets no
  // popup, so the minimum version itself is still supported.
  it('gives the forced popup to old versions with the built-in content', async () => {
    deviceInfoDouble.set({ version: '15.4.0' });
    expect(await getMaintenancePopupProps()).toMatchObject({ cancelButtonText: false });
    deviceInfoDouble.set({ version: '15.4.1' });
    expect(await getMaintenancePopupProps()).toBeFalsy();
  });

  // 15.0.0 would otherwise get the forced update, so the maintenance title shows that the update
  // rule was really passed over.
  it('skips the update rule on request', async () => {
    deviceInfoDouble.set({ version: '15.0.0' });
    setRoot({ app_update: update('15.4.1', '15.6.0'), maintenance: openWindow });
    expect(await getMaintenancePopupProps({ skipAppUpdate: true })).toMatchObject({ headerKey: 'Maintenance' });
  });

  // Each row changes one field of the open window, so that field alone must be enough to suppress
  // the popup.
  it.each([
    ['disabled', { ...openWindow, enabled: false }],
    ['not started', { ...openWindow, start: stamp(60_000) }],
    ['ended', { ...openWindow, end: stamp(-60_000) }],
    ['unreadable', { ...openWindow, end: 'soon' }],
    ['without a start', { ...openWindow, start: undefined }],
  ])('shows no maintenance popup for a window that is %s', async (_case, maintenance) => {
    setRoot({ maintenance });
    expect(await getMaintenancePopupProps()).toBeFalsy();
  });

  // Both ends are exclusive: 10:00 and 11:00 give nothing, 10:30 gives the popup. The bounds are
  // numbers here, not text. Only Date is faked, so timers the awaited calls may need keep running.
  it('shows no maintenance popup at the exact start or end of the window', async () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), toFake: ['Date'] });
    setRoot({ maintenance: { ...openWindow, start: 20250301100000, end: 20250301110000 } });
    expect(await getMaintenancePopupProps()).toBeFalsy();
    vi.setSystemTime(new Date('2025-03-01T11:00:00Z'));
    expect(await getMaintenancePopupProps()).toBeFalsy();
    vi.setSystemTime(new Date('2025-03-01T10:30:00Z'));
    expect(await getMaintenancePopupProps()).toBeTruthy();
  });

  // Texts and actions are all false, which leaves the user no way to close the popup from within
  // it.
  it('gives a blocking maintenance popup no button at all', async () => {
    setRoot({ maintenance: { ...openWindow, blocking: true } });
    expect(await getMaintenancePopupProps()).toMatchObject({
      okButtonText: false,
      onProceed: false,
      cancelButtonText: false,
      onCancel: false,
    });
  });
});

describe('showing and closing', () => {
  // The second request comes while the first popup still holds the modal lock, so the count stays
  // at 1.
  it('opens the popup full screen, locks the modal and refuses a second one', async () => {
    deviceInfoDouble.set({ version: '15.4.0' });
    setRoot({ app_update: update('15.4.1', '15.6.0') });
    await showMaintenancePopupIfNeeded();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      withHeaderCloseButton: false,
      withSafeAreaView: false,
      isNativeIOSModal: false,
      isFullScreen: true,
    });
    expect(isModalLocked()).toBe(true);

    await showMaintenancePopupIfNeeded();
    expect(shown).toHaveLength(1);
  });

  // Only setTimeout is faked, which lets the test hold back the delayed dismissal. Nothing is
  // dismissed until the clock moves by 500 ms; then both requests have their effect, although only
  // one popup was shown.
  it('dismisses the keyboard after every popup request, also a refused one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    keyboardDouble.reset();
    deviceInfoDouble.set({ version: '15.4.0' });
    setRoot({ app_update: update('15.4.1', '15.6.0') });
    await showMaintenancePopupIfNeeded();
    await showMaintenancePopupIfNeeded();
    expect(shown).toHaveLength(1);
    expect(keyboardDouble.dismissCount).toBe(0);

    vi.advanceTimersByTime(500);
    expect(keyboardDouble.dismissCount).toBe(2);
  });

  // 15.5.0 gets the optional update first, although the window is open too. Closing it leads to
  // the maintenance popup a little later, hence the waitFor. The lock is held again by the second
  // popup and is released only when that one is closed.
  it('follows the closed optional update popup by an open maintenance window', async () => {
    deviceInfoDouble.set({ version: '15.5.0' });
    setRoot({ app_update: update('15.4.1', '15.6.0'), maintenance: openWindow });
    await showMaintenancePopupIfNeeded();
    expect(popupOf(shown[0])?.headerKey).toBe('Update available');

    closeAppUpdateeModal();
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(hidden).toBeGreaterThan(0);
    expect(popupOf(shown[1])?.headerKey).toBe('Maintenance');
    expect(isModalLocked()).toBe(true);

    closeMaintenanceModal();
    expect(isModalLocked()).toBe(false);
  });

  // The hide count of 0 shows that opening the store leaves the popup in place.
  it('opens the platform store page from the content and keeps the popup', async () => {
    await redirectToUpdateAppVersionOnStore();
    expect(linkingDouble.opened).toEqual(['https://play.google.com/store/apps/details?id=com.orlena.selvanto']);
    expect(hidden).toBe(0);
  });

  // Each link is put into the content as the store page. Nothing may be opened, and the popup must
  // not be hidden either.
  it.each(HOSTILE_SCHEME_LINKS)(
    'opens nothing for the store link %j of the content and keeps the popup',
    async (link) => {
      setStoreLink(link);
      await redirectToUpdateAppVersionOnStore();
      expect(linkingDouble.opened).toEqual([]);
      expect(hidden).toBe(0);
    },
  );

  // Renders the recorded modal body directly, since the listener only stores the request. The link
  // is opened asynchronously after the click, so the check waits for it; both buttons exist
  // because the optional update has two actions.
  it('draws only the buttons whose action is a function', async () => {
    deviceInfoDouble.set({ version: '15.5.0' });
    setRoot({ app_update: update('15.4.1', '15.6.0') });
    await showMaintenancePopupIfNeeded();
    render(<>{shown[0]?.modalBody as ReactElement}</>);
    expect(screen.getByText('Update available')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Update now'));
    await waitFor(() => expect(linkingDouble.opened).toHaveLength(1));
    expect(screen.getByText('Later')).toBeInTheDocument();
  });
});
