/*
 * Checks the password field through the rendered DOM: the input's type, the right icon's label and
 * picture, and the announcements recorded by the accessibility double. Announcements arrive on a
 * delay, so each test runs on fake timers and moves the clock inside `act`. The double is reset
 * before each test, because its list of announcements otherwise grows from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeImages, LightThemeImages } from '@/ui-kit/themeKit';
import PasswordInput from '.';
import { RightIconValues } from './types';

const announcements = () => accessibilityInfoDouble.state.announcements.map(({ text }) => text);
/**
 * Looks for the default test ID, so it finds nothing once a caller passes a `testID` of its own.
 */
const input = () => screen.getByTestId(kitTestIDs.passInputOLInput);
/**
 * Works only where the test passes "passwordEye" as `rigthIconTestID`.
 */
const toggle = () => screen.getByTestId('passwordEye');
const iconSource = () => toggle().querySelector('img')?.getAttribute('src');
/**
 * An image entry may be a string, an object with a `uri` or a number; all are brought to the form
 * an img `src` can be compared with, so 7 becomes '7'.
 */
const sourceOf = (entry: unknown) => {
  const source = entry as string | { uri?: string } | number;
  return typeof source === 'object' ? source.uri : String(source);
};

beforeAll(() => {
  translator.addTexts({
    en: { accessibility_password_show: 'Passwort anzeigen', accessibility_password_hide: 'Passwort verbergen' },
  });
});
beforeEach(() => {
  accessibilityInfoDouble.reset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('PasswordInput', () => {
  it('starts hidden with the show-password icon and label, and announces nothing', () => {
    renderWithProviders(<PasswordInput rigthIconTestID="passwordEye" />);
    // Ten times the 100 ms delay, so an announcement scheduled on mount would have arrived by now.
    act(() => vi.advanceTimersByTime(1000));

    expect(input()).toHaveAttribute('type', 'password');
    expect(toggle()).toHaveAttribute('aria-label', 'Passwort anzeigen');
    expect(iconSource()).toBe(sourceOf(LightThemeImages[RightIconValues.showPassword]));
    expect(announcements()).toEqual([]);
  });

  it('shows and hides the text on each tap and announces the new label after 100 ms', () => {
    renderWithProviders(<PasswordInput rigthIconTestID="passwordEye" />);

    fireEvent.click(toggle());
    expect(input()).toHaveAttribute('type', 'text');
    expect(toggle()).toHaveAttribute('aria-label', 'Passwort verbergen');
    expect(iconSource()).toBe(sourceOf(LightThemeImages[RightIconValues.hidePassword]));
    // 99 ms and then 1 ms more pin the delay from both sides: nothing before 100 ms, the label
    // exactly at it.
    act(() => vi.advanceTimersByTime(99));
    expect(announcements()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(announcements()).toEqual(['Passwort verbergen']);

    fireEvent.click(toggle());
    act(() => vi.advanceTimersByTime(100));
    expect(input()).toHaveAttribute('type', 'password');
    expect(toggle()).toHaveAttribute('aria-label', 'Passwort anzeigen');
    // The list holds both labels because the double is not reset within a test.
    expect(announcements()).toEqual(['Passwort verbergen', 'Passwort anzeigen']);
  });

  // Without a caller's value the keyboard type changes with each tap; the caller's is spread after
  // it and so wins in both states.
  it('keeps a keyboard type of the caller in both states', () => {
    renderWithProviders(<PasswordInput rigthIconTestID="passwordEye" keyboardType="number-pad" />);
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    fireEvent.click(toggle());
    expect(input()).toHaveAttribute('inputmode', 'numeric');
  });

  it.each([
    ['secureTextEntry', { secureTextEntry: false }, () => expect(input()).toHaveAttribute('type', 'text')],
    ['testID', { testID: 'otpInput' }, () => expect(screen.getByTestId('otpInput')).toBeInTheDocument()],
  ])('lets the caller replace %s', (_key, props, check) => {
    renderWithProviders(<PasswordInput rigthIconTestID="passwordEye" {...props} />);
    check();
  });

  // The caller's handler takes the place of the internal one, so the state never flips and the
  // text stays hidden.
  it('lets a caller rightIconPress replace the toggle', () => {
    const rightIconPress = vi.fn();
    renderWithProviders(<PasswordInput rigthIconTestID="passwordEye" rightIconPress={rightIconPress} />);
    fireEvent.click(toggle());
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    expect(input()).toHaveAttribute('type', 'password');
  });

  it('passes typed text to onChangeText and never announces or logs it', () => {
    const onChangeText = vi.fn();
    // With the developer build's console log on, as a developer would run it.
    buildConfigDouble.set({ DEVELOPER_CONSOLE_LOG: true });
    // Runs when the test ends, even after a failed assertion, so the changed build flag does not
    // reach later tests.
    onTestFinished(() => buildConfigDouble.reset());
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderWithProviders(<PasswordInput onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: 'Geheim123!' } });
    act(() => vi.advanceTimersByTime(1000));

    expect(onChangeText).toHaveBeenCalledWith('Geheim123!');
    // Serialising both lists into one string finds the text at any depth of the logged arguments.
    expect(JSON.stringify([announcements(), debug.mock.calls])).not.toContain('Geheim123!');
  });

  it('takes its icons from the image map of the current theme', () => {
    const dark = sourceOf(DarkThemeImages[RightIconValues.showPassword]);
    // If both themes shared one picture, the last assertion would pass even with the wrong theme.
    expect(dark).not.toBe(sourceOf(LightThemeImages[RightIconValues.showPassword]));
    renderWithProviders(<PasswordInput rigthIconTestID="passwordEye" />, { themeName: 'dark' });
    expect(iconSource()).toBe(dark);
  });
});
