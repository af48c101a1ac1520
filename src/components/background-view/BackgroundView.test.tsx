/*
 * Checks what BackgroundView draws for its props, its theme's images and the kind of device.
 * Elements are found by test id and judged by their computed style, so the style sheet's numbers
 * are part of what is pinned here. Device traits come from a double that each case sets before it
 * renders, and the clean-up after each test returns the double and the spies to their starting
 * state.
 */
import { screen } from '@testing-library/react';
import { Platform, Text, type View } from 'react-native';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { renderWithProviders } from '@/test/render';
import * as themes from '@/ui-kit/themeKit/themes';
import BackgroundView from './BackgroundView';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

// Without this, a notch or a mocked platform from one case would shift the header in the next.
afterEach(() => {
  deviceInfoDouble.reset();
  vi.restoreAllMocks();
});

/**
 * The query form gives null for an absent element instead of throwing, which the check for a
 * missing overlay relies on.
 */
const byId = (id: string) => screen.queryByTestId(id);

describe('BackgroundView', () => {
  it('draws the background picture, the logo and the app name above the content, and no overlay unless asked', () => {
    const { unmount } = renderWithProviders(
      <BackgroundView textStyle={{ fontSize: 30 }} headerStyle={{ height: 80 }}>
        <Text>Inhalt</Text>
      </BackgroundView>,
    );
    // This fragment of the markup stands for the picture; the next test looks for its absence once
    // the image is taken away.
    expect(byId(backgroundLocationTestIDs.BackgroundViewContainer)?.innerHTML).toContain('backdrop-color');
    expect(byId(backgroundLocationTestIDs.BackgroundViewOlLogo)).toBeInTheDocument();
    expect(byId(backgroundLocationTestIDs.BackgroundViewOlTitle)).toHaveTextContent('app_name');
    expect(byId(backgroundLocationTestIDs.BackgroundViewOlTitle)).toHaveStyle({ fontSize: '30px' });
    // The caller's height replaces the default of 110, while the padding of 20 stays because
    // headerStyle does not name it.
    expect(byId(backgroundLocationTestIDs.BackgroundViewHeaderConteiner)).toHaveStyle({
      height: '80px',
      paddingTop: '20px',
    });
    expect(byId(backgroundLocationTestIDs.BackgroundViewOverlayContainer)).toBeNull();
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    // The second render uses the same test ids, and the query throws when it finds more than one
    // match.
    unmount();

    renderWithProviders(<BackgroundView overlay overlayStyle={{ height: 200 }} />);
    expect(byId(backgroundLocationTestIDs.BackgroundViewOverlayContainer)).toHaveStyle({
      height: '200px',
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
  });

  it('draws everything but the picture for a theme whose images have none', () => {
    // Taken before the spy is set, so the mock can return the real images with only the backdrop
    // removed.
    const images = themes.getThemeImages('light');
    vi.spyOn(themes, 'getThemeImages').mockReturnValue({ ...images, background_grey_bg_video: undefined });
    renderWithProviders(<BackgroundView />);
    expect(byId(backgroundLocationTestIDs.BackgroundViewContainer)?.innerHTML).not.toContain('backdrop-color');
    expect(byId(backgroundLocationTestIDs.BackgroundViewOlTitle)).toBeInTheDocument();
  });

  // Each row gives a name, a function that sets up the device and the expected top padding. The
  // set-up is a function so that it runs inside its own test and not while the table is built.
  it.each([
    ['a dynamic island', () => deviceInfoDouble.set({ dynamicIsland: true }), '32px'],
    [
      'an iPhone notch',
      () => {
        // The double's notch alone is not enough for the 17 pixels: the platform has to be iOS
        // too, as the Android row with 0 shows.
        vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
        deviceInfoDouble.set({ notch: true });
      },
      '17px',
    ],
    ['an Android notch', () => deviceInfoDouble.set({ notch: true }), '0px'],
  ])('keeps the header clear of %s', (_, device, offset) => {
    device();
    renderWithProviders(<BackgroundView />);
    expect(byId(backgroundLocationTestIDs.BackgroundViewSafeView)).toHaveStyle({ paddingTop: offset });
  });

  it('hands the logo container to a getLogoRef function and ignores one that is not', () => {
    const getLogoRef = vi.fn<(view: View | null) => void>();
    const { unmount } = renderWithProviders(<BackgroundView getLogoRef={getLogoRef} />);
    // The same DOM node is expected in the ref and in the query, which shows that the function
    // gets the logo's container and not the whole header.
    expect(getLogoRef).toHaveBeenCalledWith(byId(backgroundLocationTestIDs.BackgroundViewHeaderLogoContainer));
    unmount();
    // The cast gets a string past the type, to reach the check the component makes at run time.
    const notAFunction = 'logo' as unknown as () => void;
    renderWithProviders(<BackgroundView getLogoRef={notAFunction} />);
    expect(byId(backgroundLocationTestIDs.BackgroundViewHeaderLogoContainer)).toBeInTheDocument();
  });
});
