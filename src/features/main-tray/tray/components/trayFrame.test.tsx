/*
 * Checks when the tray's frame parts are drawn and when they can be reached: the collapse handle,
 * the overlay and the sub-tray panel. The panel tests rerender one mounted instance, because its
 * behaviour depends on whether it has been visible before. A fresh render for each step would lose
 * that memory and test something else.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import CollapseIcon from './CollapseIcon';
import Overlay from './Overlay';
import SubTrayModal from './SubTrayModal';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

describe('collapse handle and overlay', () => {
  // Each row holds a function, so its element is created inside the test that uses it. Both parts
  // get an animated style as well, which must not be enough to draw them.
  it.each([
    ['trayCollapseIconView', () => <CollapseIcon isVisible={false} animation={{ opacity: 1 }} />],
    ['trayOverlayAnimatedView', () => <Overlay isVisible={false} onPress={() => {}} animation={{ opacity: 1 }} />],
  ])('a hidden %s draws nothing', (testID, element) => {
    renderWithProviders(element());
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('closes through the overlay with no argument at all', () => {
    const onPress = vi.fn();
    renderWithProviders(<Overlay isVisible onPress={onPress} />);
    fireEvent.click(screen.getByTestId(trayTestIDs.trayOverlayTWF));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('sub-tray panel', () => {
  const body = <Text>cards</Text>;

  // The panel is visible from the first render, so it counts as shown before it has content. The
  // content alone then makes it appear, with no second change of isVisible.
  it('draws nothing without content, and the content as soon as it comes', () => {
    const { rerender } = renderWithProviders(<SubTrayModal isVisible toggleModal={() => {}} title="tray_title" />);
    expect(screen.queryByTestId(quickActionTestIDs.modalAnimatedView)).toBeNull();
    rerender(<SubTrayModal isVisible toggleModal={() => {}} title="tray_title" content={body} />);
    expect(screen.getByText('cards')).toBeInTheDocument();
  });

  // Closing changes isVisible and nothing else, so the panel must still be found. The height stays
  // at exactly 480 since no device extra applies in this setup.
  it('keeps drawing after its sheet closes while the content stays, and is as high as the tray', () => {
    const { rerender } = renderWithProviders(
      <SubTrayModal isVisible toggleModal={() => {}} content={body} lottieViewHeight={480} />,
    );
    rerender(<SubTrayModal isVisible={false} toggleModal={() => {}} content={body} lottieViewHeight={480} />);
    expect(screen.getByTestId(quickActionTestIDs.modalAnimatedView)).toHaveStyle({ height: '480px' });
  });

  // Goes through three states of one instance: mounted closed, where having content is not enough
  // to draw; open, where touch works and nothing is hidden; and closed again, where the panel
  // exists but is cut off from both.
  it('draws nothing before it is first shown, and once closed stays out of reach of touches and screen readers', () => {
    const { rerender } = renderWithProviders(<SubTrayModal toggleModal={() => {}} content={body} />);
    // A function, because the panel does not exist yet at this point and getByTestId would throw
    // if it ran now.
    const panel = () => screen.getByTestId(quickActionTestIDs.modalAnimatedView);
    expect(screen.queryByTestId(quickActionTestIDs.modalAnimatedView)).toBeNull();
    rerender(<SubTrayModal isVisible toggleModal={() => {}} content={body} />);
    expect(panel()).not.toHaveAttribute('aria-hidden');
    expect(panel()).toHaveStyle({ pointerEvents: 'auto' });
    rerender(<SubTrayModal isVisible={false} toggleModal={() => {}} content={body} />);
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    expect(panel()).toHaveStyle({ pointerEvents: 'none' });
  });

  // The empty argument list matters: a handler passed straight to the button could receive the
  // press event as its first argument.
  it('closes through its close button with no argument', () => {
    const toggleModal = vi.fn();
    renderWithProviders(<SubTrayModal isVisible toggleModal={toggleModal} content={body} />);
    fireEvent.click(screen.getByTestId(quickActionTestIDs.modalCloseBtn));
    expect(toggleModal).toHaveBeenCalledWith();
  });
});
