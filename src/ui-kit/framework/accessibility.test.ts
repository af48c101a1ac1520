/*
 * Drives the accessibility helpers against a double of the platform service and checks what was
 * spoken, what got the focus and which flags changed. The timed helpers run on fake timers, while
 * the listener cases wait for real promises. The double, the translator and the module's two flags
 * are shared by all cases; the first two are set back before each case, but the flags keep their
 * last value. They are read through the namespace import, which shows the current value at each
 * read.
 */
import { Platform } from 'react-native';
import { AccessibilityInfo, BoldTextModule } from '@/platform/accessibility-info';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { translator } from '@/ui-kit/framework/translator';
import * as accessibility from './accessibility';

// The platform's answers to the bold-text query; once they are in, the handlers given with the query have run.
const boldTextQueries = [
  vi.spyOn(AccessibilityInfo, 'isBoldTextEnabled'),
  vi.spyOn(BoldTextModule!, 'isBoldTextEnabled'),
];
/**
 * The subscription attached its handlers to these promises first, so they run before this wait
 * ends. A rejected query is an answer too, hence allSettled rather than all.
 */
const boldTextAnswered = () =>
  Promise.allSettled(boldTextQueries.flatMap((query) => query.mock.results.map(({ value }) => value)));

beforeAll(() => {
  // One key with a different text in each language lets the spoken text show which language was
  // used.
  translator.addTexts({ en: { saved: 'Saved' }, de: { saved: 'Gespeichert' } });
});

beforeEach(() => {
  accessibilityInfoDouble.reset();
  // One case below switches to German; without this the cases after it would start in that
  // language.
  translator.setLanguage('en');
});

describe('announcements', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the default delay and the queue flag, the two points in which these helpers
  // differ.
  it.each([
    ['delayedAnnounceForAccessibility', accessibility.delayedAnnounceForAccessibility, 1000, false],
    ['announceForAccessibilityWithQueueAndDelay', accessibility.announceForAccessibilityWithQueueAndDelay, 100, true],
  ])('%s with only a key speaks after %i ms (queued: %s)', (_name, announce, delay, queue) => {
    announce('saved');
    // Stops one millisecond short, at 999 or 99, so an announcement that comes too early fails the
    // case.
    vi.advanceTimersByTime(delay - 1);
    expect(accessibilityInfoDouble.state.announcements).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(accessibilityInfoDouble.state.announcements).toEqual([{ text: 'Saved', queue }]);
  });

  it('speaks in the language current when the timer fires', () => {
    accessibility.delayedAnnounceForAccessibility('saved', 50);
    // The switch falls between the call and the timer, so a text translated at the call would
    // still be 'Saved'.
    translator.setLanguage('de');
    vi.advanceTimersByTime(50);
    expect(accessibilityInfoDouble.state.announcements).toEqual([{ text: 'Gespeichert', queue: false }]);
  });

  it('returns a handle that cancels the announcement; delay 0 speaks on the next turn', () => {
    clearTimeout(accessibility.announceForAccessibilityWithQueueAndDelay('saved'));
    accessibility.delayedAnnounceForAccessibility('saved', 0);
    // Even a delay of 0 goes through setTimeout, so nothing is spoken inside the call itself.
    expect(accessibilityInfoDouble.state.announcements).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(accessibilityInfoDouble.state.announcements).toEqual([{ text: 'Saved', queue: false }]);
  });
});

describe('setAccessibilityFocus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the focus to the current view after 300 ms by default', () => {
    const view = { id: 'title' };
    expect(accessibility.setAccessibilityFocus({ ref: { current: view } })).toBeDefined();
    vi.advanceTimersByTime(299);
    expect(accessibilityInfoDouble.state.focused).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(accessibilityInfoDouble.state.focused).toEqual([view]);
  });

  it('with timeOut 0 moves the focus on the next turn of the event loop', () => {
    const view = { id: 'title' };
    // The default of 300 replaces only undefined, so an explicit 0 is kept.
    accessibility.setAccessibilityFocus({ ref: { current: view }, timeOut: 0 });
    expect(accessibilityInfoDouble.state.focused).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(accessibilityInfoDouble.state.focused).toEqual([view]);
  });

  // A false condition returns before the ref is looked at; a missing ref and an empty one both end
  // without a node. All three give undefined instead of a timer handle.
  it.each([
    ['the condition is false', { ref: { current: {} }, condition: false }],
    ['there is no ref', {}],
    ['the view is gone', { ref: { current: null } }],
  ])('starts no timer when %s', (_case, request) => {
    expect(accessibility.setAccessibilityFocus(request)).toBeUndefined();
    // Fires whatever is pending at any delay, so a timer started by mistake would show up as a
    // focus move.
    vi.runAllTimers();
    expect(accessibilityInfoDouble.state.focused).toEqual([]);
  });
});

describe('addAccessibilityListener', () => {
  it('stores the screen-reader state, then follows its changes', async () => {
    accessibilityInfoDouble.state.screenReaderEnabled = true;
    // The change listener is added only after the query has answered, so awaiting the call covers
    // both the stored state and the subscription.
    await accessibility.addAccessibilityListener();
    expect(accessibility.isAccessibilityScreenReaderEnabled).toBe(true);
    accessibilityInfoDouble.setScreenReaderEnabled(false);
    expect(accessibility.isAccessibilityScreenReaderEnabled).toBe(false);
  });

  it('fails with the query and keeps the flag and no subscription', async () => {
    // An Error in place of the state makes the double's query reject.
    accessibilityInfoDouble.state.screenReaderEnabled = new Error('no service');
    await expect(accessibility.addAccessibilityListener()).rejects.toThrow('no service');
    // The rejected query ends the function before it subscribes, so this change reaches no
    // listener. The listener from the case before writes the same flag, so the check also relies
    // on the double's reset having removed it.
    accessibilityInfoDouble.setScreenReaderEnabled(true);
    expect(accessibility.isAccessibilityScreenReaderEnabled).toBe(false);
  });
});

describe('subscribeToOSBoldTextChange', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared by the whole file and one case sets it to 'ios'; the other two need the
  // original value.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('on Android (and the browser) reads the setting once and calls back; later changes are not seen', async () => {
    accessibilityInfoDouble.state.boldText = true;
    // The check inside the callback proves the order: the flag is stored before the callback runs,
    // so a subscriber can read it there.
    const callback = vi.fn(() => expect(accessibility.isOSBoldTextEnabled).toBe(true));
    accessibility.subscribeToOSBoldTextChange(callback);
    await boldTextAnswered();
    expect(callback).toHaveBeenCalledTimes(1);

    accessibilityInfoDouble.setBoldText(false);
    expect(accessibility.isOSBoldTextEnabled).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('on iOS also follows every change of the setting', async () => {
    Platform.OS = 'ios';
    const callback = vi.fn();
    accessibility.subscribeToOSBoldTextChange(callback);
    await boldTextAnswered();
    // The case before leaves this flag true, so in a full run the false comes from the query's
    // answer.
    expect(accessibility.isOSBoldTextEnabled).toBe(false);
    accessibilityInfoDouble.setBoldText(true);
    expect(accessibility.isOSBoldTextEnabled).toBe(true);
    // One call comes from the query's answer and one from the change.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the query fails', async () => {
    accessibilityInfoDouble.state.boldText = new Error('no module');
    const callback = vi.fn();
    accessibility.subscribeToOSBoldTextChange(callback);
    await boldTextAnswered();
    expect(callback).not.toHaveBeenCalled();
  });
});
