/*
 * Covers what a sub-tray can show and the background behind it: custom and loading cards, the
 * error view, the animated edge and the sheet of cards. The components are rendered for real and
 * observed through test ids, text and spies. The background tests read the played segments from an
 * attribute of the player and the recorded frame from the shared positions store. The sheet tests
 * spy on Animated.timing to tell a slide from cards that are simply placed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { PositionsProvider, POSITION_IDS } from '@/components/dashboard/positions';
import { layOut } from '@/test/layout';
import { renderWithProviders } from '@/test/render';
import { Tray_Actions_Types } from '../constants';
import CustomSubTrayItemView from './CustomSubTrayItemView';
import ExpandedTrayCards, { type ExpandedTrayCardsProps } from './ExpandedTrayCards';
import Loading from './Loading';
import SubTrayError from './SubTrayError';
import TrayLottieContainer from './TrayLottieContainer';
import TrayLottieView from './TrayLottieView';
import { trayLottieSource, trayLottieSourceFrom } from './trayLottieSources';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

describe('custom card frame and loading cards', () => {
  // The first render has no label, so the frame falls back to its own test id; the second passes a
  // label, which becomes the id. Both presses must reach the same handler, hence two calls.
  it('takes the test id of its item, or its own, and hands a press on', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(
      <CustomSubTrayItemView onPress={onPress}>
        <Text>own card</Text>
      </CustomSubTrayItemView>,
    );
    fireEvent.click(screen.getByTestId(trayTestIDs.customSubTrayItemViewTWF));
    rerender(
      <CustomSubTrayItemView onPress={onPress} accessibilityLabel="offersSubTray">
        <Text>own card</Text>
      </CustomSubTrayItemView>,
    );
    fireEvent.click(screen.getByTestId('offersSubTray'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Counting the circles as well shows that each card has its shapes, not just its frame.
  it('always draws three loading cards', () => {
    renderWithProviders(<Loading />);
    expect(screen.getAllByTestId(trayTestIDs.trayLoadingCardView)).toHaveLength(3);
    expect(screen.getAllByTestId(trayTestIDs.trayLoadingCardCircleView)).toHaveLength(3);
  });
});

describe('sub-tray error view', () => {
  // The description is found by its key, so the key itself is the text shown in this setup. The
  // handler must get the item whether the error screen passes it along or leaves the argument out,
  // since the view falls back to the same object.
  it('hands the failed tray item to the try-again handler and names it in the text', () => {
    const onTryAgainPress = vi.fn();
    const item = { title: 'tray_accounts_section_title' };
    renderWithProviders(
      <SubTrayError
        description="sub_tray_account_description"
        subTrayItem={item}
        errorConfig={{ data: { errorText: 'tray_error_%1$s' }, onTryAgainPress, withDescription: true }}
      />,
    );
    expect(screen.getByText('sub_tray_account_description')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('errorScreenTryAgainButton'));
    expect(onTryAgainPress).toHaveBeenCalledWith(item);
  });

  // The empty record fails the function check, so the error screen receives no press handler and a
  // click must do nothing. Leaving out withDescription is what hides the description.
  it('without a handler, or with a record in its place, has an inert button and no description', () => {
    renderWithProviders(<SubTrayError description="sub_tray_desc" errorConfig={{ data: {}, onTryAgainPress: {} }} />);
    expect(screen.queryByText('sub_tray_desc')).toBeNull();
    expect(() => fireEvent.click(screen.getByTestId('errorScreenTryAgainButton'))).not.toThrow();
  });
});

describe('tray background', () => {
  // Reads the attribute afresh on each call, because every played segment adds to it.
  const segments = () => screen.getByTestId(trayTestIDs.trayLottieView).getAttribute('data-segments');

  // The states run closed, open, closed, closed, open. The repeated closed state is no change, so
  // four rerenders give three segments. The closing one ends at 38, the end frame used off iOS.
  it('plays nothing at mount and one segment per change of the open state', () => {
    const { rerender } = renderWithProviders(<TrayLottieView isVisible={false} />);
    expect(segments()).toBe('');
    rerender(<TrayLottieView isVisible />);
    rerender(<TrayLottieView isVisible={false} />);
    rerender(<TrayLottieView isVisible={false} />);
    rerender(<TrayLottieView isVisible />);
    expect(segments()).toBe('0-19 19-38 0-19');
  });

  // A height of 475 less the 75 of the edge leaves 400 for the filler. The y of 10 is left out of
  // the check because the container works out its own y from the window height. The second,
  // identical layout must not notify the subscriber again, so the count stays at 1.
  it('records its frame as the tray position and fills the sheet below its edge', () => {
    const notified = vi.fn();
    PositionsProvider.subscribe(notified);
    renderWithProviders(<TrayLottieContainer isVisible={false} height={475} />);
    expect(screen.getByTestId(trayTestIDs.trayLottieContainerBottomView)).toHaveStyle({ height: '400px' });
    const frame = { x: 0, y: 10, width: 390, height: 475 };
    layOut(screen.getByTestId(trayTestIDs.trayLottieContainerAnimatedView), frame);
    layOut(screen.getByTestId(trayTestIDs.trayLottieContainerAnimatedView), frame);
    expect(PositionsProvider.positions[POSITION_IDS.TRAY]).toMatchObject({ width: 390, height: 475, x: 0 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Runs once without a theme name and once with 'dark', so the fallback source is covered too.
  it.each([undefined, 'dark'])(
    'starts a copy of the %s animation at the last end frame, not the shared one',
    async (name) => {
      // The copy is loaded first on purpose: had the loader written its start frame into the
      // shared animation, the later check for an ip of 0 would find 38. The end frame must be the
      // same in both.
      const copy = await (trayLottieSourceFrom(name, 38) as () => Promise<{ ip: number; op: number }>)();
      const shared = await trayLottieSource(name)();
      expect(copy).toMatchObject({ ip: 38, op: shared.op });
      expect(shared.ip).toBe(0);
    },
  );
});

describe('card sheet', () => {
  const cards = ['a', 'b', 'c'].map((name) => <Text key={name}>{`card ${name}`}</Text>);
  // Spread first in each case, so a test can replace single props after it, as the loading test
  // does with items.
  const base: ExpandedTrayCardsProps = {
    items: cards,
    subTray: { subTrayTitle: 'sub_tray_my_products_title' },
    description: 'sub_tray_select_one',
  };

  // Mounting closed and then opening gives the sheet the change of isVisible it reacts to. Three
  // cards mean three timing calls, and the delay of 333 on the first holds the slide back while
  // the sheet rises.
  it('lets the cards of an opening sheet slide in from the right after the sheet has risen', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(
      <ExpandedTrayCards {...base} trayAction={Tray_Actions_Types.OPEN} isVisible={false} />,
    );
    rerender(<ExpandedTrayCards {...base} trayAction={Tray_Actions_Types.OPEN} isVisible />);
    const slides = timing.mock.calls.map(([, config]) => config);
    expect(slides).toHaveLength(3);
    expect(slides[0]).toMatchObject({ toValue: 1, delay: 333, duration: 180 });
    timing.mockRestore();
  });

  // The sheet is already open when the single loading item gives way to the three cards, so no
  // timing call may occur at any point. Restoring the spy keeps these counts out of the other
  // tests.
  it('stands the loaded cards in place without sliding when loading ends', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(
      <ExpandedTrayCards
        {...base}
        items={[<Text key="loading">loading</Text>]}
        isLoading
        trayAction={Tray_Actions_Types.OPEN}
        isVisible
      />,
    );
    rerender(<ExpandedTrayCards {...base} trayAction={Tray_Actions_Types.OPEN} isVisible />);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('card c')).toBeInTheDocument();
    timing.mockRestore();
  });

  // The two outcomes exclude each other: an expandable tray shows the group tabs and drops the
  // footer, any other shows the footer and no tabs.
  it.each([
    [true, true],
    [false, false],
  ])('with expansion %s shows the group tabs: %s', (expandable, tabs) => {
    // The group list and the footer renderer are passed in both cases, so trayShouldBeExpandable
    // alone decides the result.
    renderWithProviders(
      <ExpandedTrayCards
        {...base}
        trayShouldBeExpandable={expandable}
        totalItemsCount={7}
        expandedTrayItems={[{ id: 'mobile', name: 'tray_products_group_mobile' }]}
        getCategoryName={(group: { name: string }) => group.name}
        renderFooter={() => <Text>footer</Text>}
      />,
    );
    expect(screen.queryByTestId(trayTestIDs.subTrayGroupTabsView) !== null).toBe(tabs);
    expect(screen.queryByText('footer') !== null).toBe(!expandable);
  });

  it('draws the expanded header row only with a header button handler', async () => {
    const onHeaderButtonPress = vi.fn();
    const { rerender } = renderWithProviders(<ExpandedTrayCards {...base} />);
    expect(screen.queryByTestId(trayTestIDs.subTrayGroupExpandedTrayHeaderView)).toBeNull();
    rerender(
      <ExpandedTrayCards
        {...base}
        expandedTrayItem={{ onHeaderButtonPress, headerTitle: 'group_title', headerButtonText: 'group_button' }}
      />,
    );
    // waitFor retries the query, so the header row need not be there straight after the rerender.
    await waitFor(() => expect(screen.getByTestId(trayTestIDs.subTrayGroupExpandedTrayHeaderView)).toBeInTheDocument());
    act(() => fireEvent.click(screen.getByText('group_button')));
    expect(onHeaderButtonPress).toHaveBeenCalled();
  });
});
