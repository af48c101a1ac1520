/*
 * Runs the web implementation against the test DOM: announcements are read back from the aria-live
 * regions, focus from `document.activeElement`. The regions are held at module level and outlive a
 * case, while the elements a case adds to the body are removed at its end.
 */
import { AccessibilityInfo } from './index';

describe('web accessibility info', () => {
  it.each([
    [false, 'assertive'],
    [true, 'polite'],
  ])('announces through an aria-live region (queued: %s → %s)', (queue, politeness) => {
    AccessibilityInfo.announce('Saved', { queue });
    // The second call replaces the region's child instead of adding one, so the anchored pattern
    // finds "Saved" once and not "SavedSaved".
    AccessibilityInfo.announce('Saved', { queue });
    const region = document.querySelector(`[aria-live="${politeness}"]`);
    expect(region).toHaveTextContent(/^Saved$/);
  });

  it('takes back what both regions say, and announces anew afterwards', () => {
    AccessibilityInfo.announce('Du bist angemeldet', { queue: false });
    AccessibilityInfo.announce('Ausgewählter Betrag: 25€', { queue: true });
    AccessibilityInfo.clearAnnouncements();
    const regions = [...document.querySelectorAll('[aria-live]')];
    // Two empty strings: clearing keeps both regions in the document, and a repeated announcement
    // has reused its region.
    expect(regions.map((region) => region.textContent)).toEqual(['', '']);
    AccessibilityInfo.announce('Gespeichert', { queue: true });
    expect(document.querySelector('[aria-live="polite"]')).toHaveTextContent(/^Gespeichert$/);
  });

  it('focuses a mounted view, making it focusable outside the tab order', () => {
    const view = document.createElement('div');
    document.body.appendChild(view);
    const node = AccessibilityInfo.findNode(view);
    AccessibilityInfo.setAccessibilityFocus(node);
    expect(document.activeElement).toBe(view);
    expect(view).toHaveAttribute('tabindex', '-1');
    view.remove();
    // A removed view is still an HTMLElement, but no longer connected, so it has no node.
    expect(AccessibilityInfo.findNode(view)).toBeNull();
  });

  it('leaves the focus in a field that is being typed in, and moves it without scrolling otherwise', () => {
    const field = document.createElement('input');
    const view = document.createElement('div');
    document.body.append(field, view);
    const focus = vi.spyOn(view, 'focus');
    field.focus();
    AccessibilityInfo.setAccessibilityFocus(view);
    expect(document.activeElement).toBe(field);
    // Blurring takes the focus off the input; the same call that was refused above now goes
    // through.
    field.blur();
    AccessibilityInfo.setAccessibilityFocus(view);
    // The spy still calls the real `focus`, so the active element can be checked as well.
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(view);
    field.remove();
    view.remove();
  });

  it.each([
    ['aria-hidden', 'true'],
    ['inert', ''],
  ])('leaves the focus where it is when the view lies behind an open window (%s)', (attribute, value) => {
    const screen = document.createElement('div');
    const heading = document.createElement('h1');
    const close = document.createElement('button');
    // The attribute sits on the parent, not on the heading, so the check has to look up through
    // the ancestors.
    screen.setAttribute(attribute, value);
    screen.append(heading);
    document.body.append(screen, close);
    // A button does not count as a field being typed in, so only the hidden ancestor can hold the
    // focus back here.
    close.focus();
    AccessibilityInfo.setAccessibilityFocus(heading);
    expect(document.activeElement).toBe(close);
    screen.remove();
    close.remove();
  });
});
