/*
 * Exercises the recipient step through its rendered form, with the real phone validation behind a
 * spy in most cases. The Flow wrapper plays the parent: it stores the number the step reports and
 * feeds it back as phone, which is needed to see the second test of a returned number. Fake timers
 * make the 800 ms delay exact, so each case types, advances the clock with wait and then checks
 * the callbacks and the error look.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { validatePhoneNumber } from '@/features/personal-details';
import { renderWithProviders } from '@/test/render';
import SelectedRecipient from '.';
import type { SelectedRecipientProps } from './SelectedRecipient';
import type { RecipientAccount } from './recipientTypes';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

/**
 * The second entry carries a malformed number with markup, to show that a card prints such text
 * literally. The third uses the international form, which a tap must pass on unchanged.
 */
const accounts: RecipientAccount[] = [
  { id: 1, name: 'Mia', type: 'recent', image: 'ic_user', phone: '0151 1234567' },
  { id: 2, name: 'Kaputt', type: 'recent', image: 'ic_user', phone: '0151 12<script>' },
  { id: 3, name: 'Tom', type: 'recent', image: 'ic_user', phone: '+4915198765432' },
];

/** The flow's side of the step: it holds the number and the validity the step reports. */
function Flow(props: SelectedRecipientProps & { onFlow: (state: { phone: string; valid: boolean }) => void }) {
  // onFlow belongs to the wrapper and is taken out, so that the rest can be spread onto the step.
  // The phone and setPhoneNo set after the spread replace the given ones.
  const { onFlow, ...rest } = props;
  // The phone prop only seeds the state; after that, the number changes through setPhoneNo alone.
  const [phone, setPhone] = useState(rest.phone ?? '');
  return (
    <SelectedRecipient
      {...rest}
      phone={phone}
      setPhoneNo={(next) => {
        // The test's spy sees the number first, then the state update sends it back down as phone
        // and sets off the form's effect.
        rest.setPhoneNo?.(next);
        setPhone(next);
        onFlow({ phone: next, valid: true });
      }}
    />
  );
}

const input = () => screen.getByTestId(topUpTestIDs.NewRecipientInput);
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * The query variant returns null for a missing element instead of throwing, so absence can be
 * asserted as false.
 */
const errorShown = () => screen.queryByTestId(topUpTestIDs.NewRecipientHelperText) !== null;
/**
 * Timer callbacks set React state, so the clock is advanced inside act to have the resulting
 * renders and effects done before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Renders the step with spies and returns them. Given props are spread after the spies, so a
 * callback passed in props would replace the spy while the returned one stayed unused.
 */
function show(props: SelectedRecipientProps = {}) {
  const calls = {
    setPhoneNo: vi.fn(),
    setIsValidTopupNumber: vi.fn(),
    phoneNumberValidation: vi.fn(validatePhoneNumber),
    handleOnPressRecipient: vi.fn(),
  };
  const view = renderWithProviders(<Flow {...calls} {...props} onFlow={() => {}} />);
  return { ...calls, view };
}

// The fake clock has to be in place before a render, since the step schedules its test with
// setTimeout.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SelectedRecipient', () => {
  it('without recipients shows only the form under its large heading and starts not valid', () => {
    const { setIsValidTopupNumber } = show({ accounts: [] });
    expect(screen.queryByTestId(topUpTestIDs.SelectedRecipientHasAccountsContainer)).toBeNull();
    expect(screen.getByTestId(topUpTestIDs.NewRecipientTitle)).toHaveStyle({ fontSize: '24px' });
    // Comparing the full call list proves that the mount reports false exactly once, and that a
    // missing number starts no test.
    expect(setIsValidTopupNumber.mock.calls).toEqual([[false]]);
  });

  it('shows every recent recipient as a card; a tap hands on exactly its name and number', () => {
    const { handleOnPressRecipient, setPhoneNo } = show({ accounts });
    expect(screen.getByTestId(topUpTestIDs.NewRecipientTitle)).toHaveStyle({ fontSize: '18px' });
    expect(screen.getByText('0151 12<script>')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Mia'));
    expect(handleOnPressRecipient).toHaveBeenCalledWith({ name: 'Mia', phone: '0151 1234567' });
    fireEvent.click(screen.getByText('Tom'));
    expect(handleOnPressRecipient).toHaveBeenLastCalledWith({ name: 'Tom', phone: '+4915198765432' });
    // A tap is the flow's business: the step reports the recipient and leaves the number in the
    // form alone.
    expect(setPhoneNo).not.toHaveBeenCalled();
  });

  it('tests a typed number once, 800 ms after the last keystroke, and hands on only its digits', () => {
    const { phoneNumberValidation, setPhoneNo, setIsValidTopupNumber } = show();
    type('0151 123456');
    wait(500);
    // Typing again at 500 ms cancels the first timer. The test is then due at 1300 ms on the whole
    // clock, which is why 799 ms after this keystroke nothing has run and one more millisecond
    // triggers it.
    type('0151 1234567');
    wait(799);
    expect(phoneNumberValidation).not.toHaveBeenCalled();
    wait(1);
    expect(phoneNumberValidation.mock.calls).toEqual([['0151 1234567']]);
    expect(setPhoneNo).toHaveBeenCalledWith('01511234567');
    expect(setIsValidTopupNumber).toHaveBeenLastCalledWith(true);
    expect(input()).toHaveValue('0151 1234567');
    // The flow's copy goes through the same test, and the field keeps what was typed.
    wait(800);
    // The number handed on, '01511234567', came back as phone and was tested in its turn, while
    // the field still shows the typed spacing.
    expect(phoneNumberValidation.mock.calls).toEqual([['0151 1234567'], ['01511234567']]);
    expect(setIsValidTopupNumber).toHaveBeenLastCalledWith(true);
    expect(input()).toHaveValue('0151 1234567');
    // The second test hands on the same string, so the flow's state does not change and the cycle
    // stops at two tests.
    wait(2000);
    expect(phoneNumberValidation).toHaveBeenCalledTimes(2);
  });

  it('a cleared field makes the number not valid without an error look; the flow keeps the last valid one', () => {
    const { setPhoneNo, setIsValidTopupNumber } = show();
    type('01511234567');
    wait(800);
    // This keystroke also cancels the pending second test of the returned number, which is why
    // setPhoneNo has a single call below.
    type('');
    wait(800);
    expect(setIsValidTopupNumber).toHaveBeenLastCalledWith(false);
    expect(setPhoneNo.mock.calls).toEqual([['01511234567']]);
    expect(errorShown()).toBe(false);
  });

  it('a failed test shows the error look, which the next keystroke clears before its own test', () => {
    const { setPhoneNo, setIsValidTopupNumber } = show({ withRightAccessory: true });
    type('0151x');
    wait(800);
    expect(errorShown()).toBe(true);
    expect(screen.getByTestId(topUpTestIDs.NewRecipientErrorIcon)).toBeInTheDocument();
    expect(setIsValidTopupNumber).toHaveBeenLastCalledWith(false);
    expect(setPhoneNo).not.toHaveBeenCalled();
    // No time is advanced before the next check: the error look goes with the keystroke itself,
    // not with the result of a test.
    type('0151');
    expect(errorShown()).toBe(false);
  });

  it('a pending test ends with the step', () => {
    const { phoneNumberValidation, view } = show();
    type('01511234567');
    // Unmounting clears the timer, so passing the full delay afterwards must not reach the
    // validator.
    view.unmount();
    wait(800);
    expect(phoneNumberValidation).not.toHaveBeenCalled();
  });

  it('tests a number set by the flow when it first shows', () => {
    // Nothing is typed here; the initial phone alone starts the test. It normalises to a value the
    // flow already holds or passes on, and the check is made after one delay.
    const { phoneNumberValidation, setIsValidTopupNumber } = show({ phone: '+4915198765432' });
    expect(input()).toHaveValue('+4915198765432');
    wait(800);
    expect(phoneNumberValidation).toHaveBeenCalledTimes(1);
    expect(setIsValidTopupNumber).toHaveBeenLastCalledWith(true);
  });

  it('testing on submit: typing goes straight to the flow and the flow’s error look stays until it clears it', () => {
    // The validator would accept anything, so the error look staying on shows that it was not
    // consulted.
    const calls = { setPhoneNo: vi.fn(), phoneNumberValidation: vi.fn(() => true) };
    const props = { ...calls, shouldValidatePhoneWhileTyping: false, onFlow: () => {} };
    const view = renderWithProviders(<Flow {...props} showTopupSomeOneElseError />);
    expect(errorShown()).toBe(true);
    type('0151 12');
    expect(calls.setPhoneNo).toHaveBeenLastCalledWith('0151 12');
    wait(800);
    expect(calls.phoneNumberValidation).not.toHaveBeenCalled();
    expect(errorShown()).toBe(true);
    // In this mode the flow's flag is the one thing that changes the error look, so it disappears
    // when the prop turns false.
    view.rerender(<Flow {...props} showTopupSomeOneElseError={false} />);
    expect(errorShown()).toBe(false);
  });
});
