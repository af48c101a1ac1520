/*
 * Renders the screen frame inside a safe area and checks what its flags show or hide, where test
 * ids and spoken names end up, and what its references expose. Most cases share one helper that
 * supplies a test id and a content child, so each can also confirm that the body is still there.
 * The sub-header is loaded separately from the frame, so cases that expect it wait for its first
 * element before checking others. The last group stacks two status bar entries and watches what is
 * applied when the screen is left.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@/test/render';
import { startTelemo, stopTelemo } from '@/tracking/analytics';
import { sentInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { StatusBar } from '@/platform/status-bar';
import { statusBarDouble } from '@/platform/status-bar/testDouble';
import { OLScreen, type OLScreenHandle, type OLScreenProps, type OLScreenScrollViewHandle } from './OLScreen';

/**
 * Given as initial metrics, so that the safe area provider draws its children at once instead of
 * waiting for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * The test id 'screen' is also the source of the default close control id, 'screenCloseBtn'. Props
 * are spread after it, so a case can replace it.
 */
function renderScreen(props: OLScreenProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OLScreen testID="screen" {...props}>
        <Text testID="content">content</Text>
      </OLScreen>
    </SafeAreaProvider>,
  );
}

describe('OLScreen', () => {
  it('shows the title as a heading and a labelled close control that calls onClose and is tracked', async () => {
    const onClose = vi.fn();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Tracking is started and awaited before the press, so that the press is recorded.
    await startTelemo();
    renderScreen({ title: 'settings_title', onClose });

    expect(screen.getByRole('heading')).toHaveTextContent('settings_title');
    const close = screen.getByTestId('screenCloseBtn');
    expect(close).toHaveAttribute('aria-label', 'modal_close_button_accessibility_label');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The whole list is compared: one press must send exactly one interaction, labelled with the
    // test id of the control.
    expect(sentInteractions()).toEqual([
      expect.objectContaining({ label: 'Touchable - screenCloseBtn', action: 'onPress' }),
    ]);
    stopTelemo();
    vi.restoreAllMocks();
  });

  // The last two columns say whether the heading and the close control remain. Turning the header
  // off removes both, while showClose off removes the control even though onClose is given.
  it.each([
    ['withHeader off', { withHeader: false }, false, false],
    ['showClose off', { showClose: false }, true, false],
  ])('with %s leaves out what it hides, the content stays', (_case, flags, heading, close) => {
    renderScreen({ title: 'settings_title', onClose: vi.fn(), ...flags });
    expect(screen.queryByRole('heading') !== null).toBe(heading);
    expect(screen.queryByTestId('screenCloseBtn') !== null).toBe(close);
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  // With no title, no close handler and no back control there is nothing to put in the bar, so it
  // is not drawn at all.
  it('has no header or close control without title and onClose', () => {
    renderScreen({});
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('screenCloseBtn')).toBeNull();
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  it.each([
    [true, '54px'],
    [false, '0px'],
  ])('withHeaderSpace %s leaves %s above the content', (withHeaderSpace, space) => {
    // The title is needed here: room is kept only when a title bar is drawn, and its height is the
    // expected 54px.
    renderScreen({ title: 'settings_title', withHeaderSpace });
    // The parent of the content is the scroll view's content container, which carries the padding.
    const body = screen.getByTestId('content').parentElement as HTMLElement;
    // An unset padding can be reported as an empty string, which is read as 0px.
    expect(getComputedStyle(body).paddingTop || '0px').toBe(space);
  });

  // The undefined row covers the default, which scrolls.
  it.each([
    [undefined, true],
    [false, false],
  ])('withScrollView %s draws the children in a scrolling body: %s', (withScrollView, scrolls) => {
    renderScreen({ withScrollView });
    const body = screen.queryByTestId(kitTestIDs.OLScreenMainScroll);
    expect(body !== null).toBe(scrolls);
    if (body) expect(body).toContainElement(screen.getByTestId('content'));
  });

  it('shows a back control with its test id and calls onBack; the close control takes its own test id', () => {
    const onBack = vi.fn();
    // Giving closeButtonTestID replaces the id derived from the screen's own, so 'screenCloseBtn'
    // must be gone.
    renderScreen({
      title: 'settings_title',
      showBack: true,
      onBack,
      onClose: vi.fn(),
      backButtonTestID: 'back',
      closeButtonTestID: 'close',
    });
    const back = screen.getByTestId('back');
    expect(back).toHaveAttribute('aria-label', 'kit_back_button_accessibility_label');
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close')).toBeInTheDocument();
    expect(screen.queryByTestId('screenCloseBtn')).toBeNull();
  });

  it('shows the sub-header with its title, subtitle, the text after it and the description in place only with withSubHeader', async () => {
    // The placeholder fills the title's '%1$s', so 'Rechnung %1$s' with ['Mai'] is shown as
    // 'Rechnung Mai'.
    const props: OLScreenProps = {
      title: 'settings_title',
      subHeaderTitle: 'Rechnung %1$s',
      subHeaderTitlePlaceholders: ['Mai'],
      subHeaderSubTitle: '61,20 €',
      subHeaderAfterSubTitle: 'offen',
      renderAftersubHeaderAfterSubTitle: () => <Text testID="afterStatus">!</Text>,
      renderDescriptionInfo: () => <Text testID="descriptionInfo">info</Text>,
      subHeaderTitleAccessibilityLabel: 'subTitle',
    };
    const { unmount } = renderScreen(props);
    expect(screen.queryByText('Rechnung Mai')).toBeNull();
    // The first screen is removed so that the queries below can match only the second one.
    unmount();
    renderScreen({ ...props, withSubHeader: true });
    // Only this first lookup waits for the header code; the other parts are drawn with the title
    // and can be read directly.
    expect(await screen.findByText('Rechnung Mai')).toBeInTheDocument();
    expect(screen.getByText('61,20 €')).toBeInTheDocument();
    expect(screen.getByText('offen')).toBeInTheDocument();
    expect(screen.getByTestId('afterStatus')).toBeInTheDocument();
    expect(screen.getByTestId('descriptionInfo')).toBeInTheDocument();
  });

  it("draws the element of renderSubHeaderTitle in the title's place", async () => {
    renderScreen({ withSubHeader: true, renderSubHeaderTitle: () => <Text testID="ownTitle">42,00 €</Text> });
    expect(await screen.findByTestId('ownTitle')).toBeInTheDocument();
  });

  it('draws the right component beside the sub-title', async () => {
    renderScreen({
      withSubHeader: true,
      subHeaderSubTitle: '12,00 €',
      renderSubHeaderRightComponent: () => <Text testID="topUp">Aufladen</Text>,
    });
    expect(await screen.findByTestId('topUp')).toBeInTheDocument();
  });

  it.each([
    ['without a sub-header', false],
    ['in place of the sub-header', true],
  ])('draws its own header content %s', async (_case, withSubHeader) => {
    // Custom content alone is enough to bring in the kit header, even with withSubHeader false;
    // with it true, the content takes the place of the title.
    renderScreen({
      withSubHeader,
      subHeaderTitle: 'Rechnung',
      customHeaderContent: <Text testID="ownHeader">lädt</Text>,
    });
    expect(await screen.findByTestId('ownHeader')).toBeInTheDocument();
    expect(screen.queryByText('Rechnung')).toBeNull();
  });
  // A function, so that the lookup happens after the case has rendered its screen.
  const frame = () => screen.getByTestId('screen');
  // Each row holds a name, the props laid over a titled, closable screen, and a check that runs
  // after the render.
  it.each<[string, OLScreenProps, () => void]>([
    [
      'hideMainHeader leaves out the title bar',
      { hideMainHeader: true },
      () => {
        // Title and onClose are both given, so their absence comes from hideMainHeader alone.
        expect(screen.queryByRole('heading')).toBeNull();
        expect(screen.queryByTestId('screenCloseBtn')).toBeNull();
      },
    ],
    [
      "the close and back labels are the test ids of their icons; the controls' own names are spoken",
      {
        showBack: true,
        backButtonTestID: 'screenBackBtn',
        closeButtonAccessibilityLabel: 'closeIcon',
        backButtonAccessibilityLabel: 'backIcon',
      },
      () => {
        // The label prop ends up as the icon's test id and must not be spoken; the accessible name
        // sits on the control around the icon.
        expect(within(screen.getByTestId('screenCloseBtn')).getByTestId('closeIcon')).not.toHaveAttribute('aria-label');
        expect(within(screen.getByTestId('screenBackBtn')).getByTestId('backIcon')).not.toHaveAttribute('aria-label');
        expect(screen.getByTestId('screenCloseBtn')).toHaveAccessibleName();
      },
    ],
    [
      'importantForAccessibility hides the screen from assistive technology',
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
      () => expect(frame()).toHaveAttribute('aria-hidden', 'true'),
    ],
    [
      'contentContainerWrapperStyle styles the view that holds the body',
      { contentContainerWrapperStyle: { marginHorizontal: 16 } },
      () => expect(screen.getByTestId(kitTestIDs.OLScreenMainScroll)).toHaveStyle({ marginLeft: '16px' }),
    ],
  ])('%s', (_case, props, expectDrawn) => {
    renderScreen({ title: 'settings_title', onClose: vi.fn(), ...props });
    expectDrawn();
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  it('hands its outer view to screenRef and scrolls its body to an offset through getScrollViewRef', () => {
    const screenRef = createRef<View>();
    const scrollViewRef = createRef<OLScreenScrollViewHandle>();
    renderScreen({ screenRef, getScrollViewRef: scrollViewRef });
    expect(screenRef.current).toBe(frame());
    const body = screen.getByTestId(kitTestIDs.OLScreenMainScroll);
    // The browser's scroll view is its element, with the toolkit's scrollTo on it.
    const scrollTo = vi.fn();
    // Replaced on the element before the call, because the handle looks up the scroll view only
    // when it is used. The offset 120 arrives as y: 120.
    body.scrollTo = scrollTo;
    scrollViewRef.current?.scrollToOffset({ offset: 120, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  });

  it('hands a reference the handle of its header, which shifts the sub-header as a scroll of the host does', async () => {
    const ref = createRef<OLScreenHandle>();
    renderScreen({ ref, withSubHeader: true, subHeaderTitle: 'Stand heute' });
    // Waiting is required: until the header has loaded, the handle has nothing to forward to and
    // the call would do nothing. The climb of two parents reaches the element whose first child
    // carries the shift.
    const subHeader = (await screen.findByTestId(kitTestIDs.subHeaderContainerView)).parentElement!.parentElement!;
    // Only the vertical offset is filled in; the cast stands for the rest of a scroll event.
    const scrolledTo = (y: number) =>
      ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
    // An offset of 40 moves the sub-header up by the same amount, hence translateY(-40px).
    act(() => ref.current?.handleAnimationOnScroll(scrolledTo(40)));
    expect(subHeader.firstElementChild!.getAttribute('style')).toContain('translateY(-40px)');
  });
  // The last column is the expected number of onClose calls: one for the close control, none for
  // the hardware button, whose press is reported as unhandled.
  it.each([
    ['the close control, after which onClose runs', () => fireEvent.click(screen.getByTestId('screenCloseBtn')), 1],
    [
      'the hardware back button, which it leaves to the app',
      () => expect(backHandlerDouble.pressBack()).toBe(false),
      0,
    ],
  ])('restores the status-bar colour beneath its own on %s', (_case, leave, closes) => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    // The first status bar stands for what lies beneath, '#123456'; the screen puts its own
    // '#ffffff' over it.
    renderWithProviders(
      <>
        <StatusBar backgroundColor="#123456" barStyle="dark-content" translucent={false} />
        <OLScreen
          testID="screen"
          title="settings_title"
          onClose={onClose}
          statusBarProps={{ backgroundColor: '#ffffff', translucent: false }}
        />
      </>,
    );
    // Emptied after the render, so that only values applied while leaving are compared.
    statusBarDouble.applied.length = 0;
    // Advancing by zero runs the timers already due, so work deferred by one turn is finished
    // before the checks.
    act(() => {
      leave();
      vi.advanceTimersByTime(0);
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Entries without a background colour are filtered out; the colour beneath must be applied
    // exactly once.
    expect(statusBarDouble.applied.map((values) => values.backgroundColor?.value).filter(Boolean)).toEqual(['#123456']);
    statusBarDouble.reset();
    vi.useRealTimers();
  });
});
