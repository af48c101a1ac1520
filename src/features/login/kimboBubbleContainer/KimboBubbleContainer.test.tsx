import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors } from '@/core/themeResources';
import { openExternalWebView } from '@/core/utils/url';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { renderWithProviders } from '@/test/render';
import { layOut } from '@/test/layout';
import { KimboBubbleContainer, getBubbleStyle, getKimboStyle, getScrollViewStyle } from '.';
import { applyTestIDWrapper } from '@/core/test-ids';

// The start-up turns the login table into platform ids before any screen draws.
beforeAll(() => applyTestIDWrapper(loginTestIDs, loginTestIDs));

vi.mock('@/core/utils/url', async (original) => ({
  ...(await original<typeof import('@/core/utils/url')>()),
  openExternalWebView: vi.fn(() => Promise.resolve()),
}));

const byId = (id: string) => screen.queryByTestId(testID(id) ?? '');
const colors = getThemeColors('light').colors;

describe('frame styles', () => {
  it('places a 114 figure half over the box, pads the content and narrows the bubble by the figure', () => {
    const windowWidth = Dimensions.get('window').width;
    expect(getKimboStyle(114, undefined)).toMatchObject({ marginTop: -57 });
    expect(getScrollViewStyle(114)).toMatchObject({ paddingVertical: 119, flexGrow: 1 });
    expect(getBubbleStyle(40, 200, 114, colors)).toMatchObject({ width: windowWidth - 144, top: 200 - 57 - 40 });
  });

  it('hands back the same style record while the sizes stay the same', () => {
    expect(getScrollViewStyle(114)).toBe(getScrollViewStyle(114));
    expect(getKimboStyle(114, undefined)).toBe(getKimboStyle(114, undefined));
    expect(getKimboStyle(87.4, undefined)).not.toBe(getKimboStyle(114, undefined));
  });
});

describe('KimboBubbleContainer', () => {
  beforeEach(() => deviceInfoDouble.set({ version: '1.2.3', buildNumber: '456' }));
  afterEach(() => {
    deviceInfoDouble.reset();
    vi.useRealTimers();
  });

  it('draws title, error box, the form and the footer with privacy link and version line', () => {
    const onPrivacy = vi.fn();
    renderWithProviders(
      <KimboBubbleContainer
        errorProps={{ showErrorBox: true, errorMessage: 'login_authentication_error_body_message' }}
        firstLabelTitle="upfront_login_not_registered_label"
        secondLabelTitle="upfront_login_register_now_label"
        withDataPrivacySection
        onPressDataPrivacyLabel={onPrivacy}
      >
        <span>form</span>
      </KimboBubbleContainer>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('login_frame_default_title');
    expect(byId(loginTestIDs.errorBox)).toHaveTextContent('login_authentication_error_body_message');
    expect(screen.getByText('form')).toBeVisible();
    expect(byId(loginTestIDs.ThirdLabelText)).toHaveTextContent(/^common_label_app_version 1\.2\.3\(456\)$/);
    fireEvent.click(screen.getByText('onboarding_bew_dataprivacy_pressable_text'));
    expect(onPrivacy).toHaveBeenCalledTimes(1);
    // Without a handler of its own the second label opens the registration page outside the app.
    fireEvent.click(screen.getByText('upfront_login_register_now_label'));
    expect(openExternalWebView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error message without the flag', { errorMessage: 'login_else_body_message' }],
    ['the flag off', { showErrorBox: false, errorMessage: 'login_else_body_message' }],
  ])('shows no error box for %s', (_case, errorProps) => {
    renderWithProviders(<KimboBubbleContainer errorProps={errorProps} />);
    expect(byId(loginTestIDs.errorBox)).toBeNull();
  });

  it('while loading shows the animation, keeps the form mounted but hidden, and drops footer and own footer', () => {
    renderWithProviders(
      <KimboBubbleContainer isLoading loadingText="upfront_login_loading_button" renderFooter={() => <i>extra</i>}>
        <input aria-label="field" defaultValue="kept" />
      </KimboBubbleContainer>,
    );
    expect(byId(loginTestIDs.LoadingAnimationContainer)).not.toBeNull();
    expect(byId(loginTestIDs.codeVerifyAuthContainer)).toHaveStyle({ display: 'none' });
    expect(screen.getByDisplayValue('kept')).toBeInTheDocument();
    expect(byId(loginTestIDs.ThirdLabelText)).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
  });

  it('runs the bubble once per start, hides it after six seconds and calls the end twice', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const frame = (startAnimation: boolean) => (
      <KimboBubbleContainer
        bubbleText="upfront_login_bubble_text"
        startAnimation={startAnimation}
        onEndAnimation={onEnd}
      />
    );
    const { rerender } = renderWithProviders(frame(false));
    rerender(frame(true));
    act(() => vi.advanceTimersByTime(600));
    expect(byId(loginTestIDs.AnimationViewBubbleVisible)).toHaveTextContent('upfront_login_bubble_text');
    rerender(frame(true));
    act(() => vi.advanceTimersByTime(5000));
    expect(byId(loginTestIDs.AnimationViewBubbleVisible)).not.toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1600));
    expect(byId(loginTestIDs.AnimationViewBubbleVisible)).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('restarts the six-second hide timer on an update while the reset flag is set', () => {
    vi.useFakeTimers();
    const frame = (resetTimeOut: boolean) => <KimboBubbleContainer startAnimation resetTimeOut={resetTimeOut} />;
    const { rerender } = renderWithProviders(<KimboBubbleContainer startAnimation={false} />);
    rerender(frame(false));
    act(() => vi.advanceTimersByTime(5600));
    rerender(frame(true));
    rerender(frame(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(byId(loginTestIDs.AnimationViewBubbleVisible)).not.toBeNull();
    act(() => vi.advanceTimersByTime(1100));
    expect(byId(loginTestIDs.AnimationViewBubbleVisible)).toBeNull();
  });

  it.each([
    ['no room above the box', '90px', 0],
    ['room above the box', '0px', 400],
  ])('with %s the shown bubble sets the top margin of the box to %s', (_case, marginTop, top) => {
    vi.useFakeTimers();
    const { rerender } = renderWithProviders(<KimboBubbleContainer startAnimation={false} />);
    layOut(byId(loginTestIDs.loginAuthContainer), { y: top });
    // The keyboard before the bubble moves nothing.
    act(() => keyboardDouble.show(300));
    act(() => vi.advanceTimersByTime(600));
    expect(byId(loginTestIDs.loginAuthContainer)).toHaveStyle({ marginTop: '0px' });
    rerender(<KimboBubbleContainer startAnimation />);
    act(() => vi.advanceTimersByTime(1400));
    expect(byId(loginTestIDs.loginAuthContainer)).toHaveStyle({ marginTop });
  });

  it('does nothing of the bubble sequence after the screen has closed', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const { rerender, unmount } = renderWithProviders(
      <KimboBubbleContainer startAnimation={false} onEndAnimation={onEnd} />,
    );
    rerender(<KimboBubbleContainer startAnimation onEndAnimation={onEnd} />);
    act(() => vi.advanceTimersByTime(600));
    unmount();
    act(() => vi.advanceTimersByTime(10000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
