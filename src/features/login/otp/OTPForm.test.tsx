import { act, fireEvent, screen } from '@testing-library/react';
import { RESEND_CODE_TIMEOUT } from '@/core/modal';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { englishTranslations } from '@/cms/defaults/en';
import { OTPForm, type OTPFormProps } from './OTPForm';

const byId = (id: string) => screen.queryByTestId(id);
const base: OTPFormProps = {
  phoneNumber: '0151 2345678',
  isLoading: false,
  isError: false,
  resendCodeDisabled: false,
  resendCodeTimeout: RESEND_CODE_TIMEOUT,
  onHyperLinkPress: vi.fn(),
};

function renderForm(props: Partial<OTPFormProps> = {}) {
  const view = renderWithProviders(<OTPForm {...base} {...props} />);
  return { rerender: (next: Partial<OTPFormProps>) => view.rerender(<OTPForm {...base} {...props} {...next} />) };
}

const spoken = () => accessibilityInfoDouble.state.announcements.map(({ text }) => text);

beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({ en: englishTranslations });
});
beforeEach(() => {
  accessibilityInfoDouble.state.announcements.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('OTPForm', () => {
  it.each<[string, Partial<OTPFormProps>, boolean, boolean]>([
    ['waiting', { resendCodeDisabled: true }, true, true],
    ['enabled', {}, true, false],
    ['verifying', { isLoading: true, resendCodeDisabled: true }, false, false],
    ['waiting without a resend action', { resendCodeDisabled: true, onHyperLinkPress: undefined }, false, true],
  ])('%s: resend link %s, countdown %s', (_, props, withLink, withCountdown) => {
    renderForm(props);
    expect(Boolean(byId(loginTestIDs.VerificationCodeResendWithCodeLabel))).toBe(withLink);
    expect(Boolean(byId(loginTestIDs.countDownTimer))).toBe(withCountdown);
    expect(Boolean(byId(loginTestIDs.VerificationCodeLoadingContainer))).toBe(props.isLoading === true);
  });

  it('shows the number and its change link only with a number, and never focuses the cells itself', () => {
    const onBackPress = vi.fn();
    const { rerender } = renderForm({ onBackPress });
    expect(byId(loginTestIDs.verificationInfoPhone)).toHaveTextContent(/^0151 2345678$/);
    fireEvent.click(screen.getByTestId(loginTestIDs.changeNumberLink));
    expect(onBackPress).toHaveBeenCalled();
    expect(byId(loginTestIDs.VerificationCodeInput)).not.toHaveFocus();
    rerender({ phoneNumber: null });
    expect(byId(loginTestIDs.verificationInfoPhone)).toBeNull();
    expect(byId(loginTestIDs.changeNumberLink)).toBeNull();
  });

  it('hands a full code on, and a code with no handler does nothing', () => {
    const handlerOnFulfill = vi.fn();
    const { rerender } = renderForm({ handlerOnFulfill });
    const input = () => screen.getByTestId(loginTestIDs.VerificationCodeInput);
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(handlerOnFulfill).toHaveBeenCalledWith('123456');
    rerender({ handlerOnFulfill: 'nope' as never });
    expect(() => fireEvent.change(input(), { target: { value: '654321' } })).not.toThrow();
  });

  it('announces nothing at first, then each change of the resend state once, after a second', () => {
    vi.useFakeTimers();
    const { rerender } = renderForm({ resendCodeDisabled: true });
    act(() => vi.advanceTimersByTime(2000));
    expect(spoken()).toEqual([]);
    rerender({ resendCodeDisabled: false });
    rerender({ resendCodeDisabled: false, resendCodeTimeout: 12000 });
    act(() => vi.advanceTimersByTime(999));
    expect(spoken()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(spoken()).toEqual(['Button, Send the code again, enabled']);
    rerender({ resendCodeDisabled: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(spoken()[1]).toBe('Please wait. Button,\n       Send the code again, disabled, enabled in 30 seconds');
    expect(spoken()).toHaveLength(2);
  });
});
