import type { RefObject } from 'react';
import { Platform, type AccessibilityRole } from 'react-native';
import { AccessibilityInfo, BoldTextModule } from '@/platform/accessibility-info';
import { translator } from './translator';

// Module-level flags, not state: a change re-renders nothing, and every read sees the value of the moment.
export let isAccessibilityScreenReaderEnabled = false;
export let isOSBoldTextEnabled = false;

export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * The role of a touchable that holds another control or sits in a card that is one: a page may not hold a button
 * inside a button, so there the inner control is the button and the outer one only takes the press.
 */
export const NESTING_TOUCHABLE_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'none' : 'button';

/**
 * A row that a screen reader reads as one control while a touchable inside it takes the press: on a phone the row is
 * the button and the touchable is hidden from the reader; in the browser the touchable is the button, named, and the
 * row only groups, for the same reason as above.
 */
export const INNER_TOUCHABLE_IS_THE_BUTTON = Platform.OS === 'web';

export interface AccessibilityFocusRequest {
  ref?: RefObject<unknown> | null;
  /** The focus moves only when this is true (the default). */
  condition?: boolean;
  /** Delay before the focus moves, in ms (default 300). */
  timeOut?: number;
}

export function setAccessibilityFocus({
  ref,
  condition = true,
  timeOut = 300,
}: AccessibilityFocusRequest): TimerHandle | undefined {
  if (!condition) return undefined;
  const node = ref?.current ? AccessibilityInfo.findNode(ref.current) : null;
  if (!node) return undefined;
  return setTimeout(() => AccessibilityInfo.setAccessibilityFocus(node), timeOut);
}

export async function addAccessibilityListener(): Promise<void> {
  isAccessibilityScreenReaderEnabled = await AccessibilityInfo.isScreenReaderEnabled();
  AccessibilityInfo.addScreenReaderChangedListener((enabled) => {
    isAccessibilityScreenReaderEnabled = enabled;
  });
}

// The key is translated when the timer fires, so a language switch in between is spoken in the new language.
function announceLater(key: string, delay: number, queue: boolean): TimerHandle {
  return setTimeout(() => AccessibilityInfo.announce(translator.translate(key), { queue }), delay);
}

export function delayedAnnounceForAccessibility(key: string, delay = 1000): TimerHandle {
  return announceLater(key, delay, false);
}

export function announceForAccessibilityWithQueueAndDelay(key: string, delay = 100): TimerHandle {
  return announceLater(key, delay, true);
}

/** Takes back what the screen reader was told: a message left in place would outlive the screen it was about. */
export function clearAccessibilityAnnouncements(): void {
  AccessibilityInfo.clearAnnouncements();
}

export function subscribeToOSBoldTextChange(callback: () => void): void {
  const handler = (enabled: boolean) => {
    isOSBoldTextEnabled = enabled;
    callback();
  };
  // A failed query changes nothing.
  const ignoreFailure = () => {};
  if (Platform.OS === 'ios') {
    AccessibilityInfo.addBoldTextChangedListener?.(handler);
    AccessibilityInfo.isBoldTextEnabled?.().then(handler, ignoreFailure);
    return;
  }
  // Android reports no changes: the setting is read once per subscription.
  BoldTextModule?.isBoldTextEnabled?.().then(handler, ignoreFailure);
}
