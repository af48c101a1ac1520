import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import { renderWithProviders } from '@/test/render';
import VoucherTopUp from '.';
import type { VoucherTopUpProps } from './VoucherTopUp';
import { voucherCodeFromScan } from './voucherCodeFromScan';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

vi.mock('@/ui-kit/framework/accessibility', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/framework/accessibility')>()),
  announceForAccessibilityWithQueueAndDelay: vi.fn(),
}));

const CODE = '123456789012345';
const announcements = () => vi.mocked(announceForAccessibilityWithQueueAndDelay).mock.calls;

/** The voucher flow's side: it holds the code and the validity the field reports. */
function Flow(props: VoucherTopUpProps & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [code, setCode] = useState(initial);
  return (
    <VoucherTopUp
      {...rest}
      voucherTopupNumber={code}
      setVoucherTopupNumber={(next) => {
        rest.setVoucherTopupNumber?.(next);
        setCode(next);
      }}
    />
  );
}

function show(props: VoucherTopUpProps & { initial?: string } = {}) {
  const setIsValidVoucherTopupNumber = vi.fn();
  const onCodeChanged = vi.fn();
  const view = renderWithProviders(
    <Flow setIsValidVoucherTopupNumber={setIsValidVoucherTopupNumber} onCodeChanged={onCodeChanged} {...props} />,
  );
  return { setIsValidVoucherTopupNumber, onCodeChanged, view };
}
const field = () => screen.getByTestId(topUpTestIDs.VoucherTopupInputText);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

beforeEach(() => vi.mocked(announceForAccessibilityWithQueueAndDelay).mockClear());

describe('voucherCodeFromScan', () => {
  it.each([
    [CODE, CODE],
    [` ${CODE}\n`, CODE],
    ['1', null],
    ['12345678901234', null],
    [`${CODE}9`, null],
    ['https://example.org/?code=123456789012345', null],
    ['12345678901234a', null],
    ['', null],
    [undefined, null],
    [12345678901234, null],
    [{ data: CODE }, null],
  ])('takes %j as %j', (text, expected) => {
    expect(voucherCodeFromScan(text)).toBe(expected);
  });
});

describe('VoucherTopUp while typing', () => {
  it.each([
    ['15 digits', CODE, true],
    ['14 digits', CODE.slice(1), false],
    ['15 characters with a letter', `${CODE.slice(1)}a`, false],
  ])('rates %s, once per change, and tells the screen reader', (_case, code, valid) => {
    const { setIsValidVoucherTopupNumber, onCodeChanged } = show();
    setIsValidVoucherTopupNumber.mockClear();
    type(code);
    expect(setIsValidVoucherTopupNumber.mock.calls).toEqual([[valid]]);
    expect(onCodeChanged.mock.calls.at(-1)).toEqual([code]);
    expect(announcements()).toEqual([
      [valid ? 'voucher_top_up_code_valid_announcement' : 'voucher_top_up_code_invalid_announcement', 0],
    ]);
  });

  it('tests a code from the flow when it shows without announcing it; a too long code is not valid', () => {
    const { setIsValidVoucherTopupNumber } = show({ initial: `${CODE}9` });
    expect(setIsValidVoucherTopupNumber.mock.calls).toEqual([[false]]);
    expect(field()).toHaveValue(CODE);
    expect(announcements()).toEqual([]);
  });

  it('a code set by the scanner is tested and announced like a typed one', () => {
    const setIsValid = vi.fn();
    const view = renderWithProviders(<VoucherTopUp voucherTopupNumber="" setIsValidVoucherTopupNumber={setIsValid} />);
    view.rerender(<VoucherTopUp voucherTopupNumber={CODE} setIsValidVoucherTopupNumber={setIsValid} />);
    expect(setIsValid).toHaveBeenLastCalledWith(true);
    expect(announcements()).toEqual([['voucher_top_up_code_valid_announcement', 0]]);
  });

  it('leaving an empty field shows the placeholder label; leaving a filled one keeps the label', () => {
    show();
    expect(screen.getByText('voucher_top_up_placeHolder')).toBeInTheDocument();
    fireEvent.focus(field());
    expect(screen.getByText('voucher_top_up_label')).toBeInTheDocument();
    fireEvent.blur(field());
    expect(screen.getByText('voucher_top_up_placeHolder')).toBeInTheDocument();
    type('123');
    fireEvent.blur(field());
    expect(screen.getByText('voucher_top_up_label')).toBeInTheDocument();
  });
});

describe('VoucherTopUp on confirm', () => {
  it('counts any code as valid, without announcing', () => {
    const { setIsValidVoucherTopupNumber } = show({ shouldValidateVoucherCodeWhileTyping: false });
    type('1');
    expect(setIsValidVoucherTopupNumber).toHaveBeenLastCalledWith(true);
    type('');
    expect(setIsValidVoucherTopupNumber).toHaveBeenLastCalledWith(false);
    expect(announcements()).toEqual([]);
  });

  it('shows the inline error with its icon and starts with the label', () => {
    show({ shouldValidateVoucherCodeWhileTyping: false, showVoucherTopupInlineError: true, initial: '12' });
    expect(screen.getByTestId(topUpTestIDs.VoucherTopupInputTextError)).toHaveTextContent(
      'voucher_top_up_inline_error',
    );
    expect(screen.getByText('voucher_top_up_label')).toBeInTheDocument();
  });
});

it('the camera button starts the scan, then sends its tracking', () => {
  const order: string[] = [];
  vi.spyOn(PaymentTrackingEvents, 'onVoucherQRButtonPress').mockImplementation(() => order.push('tracked'));
  show({ onCameraPressed: () => order.push('camera') });
  fireEvent.click(screen.getByTestId(topUpTestIDs.VoucherTopupConfirmButton));
  expect(order).toEqual(['camera', 'tracked']);
  vi.restoreAllMocks();
});
