import { fireEvent, screen, waitFor } from '@testing-library/react';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { renderWithProviders } from '@/test/render';
import PaymentCenterView from '.';
import type { PaymentCenterViewProps } from './PaymentCenterView';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

vi.mock('@/ui-kit/framework/accessibility', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/framework/accessibility')>()),
  setAccessibilityFocus: vi.fn(),
}));

const customTick = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, nm: 'custom tick', layers: [] };
const show = (props: PaymentCenterViewProps) => renderWithProviders(<PaymentCenterView {...props} />);
const byId = (id: string) => screen.getByTestId(id);
const container = () => byId(paymentTestIDs.PaymentCenterViewContainer);
const animation = () => byId(paymentTestIDs.PaymentCenterViewLottieView);
/** The elements that received the screen reader's focus, by test id. */
const focused = () =>
  vi
    .mocked(setAccessibilityFocus)
    .mock.calls.filter(([request]) => request.condition !== false)
    .map(([request]) => (request.ref?.current as HTMLElement | null | undefined)?.dataset.testid);

beforeEach(() => vi.mocked(setAccessibilityFocus).mockClear());

describe('PaymentCenterView', () => {
  it('without props draws an empty centred container', () => {
    show({});
    expect(container()).toBeEmptyDOMElement();
    expect(container()).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });

  it.each([
    ['a request', { isPaymentRequest: true }, { marginTop: '120px', marginBottom: '130px' }],
    ['a reward', { isReward: true }, { marginTop: '55px', marginBottom: '60px' }],
    ['a success', { isTick: true }, { marginTop: '90px', marginBottom: '56px' }],
    ['a failure', { isPaymentFailed: true }, { marginTop: '25px' }],
    ['a failed load', { isPaymentFailed: true, isLoadingError: true }, { marginTop: '100px', marginBottom: '227px' }],
    [
      'a voucher request',
      { isPaymentRequest: true, isVoucherTopUpContainer: true },
      { marginTop: '120px', marginBottom: '70px' },
    ],
    [
      'a caller style',
      { isTick: true, containerStyle: { marginTop: 4, marginBottom: 5 } },
      { marginTop: '4px', marginBottom: '5px' },
    ],
  ])('spaces %s', (_case, props, margins) => {
    show(props);
    expect(container()).toHaveStyle(margins);
  });

  it('a request loops a large spinner and puts its subtitle close under the title', () => {
    show({ isPaymentRequest: true, lottietype: LottieTypes.spinner, title: 'paying', subTitle: 'please_wait' });
    expect(animation()).toHaveStyle({ width: '162px', height: '162px' });
    expect(animation().dataset).toMatchObject({ loop: 'true', autoPlay: 'true' });
    expect(byId(paymentTestIDs.PaymentCenterViewSubTitle)).toHaveStyle({ marginTop: '12px', fontSize: '17px' });
  });

  it('a request keeps its subtitle style and colour also after a failed load', () => {
    show({ isPaymentRequest: true, isLoadingError: true, subTitle: 'please_wait' });
    const subTitle = byId(paymentTestIDs.PaymentCenterViewSubTitle);
    expect(subTitle).toHaveStyle({ marginTop: '12px' });
    expect(subTitle).not.toHaveStyle({ color: 'rgb(227, 0, 27)' });
  });

  it('a success with its own tick plays that one once', async () => {
    show({ isTick: true, lottietype: LottieTypes.tick, customTickLottie: customTick, lottieID: 'tickLottie' });
    const tick = byId('tickLottie');
    expect(tick).toHaveStyle({ width: '125px', height: '125px' });
    await waitFor(() => expect(tick.dataset.animation).toBe('custom tick'));
    expect(tick.dataset.loop).toBe('false');
  });

  it('a failed load shows the small icon, its own subtitle colour and a working try again', () => {
    const onTryAgainPress = vi.fn();
    show({
      isPaymentFailed: true,
      isLoadingError: true,
      sourceImage: 'ic_warning',
      tryAgainIcon: 'ic_sync_white',
      subTitle: 'load_failed',
      onTryAgainPress,
    });
    expect(byId(paymentTestIDs.PaymentCenterViewIcon)).toHaveStyle({ width: '92px', height: '92px', marginTop: '0px' });
    expect(byId(paymentTestIDs.PaymentCenterViewSubTitle)).toHaveStyle({ marginTop: '15px', color: 'rgb(227, 0, 27)' });
    expect(byId(paymentTestIDs.PaymentCenterViewTryAgainText)).toHaveTextContent('payment_center_view_try_again');
    fireEvent.click(byId(paymentTestIDs.PaymentCenterViewTouchable));
    expect(onTryAgainPress).toHaveBeenCalledWith();
  });

  it('a failed load that nothing can load again offers no try again', () => {
    show({ isPaymentFailed: true, isLoadingError: true, sourceImage: 'ic_warning', subTitle: 'not_here' });
    expect(screen.queryByTestId(paymentTestIDs.PaymentCenterViewTouchable)).toBeNull();
  });

  it('a failure shows its icon at full size below the top', () => {
    show({ isPaymentFailed: true, sourceImage: 'ic_warning', title: 'failed_title', titleID: 'FailedTitle' });
    expect(byId(paymentTestIDs.PaymentCenterViewIcon)).toHaveStyle({
      width: '110px',
      height: '110px',
      marginTop: '35px',
    });
    expect(byId('FailedTitle')).toHaveTextContent('failed_title');
    expect(screen.queryByTestId(paymentTestIDs.PaymentCenterViewTouchable)).toBeNull();
  });

  it.each([
    [
      'the title when there is one',
      { title: 'done', subTitle: 'details' },
      [paymentTestIDs.PaymentCenterViewHeaderContainer],
    ],
    ['the subtitle without a title', { subTitle: 'details' }, [paymentTestIDs.PaymentCenterViewSubTitle]],
  ])('moves the screen reader to %s', (_case, props, expected) => {
    show(props);
    expect(focused()).toEqual(expected);
  });
});
