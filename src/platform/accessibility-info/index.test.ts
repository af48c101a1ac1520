import { AccessibilityInfo } from './index';

describe('web accessibility info', () => {
  it.each([
    [false, 'assertive'],
    [true, 'polite'],
  ])('announces through an aria-live region (queued: %s → %s)', (queue, politeness) => {
    AccessibilityInfo.announce('Saved', { queue });
    AccessibilityInfo.announce('Saved', { queue });
    const region = document.querySelector(`[aria-live="${politeness}"]`);
    expect(region).toHaveTextContent(/^Saved$/);
  });

  it('focuses a mounted view, making it focusable outside the tab order', () => {
    const view = document.createElement('div');
    document.body.appendChild(view);
    const node = AccessibilityInfo.findNode(view);
    AccessibilityInfo.setAccessibilityFocus(node);
    expect(document.activeElement).toBe(view);
    expect(view).toHaveAttribute('tabindex', '-1');
    view.remove();
    expect(AccessibilityInfo.findNode(view)).toBeNull();
  });
});
