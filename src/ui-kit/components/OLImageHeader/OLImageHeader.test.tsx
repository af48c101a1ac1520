/*
 * Renders the picture header, its background band and the title cutter, and checks what is drawn
 * as well as what a screen reader gets. The image loader is stubbed for the whole run with one
 * address that fails, so both the load and the error path can be reached. Most renders go through
 * renderSettled; the load error test polls with waitFor instead, because the fallback arrives only
 * after the failure.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { stubImageLoader } from '@/test/imageLoader';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeImages, LightThemeImages } from '@/ui-kit/themeKit';
import { HeaderBackgroundImage, OLImageHeader } from '.';
import { shortenTitle } from './shortenTitle';

const ids = kitTestIDs as Record<string, string>;
const BROKEN = 'https://cdn.orlena.de/broken.jpg';
const picture = { uri: 'https://cdn.orlena.de/offer.jpg' };
const fallback = { uri: 'https://cdn.orlena.de/fallback.jpg' };

stubImageLoader(BROKEN);

// The browser image loader settles after a decode promise: let it land inside act.
async function renderSettled(...args: Parameters<typeof renderWithProviders>) {
  const view = renderWithProviders(...args);
  await act(async () => {});
  return view;
}

/**
 * Both helpers look the element up anew at each call, so they stay right after a rerender.
 * shownPicture gives undefined when the band holds no img at all, and null for an img without a
 * src.
 */
const band = () => screen.getByTestId(ids.imageHeaderImage!);
const shownPicture = () => band().querySelector('img')?.getAttribute('src');

describe('shortenTitle', () => {
  // Lengths count code points: 28 stay whole, 29 become 25 plus the mark. In the Angebot title the
  // 25th character ends "den"; with four spaces after "für" (21 characters) the cut falls on the
  // last space, and the spaces are trimmed before the mark. Each emoji takes two UTF-16 units, so
  // a cut at 25 units would split one.
  it.each([
    ['a'.repeat(28), 'a'.repeat(28)],
    ['b'.repeat(29), `${'b'.repeat(25)}…`],
    ['Ihr neues Angebot für den Monat Mai', 'Ihr neues Angebot für den…'],
    ['Ihr neues Angebot für    den Monat Mai', 'Ihr neues Angebot für…'],
    ['😀'.repeat(30), `${'😀'.repeat(25)}…`],
  ])('gives %j as %j', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});

describe('HeaderBackgroundImage', () => {
  it('draws the picture 214 high with the overlay of the theme', async () => {
    await renderSettled(<HeaderBackgroundImage image={picture} fallbackImage={fallback} />, { themeName: 'dark' });
    expect(shownPicture()).toBe(picture.uri);
    expect(band().parentElement).toHaveStyle({ height: '214px' });
    const overlay = screen.getByTestId(ids.imageHeaderOverlay!);
    expect(overlay.querySelector('img')).toHaveAttribute('src', DarkThemeImages.header_image_overlay!.uri);
  });

  it.each([
    ['no picture', undefined],
    ['a picture without an address', { uri: '' }],
  ])('with %s shows the fallback at once', async (_case, image) => {
    await renderSettled(<HeaderBackgroundImage image={image} fallbackImage={fallback} withOverlay={false} />);
    expect(shownPicture()).toBe(fallback.uri);
    expect(screen.queryByTestId(ids.imageHeaderOverlay!)).toBeNull();
  });

  it('falls back after a load error and tries the next picture again', async () => {
    const { rerender } = renderWithProviders(
      <HeaderBackgroundImage image={{ uri: BROKEN }} fallbackImage={fallback} />,
    );
    await waitFor(() => expect(shownPicture()).toBe(fallback.uri));
    // The same mounted component gets a new picture: the earlier failure must not keep the
    // fallback in place.
    rerender(<HeaderBackgroundImage image={picture} fallbackImage={fallback} />);
    await waitFor(() => expect(shownPicture()).toBe(picture.uri));
  });

  it('without picture and fallback keeps an empty band of its size', async () => {
    await renderSettled(<HeaderBackgroundImage />);
    expect(shownPicture()).toBeUndefined();
    expect(band().parentElement).toHaveStyle({ height: '214px' });
  });
});

describe('OLImageHeader', () => {
  const longTitle = 'Ihr neues Angebot für den Monat Mai';

  it('shows the shortened title over the picture and reads the whole one out', async () => {
    const onClose = vi.fn();
    await renderSettled(
      <OLImageHeader title={longTitle} image={picture} onClose={onClose} closeButtonTestID="close" />,
    );
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent('Ihr neues Angebot für den…');
    expect(heading).toHaveAccessibleName(longTitle);
    // The bar is found by its inline z-index, which styles.bar does not set; the two values
    // checked on it are set there.
    expect(heading.closest('[style*="z-index: 11"]')).toHaveStyle({ position: 'absolute', borderBottomWidth: '0px' });
    expect(screen.getByTestId('close')).toBeInTheDocument();
    expect(shownPicture()).toBe(picture.uri);
    expect(screen.getByTestId(ids.imageHeaderOverlay!).querySelector('img')).toHaveAttribute(
      'src',
      LightThemeImages.header_image_overlay!.uri,
    );
  });

  it('takes a label of the caller for the title', async () => {
    // OLImageHeader spreads the caller's props after its own titleAccessibilityLabel, so the label
    // given here wins over the whole title.
    await renderSettled(<OLImageHeader title={longTitle} titleAccessibilityLabel="Angebot" />);
    expect(screen.getByRole('heading')).toHaveAccessibleName('Angebot');
  });
});
