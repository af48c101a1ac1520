/*
 * Checks the backdrop's colours, direction, opacity, header and animated change of kind by
 * rendering it inside a theme provider. Colours and direction are read from data attributes on the
 * rendered gradient, and fades from a spy on Animated.timing. Time is faked, so a test first
 * changes the kind by rerendering, then advances the clock to the moment it wants to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { DarkThemeColors, getThemeImages, LightThemeColors, ThemeProvider } from '@/ui-kit/themeKit';
import OLBackground from '.';
import { type OLBackgroundProps } from './types';

const { background } = LightThemeColors.colors;
const backdrop = () => screen.getByTestId('backdrop');
/**
 * The rendered gradient exposes its colours as one comma-joined string, hence the join(',') in the
 * expectations.
 */
const colours = () => backdrop().dataset.gradientColors;
/**
 * Shortens each recorded call to target/duration, so a fade down over 100 ms reads 0/100.
 */
const fades = (spy: { mock: { calls: Parameters<typeof Animated.timing>[] } }) =>
  spy.mock.calls.map(([, config]) => `${String(config.toValue)}/${config.duration}`);

function Backdrop(props: OLBackgroundProps & { dark?: boolean }) {
  const { dark, ...rest } = props;
  return (
    <ThemeProvider theme={dark ? DarkThemeColors : LightThemeColors}>
      <OLBackground testID="backdrop" {...rest} />
    </ThemeProvider>
  );
}

// The swap waits on a timer, and faked time lets a test look at both 199 ms and 200 ms.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OLBackground', () => {
  it('draws the kind gradient of the theme from the top right to the bottom left, at full opacity', () => {
    render(<Backdrop />);
    expect(colours()).toBe(background.primary.join(','));
    expect(backdrop().dataset).toMatchObject({ gradientStart: '1,0', gradientEnd: '0,1' });
    expect(backdrop()).toHaveStyle({ opacity: '1' });
  });

  it('not animated, swaps the colours of a new kind at once', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<Backdrop type="primary" />);
    // Without isAnimated the component paints the target colours directly, so no clock has to
    // advance here.
    rerender(<Backdrop type="secondary" />);
    expect(colours()).toBe(background.secondary.join(','));
    expect(timing).not.toHaveBeenCalled();
  });

  it('animated, dims, swaps the colours after 200 ms, then brightens', () => {
    const { rerender } = render(<Backdrop isAnimated type="primary" />);
    const timing = vi.spyOn(Animated, 'timing');
    rerender(<Backdrop isAnimated type="secondary" />);
    expect(fades(timing)).toEqual(['0/100']);
    expect(colours()).toBe(background.primary.join(','));
    // One millisecond before the swap the old colours must still be painted, although the fade
    // down of 100 ms is over.
    act(() => vi.advanceTimersByTime(199));
    expect(colours()).toBe(background.primary.join(','));
    act(() => vi.advanceTimersByTime(1));
    expect(colours()).toBe(background.secondary.join(','));
    expect(fades(timing)).toEqual(['0/100', '1/100']);
    expect(backdrop()).toHaveStyle({ opacity: '1' });
  });

  it('two quick kind changes swap in only the last colours, 200 ms after it', () => {
    const { rerender } = render(<Backdrop isAnimated type="primary" />);
    rerender(<Backdrop isAnimated type="secondary" />);
    act(() => vi.advanceTimersByTime(150));
    rerender(<Backdrop isAnimated type="tertiary" />);
    // The first swap was due at 200 ms, but the change at 150 ms cancelled it and set a new one
    // for 350 ms. At 300 ms the primary colours therefore still show.
    act(() => vi.advanceTimersByTime(150));
    expect(colours()).toBe(background.primary.join(','));
    act(() => vi.advanceTimersByTime(50));
    expect(colours()).toBe(background.tertiary.join(','));
  });

  it('animated and first shown with another kind, fades once and keeps its colours', () => {
    const timing = vi.spyOn(Animated, 'timing');
    // The kind before the first render counts as primary, so mounting as tertiary is treated as a
    // change. The state already starts with the tertiary colours, which is why the swap alters
    // nothing visible.
    render(<Backdrop isAnimated type="tertiary" />);
    act(() => vi.advanceTimersByTime(300));
    expect(fades(timing)).toEqual(['0/100', '1/100']);
    expect(colours()).toBe(background.tertiary.join(','));
  });

  it('a theme change of the same kind swaps the colours at once', () => {
    const { rerender } = render(<Backdrop isAnimated type="secondary" />);
    // Lets the swap started at mount run out, because its timer still holds the light theme's
    // colours.
    act(() => vi.advanceTimersByTime(300));
    rerender(<Backdrop isAnimated dark type="secondary" />);
    expect(colours()).toBe(DarkThemeColors.colors.background.secondary.join(','));
  });

  it("takes the caller's colours, direction and style", () => {
    // These props are spread after the theme's own start and end, so the caller's values win.
    render(<Backdrop source={['red', 'blue']} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0.5 }} style={{ margin: 4 }} />);
    expect(colours()).toBe('red,blue');
    expect(backdrop().dataset).toMatchObject({ gradientStart: '1,0', gradientEnd: '0,0.5' });
    expect(backdrop()).toHaveStyle({ margin: '4px' });
  });

  it('draws a header with the kind pictures whose close icon calls onClose; tertiary has no pictures', () => {
    const onClose = vi.fn();
    // The header picks its pictures by kind, so custom gradient colours leave them as they are.
    const { rerender } = render(<Backdrop showHeader type="secondary" source={['red', 'blue']} onClose={onClose} />);
    const pictures = getThemeImages(LightThemeColors.name).TImages;
    const close = screen.getByTestId('EIOCloseButton');
    expect(close.querySelector('img')).toHaveAttribute('src', pictures?.ic_close.secondary?.uri);
    expect(screen.getByLabelText('OLLogo').querySelector('img')).toHaveAttribute(
      'src',
      pictures?.OLLogo.secondary?.uri,
    );
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Backdrop showHeader type="tertiary" />);
    expect(screen.getByTestId('EIOCloseButton').querySelector('img')).toBeNull();
  });

  it('leaves a pending swap alone once removed', () => {
    const { rerender, unmount } = render(<Backdrop isAnimated type="primary" />);
    rerender(<Backdrop isAnimated type="secondary" />);
    // Installed after the fade down has started, so the only call it could record is the fade up
    // from the pending timer.
    const timing = vi.spyOn(Animated, 'timing');
    unmount();
    act(() => vi.advanceTimersByTime(300));
    expect(timing).not.toHaveBeenCalled();
  });
});
