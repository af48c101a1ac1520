/*
 * Drives the tour through its ref and the modal's buttons and checks the step counter, the
 * callbacks and where the card lands. renderTour hands over the control positions and opens the
 * modal, as an owning screen would. A card is placed only after a layout event reports its height,
 * which layOutCard supplies. The pixel values rest on the 800 high window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { kitTestIDs } from '@/ui-kit/test-ids';
import ToolTipTour, { ToolTipDirection } from './index';
import type { ToolTipPositions, ToolTipStep } from './types';
import { layOut } from '@/test/layout';

// The tour reads the window height once, when it loads: give the browser a phone's viewport first.
vi.hoisted(() => {
  // vi.hoisted runs ahead of the imports; set in a beforeEach, this would come after the height
  // had been read.
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width: 390, height: 800, scale: 1, offsetTop: 0, addEventListener() {}, removeEventListener() {} },
  });
});

/**
 * The control's centre is at x 200 and its bottom edge at y 640; the placement figures build on
 * both.
 */
const control = { x: 100, y: 600, width: 200, height: 40, isHidden: false };

/**
 * Fresh mocks at each call keep the call counts of one test out of the next.
 */
function makeSteps(): ToolTipStep[] {
  return ['balance', 'usage', 'bills'].map((id) => ({
    id,
    horizontalRatio: 0.5,
    verticalPercentage: 0.2,
    direction: ToolTipDirection.AUTO,
    description: `Beschreibung ${id}`,
    onNext: vi.fn(),
    onBack: vi.fn(),
  }));
}

const allShown: ToolTipPositions = { balance: control, usage: control, bills: control };

function renderTour(steps = makeSteps(), positions: ToolTipPositions = allShown) {
  const tour = createRef<ToolTipTour>();
  render(<ToolTipTour ref={tour} steps={steps} title="Tipp" buttonTitle="Weiter" finishButtonTitle="Fertig" />);
  // The ref methods set state outside an event, so act flushes the updates before the queries run.
  act(() => {
    tour.current?.setPositions(positions);
    tour.current?.toggleModal();
  });
  return { tour, steps };
}

const counter = () => screen.getByTestId(kitTestIDs.toolTipsModalStepsText).textContent;
const nextButton = () => screen.getByTestId(`${kitTestIDs.toolTipsModalButton}Btn`);
const card = () => screen.queryByTestId(kitTestIDs.toolTipsModalView);

const layOutCard = (height: number) => layOut(card(), { width: 390, height });

describe('ToolTipTour steps', () => {
  it('walks through the steps in order and closes and rewinds after the last', () => {
    const { tour, steps } = renderTour();
    expect(counter()).toBe('1/3');
    expect(nextButton()).toHaveTextContent('Weiter');
    fireEvent.click(nextButton());
    expect(steps[0]!.onNext).toHaveBeenCalledTimes(1);
    expect(counter()).toBe('2/3');
    fireEvent.click(nextButton());
    expect(counter()).toBe('3/3');
    expect(nextButton()).toHaveTextContent('Fertig');
    fireEvent.click(nextButton());
    expect(steps[2]!.onNext).toHaveBeenCalledTimes(1);
    // The third press is on the last step, so onNextPress hides the modal and sets currentStep
    // back to 0, which is why reopening shows 1/3.
    expect(screen.queryByTestId(kitTestIDs.toolTipsModalModal)).not.toBeInTheDocument();
    act(() => tour.current?.toggleModal());
    expect(counter()).toBe('1/3');
  });

  it('goes back one step with the back button, and stays open on the first step', () => {
    const { steps } = renderTour();
    act(() => void backHandlerDouble.pressBack());
    expect(counter()).toBe('1/3');
    // onBackPress returns on step 0 before it reaches onBack.
    expect(steps[0]!.onBack).not.toHaveBeenCalled();
    fireEvent.click(nextButton());
    act(() => void backHandlerDouble.pressBack());
    expect(steps[1]!.onBack).toHaveBeenCalledTimes(1);
    expect(counter()).toBe('1/3');
  });

  it('does not open without steps', () => {
    renderTour([]);
    expect(screen.queryByTestId(kitTestIDs.toolTipsModalModal)).not.toBeInTheDocument();
  });

  it.each([
    { case: 'has no position', positions: {} },
    { case: 'is hidden', positions: { balance: { ...control, isHidden: true } } },
  ])('shows the modal without a card while the control $case', ({ positions }) => {
    renderTour(makeSteps(), positions);
    // The modal follows isVisible alone; the card also needs a position whose isHidden is exactly
    // false.
    expect(screen.getByTestId(kitTestIDs.toolTipsModalModal)).toBeInTheDocument();
    expect(card()).not.toBeInTheDocument();
  });
});

describe('ToolTipTour placement', () => {
  // The pointer, 45 wide, is centred on the control: 100 + 200 * 0.5 - 22.5 = 177.5. A card below
  // starts at the control's bottom edge less the same 9: 640 - 9 = 631. The unknown direction
  // lands where AUTO does.
  it.each([
    // Room above (600) beats room below (160): above, at 600 - 100 + 45 * 0.2.
    { direction: ToolTipDirection.AUTO, top: '509px', cardFirst: true },
    { direction: ToolTipDirection.UP, top: '509px', cardFirst: true },
    { direction: ToolTipDirection.DOWN, top: '631px', cardFirst: false },
    { direction: 'sideways', top: '509px', cardFirst: true },
  ])('puts a $direction card at $top with its pointer at 177.5', ({ direction, top, cardFirst }) => {
    const steps = makeSteps().map((step) => ({ ...step, direction }));
    renderTour(steps);
    // Off screen until the card has been measured.
    expect(card()).toHaveStyle({ top: '1600px' });
    layOutCard(100);
    expect(card()).toHaveStyle({ top });
    const pointer = screen.getByTestId(kitTestIDs.toolTipsModalIndicator);
    expect(pointer).toHaveStyle({ marginLeft: '177.5px' });
    const parts = [...card()!.children].map((child) => child.getAttribute('data-testid'));
    // Child order shows the pointer's side: after the content when the card is above the control,
    // before it when below.
    expect(parts).toEqual(
      cardFirst
        ? [kitTestIDs.toolTipsModalContentView, kitTestIDs.toolTipsModalIndicator]
        : [kitTestIDs.toolTipsModalIndicator, kitTestIDs.toolTipsModalContentView],
    );
  });
});
