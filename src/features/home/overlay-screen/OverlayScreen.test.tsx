import { fireEvent, screen } from '@testing-library/react';
import { appStateDouble } from '@/platform/app-state/testDouble';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import OverlayScreen from '.';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@/platform/build-config/flags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/build-config/flags')>()),
  get isIOS() {
    return platform.ios;
  },
}));

const id = (name: string) => `com.orlena.selvanto:id/${name}`;

beforeEach(() => {
  appStateDouble.reset();
  platform.ios = false;
});

describe('OverlayScreen', () => {
  it.each([
    ['not visible', { visible: false }],
    ['without visible', {}],
  ])('draws nothing when %s', (_, props) => {
    renderWithProviders(<OverlayScreen {...props} headerKey="Title" onProceed={() => undefined} okButtonText="Ok" />);
    expect(screen.queryByTestId(id(kitTestIDs.overlayScreenView))).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it.each([
    ['one button without a cancel action', {}, 1],
    ['two buttons with both actions', { onCancel: () => undefined, cancelButtonText: 'Later' }, 2],
  ])('draws its content with %s', (_, extra, count) => {
    const onProceed = vi.fn();
    renderWithProviders(
      <OverlayScreen
        visible
        animationType="slide"
        headerKey="Title"
        descriptionKey="Text"
        okButtonText="Ok"
        onProceed={onProceed}
        withCloseIcon={false}
        {...extra}
      />,
    );
    expect(screen.getByTestId(id(kitTestIDs.overlayScreenView))).toHaveTextContent('Title');
    expect(screen.getByText('Text')).toBeInTheDocument();
    expect(screen.getByTestId(id('overlayContentButtonBtn'))).toBeInTheDocument();
    expect(screen.queryAllByTestId(id('overlayContentSecondaryButtonBtn'))).toHaveLength(count - 1);
    fireEvent.click(screen.getByTestId(id('overlayContentButtonBtn')));
    expect(onProceed).toHaveBeenCalledOnce();
  });

  it("names its frame by the caller's test id in place of the shared one", () => {
    renderWithProviders(<OverlayScreen visible headerKey="Title" testID="SpeedCheckerOverlayScreen" />);
    expect(screen.getByTestId(id('SpeedCheckerOverlayScreen'))).toHaveTextContent('Title');
    expect(screen.queryByTestId(id(kitTestIDs.overlayScreenView))).toBeNull();
  });

  it('calls onFocus when the app regains focus, renews the subscription on change and ends it on unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderWithProviders(<OverlayScreen visible onFocus={first} />);
    appStateDouble.focus();
    expect(first).toHaveBeenCalledOnce();
    rerender(<OverlayScreen visible onFocus={second} />);
    expect(appStateDouble.focusListenerCount).toBe(1);
    appStateDouble.focus();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    unmount();
    expect(appStateDouble.focusListenerCount).toBe(0);
  });

  it('subscribes nothing on iOS', () => {
    platform.ios = true;
    renderWithProviders(<OverlayScreen visible onFocus={vi.fn()} />);
    expect(appStateDouble.focusListenerCount).toBe(0);
  });
});
