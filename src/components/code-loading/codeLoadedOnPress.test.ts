/*
 * Runs a failing and then a working load through codeLoadedOnPress and watches the failure notice
 * arrive as a modal event. The notice is wired up once for the whole module, before the test
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEvents, listenForEvent } from '@/core/events';
import { configureCodeLoadFailureNotice } from '@/platform/code-loading';
import { codeLoadedOnPress } from './codeLoadedOnPress';
import { showFailureNotice } from './showFailureNotice';

/**
 * Collects each modal's config; it is not emptied, so a second test here would see earlier
 * entries.
 */
const shown: unknown[] = [];
listenForEvent(AppEvents.SHOW_MODAL, ([config]: unknown[]) => shown.push(config));
configureCodeLoadFailureNotice(() => showFailureNotice('code_load_failure_description'));

describe('code a press loads', () => {
  it('says so when its load fails, loads it again on the next press and keeps it once loaded', async () => {
    // Fails on the first call and succeeds on those after it.
    const fetch = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ open: 1 });
    const load = codeLoadedOnPress(fetch);

    // The failure turns into undefined and does not reject, so a press handler needs no catch of
    // its own.
    await expect(load()).resolves.toBeUndefined();
    expect(shown).toEqual([expect.objectContaining({ title: 'failure_notice_title' })]);

    await expect(load()).resolves.toEqual({ open: 1 });
    await expect(load()).resolves.toEqual({ open: 1 });
    // Three loads need two fetches: the failed one, the retry, and none for the third.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(shown).toHaveLength(1);
  });
});
