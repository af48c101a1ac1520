/*
 * Tests the toggle in the DOM: presses go to the touchable, and the results are read from the
 * styles of track and knob, the aria attributes, the onChange mock and the recorded tracking
 * events. Uncontrolled toggles change on the press itself, controlled ones only after a rerender.
 * The expected slides follow from the track and knob sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import Toggle from '.';
import { ToggleSize } from './types';

const interactions = recordTelemoInteractions();
const trackedLabels = () => interactions().map(({ label }) => label);
const touchable = () => screen.getByTestId('pushToggle');
const track = () => screen.getByTestId(kitTestIDs.toggleAnimatedViewContainer);
const knob = () => screen.getByTestId(kitTestIDs.toggleAnimatedViewCircle);
// The browser writes an opaque colour as rgb().
const alphaOf = (element: HTMLElement) =>
  Number(/rgba\(.*,\s*([\d.]+)\)/.exec(element.style.backgroundColor)?.[1] ?? 1);

// The translator is shared by the tests, so the Arabic set in one would otherwise mirror the
// knob's slide in the next.
afterEach(() => translator.setLanguage('en'));

describe('Toggle', () => {
  // The slide is the track's width less its padding, the knob and the knob's margins: 40 - 2 - 20
  // - 4 = 14 for average, 28 - 2 - 16 - 4 = 6 for small.
  it.each([
    [ToggleSize.AVERAGE, 'translateX(14px)'],
    [ToggleSize.SMALL, 'translateX(6px)'],
  ])('uncontrolled (%s): a press turns it on, reports it and slides the knob by %s', (size, shifted) => {
    const onChange = vi.fn();
    render(<Toggle testID="pushToggle" size={size} onChange={onChange} />);
    expect(knob()).toHaveStyle({ transform: 'translateX(0px)' });

    fireEvent.click(touchable());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(trackedLabels()).toEqual(['Switch - pushToggle']);
    expect(touchable()).toHaveAttribute('aria-checked', 'true');
    expect(knob()).toHaveStyle({ transform: shifted });
  });

  it('starts in the state of initialValue', () => {
    render(<Toggle testID="pushToggle" initialValue />);
    expect(touchable()).toHaveAttribute('aria-checked', 'true');
    expect(knob()).toHaveStyle({ transform: 'translateX(14px)' });
  });

  it('controlled and on from the start: the knob starts at the far end', () => {
    render(<Toggle testID="pushToggle" selected />);
    expect(knob()).toHaveStyle({ transform: 'translateX(14px)' });
  });

  it('controlled: reports the value before the press and moves only when the owner changes selected', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Toggle testID="pushToggle" selected onChange={onChange} />);
    fireEvent.click(touchable());
    // The toggle was on before the press, so true is reported. The knob stays put because a
    // controlled press sets no state.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(knob()).toHaveStyle({ transform: 'translateX(14px)' });

    // The new prop reaches the state through getDerivedStateFromProps, and that state change
    // starts the slide back.
    rerender(<Toggle testID="pushToggle" selected={false} onChange={onChange} />);
    expect(touchable()).toHaveAttribute('aria-checked', 'false');
    expect(knob()).toHaveStyle({ transform: 'translateX(0px)' });
  });

  it('slides the knob to the left in a right-to-left layout', () => {
    translator.setLanguage('ar');
    render(<Toggle testID="pushToggle" />);
    fireEvent.click(touchable());
    expect(knob()).toHaveStyle({ transform: 'translateX(-14px)' });
  });

  it('in a dark theme draws the off track transparent with a border and the on track without one', () => {
    renderWithProviders(<Toggle testID="pushToggle" />, { themeName: 'dark' });
    // getOpacityValue returns 0 for a dark theme before it looks at dimmed.
    expect(alphaOf(track())).toBe(0);
    expect(track()).toHaveStyle({ borderTopWidth: '1px' });
    fireEvent.click(touchable());
    expect(alphaOf(track())).toBe(1);
    // The on style sets borderWidth to 0, which overrides the border carried over from the off
    // track.
    expect(track()).toHaveStyle({ borderTopWidth: '0px' });
  });

  it('dimmed in a light theme draws both tracks at alpha 0.38', () => {
    renderWithProviders(<Toggle testID="pushToggle" dimmed />);
    expect(alphaOf(track())).toBe(0.38);
    fireEvent.click(touchable());
    expect(alphaOf(track())).toBe(0.38);
  });

  it.each([
    [true, true],
    [false, false],
  ])('withShadow %s gives the knob a shadow: %s', (withShadow, hasShadow) => {
    render(<Toggle testID="pushToggle" withShadow={withShadow} />);
    expect(Boolean(knob().style.boxShadow)).toBe(hasShadow);
  });

  // Off and on knobs share the offset 0 by 2, so shadowOffset returns null and the static style
  // draws the shadow in both states.
  it.each([false, true])('draws the knob shadow 2 down and 2 wide in the theme colour, selected %s', (selected) => {
    render(<Toggle testID="pushToggle" withShadow selected={selected} />);
    expect(getComputedStyle(knob())).toHaveProperty('boxShadow', '0px 2px 2px rgba(0,0,0,0.20)');
  });

  it('ignores presses while disabled', () => {
    const onChange = vi.fn();
    render(<Toggle testID="pushToggle" disabled onChange={onChange} />);
    // Pressable receives disabled through the rest props, so onPress does not run and neither
    // report is made.
    fireEvent.click(touchable());
    expect(onChange).not.toHaveBeenCalled();
    expect(trackedLabels()).toEqual([]);
    expect(touchable()).toHaveAttribute('aria-checked', 'false');
  });

  it('without testID carries the default test id and reports the press without an id', () => {
    render(<Toggle />);
    fireEvent.click(screen.getByTestId(kitTestIDs.toggleTWF));
    // The fallback id only marks the element; the tracking call gets the testID prop itself, here
    // undefined.
    expect(trackedLabels()).toEqual(['Switch - undefined']);
  });

  it('is a switch for assistive technology, hidden unless the caller exposes it', () => {
    const { rerender } = render(<Toggle testID="pushToggle" />);
    expect(touchable()).toHaveAttribute('role', 'switch');
    rerender(<Toggle testID="pushToggle" importantForAccessibility="yes" accessibilityLabel="Push" />);
    // Role queries skip elements hidden from assistive technology, so finding the switch this way
    // shows that it is exposed.
    expect(screen.getByRole('switch', { name: 'Push' })).toBe(touchable());
  });
});
