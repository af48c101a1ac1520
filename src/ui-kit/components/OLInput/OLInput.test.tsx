/*
 * Drives the text input through the DOM and checks its label, helper line, announcements,
 * tracking, insets, references and theme colours. Nearly every test renders Field, a wrapper with
 * standing texts, and reads the result back through input() and box(). Spoken messages come from a
 * double of the accessibility service and tracked events from a recorder, so both can be compared
 * as exact lists. The announcement tests switch to fake timers before rendering, because a helper
 * text is spoken only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { recordTelemoInteractions } from '@/test/telemo';
import { translator } from '@/ui-kit/framework/translator';
import { DarkThemeColors, LightThemeColors, ThemeProvider, type ThemeDescriptor } from '@/ui-kit/themeKit';
import OLInput from '.';
import { getHelperTextStyle } from './styles';
import { setUpRef } from './TextInputField';
import { type OutlinedTextFieldHandle } from './controlTypes';
import { type TextInputFieldProps } from './types';

/**
 * Only the texts are kept, in the order they were announced; a fresh list is built at each call.
 */
const announcements = () => accessibilityInfoDouble.state.announcements.map(({ text }) => text);
/**
 * The returned function reads what has been recorded so far. Tests compare whole lists, so each
 * one counts on starting with an empty record.
 */
const interactions = recordTelemoInteractions();
const input = () => screen.getByTestId('email');
// The outlined box around the input, which holds it directly.
const box = () => input().parentElement as HTMLElement;

/**
 * The standing props come before the spread, so a test can replace any of them, even with null. No
 * value is set, which leaves the field to keep its own text unless a test passes one.
 */
function Field(props: TextInputFieldProps) {
  return <OLInput label="email_label" helperText="email_error" testID="email" onChangeText={() => {}} {...props} />;
}

// The texts are added once for all tests. Helper texts below that are written out in full instead
// of as a key are expected to come through translation unchanged.
beforeAll(() => {
  translator.addTexts({
    en: {
      email_label: 'E-Mail-Adresse',
      email_a11y: 'Ihre E-Mail',
      email_error: 'Bitte prüfen Sie die E-Mail-Adresse',
      email_upper: 'Kontakt',
      accessibility_message_input_text_error_hint: 'Fehler',
      accessibility_message_input_text_error_dismiss: 'Fehler behoben',
    },
  });
});
// Announcements and the clear count live in shared state: without the reset, one test's messages
// would show up in the next test's list.
beforeEach(() => accessibilityInfoDouble.reset());
// Runs after every test, so a test that fails halfway does not leave fake timers to the next one.
afterEach(() => vi.useRealTimers());

describe('TextInputField labels', () => {
  it('translates the label into the accessibility label and shows the upper label hidden from screen readers', () => {
    render(<Field upperLabel="email_upper" />);
    expect(input()).toHaveAttribute('aria-label', 'E-Mail-Adresse');
    expect(screen.getByText('E-Mail-Adresse')).toBeInTheDocument();
    expect(screen.getByText('Kontakt')).toHaveAttribute('aria-hidden', 'true');
  });

  // The field picks the label with ??, so only null and undefined fall back; an empty text counts
  // as a choice and stays empty.
  it.each([
    ['a key of its own', 'email_a11y', 'Ihre E-Mail'],
    ['an empty text, which does not fall back', '', ''],
    ['null, which falls back to the label', null, 'E-Mail-Adresse'],
  ])('takes the input accessibility label from %s', (_case, inputAccessibilityLabel, expected) => {
    render(<Field inputAccessibilityLabel={inputAccessibilityLabel} />);
    expect(input()).toHaveAttribute('aria-label', expected);
  });

  it('floats the label while focused and while the field holds text', () => {
    render(<Field />);
    const label = screen.getByText('E-Mail-Adresse');
    expect(label).toHaveStyle({ fontSize: '18.7px' });
    fireEvent.focus(input());
    expect(label).toHaveStyle({ fontSize: '14.6px' });
    fireEvent.change(input(), { target: { value: 'a@b.de' } });
    // With the focus gone, only the text in the field still holds the label up; without the change
    // event before it, the label would drop back to 18.7px.
    fireEvent.blur(input());
    expect(label).toHaveStyle({ fontSize: '14.6px' });
  });

  it('leaves nothing of its move on the label once it rests, floated or not', () => {
    render(<Field />);
    const label = screen.getByText('E-Mail-Adresse');
    // The label is laid out at its place of rest, and the transform covers only the way there. On
    // focus the scale runs from 18.7 / 14.6, about 1.28, to 1 and the shift ends at 0, so a
    // finished move must read as no transform.
    const resting = { transform: 'translateY(0px) scale(1)' };
    expect(label).toHaveStyle({ ...resting, fontSize: '18.7px' });
    fireEvent.focus(input());
    expect(label).toHaveStyle({ ...resting, fontSize: '14.6px' });
    // The floated top is -0.7 times the label size, here -0.7 * 14.6 = -10.22, which puts the
    // label across the upper edge of the box.
    expect(parseFloat(label.style.top)).toBeLessThan(0);
    fireEvent.blur(input());
    expect(label).toHaveStyle({ ...resting, fontSize: '18.7px' });
    expect(parseFloat(label.style.top)).toBeGreaterThan(0);
  });

  it("floats the label over a value the browser's autofill put in, which sends no change", () => {
    render(<Field />);
    const label = screen.getByText('E-Mail-Adresse');
    // A plain Event has no animationName, so it is defined on the object by hand. The raw dispatch
    // needs act, since it does not go through fireEvent, which would wrap the state update itself.
    const autofill = (animationName: string) =>
      act(() => {
        input().dispatchEvent(
          Object.defineProperty(new Event('animationstart'), 'animationName', { value: animationName }),
        );
      });
    autofill('selvanto-autofill-start');
    expect(label).toHaveStyle({ fontSize: '14.6px' });
    autofill('selvanto-autofill-end');
    expect(label).toHaveStyle({ fontSize: '18.7px' });
  });

  it('shows a text set through its handle in a field that keeps its own, the label floated over it', () => {
    const ref = createRef<OutlinedTextFieldHandle>();
    render(<Field ref={ref} defaultValue="" />);
    const label = screen.getByText('E-Mail-Adresse');
    // setText goes past the change handler, so the handle has to update the has-text state itself;
    // otherwise the label would stay inside the box, on top of the new text.
    act(() => ref.current?.setText('a@b.de'));
    expect(input()).toHaveValue('a@b.de');
    expect(label).toHaveStyle({ fontSize: '14.6px' });
    act(() => ref.current?.setText(''));
    expect(input()).toHaveValue('');
    expect(label).toHaveStyle({ fontSize: '18.7px' });
  });
});

describe('TextInputField helper line', () => {
  // The hint joins the translated intro and the helper text with a comma. Both the line and the
  // hint hang on showHelperText alone: the helper text that Field always passes shows nothing by
  // itself.
  it('shows the helper text and the hint only while showHelperText is set', () => {
    const { rerender } = render(<Field helperTextTestID="emailError" />);
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(input()).not.toHaveAttribute('aria-description');

    rerender(<Field helperTextTestID="emailError" showHelperText helperTextColor="rgb(200, 0, 0)" />);
    expect(screen.getByTestId('emailError')).toHaveTextContent('Bitte prüfen Sie die E-Mail-Adresse');
    expect(screen.getByTestId('emailError')).toHaveStyle({ color: 'rgb(200, 0, 0)', fontSize: '14.6px' });
    expect(input()).toHaveAttribute('aria-description', 'Fehler, Bitte prüfen Sie die E-Mail-Adresse');
  });

  // TextInputField takes accessibilityHint out of the props and builds its own, which is undefined
  // while the helper line is hidden.
  it('drops a hint given by the caller', () => {
    render(<Field accessibilityHint="Eigener Hinweis" />);
    expect(input()).not.toHaveAttribute('aria-description');
  });

  it('shows customHelperText instead of the helper text while the hint still reads the helper text', () => {
    render(<Field showHelperText helperTextTestID="emailError" customHelperText={<Text>Eigene Zeile</Text>} />);
    expect(screen.getByText('Eigene Zeile')).toBeInTheDocument();
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(input()).toHaveAttribute('aria-description', 'Fehler, Bitte prüfen Sie die E-Mail-Adresse');
  });

  // toBe compares identity: the same colour must give the very same style object, not just an
  // equal one.
  it('keeps one helper style per colour', () => {
    const red = getHelperTextStyle('red');
    expect(getHelperTextStyle('red')).toBe(red);
    expect(getHelperTextStyle('blue')).not.toBe(red);
  });

  // isValid travels in the props passed on to the control, where it overrides the default set
  // before the spread.
  it('marks the input invalid for assistive technology when isValid is false', () => {
    render(<Field isValid={false} />);
    expect(input()).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('TextInputField announcements', () => {
  // Waiting 2000 ms goes far beyond the 100 ms delay, so a message that was merely late would be
  // caught too.
  it('announces nothing at the first render, even with the helper line shown', () => {
    vi.useFakeTimers();
    render(<Field showHelperText />);
    act(() => vi.advanceTimersByTime(2000));
    expect(announcements()).toEqual([]);
  });

  // 99 ms and then 1 ms more pin the delay to exactly 100. The dismissal has a delay of 0, and
  // advancing by 0 runs a timer that is already due. It names the field first, because the helper
  // text that could tell which field was meant is gone.
  it('announces the helper text 100 ms after it appears and the dismissal at once when it goes', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Field />);
    rerender(<Field showHelperText />);
    act(() => vi.advanceTimersByTime(99));
    expect(announcements()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(announcements()).toEqual(['Bitte prüfen Sie die E-Mail-Adresse']);

    rerender(<Field showHelperText={false} />);
    act(() => vi.advanceTimersByTime(0));
    expect(announcements()).toEqual(['Bitte prüfen Sie die E-Mail-Adresse', 'E-Mail-Adresse, Fehler behoben']);
  });

  // While the line is hidden its text counts as undefined, so a changed helperText does not
  // trigger the effect. In the second half only the last message is checked, which leaves open
  // whether the first text, replaced before its delay ran out, is spoken.
  it('announces a new helper text on the shown line, and nothing for a text changed while the line is hidden', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Field showHelperText={false} helperText="Bitte prüfen Sie die E-Mail-Adresse" />);
    rerender(<Field showHelperText={false} helperText="Diese Adresse ist schon vergeben" />);
    act(() => vi.advanceTimersByTime(1000));
    expect(announcements()).toEqual([]);
    rerender(<Field showHelperText helperText="Bitte prüfen Sie die E-Mail-Adresse" />);
    rerender(<Field showHelperText helperText="Diese Adresse ist schon vergeben" />);
    act(() => vi.advanceTimersByTime(1000));
    expect(announcements().at(-1)).toBe('Diese Adresse ist schon vergeben');
  });

  // The field goes within the 100 ms delay, so the message is still waiting at that moment and
  // must be cancelled with it.
  it('drops a pending announcement when the field leaves the screen', () => {
    vi.useFakeTimers();
    const { rerender, unmount } = render(<Field />);
    rerender(<Field showHelperText />);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(announcements()).toEqual([]);
  });

  // Advancing by 100 ms lets the message go out before the unmount. The clear count then has to be
  // 1, but 0 for a field that never spoke, so that leaving the screen does not silence messages of
  // others.
  it.each([
    ['a field that announced its error', 1, true],
    ['a field that announced nothing', 0, false],
  ])('%s takes back %i announcement(s) when it leaves the screen', (_, clears, announces) => {
    vi.useFakeTimers();
    const { rerender, unmount } = render(<Field />);
    if (announces) rerender(<Field showHelperText />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(accessibilityInfoDouble.state.clears).toBe(clears);
  });
});

describe('TextInputField text changes', () => {
  it('hands each new text to onChangeText and tracks the change under the test id only', () => {
    const onChangeText = vi.fn();
    render(<Field onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: 'geheim@example.de' } });

    expect(onChangeText).toHaveBeenCalledWith('geheim@example.de');
    expect(interactions().map(({ label }) => label)).toEqual(['TextInput - email']);
    // The whole record is searched as a string, so the typed text would be found in whatever
    // property it had slipped into.
    expect(JSON.stringify(interactions())).not.toContain('geheim');
  });

  // null is not replaced by the default handler, which stands in only for undefined. It therefore
  // reaches the function check and turns tracking off, while the input goes on keeping its own
  // text.
  it('without an onChangeText function tracks nothing, while the field still takes the text', () => {
    render(<Field onChangeText={null} />);
    fireEvent.change(input(), { target: { value: 'a@b.de' } });
    expect(input()).toHaveValue('a@b.de');
    expect(interactions()).toEqual([]);
  });

  // For numeric keyboards "done" is set last and beats the caller's "next"; it is also set where
  // the caller names no key. Other keyboards keep what was passed.
  it.each([
    ['phone-pad', 'next', 'done'],
    ['number-pad', undefined, 'done'],
    ['email-address', 'next', 'next'],
  ] as const)(
    'with the %s keyboard and return key %s the input gets return key %s',
    (keyboardType, returnKeyType, hint) => {
      render(<Field keyboardType={keyboardType} returnKeyType={returnKeyType} />);
      expect(input()).toHaveAttribute('enterkeyhint', hint);
    },
  );

  it('keeps the text from being copied or cut out only with isPreventingCopy', () => {
    const { rerender } = render(<Field isPreventingCopy />);
    const copy = () => {
      // The event must be cancelable, otherwise defaultPrevented would stay false even with the
      // guard in place.
      const event = new Event('copy', { bubbles: true, cancelable: true });
      input().dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(copy()).toBe(true);
    // Dropping the prop has to run the cleanup of the guard on the input that is still mounted.
    rerender(<Field />);
    expect(copy()).toBe(false);
  });
});

describe('TextInputField icons and insets', () => {
  // Inset = icon size plus a gap. Icons of 30 give 30 + 7 = 37 on the left and 30 + 17 = 47 on the
  // right; 31 and 41 are the same gaps with the default size of 24. A caller's contentInset is
  // spread last, so its 0 wins on the left while the right side stays computed.
  it.each([
    ['both icons', { showLeftIcon: true, showRightIcon: true }, '31px', '41px'],
    [
      'a left inset of 0 from the caller',
      { showLeftIcon: true, showRightIcon: true, contentInset: { left: 0 } },
      '0px',
      '41px',
    ],
    ['bigger icons', { showLeftIcon: true, leftIconSize: 30, showRightIcon: true, rightIconSize: 30 }, '37px', '47px'],
  ])('with %s the box keeps the text clear by the computed insets', (_case, props, left, right) => {
    render(<Field leftIconName="icPadlockClose" rightIconName="ic_close" {...props} />);
    expect(box()).toHaveStyle({ paddingLeft: left, paddingRight: right });
  });

  // The names differ between the layers: the caller's textInputContainerStyle becomes the
  // control's inputContainerStyle, while a prop of that name given to TextInputField is dropped.
  it('ignores inputContainerStyle and takes textInputContainerStyle for the box', () => {
    render(<Field inputContainerStyle={{ marginTop: 11 }} textInputContainerStyle={{ marginBottom: 13 }} />);
    expect(box().style.marginTop).toBe('');
    expect(box()).toHaveStyle({ marginBottom: '13px' });
  });

  it('calls rightIconPress on a tap of the right icon and tracks it under its test id', () => {
    const rightIconPress = vi.fn();
    render(
      <Field showRightIcon rightIconName="ic_close" rigthIconTestID="emailClear" rightIconPress={rightIconPress} />,
    );
    fireEvent.click(screen.getByTestId('emailClear'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    expect(interactions().map(({ label }) => label)).toEqual(['Touchable - emailClear']);
  });

  // With the press disabled the icon is drawn in a plain View without a handler, so there is
  // neither a call nor a tracked tap.
  it('ignores taps of a disabled right icon', () => {
    const rightIconPress = vi.fn();
    render(<Field showRightIcon rigthIconTestID="emailClear" rightIconPress={rightIconPress} disableRightIconPress />);
    fireEvent.click(screen.getByTestId('emailClear'));
    expect(rightIconPress).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });

  it('draws a right icon that takes no press as a mark hidden from assistive tech, not as a nameless button', () => {
    render(<Field showRightIcon rightIconName="ic_close" rigthIconTestID="cardError" disableRightIconPress />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('cardError').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('TextInputField references', () => {
  // Both references must get the same handle, and it must act on the real input: focusing through
  // it moves the DOM focus, and isFocused reports that back.
  it('hands the control instance to the parent reference and to fieldRef', () => {
    const parentRef = createRef<OutlinedTextFieldHandle>();
    const fieldRef = vi.fn();
    render(<Field ref={parentRef} fieldRef={fieldRef} />);
    expect(fieldRef).toHaveBeenCalledWith(parentRef.current);
    act(() => parentRef.current?.focus());
    expect(input()).toHaveFocus();
    expect(parentRef.current?.isFocused()).toBe(true);
  });

  // The in operator throws on a plain string, so the type check has to come before it. The record
  // standing after the string must still be filled, which shows that the loop goes on past a
  // target it skips.
  it('setUpRef leaves alone what is neither a function nor a reference record', () => {
    const instance = { focus() {}, blur() {}, clear() {}, setText() {}, isFocused: () => false };
    const record = { current: null };
    expect(() => setUpRef(instance, 'text' as never, record)).not.toThrow();
    expect(record.current).toBe(instance);
  });
});

describe('TextInputField colours', () => {
  const light = LightThemeColors.colors;
  const dark = DarkThemeColors.colors;
  // The provider is wrapped around Field only here; the groups above render without one.
  const inTheme = (theme: ThemeDescriptor, props: TextInputFieldProps = {}) =>
    render(
      <ThemeProvider theme={theme}>
        <Field {...props} />
      </ThemeProvider>,
    );

  // With no surfaceColor the label takes the card colour of its theme; a named surface wins in
  // both themes.
  it.each([
    { name: 'light', theme: LightThemeColors, surfaceColor: undefined, expected: light.cardBackgroundColor },
    { name: 'dark', theme: DarkThemeColors, surfaceColor: undefined, expected: dark.cardBackgroundColor },
    { name: 'dark', theme: DarkThemeColors, surfaceColor: dark.backgroundColor, expected: dark.backgroundColor },
    { name: 'light', theme: LightThemeColors, surfaceColor: light.backgroundColor, expected: light.backgroundColor },
  ])(
    'in the $name theme the floated label lies on the surface named ($surfaceColor), else on a card',
    ({ theme, surfaceColor, expected }) => {
      inTheme(theme, { surfaceColor });
      const label = screen.getByText('E-Mail-Adresse');
      // Resting inside the box, it covers nothing.
      expect(label).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
      fireEvent.focus(input());
      expect(label).toHaveStyle({ backgroundColor: expected });
    },
  );

  // No colour is passed in, so the typed text falls back to the same base colour as the label,
  // which is why both are compared with labelTextColor.
  it('takes the label, text and error colours of the dark theme where the screen gives none', () => {
    inTheme(DarkThemeColors, { showHelperText: true });
    const { labelTextColor } = dark.textInput.default;
    expect(screen.getByText('E-Mail-Adresse')).toHaveStyle({ color: labelTextColor });
    expect(input()).toHaveStyle({ color: labelTextColor });
    expect(screen.getByText('Bitte prüfen Sie die E-Mail-Adresse')).toHaveStyle({
      color: dark.textInput.error.helperText,
    });
  });
});
