/*
 * Checks when the monthly reminder tray appears, what it records and what its buttons do. The
 * tests put customer data into a real test store, call the function and read the outcome from the
 * modal events, the secure storage and a mocked web view. The arrays events, shown and opened are
 * shared by all tests and emptied before each one. The second group renders the body captured from
 * the show event, since no modal host is mounted here.
 */
import { isValidElement, type ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { AppEvents, listenForEvent } from '@/core/events';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { renderWithProviders } from '@/test/render';
import { loadingAction } from '@/test/loadingThunk';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { FETCH_APP_USER_INFO } from '@/domain/customer-data/appUserInfoSlice';
import {
  CONTRACT_CONFIRMATION_MODAL_TITLE,
  showContractConfirmationOverlayIfNeeded,
} from './showContractConfirmationOverlayIfNeeded';

/**
 * One store serves the whole file; loadUserInfo replaces the customer data in it for each case.
 */
const { store } = makeAppStoreForTest();

/**
 * vi.mock is moved above the imports and ordinary constants, so the array its factory uses has to
 * be created through vi.hoisted.
 */
const opened = vi.hoisted(() => [] as unknown[]);

vi.mock('@/domain/webview', () => ({ openWebView: async (options: unknown) => void opened.push(options) }));

const KEY = StorageKeys.contractConfirmationOverlayLastShownDates;
const events: string[] = [];
const shown: Array<Record<string, unknown>> = [];

// The listeners are registered once and keep pushing into the same arrays, which is why beforeEach
// empties those in place instead of assigning new ones.
beforeAll(() => {
  listenForEvent(AppEvents.SHOW_MODAL, ([config]) => {
    events.push('show');
    shown.push(config);
  });
  listenForEvent(AppEvents.HIDE_MODAL, () => events.push('hide'));
});

/**
 * Fakes a finished user-info fetch with one subscription per flag: [false, true, false] gives s0,
 * s1 and s2, of which s1 needs confirmation.
 */
function loadUserInfo(userId: string, flags: boolean[]) {
  const subscriptions = flags.map((flag, index) => ({ id: `s${index}`, isContractAuthenticationRequired: flag }));
  store.dispatch(loadingAction(FETCH_APP_USER_INFO, ThunkStatus.FULFILLED, { appUserInfo: { userId, subscriptions } }));
}

const storedDates = () => SecureStorage.getObject<Record<string, string>>(KEY);
const shownCount = () => events.filter((event) => event === 'show').length;

beforeEach(async () => {
  events.length = 0;
  shown.length = 0;
  opened.length = 0;
  // Only Date is faked. The real timers must keep running, because waitFor polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-10T09:00:00Z'));
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

afterEach(() => vi.useRealTimers());

describe('showContractConfirmationOverlayIfNeeded', () => {
  // The second call falls in the same month and adds no showing. The clock then moves from 10
  // March to 1 April, just 22 days later, and the tray returns: the calendar month counts, not a
  // span of 30 days.
  it('shows the tray once a month to a customer with a contract to confirm, and notes when', async () => {
    loadUserInfo('c1', [false, true, false]);
    await showContractConfirmationOverlayIfNeeded();
    await showContractConfirmationOverlayIfNeeded();
    expect(shownCount()).toBe(1);
    expect(shown[0]).toMatchObject({ title: CONTRACT_CONFIRMATION_MODAL_TITLE, withHeaderCloseButton: false });
    expect(await storedDates()).toEqual({ c1: '2026-03-10T09:00:00.000Z' });

    vi.setSystemTime(new Date('2026-04-01T09:00:00Z'));
    await showContractConfirmationOverlayIfNeeded();
    expect(shownCount()).toBe(2);
  });

  // The missing key shows that the function returns before it writes, not merely before it shows.
  it('shows nothing and stores nothing while no contract needs confirmation', async () => {
    loadUserInfo('c1', [false, false, false]);
    await showContractConfirmationOverlayIfNeeded();
    expect(shownCount()).toBe(0);
    expect(await SecureStorage.getItem(KEY)).toBeUndefined();
  });

  it('keeps one entry per customer, so a showing to one does not hold it back for another', async () => {
    loadUserInfo('c1', [true]);
    await showContractConfirmationOverlayIfNeeded();
    loadUserInfo('c2', [true]);
    await showContractConfirmationOverlayIfNeeded();
    expect(shownCount()).toBe(2);
    expect(Object.keys((await storedDates()) ?? {})).toEqual(['c1', 'c2']);
  });

  // Both texts are unusable as a map from customer to date. The tray must still appear, and the
  // bad value must be replaced by a proper record.
  it.each([
    ['a stored text that is no JSON', 'not json'],
    ['a stored list', '["c1"]'],
  ])('counts %s as no record and shows the tray', async (_case, text) => {
    await SecureStorage.setItem(KEY, text);
    loadUserInfo('c1', [true]);
    await showContractConfirmationOverlayIfNeeded();
    expect(shownCount()).toBe(1);
    expect(await storedDates()).toEqual({ c1: '2026-03-10T09:00:00.000Z' });
  });
});

describe('the tray', () => {
  async function renderTray() {
    loadUserInfo('c1', [true]);
    await showContractConfirmationOverlayIfNeeded();
    const body = shown[0]?.modalBody;
    if (!isValidElement(body)) throw new Error('no tray body');
    renderWithProviders(body as ReactElement);
    // Drops the show event, so that the tests below see just what a press adds. The shown array
    // keeps its entry, which the Back case reads.
    events.length = 0;
  }

  it('opens the reconfirmation page from the content and then closes', async () => {
    await renderTray();
    fireEvent.click(screen.getByTestId('com.orlena.selvanto:id/primaryButtonBtn'));
    // The handler awaits the web view before it closes, so the hide event arrives after the click
    // has returned.
    await waitFor(() => expect(events).toEqual(['hide']));
    expect(opened).toEqual([getWebviewScreenConfigsFromCMS('ContractReconfirmation')]);
  });

  // These ways of closing have nothing to wait for, so the hide event is expected directly after
  // the call. The date was stored when the tray was shown, hence closing it without confirming
  // still uses up this month's reminder.
  it.each([
    ['the second button', () => fireEvent.click(screen.getByTestId('com.orlena.selvanto:id/secondaryButtonBtn'))],
    ["the phone's Back", () => (shown[0]?.onBackPress as () => void)()],
  ])('only closes on %s; the showing is already noted', async (_case, close) => {
    await renderTray();
    close();
    expect(events).toEqual(['hide']);
    expect(opened).toEqual([]);
    expect(await storedDates()).toHaveProperty('c1');
  });
});
