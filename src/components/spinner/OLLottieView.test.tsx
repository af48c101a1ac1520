/*
 * Checks which animation file belongs to each kind and theme, then how the view plays, rests and
 * sizes it. The first group calls getLottieSource directly and compares document names; the second
 * renders the component and reads the data attributes of the player. Built-in files load
 * asynchronously, so the view tests wait for the name to appear before checking anything else.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { LottieDocument } from '@/platform/lottie';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '@/ui-kit/themeKit';
import OLLottieView, { LottieTypes } from './OLLottieView';
import { getLottieSource } from './lottieSources';

/**
 * A minimal document without layers; its name is what the tests recognise it by.
 */
const customDocument: LottieDocument = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10, nm: 'custom', layers: [] };

/**
 * A source may be a loader function, a document or undefined, so all three are reduced to a name
 * here.
 */
async function documentName(source: ReturnType<typeof getLottieSource>) {
  const document = typeof source === 'function' ? await source() : source;
  return document?.nm;
}

describe('getLottieSource', () => {
  // The white spinner is the dark theme's spinner in both themes, and the reward has one file for
  // both. The custom document is passed along to prove that built-in kinds ignore it.
  it.each([
    ['spinner', 'spinnerLight', 'spinnerDark'],
    ['smallSpinner', 'smallSpinnerLight', 'smallSpinnerDark'],
    ['tick', 'tickLight', 'tickDark'],
    ['whiteSpinner', 'spinnerDark', 'spinnerDark'],
    ['reward', 'reward', 'reward'],
  ])('%s plays %s in the light theme and %s in the dark theme', async (type, light, dark) => {
    expect(await documentName(getLottieSource(type, LightThemeColors, customDocument))).toBe(light);
    expect(await documentName(getLottieSource(type, DarkThemeColors, customDocument))).toBe(dark);
  });

  it.each(['custom', 'unknown'])('%s plays the given source unchanged', (type) => {
    // toBe compares identity, so a copy of the caller's document would fail.
    expect(getLottieSource(type, LightThemeColors, customDocument)).toBe(customDocument);
    expect(getLottieSource(type, LightThemeColors, undefined)).toBeUndefined();
  });

  it('loads each file once, on first use', async () => {
    const source = getLottieSource(LottieTypes.tick, LightThemeColors, undefined) as () => Promise<LottieDocument>;
    // Two separate loads would give two objects and fail the identity check; the loader has to
    // hand back the same document.
    expect(await source()).toBe(await source());
  });
});

describe('OLLottieView', () => {
  const player = () => screen.getByTestId('animation');

  it('without autoPlay rests on the last frame and does not play', async () => {
    render(<OLLottieView type="tick" testID="animation" />);
    await waitFor(() => expect(player()).toHaveAttribute('data-animation', 'tickLight'));
    // Progress runs from 0 to 1, so 1 is the finished drawing.
    expect(player()).toHaveAttribute('data-progress', '1');
    expect(player()).toHaveAttribute('data-plays', '0');
  });

  it('with autoPlay plays on mount and again, in the other file, when the theme switches', async () => {
    const { rerender } = render(
      <ThemeProvider theme={LightThemeColors}>
        <OLLottieView testID="animation" autoPlay loop />
      </ThemeProvider>,
    );
    await waitFor(() => expect(player()).toHaveAttribute('data-animation', 'spinnerLight'));
    expect(player()).toHaveAttribute('data-plays', '1');

    rerender(
      <ThemeProvider theme={DarkThemeColors}>
        <OLLottieView testID="animation" autoPlay loop />
      </ThemeProvider>,
    );
    await waitFor(() => expect(player()).toHaveAttribute('data-animation', 'spinnerDark'));
    // The count goes on from 1 to 2 because the same player stays mounted and the effect on the
    // theme calls play again.
    expect(player()).toHaveAttribute('data-plays', '2');
  });

  it('plays the caller source only for the custom kind', async () => {
    const { rerender } = render(<OLLottieView type="custom" source={customDocument} testID="animation" />);
    await waitFor(() => expect(player()).toHaveAttribute('data-animation', 'custom'));
    // The source is still passed, but the kind is now built in, so the tick's own file must win.
    rerender(<OLLottieView type={LottieTypes.tick} source={customDocument} testID="animation" />);
    await waitFor(() => expect(player()).toHaveAttribute('data-animation', 'tickLight'));
  });

  it('sizes the player 31 by 31 with lottieViewStyle on top; a caller style replaces both', async () => {
    const { rerender } = render(<OLLottieView testID="animation" lottieViewStyle={{ height: 40 }} />);
    await waitFor(() => expect(player()).toHaveAttribute('data-animation', 'spinnerLight'));
    // Only the height is overridden: 31 by 31 merged with a height of 40 gives 31 by 40.
    expect(player()).toHaveStyle({ width: '31px', height: '40px' });
    rerender(<OLLottieView testID="animation" lottieViewStyle={{ height: 40 }} style={{ width: 10 }} />);
    expect(player()).toHaveStyle({ width: '10px' });
    // The style prop arrives through the rest spread, after the merged list, and replaces it
    // whole, so neither 31 nor 40 remains as height.
    expect(player().style.height).toBe('');
  });
});
