/*
 * Runs the speed checker's default senders and compares what arrives at the SDKs with the expected
 * views and events. A table covers the senders that report something, each called with a host
 * callback whose field must turn up in every record; separate cases cover the page shared by the
 * test steps and the senders that do nothing. Tracking is started afresh before each test, so the
 * dispatches counted belong to that test alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { SpeedCheckerTrackingEvents as events } from './SpeedCheckerTrackingEvents';

const TOOL = { tool_name: 'Speed checker', tool_type: 'Speed Test' };
const TEST_PAGE = 'Speedchecker:Test';
const HISTORY = { page_section: 'Speedchecker' };
const START_EVENT = { kind: 'event', name: 'Speed checker - Start', data: {} };
/**
 * The data lists only the fields a case cares about; the host and package fields are added when
 * the records are compared.
 */
const view = (name: string, data: Record<string, unknown> = {}) => ({ kind: 'view', name, data });
/**
 * Stands in for the app's callback of further fields, which the managers merge over the sender's
 * own data.
 */
const host = () => ({ host_field: 'from host' });

beforeEach(() => startTrackingForTest());

describe('SpeedCheckerTrackingEvents defaults', () => {
  // Each row holds the sender's name, the call and its expected records in sending order. The map
  // press gives two views and then the start event; the results view gives three views, the first
  // named by the result's title.
  it.each<[string, () => void, { kind: string; name: string; data: Record<string, unknown> }[]]>([
    [
      'onSpeedCheckerView',
      () => events.onSpeedCheckerView(host),
      [view('page_view', { page_section: 'Speedchecker' })],
    ],
    ['onStartSpeedCheckerClickView', () => events.onStartSpeedCheckerClickView(host), [view('Speed checker')]],
    ['onStartSpeedCheckerClickEvent', () => events.onStartSpeedCheckerClickEvent(host), [START_EVENT]],
    [
      'onStartSpeedCheckerToolStart',
      () => events.onStartSpeedCheckerToolStart(host),
      [view('Speed checker - Tool start', TOOL)],
    ],
    [
      'onSpeedCheckerDownloadTest',
      () => events.onSpeedCheckerDownloadTest(host),
      [view('Speed checker - Checking download speed', { page_section: 'Speedchecker:Download', ...TOOL })],
    ],
    [
      'onSpeedCheckerUploadTest',
      () => events.onSpeedCheckerUploadTest(host),
      [view('Speed checker - Checking upload speed', { page_section: 'Speedchecker:Upload', ...TOOL })],
    ],
    [
      'onSpeedCheckerHttpTest',
      () => events.onSpeedCheckerHttpTest(host),
      [view('Speed checker - Checking web speed', { page_section: 'Speedchecker:Web', ...TOOL })],
    ],
    ['onSpeedCheckerHistoryView', () => events.onSpeedCheckerHistoryView(host), [view('page_view', HISTORY)]],
    [
      'onSpeedCheckerNoHistoryView',
      () => events.onSpeedCheckerNoHistoryView(host),
      [view('Speed checker - No history', HISTORY)],
    ],
    [
      'onSpeedCheckerHistoryShowHideMapPress',
      () => events.onSpeedCheckerHistoryShowHideMapPress(host),
      [view('Speed checker - Speed checker'), view('Speed checker - Map'), START_EVENT],
    ],
    [
      'onSpeedCheckerTipsOverlayPress',
      () => events.onSpeedCheckerTipsOverlayPress(host),
      [
        view('Speed checker - Tips', {
          event_action: 'click',
          event_category: 'Speed checker',
          event_label: 'Tips',
          page_section: 'Speedchecker:Result',
          ...TOOL,
        }),
      ],
    ],
    [
      'onSpeedCheckerResultsView',
      () =>
        events.onSpeedCheckerResultsView(
          { result: 'great', title: 'Speed checker - Great result' },
          'Download 50 Mbit/s',
          { page_section: 'Speedchecker:Result' },
          host,
        ),
      [
        view('Speed checker - Great result', { page_section: 'Speedchecker:Result' }),
        view('page_view', { page_section: 'Speedchecker:Result' }),
        view('Speed checker - Results', { ...TOOL, tool_results: 'great', tool_results_details: 'Download 50 Mbit/s' }),
      ],
    ],
  ])('%s sends through the speed-checker manager, with the host fields', async (_case, send, expected) => {
    send();
    // Waits for the expected number of records, then settles before comparing.
    const sent = await sentTracking(expected.length);
    await settle();
    // The list must match in length and order, while objectContaining lets a record carry fields
    // that the row leaves out, such as page_name.
    expect(sent).toEqual(
      expected.map(({ kind, name, data }) => ({
        kind,
        name,
        data: expect.objectContaining({
          ...data,
          host_field: 'from host',
          ...(kind === 'view' ? { component_name: 'linkmeter', component_version: '3.12.0' } : {}),
        }),
      })),
    );
    // This needs a check of its own, since objectContaining would accept an event that carried the
    // component fields.
    expect(sent.filter(({ kind }) => kind === 'event').every(({ data }) => !('component_name' in data))).toBe(true);
  });

  it('give the three test steps one page', () => {
    const managerRecords: unknown[] = [];
    // The callback receives the merged record, which makes it a place to read page_name before
    // sending. The void drops the number that push returns, so the callback adds no fields.
    const capture = (record: Record<string, unknown>) => void managerRecords.push(record.page_name);
    events.onSpeedCheckerDownloadTest(capture);
    events.onSpeedCheckerUploadTest(capture);
    events.onSpeedCheckerHttpTest(capture);
    expect(managerRecords).toEqual([TEST_PAGE, TEST_PAGE, TEST_PAGE]);
  });

  it.each(['onSpeedCheckerTabView', 'onSpeedCheckerError', 'onStartSpeedCheckerClick'] as const)(
    '%s sends nothing',
    async (member) => {
      // Called without arguments, as these senders take none into account.
      events[member]();
      await settle();
      expect(sdksDouble.dispatches).toEqual([]);
    },
  );
});
