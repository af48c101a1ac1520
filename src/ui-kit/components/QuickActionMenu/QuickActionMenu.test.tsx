/*
 * Renders the sheet with doubles for the keyboard, the back handler and the accessibility service,
 * then checks the margin above the panel, whether its body scrolls, and what its buttons and
 * header do. Sizes are fed in by hand through `layOut`, so each expected margin follows from the
 * heights a test reports and from the order it reports them in. Window height and font scale are
 * fixed before each test, and the doubles for keyboard and accessibility are reset there because
 * they are shared. Timers are faked only where a test has to step through delayed work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, PixelRatio, Text } from 'react-native';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeColors, LightThemeColors, Types } from '@/ui-kit/themeKit';
import { QuickActionMenu, type QuickActionMenuProps } from './index';
import { layOut } from '@/test/layout';

/**
 * The smallest margin is 5 % of this, so any body leaving less than 40 above the panel is expected
 * at exactly 40 and scrolling.
 */
const SCREEN_HEIGHT = 800;

type SheetProps = Omit<QuickActionMenuProps, 'children'>;

/**
 * Returns the merged props with the view, so that a test can inspect the `toggleModal` mock made
 * here; each call makes a new one, and no calls carry over.
 */
function renderSheet(props: Partial<SheetProps> = {}) {
  const all: SheetProps = { isVisible: true, toggleModal: vi.fn(), title: 'Zahlungsart', ...props };
  const view = render(
    <QuickActionMenu {...all}>
      <Text>Inhalt</Text>
    </QuickActionMenu>,
  );
  return { ...view, props: all };
}

// The scroll view's content container is the first node inside it that reports its layout.
function layOutBody(height: number) {
  const scrollView = screen.getByTestId(kitTestIDs.QAScrollView);
  // The body's own wrapper can carry a layout handler too. `querySelectorAll` lists nodes in
  // document order, so the container comes before anything it holds.
  const wrapper = [...scrollView.querySelectorAll('*')].find((node) => '__reactLayoutHandler' in node);
  layOut(wrapper, { width: 390, height });
}

const sheet = () => screen.getByTestId(kitTestIDs.QAMModal);
/**
 * react-native-web turns scrolling off by hiding the overflow, so the computed style tells whether
 * `scrollEnabled` reached the scroll view.
 */
const scrollsVertically = () => getComputedStyle(screen.getByTestId(kitTestIDs.QAScrollView)).overflowY !== 'hidden';

// The spies must be in place before a render: the sheet reads the window height once, when it is
// constructed.
beforeEach(() => {
  const window = { width: 390, height: SCREEN_HEIGHT, scale: 1, fontScale: 1 };
  vi.spyOn(Dimensions, 'get').mockReturnValue(window);
  vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  keyboardDouble.reset();
  accessibilityInfoDouble.reset();
});

// Real timers come back here rather than at the end of a test, so a failed assertion cannot leave
// fake ones to the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('QuickActionMenu height', () => {
  // No panel size is reported here, so the header allowance of 100 times the font scale applies.
  // 650 + 100 leaves 50; 665 + 100 leaves 35, under the floor, so 40. 550 leaves 50 at scale 2,
  // and the same 50 at scale 3 shows the factor stops growing at 2. The extra space adds 110: 540
  // + 210 leaves 50.
  it.each([
    { body: 650, fontScale: 1, reserveExtraSpace: false, marginTop: 50, scrolls: false },
    { body: 665, fontScale: 1, reserveExtraSpace: false, marginTop: 40, scrolls: true },
    { body: 550, fontScale: 3, reserveExtraSpace: false, marginTop: 50, scrolls: false },
    { body: 550, fontScale: 2, reserveExtraSpace: false, marginTop: 50, scrolls: false },
    { body: 540, fontScale: 1, reserveExtraSpace: true, marginTop: 50, scrolls: false },
  ])(
    'a body $body high at font scale $fontScale (extra space: $reserveExtraSpace) leaves $marginTop above the panel',
    ({ body, fontScale, reserveExtraSpace, marginTop, scrolls }) => {
      vi.mocked(PixelRatio.getFontScale).mockReturnValue(fontScale);
      renderSheet({ reserveExtraSpace });
      layOutBody(body);
      expect(sheet()).toHaveStyle({ marginTop: `${marginTop}px` });
      expect(scrollsVertically()).toBe(scrolls);
    },
  );

  // The header and paddings are what the panel draws beyond its scroll view, however high the panel is drawn.
  it.each([
    { body: 500, chrome: 200, marginTop: 100, scrolls: false },
    { body: 580, chrome: 200, marginTop: 40, scrolls: true },
  ])(
    'a body $body high under a header and paddings of $chrome leaves $marginTop above the panel',
    ({ body, chrome, marginTop, scrolls }) => {
      // Panel and scroll view report first and are only stored, since nothing is computed without
      // a body height. The body then gives 800 - (500 + 200) = 100, or for 580 only 20, which the
      // floor raises to 40.
      renderSheet();
      layOut(screen.getByTestId(kitTestIDs.QAMModalLinearGradient), { width: 390, height: 600 });
      layOut(screen.getByTestId(kitTestIDs.QAScrollView), { width: 390, height: 600 - chrome });
      layOutBody(body);
      // Drawn at its new margin, the panel takes the rest of the screen and its scroll view what the chrome leaves.
      const panel = SCREEN_HEIGHT - marginTop;
      layOut(screen.getByTestId(kitTestIDs.QAMModalLinearGradient), { width: 390, height: panel });
      // At margin 100 the panel is 700 high and leaves 500, just enough for the body of 500. At
      // margin 40 it is 760 high and leaves 560, so the body of 580 has to scroll.
      layOut(screen.getByTestId(kitTestIDs.QAScrollView), { width: 390, height: Math.min(body, panel - chrome) });
      expect(sheet()).toHaveStyle({ marginTop: `${marginTop}px` });
      expect(scrollsVertically()).toBe(scrolls);
    },
  );

  // Neither body is too tall for the screen: with 200 of header and paddings they leave 200 and
  // 196. Only the comparison with the scroll view's 400 turns scrolling on, because 404 exceeds it
  // by more than the 1 point tolerated.
  it('scrolls a body that grew past the room its scroll view kept, rather than cutting it', () => {
    renderSheet();
    layOut(screen.getByTestId(kitTestIDs.QAMModalLinearGradient), { width: 390, height: 600 });
    layOut(screen.getByTestId(kitTestIDs.QAScrollView), { width: 390, height: 400 });
    layOutBody(400);
    expect(scrollsVertically()).toBe(false);
    layOutBody(404);
    expect(scrollsVertically()).toBe(true);
  });

  // react-native-web reads a view's size a moment after it saw the view resize: a redraw in between makes it report a
  // size held only in passing, and it reports nothing more once the view is back at the size it saw.
  it('follows its last layout when a size was read in passing', () => {
    // Faked before the render, so that every delayed read the sheet starts can be run by hand
    // below.
    vi.useFakeTimers();
    renderSheet();
    const panel = screen.getByTestId(kitTestIDs.QAMModalLinearGradient);
    const scrollView = screen.getByTestId(kitTestIDs.QAScrollView);
    // The panel takes the screen below its margin; the header and paddings take `chrome` of it.
    let chrome = 63;
    const panelHeight = () => SCREEN_HEIGHT - Number.parseFloat(getComputedStyle(sheet()).marginTop || '0');
    // The test DOM computes no layout. These getters derive both heights from the margin currently
    // drawn, so a later read by the sheet sees what a browser would show.
    Object.defineProperty(panel, 'offsetHeight', { configurable: true, get: panelHeight });
    Object.defineProperty(scrollView, 'offsetHeight', { configurable: true, get: () => panelHeight() - chrome });

    // The body alone gives 800 - (447 + 100) = 253. Once panel and scroll view are both known, 800
    // - 737 = 63 replaces the allowance and the margin becomes 290.
    layOutBody(447);
    layOut(panel, { width: 390, height: 800 });
    layOut(scrollView, { width: 390, height: 737 });
    // The title's font arrives and the header grows by 4.
    chrome = 67;
    // At margin 290 the panel is 510 high and the grown header leaves 443. The pair gives 510 -
    // 443 = 67 and a margin of 286, but the passing 447 below makes it 63 and 290 again, which
    // would cut 4 off the body if nothing were read afresh.
    layOut(scrollView, { width: 390, height: 443 });
    layOut(panel, { width: 390, height: 510 });
    // Read while the sheet was redrawn at its new margin, before it went back.
    layOut(scrollView, { width: 390, height: 447 });
    // Each redraw reads the drawn sizes again; the sheet has settled when no read is left waiting.
    for (let redraw = 0; redraw < 10 && vi.getTimerCount() > 0; redraw += 1) act(() => vi.runOnlyPendingTimers());

    // The loop above gives up after ten rounds, so this is what proves that the sheet stops
    // redrawing. The settled margin is 800 - (447 + 67) = 286.
    expect(vi.getTimerCount()).toBe(0);
    expect(sheet()).toHaveStyle({ marginTop: '286px' });
    expect(panelHeight() - chrome).toBe(447);
    expect(scrollsVertically()).toBe(false);
  });

  // 780 + 100 is more than the screen, so the margin still drops to its floor; only the scrolling
  // is held back.
  it('keeps a body that does not fit still when it is not scrollable', () => {
    renderSheet({ notScrollable: true });
    layOutBody(780);
    expect(sheet()).toHaveStyle({ marginTop: '40px' });
    expect(scrollsVertically()).toBe(false);
  });
});

describe('QuickActionMenu and the keyboard', () => {
  // A body of 400 leaves 300 above the panel.
  it('rises by the keyboard, is pushed to the top by a taller one, and comes back when it closes', () => {
    renderSheet({ withKeyboardAvoid: true });
    layOutBody(400);
    expect(sheet()).toHaveStyle({ marginTop: '300px' });

    // 300 - 280 leaves 20, so the sheet moves up at its full height and needs no scrolling. A
    // keyboard of 320 would need -20, so the sheet stops at the top, loses height and has to
    // scroll.
    act(() => keyboardDouble.show(280));
    expect(sheet()).toHaveStyle({ marginTop: '20px' });
    expect(scrollsVertically()).toBe(false);

    // The browser reports no status bar: the Android margin is its height, 0.
    act(() => keyboardDouble.show(320));
    expect(sheet()).toHaveStyle({ marginTop: '0px' });
    expect(scrollsVertically()).toBe(true);

    // The measured margin was not overwritten while the keyboard was up, so 300 returns without a
    // new layout.
    act(() => keyboardDouble.hide());
    expect(sheet()).toHaveStyle({ marginTop: '300px' });
    expect(scrollsVertically()).toBe(false);
  });

  it('ignores the keyboard without keyboard avoidance', () => {
    renderSheet();
    layOutBody(400);
    act(() => keyboardDouble.show(280));
    expect(sheet()).toHaveStyle({ marginTop: '300px' });
  });

  it('stops listening to the keyboard when it leaves the screen', () => {
    const { unmount } = renderSheet({ withKeyboardAvoid: true });
    // Checked before unmounting, since a count of 0 afterwards would prove nothing if no listener
    // had been added.
    expect(keyboardDouble.listenerCount).toBeGreaterThan(0);
    unmount();
    expect(keyboardDouble.listenerCount).toBe(0);
  });
});

describe('QuickActionMenu closing', () => {
  const closeButton = () => screen.getByTestId(kitTestIDs.quickActionMenuCloseIcon);

  it('closes through closeModal only when both close functions are given', () => {
    const closeModal = vi.fn();
    const { props } = renderSheet({ closeModal });
    fireEvent.click(closeButton());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(props.toggleModal).not.toHaveBeenCalled();
  });

  it('falls back to toggleModal', () => {
    const { props } = renderSheet();
    fireEvent.click(closeButton());
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
  });

  // A caller's handler replaces closing altogether, and without a close button the press closes
  // nothing. In each row the press still counts as handled, so it does not travel on past the open
  // sheet.
  it.each([
    { case: 'with the close button', props: {}, closes: 1, callerBack: 0 },
    { case: 'without the close button', props: { withCloseButton: false }, closes: 0, callerBack: 0 },
    { case: "with the caller's back handler", props: { onBackButtonPress: vi.fn() }, closes: 0, callerBack: 1 },
  ])('the Android back button $case', ({ props, closes, callerBack }) => {
    const closeModal = vi.fn();
    renderSheet({ closeModal, ...props });
    expect(backHandlerDouble.pressBack()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(closes);
    if ('onBackButtonPress' in props) expect(props.onBackButtonPress).toHaveBeenCalledTimes(callerBack);
  });

  it('shows and hides with isVisible, and lets go of the back button once hidden', () => {
    const onModalShow = vi.fn();
    const onModalHide = vi.fn();
    const { rerender, props } = renderSheet({ onModalShow, onModalHide });
    expect(onModalShow).toHaveBeenCalledTimes(1);
    rerender(
      <QuickActionMenu {...props} isVisible={false}>
        <Text>Inhalt</Text>
      </QuickActionMenu>,
    );
    expect(screen.queryByTestId(kitTestIDs.QAMModal)).not.toBeInTheDocument();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // False means no handler took the press: a hidden sheet must not swallow it.
    expect(backHandlerDouble.pressBack()).toBe(false);
  });
});

describe('QuickActionMenu header', () => {
  it('shows a placeholder in place of a loading title, and neither without a title', () => {
    const { unmount } = renderSheet({ isTitleLoading: true });
    expect(screen.getByTestId(kitTestIDs.QAMModalContainerTitle)).toHaveStyle({ width: '107px' });
    expect(screen.queryByText('Zahlungsart')).not.toBeInTheDocument();
    // Queries search the whole document, so the first sheet has to go before the second is checked
    // for a missing title.
    unmount();
    renderSheet({ withTitle: false, isTitleLoading: true });
    expect(screen.queryByTestId(kitTestIDs.QAMModalContainerTitle)).not.toBeInTheDocument();
    expect(screen.queryByText('Zahlungsart')).not.toBeInTheDocument();
  });

  it('calls the back arrow handler from the arrow', () => {
    const onBackButtonPress = vi.fn();
    renderSheet({ isBackButton: true, onBackButtonPress });
    fireEvent.click(screen.getByTestId(kitTestIDs.QAMModalContainerTWF));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // Only the secondary type has a gradient of its own; the tertiary row shows that another type
  // falls back to the primary one.
  it.each([
    { type: Types.PRIMARY, theme: LightThemeColors, colors: LightThemeColors.colors.quickActionGradientColors.primary },
    {
      type: Types.SECONDARY,
      theme: DarkThemeColors,
      colors: DarkThemeColors.colors.quickActionGradientColors.secondary,
    },
    {
      type: Types.TERTIARY,
      theme: LightThemeColors,
      colors: LightThemeColors.colors.quickActionGradientColors.primary,
    },
  ])('draws the $type gradient of the theme', ({ type, theme, colors }) => {
    renderSheet({ type, theme });
    expect(screen.getByTestId(kitTestIDs.QAMModalLinearGradient)).toHaveAttribute(
      'data-gradient-colors',
      colors.join(','),
    );
  });

  it.each([
    { type: Types.PRIMARY, theme: LightThemeColors, color: 'rgb(255, 255, 255)' },
    { type: Types.PRIMARY, theme: DarkThemeColors, color: 'rgb(255, 255, 255)' },
    { type: Types.SECONDARY, theme: LightThemeColors, color: LightThemeColors.colors.headerTitleColor },
    { type: Types.SECONDARY, theme: DarkThemeColors, color: DarkThemeColors.colors.headerTitleColor },
  ])('writes the $type title in its colour of the $theme.name theme', ({ type, theme, color }) => {
    renderSheet({ type, theme });
    expect(screen.getByTestId(kitTestIDs.QAMModalContainerTitle)).toHaveStyle({ color, fontSize: '16.6px' });
  });

  it('uses custom gradient colours unchanged for either type', () => {
    renderSheet({ type: Types.SECONDARY, customGradientBackgroundColors: ['red', 'blue'] });
    expect(screen.getByTestId(kitTestIDs.QAMModalLinearGradient)).toHaveAttribute('data-gradient-colors', 'red,blue');
  });

  it('moves the screen reader to the title 300 ms after mounting', () => {
    // The delay starts on mount, so the clock has to be faked before the render. 299 ms and then 1
    // ms more pin the moment from both sides.
    vi.useFakeTimers();
    renderSheet();
    act(() => vi.advanceTimersByTime(299));
    expect(accessibilityInfoDouble.state.focused).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(accessibilityInfoDouble.state.focused).toEqual([screen.getByTestId(kitTestIDs.QAMModalContainerTitle)]);
  });
});
