/*
 * Checks the banner's two looks, its buttons, its closing and the actions it offers to screen
 * readers. The kit's modal functions are replaced by mocks, so opening the actions merely records
 * the modal's options; a helper then renders the recorded body to inspect or press its buttons.
 * Focus moves are read from the accessibility double, after the faked clock has passed the delay
 * before the move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { configureCoreOLModalShowHideFunctions, type KitModalOptions } from '@/ui-kit/modal';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Colors } from '@/ui-kit/themeKit';
import OLBanner from '.';
import type { OLBannerProps } from './types';

const show = vi.fn<(options: KitModalOptions) => void>();
const hide = vi.fn();

/**
 * Carries a secondary title although that button is off by default, so tests can tell a hidden
 * button from one without a title.
 */
const base: OLBannerProps = {
  title: 'Automatische Aufladung',
  description: 'Nie wieder ohne Guthaben: laden Sie automatisch ab 5 € auf.',
  primaryButtonTitle: 'Jetzt aktivieren',
  secondaryButtonTitle: 'Später',
};

/**
 * Looks an element up by its key in the id table, plus the suffix a test has given the banner.
 */
const byId = (key: string, suffix = '') => screen.getByTestId(`${kitTestIDs[key]}${suffix}`);
const outer = () => byId('bannerMainContainer');
/**
 * The click lands on the outer view itself, which the banner takes as activation by a screen
 * reader.
 */
const openActions = () => fireEvent.click(outer());
/**
 * Renders the body of the latest modal and searches only that container, so the banner's own
 * buttons are not counted. The query form returns an empty list where there are no buttons instead
 * of throwing.
 */
const modalButtons = () => {
  const options = show.mock.calls.at(-1)?.[0];
  const view = render(options?.modalBody as ReactElement);
  return within(view.container).queryAllByRole('button');
};

beforeEach(() => {
  vi.useFakeTimers();
  show.mockReset();
  hide.mockReset();
  accessibilityInfoDouble.reset();
  // Must run before a test opens the actions, since the modal wrapper reaches the screen through
  // these two functions.
  configureCoreOLModalShowHideFunctions(show, hide);
});
afterEach(() => vi.useRealTimers());

describe('OLBanner', () => {
  it.each([
    ['no type', undefined],
    ['the default type', 'gradient' as const],
  ])('with %s has the gradient look in the default colours', (_case, type) => {
    // An undefined type and the explicit default must lead to the same look.
    render(<OLBanner {...base} type={type} />);
    const box = byId('bannerLinearGradient');
    expect(box.dataset.gradientColors).toBe(`${Colors.darkRedTwo},${Colors.olRed}`);
    expect(box.dataset).toMatchObject({ gradientStart: '0,1', gradientEnd: '1,0' });
    expect(screen.getByRole('heading')).toHaveTextContent('Automatische Aufladung');
  });

  it.each([
    ['the gradient', undefined, Colors.white],
    ['the card', 'primary' as const, undefined],
  ])("on %s look tints its left icon in the texts' colour, or leaves it as drawn", (_case, type, tint) => {
    render(<OLBanner {...base} type={type} withLeftIcon leftIconType="image" leftIcon="ic_warning_red" />);
    // React Native for Web draws a tint as an SVG filter whose flood colour is the tint. An icon
    // left as drawn has no such value, and the null or missing result becomes undefined for the
    // comparison.
    const flood = byId('bannerLeftIcon').querySelector('feFlood');
    expect(flood?.getAttribute('flood-color') ?? undefined).toBe(tint);
  });

  it('with another type has the card look, where gradient settings have no effect', () => {
    // The card look is a plain view, so neither the colours nor the extra settings reach a
    // gradient.
    render(
      <OLBanner {...base} type="primary" backgroundColors={['red', 'blue']} extraGradientProps={{ colors: ['x'] }} />,
    );
    expect(byId('bannerPrimaryWrapper').dataset.gradientColors).toBeUndefined();
    expect(screen.queryByTestId(kitTestIDs.bannerLinearGradient ?? '')).toBeNull();
  });

  it("lays extra gradient settings over the banner's own, but not its test id", () => {
    // The start is not overridden and keeps the banner's own value; colours and end are replaced.
    render(<OLBanner {...base} extraGradientProps={{ colors: ['red', 'blue'], end: { x: 1, y: 1 } }} />);
    expect(byId('bannerLinearGradient').dataset).toMatchObject({ gradientColors: 'red,blue', gradientEnd: '1,1' });
  });

  it('shows the primary button only by default; both buttons share the row, the primary keeping a gap', () => {
    const onPrimaryButtonPress = vi.fn();
    const onSecondaryButtonPress = vi.fn();
    const { rerender } = render(<OLBanner {...base} onPrimaryButtonPress={onPrimaryButtonPress} />);
    expect(screen.getByRole('button', { name: 'Jetzt aktivieren' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Später' })).toBeNull();

    rerender(
      <OLBanner
        {...base}
        withSecondaryButton
        onPrimaryButtonPress={onPrimaryButtonPress}
        onSecondaryButtonPress={onSecondaryButtonPress}
      />,
    );
    const primary = screen.getByRole('button', { name: 'Jetzt aktivieren' });
    const secondary = screen.getByRole('button', { name: 'Später' });
    // The gap belongs to the primary button and is added when the secondary one stands beside it.
    expect(primary).toHaveStyle({ marginRight: '16.6px' });
    expect(secondary).not.toHaveStyle({ marginRight: '16.6px' });
    fireEvent.click(primary);
    fireEvent.click(secondary);
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('closes once, telling its callbacks in order, and stays closed', () => {
    // One shared list records all three callbacks, so their relative order is checked as well as
    // their number.
    const calls: string[] = [];
    const props = {
      ...base,
      setIsPageBannerVisible: (visible: boolean) => calls.push(`visible:${visible}`),
      onClose: () => calls.push('onClose'),
      closeBannerA11yCallback: () => calls.push('a11y'),
    };
    const { rerender } = render(<OLBanner {...props} />);
    const close = byId('OLBannerCloseButton');
    expect(close).toHaveAttribute('aria-label', 'accessibility_label_close_button');
    fireEvent.click(close);
    expect(calls).toEqual(['visible:false', 'onClose', 'a11y']);
    // New props do not bring the banner back, because its visibility is state of the mounted
    // instance.
    rerender(<OLBanner {...props} title="Neu" />);
    expect(screen.queryByTestId(kitTestIDs.bannerMainContainer ?? '')).toBeNull();
  });

  it('appends the suffix to table ids but uses its own title-row and close-icon ids as given', () => {
    // Mixes both sorts of id: those from the table end in _bills, while the two given by the
    // caller stay without it.
    render(<OLBanner {...base} testIDSuffix="_bills" bannerTestID="billsBanner" closeIconTestID="billsClose" />);
    expect(byId('bannerMainContainer', '_bills')).toBeInTheDocument();
    expect(byId('bannerTitle', '_bills')).toHaveTextContent('Automatische Aufladung');
    expect(byId('bannerDescription', '_bills')).toBeInTheDocument();
    expect(screen.getByTestId('billsBanner')).toBeInTheDocument();
    expect(screen.getByTestId('billsClose')).toBeInTheDocument();
  });

  it('while loading shows only the placeholder, and still offers the actions', () => {
    render(<OLBanner {...base} isLoading />);
    expect(byId('shimmerWrapperView')).toBeInTheDocument();
    expect(screen.queryByText('Automatische Aufladung')).toBeNull();
    // The actions are built from the props and not from the drawn content, so close and primary
    // are offered although neither button is on screen.
    openActions();
    expect(modalButtons().map((button) => button.textContent)).toEqual([
      'accessibility_actions_Modal_close_button',
      'Jetzt aktivieren',
    ]);
  });

  it('offers close, the right component, primary and secondary actions in this order', () => {
    const rightAction = vi.fn();
    render(
      <OLBanner
        {...base}
        withSecondaryButton
        renderRightComponent={() => <span>Info</span>}
        rightComponentA11yAction={rightAction}
        rightComponentAccessibilityTitle="Mehr erfahren"
      />,
    );
    expect(screen.getByText('Info')).toBeInTheDocument();
    openActions();
    // The order of this list is the order in which the banner pushes its actions.
    expect(modalButtons().map((button) => button.textContent)).toEqual([
      'accessibility_actions_Modal_close_button',
      'Mehr erfahren',
      'Jetzt aktivieren',
      'Später',
    ]);
  });

  it('opens the modal with no actions when every control is off, and only through a tap on itself', () => {
    render(<OLBanner {...base} withCloseButton={false} withPrimaryButton={false} />);
    // The click bubbles up to the outer view, but its target is the description, so it does not
    // count as activation.
    fireEvent.click(byId('bannerDescription'));
    expect(show).not.toHaveBeenCalled();
    openActions();
    expect(modalButtons()).toHaveLength(0);
  });

  it.each([
    ['a primary action that navigates', true, 0],
    ['a primary action that stays', false, 1],
  ])('after %s the reader focus moves back to the banner: %s', (_case, isNavigationAction, moves) => {
    const onPrimaryButtonPress = vi.fn();
    render(<OLBanner {...base} isNavigationAction={isNavigationAction} onPrimaryButtonPress={onPrimaryButtonPress} />);
    openActions();
    // Index 0 is the close action, so index 1 is the primary one.
    fireEvent.click(modalButtons()[1]!);
    // Gives a delayed focus move time to happen; without this wait the staying case would find no
    // move and the navigating case would prove nothing.
    act(() => vi.advanceTimersByTime(500));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(accessibilityInfoDouble.state.focused).toHaveLength(moves);
  });

  it('closing the modal with its close button moves the focus back to the banner', () => {
    render(<OLBanner {...base} />);
    openActions();
    // Calls the handler that the wrapper passed to the modal, as the mock draws no header to
    // press.
    act(() => show.mock.calls.at(-1)?.[0].onHeaderCloseButtonPress?.());
    act(() => vi.advanceTimersByTime(300));
    expect(accessibilityInfoDouble.state.focused).toEqual([outer()]);
  });

  // The hint needs at least one control and finished loading; a missing attribute reads as null.
  it.each([
    ['with its controls', {}, 'accessibility_hint_banner_actions'],
    ['while loading', { isLoading: true }, null],
    ['with every control off', { withCloseButton: false, withPrimaryButton: false }, null],
  ])('%s has the hint %s', (_case, props, hint) => {
    render(<OLBanner {...base} {...props} />);
    expect(outer().getAttribute('aria-description')).toBe(hint);
  });
});
