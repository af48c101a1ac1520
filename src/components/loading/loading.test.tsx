/*
 * Renders the two loading components and checks what a user sees and what a screen reader hears.
 * Announcements land in the shared accessibility double, which is emptied before each test, and
 * time runs on a fake clock that a test must move on itself before it reads them. The shimmer test
 * needs no clock: it follows the screen props to the container and the shimmer props to the inner
 * area.
 */
import { act, screen } from '@testing-library/react';
import { renderWithProviders as render } from '@/test/render';
import { testID } from '@/core/test-ids';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { LoadingIndicator } from './LoadingIndicator';
import { ShimmerScreen } from './ShimmerScreen';

/**
 * Keeps the texts in order, so comparing the list checks the count as well as the wording.
 */
const announced = () => accessibilityInfoDouble.state.announcements.map(({ text }) => text);

beforeEach(() => {
  accessibilityInfoDouble.reset();
  vi.useFakeTimers();
});
// Puts the real clock back even when a test fails, so fake timers don't reach the next one.
afterEach(() => vi.useRealTimers());

describe('LoadingIndicator', () => {
  it('shows the animation above a message that the screen reader hears once, as an announcement', () => {
    const { rerender } = render(<LoadingIndicator testID="box" loadingMessage="message_loading" />);
    // A second render with the same message must not add a second announcement.
    rerender(<LoadingIndicator testID="box" loadingMessage="message_loading" />);
    act(() => vi.advanceTimersByTime(1000));
    expect(announced()).toEqual(['message_loading']);

    const text = screen.getByTestId(testID(loginTestIDs.loadingText) as string);
    expect(text).toHaveTextContent('message_loading');
    // The visible text is hidden from assistive technology because the announcement already speaks
    // it.
    expect(screen.getByTestId(testID(loginTestIDs.LoadingAnimationTextContainer) as string)).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    expect(screen.getByTestId('box')).toContainElement(
      screen.getByTestId(testID(loginTestIDs.loadingIndicator) as string),
    );
  });

  it('announces nothing and shows an empty text without a message', () => {
    render(<LoadingIndicator />);
    // Gives a delayed announcement time to arrive; without this step an empty list would prove
    // little.
    act(() => vi.advanceTimersByTime(1000));
    expect(announced()).toEqual([]);
    expect(screen.getByTestId(testID(loginTestIDs.loadingText) as string)).toHaveTextContent('');
    expect(screen.getByTestId(testID(loginTestIDs.loadingIndicator) as string)).toBeInTheDocument();
  });
});

describe('ShimmerScreen', () => {
  it('hands the screen props to the screen container and draws the placeholder rows in its own area', () => {
    const onClose = vi.fn();
    render(
      <ShimmerScreen
        title="bill_landing_title"
        testID="screen"
        onClose={onClose}
        shimmerTestID="placeholders"
        shimmerContainerStyle={{ paddingTop: 12 }}
        shimmerConfig={[{ main: setLoadingConfigObject('line', 2, 120, { height: 10 }) }]}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(/bill/i);
    screen.getByTestId('screenCloseBtn').click();
    expect(onClose).toHaveBeenCalled();
    const area = screen.getByTestId('placeholders');
    expect(area).toHaveStyle({ paddingTop: '12px' });
    expect(screen.getByTestId('screen')).toContainElement(area);
    // Counted inside the area, so gradients drawn elsewhere on the screen don't add to the two.
    expect(area.querySelectorAll('[data-gradient-colors]')).toHaveLength(2);
  });
});
