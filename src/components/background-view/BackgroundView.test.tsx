import { screen } from '@testing-library/react';
import { Platform, Text, type View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { renderWithProviders } from '@/test/render';
import * as themes from '@/ui-kit/theme/themes';
import BackgroundView from './BackgroundView';

afterEach(() => {
  deviceInfoDouble.reset();
  vi.restoreAllMocks();
});

const byId = (id: string) => screen.queryByTestId(id);

describe('BackgroundView', () => {
  it('draws the background picture, the logo and the app name above the content, and no overlay unless asked', () => {
    const { unmount } = renderWithProviders(
      <BackgroundView textStyle={{ fontSize: 30 }} headerStyle={{ height: 80 }}>
        <Text>Inhalt</Text>
      </BackgroundView>,
    );
    expect(byId(appTestIDs.BackgroundViewContainer)?.innerHTML).toContain('backdrop-color');
    expect(byId(appTestIDs.BackgroundViewOlLogo)).toBeInTheDocument();
    expect(byId(appTestIDs.BackgroundViewOlTitle)).toHaveTextContent('app_name');
    expect(byId(appTestIDs.BackgroundViewOlTitle)).toHaveStyle({ fontSize: '30px' });
    expect(byId(appTestIDs.BackgroundViewHeaderConteiner)).toHaveStyle({ height: '80px', paddingTop: '20px' });
    expect(byId(appTestIDs.BackgroundViewOverlayContainer)).toBeNull();
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    unmount();

    renderWithProviders(<BackgroundView overlay overlayStyle={{ height: 200 }} />);
    expect(byId(appTestIDs.BackgroundViewOverlayContainer)).toHaveStyle({
      height: '200px',
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
  });

  it('draws everything but the picture for a theme whose images have none', () => {
    const images = themes.getThemeImages('light');
    vi.spyOn(themes, 'getThemeImages').mockReturnValue({ ...images, background_grey_bg_video: undefined });
    renderWithProviders(<BackgroundView />);
    expect(byId(appTestIDs.BackgroundViewContainer)?.innerHTML).not.toContain('backdrop-color');
    expect(byId(appTestIDs.BackgroundViewOlTitle)).toBeInTheDocument();
  });

  it.each([
    ['a dynamic island', () => deviceInfoDouble.set({ dynamicIsland: true }), '32px'],
    [
      'an iPhone notch',
      () => {
        vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
        deviceInfoDouble.set({ notch: true });
      },
      '17px',
    ],
    ['an Android notch', () => deviceInfoDouble.set({ notch: true }), '0px'],
  ])('keeps the header clear of %s', (_, device, offset) => {
    device();
    renderWithProviders(<BackgroundView />);
    expect(byId(appTestIDs.BackgroundViewSafeView)).toHaveStyle({ paddingTop: offset });
  });

  it('hands the logo container to a getLogoRef function and ignores one that is not', () => {
    const getLogoRef = vi.fn<(view: View | null) => void>();
    const { unmount } = renderWithProviders(<BackgroundView getLogoRef={getLogoRef} />);
    expect(getLogoRef).toHaveBeenCalledWith(byId(appTestIDs.BackgroundViewHeaderLogoContainer));
    unmount();
    const notAFunction = 'logo' as unknown as () => void;
    renderWithProviders(<BackgroundView getLogoRef={notAFunction} />);
    expect(byId(appTestIDs.BackgroundViewHeaderLogoContainer)).toBeInTheDocument();
  });
});
