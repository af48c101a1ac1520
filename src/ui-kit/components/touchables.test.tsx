/*
 * Checks how pressable controls combine the caller's handler with press tracking. A mock is
 * installed as the press reporter, controls are clicked in the DOM, and the tests look at which
 * calls were made, in what order and under which id. The two touchables share one suite because
 * they must behave alike; OLButton has its own, as it derives its ids from a test key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { configureControlPressReporter } from '@/ui-kit/tracking';
import { OLButton } from './OLButton';
import { OLTouchableOpacity } from './OLTouchableOpacity';
import { OLTouchableWithoutFeedback } from './OLTouchableWithoutFeedback';

const reporter = vi.fn();
// The mock is shared by the tests, and one of them gives it an implementation. mockReset removes
// that along with the recorded calls, so nothing carries over.
beforeEach(() => {
  reporter.mockReset();
  configureControlPressReporter(reporter);
});
// Installs a reporter that does nothing, so the mock does not stay registered after the last test.
afterAll(() => configureControlPressReporter(() => {}));

// Runs the suite once per row; the name only fills the title, and the component is what gets
// rendered.
describe.each([
  ['OLTouchableOpacity', OLTouchableOpacity],
  ['OLTouchableWithoutFeedback', OLTouchableWithoutFeedback],
])('%s', (_name, Touchable) => {
  it('calls onPress with the press event, then reports the press under the tracking id', () => {
    // Both mocks write to one list, because separate call counts could not show that the handler
    // runs before the report.
    const calls: string[] = [];
    const onPress = vi.fn(() => calls.push('onPress'));
    reporter.mockImplementation(() => calls.push('tracked'));
    render(
      <Touchable testID="control" trackingId="trackedControl" onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('control'));
    // Asks only for an object with a string type, enough to show that the press event reaches the
    // handler.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
    expect(calls).toEqual(['onPress', 'tracked']);
    expect(reporter).toHaveBeenCalledWith('touchable', 'trackedControl');
  });

  it('reports under the test id when there is no tracking id, and is a button for screen readers', () => {
    render(
      <Touchable testID="control" onPress={() => {}}>
        <Text>Go</Text>
      </Touchable>,
    );
    const control = screen.getByTestId('control');
    expect(control).toHaveAttribute('role', 'button');
    fireEvent.click(control);
    // The test id stands in when trackingId is missing; the test above sets both and expects the
    // tracking id to win.
    expect(reporter).toHaveBeenCalledWith('touchable', 'control');
  });

  it('reports nothing without an onPress function', () => {
    render(
      <Touchable testID="control">
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('control'));
    // A control without a handler does nothing when pressed, so the press must not count as one.
    expect(reporter).not.toHaveBeenCalled();
  });
});

describe('OLButton', () => {
  it('is found by testKey + "Btn", labelled with its title and tracked under the test key', () => {
    const onPress = vi.fn();
    render(<OLButton title="continue_button" testKey="onboardingNext" onPress={onPress} />);
    const button = screen.getByTestId('onboardingNextBtn');
    expect(button).toHaveAttribute('role', 'button');
    expect(button).toHaveAttribute('aria-label', 'continue_button');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The report carries the bare test key, without the "Btn" suffix of the rendered id, and the
    // kind 'button' where the touchables send 'touchable'.
    expect(reporter).toHaveBeenCalledWith('button', 'onboardingNext');
  });

  it('presses without tracking when it has no test key', () => {
    const onPress = vi.fn();
    render(<OLButton title="continue_button" onPress={onPress} />);
    // Looked up by role, since the button gets no test key here.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reporter).not.toHaveBeenCalled();
  });

  // The test key is set so that a press would be reported if it got through; both the handler and
  // the reporter have to stay silent.
  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<OLButton title="continue_button" testKey="next" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('nextBtn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(reporter).not.toHaveBeenCalled();
  });
});
