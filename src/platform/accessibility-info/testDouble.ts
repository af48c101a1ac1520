/*
 * Plays the platform's accessibility services in tests: queries answer from one shared state,
 * requests are recorded in it, and the controls raise change events to the registered handlers.
 * State and handlers live at module level, so they carry over from test to test until `reset`
 * runs.
 */
import type { AccessibilityInfoApi, BoldTextModuleApi } from './types';

interface DoubleState {
  /**
   * An Error here makes the query reject with it, which lets a test play a failing platform.
   */
  screenReaderEnabled: boolean | Error;
  boldText: boolean | Error;
  announcements: { text: string; queue: boolean }[];
  /** How often the announcements were taken back. */
  clears: number;
  /**
   * The nodes asked for, in order; no real focus moves.
   */
  focused: unknown[];
}

const state: DoubleState = { screenReaderEnabled: false, boldText: false, announcements: [], clears: 0, focused: [] };
const screenReaderHandlers = new Set<(enabled: boolean) => void>();
const boldTextHandlers = new Set<(enabled: boolean) => void>();

function answer(value: boolean | Error): Promise<boolean> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const AccessibilityInfo: AccessibilityInfoApi = {
  isScreenReaderEnabled: () => answer(state.screenReaderEnabled),
  addScreenReaderChangedListener(handler) {
    screenReaderHandlers.add(handler);
    // Handlers are held in a Set: one added twice is called once per event, and the first `remove`
    // drops it.
    return { remove: () => screenReaderHandlers.delete(handler) };
  },
  addBoldTextChangedListener(handler) {
    boldTextHandlers.add(handler);
    return { remove: () => boldTextHandlers.delete(handler) };
  },
  isBoldTextEnabled: () => answer(state.boldText),
  announce: (text, { queue }) => state.announcements.push({ text, queue }),
  // Only counts; the recorded announcements stay, so a test can still read what was said before.
  clearAnnouncements: () => {
    state.clears += 1;
  },
  findNode: (view) => view ?? null,
  setAccessibilityFocus: (node) => state.focused.push(node),
};

/**
 * Reads the same `boldText` as the query above, so both ways of asking agree.
 */
export const BoldTextModule: BoldTextModuleApi = { isBoldTextEnabled: () => answer(state.boldText) };

/** Test controls: what the platform answers, events it raises, and what it was asked to do. */
export const accessibilityInfoDouble = {
  state,
  setScreenReaderEnabled(enabled: boolean): void {
    // Set before the handlers run, so one that queries again gets the new value.
    state.screenReaderEnabled = enabled;
    screenReaderHandlers.forEach((handler) => handler(enabled));
  },
  setBoldText(enabled: boolean): void {
    state.boldText = enabled;
    boldTextHandlers.forEach((handler) => handler(enabled));
  },
  reset(): void {
    // Assigns into the existing object, so references to `state` stay valid, but the arrays are
    // new: one kept from before the reset no longer fills.
    Object.assign(state, { screenReaderEnabled: false, boldText: false, announcements: [], clears: 0, focused: [] });
    screenReaderHandlers.clear();
    boldTextHandlers.clear();
  },
};

export type { AccessibilityInfoApi, AnnounceOptions, BoldTextModuleApi, Subscription } from './types';
