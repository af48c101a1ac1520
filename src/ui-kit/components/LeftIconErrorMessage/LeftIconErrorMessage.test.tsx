/*
 * Renders the notice through `renderWithProviders` and checks what it draws and when it moves the
 * accessibility focus. Focus requests land in `accessibilityInfoDouble.state.focused`, which is
 * compared with the view around the message. Time runs on fake timers, so a test moves the clock
 * itself, and the double is reset before each test because its list is shared by all of them.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import LeftIconErrorMessage from '.';

/**
 * The test id sits on the message text, but the focus goes to the view wrapped around it, hence
 * the step up to the parent.
 */
const messageView = () => screen.getByTestId(kitTestIDs.leftIconErrorMessageSubTitle).parentElement;

beforeEach(() => {
  accessibilityInfoDouble.reset();
  translator.addTexts({ en: { iban_missing: 'Your bank account is missing', iban_title: 'Action needed' } });
  // Has to run before the render, so that the focus delay is scheduled on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('LeftIconErrorMessage', () => {
  it('draws title, message and footer beside the icon and focuses the message 1000 ms after it shows', () => {
    renderWithProviders(
      <LeftIconErrorMessage
        errorTitle="iban_title"
        errorMessage="iban_missing"
        renderFooter={() => <Text testID="footer">Update</Text>}
      />,
    );
    expect(screen.getByTestId(kitTestIDs.leftIconErrorMessageIcon)).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.leftIconErrorMessageTitle)).toHaveTextContent('Action needed');
    expect(screen.getByTestId(kitTestIDs.leftIconErrorMessageSubTitle)).toHaveTextContent(
      'Your bank account is missing',
    );
    expect(screen.getByTestId(kitTestIDs.leftIconErrorMessageTitleView)).toContainElement(screen.getByTestId('footer'));
    // Stops one millisecond short of the delay: 999 ms gives no focus, and the next one completes
    // the 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(accessibilityInfoDouble.state.focused).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(accessibilityInfoDouble.state.focused).toEqual([messageView()]);
  });

  it('without a title and with a footer that is no function draws only the message in its column', () => {
    // The text `'Update'` fails the component's `typeof renderFooter === 'function'` check, so it
    // is neither called nor drawn.
    renderWithProviders(
      <LeftIconErrorMessage errorMessage="iban_missing" renderFooter={'Update' as unknown as () => null} />,
    );
    const column = screen.getByTestId(kitTestIDs.leftIconErrorMessageTitleView);
    expect(screen.queryByTestId(kitTestIDs.leftIconErrorMessageTitle)).not.toBeInTheDocument();
    expect(column.children).toHaveLength(1);
    expect(column).toHaveTextContent(/^Your bank account is missing$/);
  });

  it('with isErrorMessageAccessible false moves no focus', () => {
    renderWithProviders(<LeftIconErrorMessage errorMessage="iban_missing" isErrorMessageAccessible={false} />);
    act(() => vi.runAllTimers());
    expect(accessibilityInfoDouble.state.focused).toEqual([]);
  });

  it('moves no focus when it leaves the screen within 1000 ms, nor after later prop changes', () => {
    // The first 1000 ms yield one focus; the changed message then adds none, so the list stays at
    // length 1.
    const { rerender, unmount } = renderWithProviders(<LeftIconErrorMessage errorMessage="iban_missing" />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<LeftIconErrorMessage errorMessage="iban_title" />);
    act(() => vi.runAllTimers());
    expect(accessibilityInfoDouble.state.focused).toHaveLength(1);

    accessibilityInfoDouble.reset();
    unmount();
    // Unmounting straight after the render leaves the delay unfinished; running all timers would
    // reveal a focus that was still pending.
    renderWithProviders(<LeftIconErrorMessage errorMessage="iban_missing" />).unmount();
    act(() => vi.runAllTimers());
    expect(accessibilityInfoDouble.state.focused).toEqual([]);
  });

  it('hands unknown props to the box and takes the callers test ids', () => {
    renderWithProviders(
      <LeftIconErrorMessage
        errorMessage="iban_missing"
        accessibilityLabel="Bank account notice"
        testID="ibanNotice"
        iconTestID="ibanIcon"
        errorMessageTestID="ibanText"
      />,
    );
    expect(screen.getByTestId('ibanNotice')).toHaveAttribute('aria-label', 'Bank account notice');
    expect(screen.getByTestId('ibanIcon')).toBeInTheDocument();
    expect(screen.getByTestId('ibanText')).toBeInTheDocument();
  });
});
