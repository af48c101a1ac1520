import { createRef } from 'react';
import { act, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { TRAY_TYPES } from './constants';
import type { TrayLevelConfig } from './trayConfig';
import type { TrayViewProps } from './TrayWrapper';
import { withTray, type TrayHostProps } from './withTray';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

let host: TrayHostProps;
/**
 * Undefined until the tray view is drawn, hence the optional calls in the cases.
 */
let trayProps: TrayViewProps | undefined;
/**
 * Runs on across cases, so a case compares it with a count it took itself.
 */
let screenRenders = 0;

function Screen(props: TrayHostProps & { label: string }) {
  host = props;
  screenRenders += 1;
  return <Text>{props.label}</Text>;
}

function TrayView(props: TrayViewProps) {
  trayProps = props;
  return <Text>tray</Text>;
}

/**
 * Wrapped once for the whole suite; the state belongs to the mounted host, so each rendering
 * starts without a configuration.
 */
const HostedScreen = withTray(Screen, { trayView: TrayView });

type Host = InstanceType<typeof HostedScreen>;

function renderHost(ref?: React.Ref<Host>) {
  // Clears the props of an earlier case, which could otherwise satisfy an expectation although no
  // tray was drawn.
  trayProps = undefined;
  return renderWithProviders(<HostedScreen ref={ref} label="home" />);
}

/**
 * Goes through the screen's own prop, so `renderHost` has to run first.
 */
const configure = (level: string, configuration: TrayLevelConfig, replace?: boolean) =>
  act(() => host.setTrayConfig(level, configuration, replace));

describe('tray host', () => {
  // `isTrayVisable` is true from the start, yet the tray also needs a configuration: the first
  // `setTrayConfig` is what brings it up.
  it('draws the screen with its own props and the tray only once configured', () => {
    renderHost();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(host.isTrayVisable).toBe(true);
    expect(screen.queryByText('tray')).toBeNull();
    configure(TRAY_TYPES.MAIN, { welcomeMessage: 'hi' });
    expect(screen.getByText('tray')).toBeInTheDocument();
  });

  // Without replace, `{ a: 1 }` and `{ b: 2 }` merge to both fields; with it, `{ b: 2 }` stands
  // alone. The `c: 3` of the second level reaches the tray in both cases, since the levels are
  // spread together.
  it.each([
    [false, { a: 1, b: 2 }],
    [true, { b: 2 }],
  ])('with replace=%s a second configuration of a level leaves %o, other levels untouched', (replace, expected) => {
    renderHost();
    configure(TRAY_TYPES.SECONDLEVEL, { c: 3 });
    configure(TRAY_TYPES.MAIN, { a: 1 });
    configure(TRAY_TYPES.MAIN, { b: 2 }, replace);
    expect(trayProps).toMatchObject({ ...expected, c: 3 });
    // `toMatchObject` accepts extra fields, so the absence of `a` needs its own check.
    if (replace) expect(trayProps).not.toHaveProperty('a');
  });

  // Configures the second level first and the main level last, but the result comes from the order
  // of the spreads in the host's render, not from the order of these calls.
  it("lets the main level's entries win over the second level's", () => {
    renderHost();
    configure(TRAY_TYPES.SECONDLEVEL, { welcomeMessage: 'second', notifications: [] });
    configure(TRAY_TYPES.MAIN, { welcomeMessage: 'main' });
    expect(trayProps?.welcomeMessage).toBe('main');
  });

  // The main level is not configured here, so the notifications the tray shows are the second
  // level's, and the empty list proves that they were cleared on the way back.
  it("drops the tray for the second level and brings it up again, clearing that level's notifications", () => {
    renderHost();
    configure(TRAY_TYPES.SECONDLEVEL, { notifications: [{ id: 1 }] });
    act(() => host.setTrayType(TRAY_TYPES.SECONDLEVEL));
    expect(trayProps).toMatchObject({ dropTray: true, upTray: false, trayType: TRAY_TYPES.SECONDLEVEL });
    act(() => host.setTrayType(TRAY_TYPES.MAIN));
    expect(trayProps).toMatchObject({ dropTray: false, upTray: true, notifications: [] });
  });

  // The level changes while the tray is hidden, and showing it later does not make up for that:
  // `dropTray` keeps its first value and `upTray` is still undefined. The two `false` calls are
  // one for hiding and one for showing.
  it('changes neither drop nor rise while the tray is hidden, and closes the sheet whenever it hides or shows', () => {
    const toggleModal = vi.fn();
    renderHost();
    configure(TRAY_TYPES.MAIN, { toggleModal });
    act(() => host.setTrayVisable(false));
    expect(screen.queryByText('tray')).toBeNull();
    act(() => host.setTrayType(TRAY_TYPES.SECONDLEVEL));
    act(() => host.setTrayVisable(true));
    expect(trayProps).toMatchObject({ dropTray: false, upTray: undefined });
    expect(toggleModal.mock.calls).toEqual([[false], [false]]);
  });

  // The tray must stay reachable here, since the open sheet is part of it; only the screen behind
  // it is hidden.
  it('hides the screen from screen readers while the tray sheet is open', () => {
    renderHost();
    configure(TRAY_TYPES.MAIN, { isModalVisible: true });
    expect(screen.getByText('home').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('tray').closest('[aria-hidden="true"]')).toBeNull();
  });

  // The sheet's state and the height stay in the host and do not reach the screen's props.
  // Visibility does, as `isTrayVisable`, so hiding the tray accounts for exactly one more drawing.
  it('does not draw the screen again for a change of the tray alone', () => {
    renderHost();
    configure(TRAY_TYPES.MAIN, {});
    const before = screenRenders;
    configure(TRAY_TYPES.MAIN, { isModalVisible: true });
    act(() => trayProps?.setTrayHeight?.(600));
    expect(screenRenders).toBe(before);
    act(() => host.setTrayVisable(false));
    expect(screenRenders).toBe(before + 1);
  });

  // Both functions write to the host's state, and the values come back to the tray as props.
  it('hands the tray the height it reports and its drop switch', () => {
    renderHost();
    configure(TRAY_TYPES.MAIN, {});
    act(() => trayProps?.setTrayHeight?.(612));
    act(() => trayProps?.setDropTray?.(true));
    expect(trayProps).toMatchObject({ trayHeight: 612, dropTray: true });
  });

  it('moves the figure up when the modal opens without its icon, and back with the hide', () => {
    const timing = vi.spyOn(Animated, 'timing');
    // Keeps the moves of a position and leaves out timings of single values, which other
    // components may start.
    const figureMoves = () => timing.mock.calls.filter(([value]) => value instanceof Animated.ValueXY);
    const onHide = vi.fn();
    renderHost();
    configure(TRAY_TYPES.MAIN, {});
    const position = new Animated.ValueXY({ x: 0, y: 0 });
    // Called without arguments, `showModal` opens with the icon and moves no figure.
    act(() => trayProps?.showModal?.());
    expect(figureMoves()).toHaveLength(0);
    act(() => trayProps?.showModal?.(false, position, onHide));
    expect(figureMoves()[0]?.[1]).toMatchObject({ duration: 440, toValue: { x: 0 } });
    expect(position.y).not.toMatchObject({ _value: 0 });
    // `hideModal` defaults to no icon, the opposite of `showModal`, so this call brings the figure
    // back to where it started.
    act(() => trayProps?.hideModal?.());
    expect(position.y).toMatchObject({ _value: 0 });
    expect(figureMoves()[1]?.[1]).toMatchObject({ duration: 500, toValue: { x: 0, y: 0 } });
    expect(onHide).toHaveBeenCalled();
    timing.mockRestore();
  });

  // Without a configuration there are no tray props to take `showModal` from, so the case calls it
  // on the host instance through a ref. The modal is drawn outside the condition that holds the
  // tray back.
  it("opens the chat assistant's modal before the screen has configured its tray", async () => {
    const ref = createRef<Host>();
    renderHost(ref);
    act(() => ref.current?.showModal());
    expect(await screen.findByTestId(trayTestIDs.trayKimboModalContainerView)).toBeInTheDocument();
    expect(screen.queryByText('tray')).toBeNull();
    expect(screen.getByText('home').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  // Unlike the open sheet, the assistant's modal lies over the tray as well, so both layers are
  // hidden.
  it("opens the chat assistant's modal with the level's content and hides screen and tray from screen readers", async () => {
    function Content({ hideKimboModal }: { hideKimboModal: () => void }) {
      return <Text onPress={() => hideKimboModal()}>assistant content</Text>;
    }
    renderHost();
    configure(TRAY_TYPES.MAIN, { renderKimboModal: Content });
    act(() => trayProps?.showModal?.());
    expect(await screen.findByText('assistant content')).toBeInTheDocument();
    expect(screen.getByText('home').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('tray').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
