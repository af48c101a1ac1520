import { announceInLiveRegion, clearLiveRegions } from './liveRegion';
import type { AccessibilityInfoApi, BoldTextModuleApi } from './types';

// Browsers do not tell a page whether a screen reader runs, nor about a bold-text setting: the screen reader
// counts as off, and there is no bold-text query. Focus and announcements go through the DOM.
const isEditable = (element: Element | null) =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset'].includes(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

export const AccessibilityInfo: AccessibilityInfoApi = {
  isScreenReaderEnabled: () => Promise.resolve(false),
  addScreenReaderChangedListener: () => ({ remove() {} }),
  announce: (text, { queue }) => announceInLiveRegion(text, queue),
  clearAnnouncements: clearLiveRegions,
  findNode: (view) => (view instanceof HTMLElement && view.isConnected ? view : null),
  setAccessibilityFocus(node) {
    if (!(node instanceof HTMLElement)) return;
    // A phone's screen-reader focus leaves the keyboard where it is; the page has one focus only, so a
    // field being typed in keeps it.
    if (isEditable(document.activeElement)) return;
    // A view behind an open window is out of the reader's reach, as on a phone; focusing it would pull the focus
    // out of the window, whose trap then wraps it round to its last control and scrolls that into view.
    if (node.closest('[aria-hidden="true"], [inert]')) return;
    // Only focusable elements take focus; -1 makes a view focusable without adding it to the tab order.
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    // The reader follows the focus by itself; the page must not jump under a sighted user.
    node.focus({ preventScroll: true });
  },
};

export const BoldTextModule: BoldTextModuleApi | undefined = undefined;

export type { AccessibilityInfoApi, AnnounceOptions, BoldTextModuleApi, Subscription } from './types';
