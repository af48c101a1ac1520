/*
 * Drives the overlay through a provider-wrapped render and pins which layout a kind gives, what
 * fills the background, which caller props are overridden and when the content appears. Visibility
 * is controlled from outside, so cases change it by rerendering with another isVisible. The status
 * bar and back handler are doubles; the status bar's is reset after each case, and real timers are
 * put back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { StatusBarStack } from '@/platform/status-bar';
import { statusBarDouble } from '@/platform/status-bar/testDouble';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import OLOverlay, { type OLOverlayProps } from '.';
import { CardOverlay, CenteredOverlay, TopOverlay } from './layouts';
import { getProperOverlayTypeMemoized, OverlayKind } from './overlayKind';

const image = { uri: 'https://images.example/offer.png' };
/**
 * A gradient is recognised by its colours attribute, so null means that no gradient was drawn.
 */
const backgroundOf = () => document.querySelector<HTMLElement>('[data-gradient-colors]');

/**
 * Props are spread last and can replace a default; the returned spy sees presses only while
 * onButtonPress is not among them.
 */
function showOverlay(props: Partial<OLOverlayProps> = {}) {
  const onButtonPress = vi.fn();
  const view = renderWithProviders(
    <OLOverlay
      isVisible
      title="Neues Angebot"
      buttonTitle="Ansehen"
      image={image}
      onButtonPress={onButtonPress}
      {...props}
    />,
  );
  return { onButtonPress, ...view };
}

afterEach(() => {
  statusBarDouble.reset();
  vi.useRealTimers();
});

describe('OLOverlay', () => {
  it.each([
    [OverlayKind.Top, TopOverlay],
    [OverlayKind.Centered, CenteredOverlay],
    [OverlayKind.Card, CardOverlay],
    [undefined, CardOverlay],
    ['topp', CardOverlay],
  ])('type %s takes its layout, the same component on every render', (type, layout) => {
    // Identity matters: React remounts the whole content when the component type changes between
    // renders.
    expect(getProperOverlayTypeMemoized(type)).toBe(layout);
    expect(getProperOverlayTypeMemoized(type)).toBe(layout);
  });

  // A single colour is doubled to make a flat gradient: '#00ff00' becomes ['#00ff00', '#00ff00'],
  // which the attribute shows joined by a comma.
  it.each([
    ['top without colours: a flat brand red', { type: OverlayKind.Top }, '#E3001B,#E3001B'],
    ['any layout with one colour: that colour flat', { backgroundColors: '#00ff00' }, '#00ff00,#00ff00'],
    [
      'a list of colours as given',
      { type: OverlayKind.Centered, backgroundColors: ['#111111', '#222222'] },
      '#111111,#222222',
    ],
  ])('%s', (_case, props, colors) => {
    showOverlay(props);
    expect(backgroundOf()).toHaveAttribute('data-gradient-colors', colors);
  });

  it('a background image replaces the colours', () => {
    showOverlay({
      backgroundImage: { uri: 'https://images.example/bg.png' },
      backgroundColors: ['#111111', '#222222'],
    });
    expect(backgroundOf()).toBeNull();
    expect(document.querySelector('[style*="bg.png"]')).not.toBeNull();
  });

  it('caller props cannot replace the image source or the full-screen style', () => {
    // The test ids pass through, while the source and the style are set after the spread and win.
    // The caller's style is replaced as a whole, not merged.
    showOverlay({
      imageProps: { source: { uri: 'https://images.example/other.png' }, testID: 'overlayImage' },
      containerProps: { style: { flex: 0, height: 10 }, testID: 'overlayBackground' },
    });
    expect(screen.getByTestId('overlayImage').innerHTML).toContain('offer.png');
    expect(screen.getByTestId('overlayBackground')).toHaveStyle({ flexGrow: '1' });
  });

  it('the centred layout names its close button; a press calls the owner, back leaves it open', () => {
    const onClosePress = vi.fn();
    const { onButtonPress } = showOverlay({ type: OverlayKind.Centered, onClosePress });
    fireEvent.click(screen.getByTestId(kitTestIDs.closeButton));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Ansehen'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    act(() => backHandlerDouble.pressBack());
    expect(screen.getByText('Neues Angebot')).toBeInTheDocument();
  });

  it('created visible it shows at once and hides the status bar while its owner wants it shown', () => {
    const { rerender } = showOverlay();
    expect(screen.getByText('Neues Angebot')).toBeInTheDocument();
    // The status bar entry follows isVisible itself, not the delayed shown state, so clearing
    // isVisible removes it in the same rerender.
    expect(StatusBarStack.getCurrentValues()?.hidden?.value).toBe(true);
    rerender(<OLOverlay isVisible={false} title="Neues Angebot" />);
    expect(StatusBarStack.getStack()).toEqual([]);
  });

  it('shows one event-loop turn after isVisible turns true; a hide before then keeps it hidden', () => {
    vi.useFakeTimers();
    const { rerender } = showOverlay({ isVisible: false });
    expect(screen.queryByText('Neues Angebot')).toBeNull();
    rerender(<OLOverlay isVisible title="Neues Angebot" />);
    expect(screen.queryByText('Neues Angebot')).toBeNull();
    // The hide cleans up the effect that scheduled the show, which clears its timer; running all
    // timers then finds nothing that could still show the content.
    rerender(<OLOverlay isVisible={false} title="Neues Angebot" />);
    act(() => vi.runAllTimers());
    expect(screen.queryByText('Neues Angebot')).toBeNull();

    rerender(<OLOverlay isVisible title="Neues Angebot" />);
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('Neues Angebot')).toBeInTheDocument();
  });
});
