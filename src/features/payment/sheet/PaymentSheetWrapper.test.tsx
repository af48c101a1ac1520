/*
 * Checks the title, kind and Back rules on their own, without rendering, and then the mounted
 * wrapper. The rule tables hold rows in which precedence or the flow type decides the outcome. The
 * last test takes one wrapper through hidden, shown, hidden and shown again, so state left over
 * from the first opening would show up in the second. The permission statuses are put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { renderWithProviders } from '@/test/render';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { User_Types } from '@/ui-kit/utils/userTypes';
import PaymentWrapper, {
  BACK_STEPS,
  paymentWrapperKinds,
  paymentWrapperTitle,
  type PaymentWrapperProps,
} from './PaymentSheetWrapper';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

beforeAll(() => configureI18nTranslation('en', englishTranslations));
afterEach(() => permissionsDouble.reset());

describe('the payment wrapper', () => {
  // The rows set more than one title source at once, so they fail if the order of the checks
  // changes: with both set-up flags on, the automatic bill must win over the automatic top-up. The
  // expected values are text keys, since these branches return the key untranslated.
  it.each<[string, Partial<PaymentWrapperProps>, { title?: string }, string]>([
    ['the flow’s own title first', { withTopUpSomeOneElseTitle: true }, { title: 'own_title' }, 'own_title'],
    [
      'the someone-else title before the flow kinds and the caller’s',
      { withTopUpSomeOneElseTitle: true, isAutoBillSetup: true, QATitle: 'caller_title' },
      {},
      'top_up_someone_else_quick_action_title',
    ],
    ['the auto bill title', { isAutoBillSetup: true, isAutoTopUpSetup: true }, {}, 'auto_bill_quick_action_title'],
    ['the auto top-up title', { isAutoTopUpSetup: true, QATitle: 'caller' }, {}, 'auto_top_up_quick_action_title'],
  ])('takes %s', (_, props, options, title) => {
    expect(paymentWrapperTitle({ isVisible: true, ...props } as PaymentWrapperProps, options)).toBe(title);
  });

  // An empty options record falls back to the type passed in and to the 'secondary' menu; a filled
  // one wins on both.
  it.each([
    [{}, { flowType: PaymentTypes.BALANCE_TOP_UP, menuType: 'secondary' }],
    [
      { paymentType: PaymentTypes.VOUCHER_TOP_UP, menuType: 'primary' },
      { flowType: PaymentTypes.VOUCHER_TOP_UP, menuType: 'primary' },
    ],
  ])('with the options %j hands sheet and modal %j', (options, kinds) => {
    expect(paymentWrapperKinds(PaymentTypes.BALANCE_TOP_UP, options)).toEqual(kinds);
  });

  // Each row gives the recorded step, the flow type, the step Back leads to and whether the modal
  // is told to close. A null clears the step, while 'stay' leaves the sheet as it is.
  it.each([
    [S.TOP_UP_SOMEONE_ELSE, PaymentTypes.TOP_UP_SOMEONE_ELSE, null, true],
    [S.TOP_UP_SOMEONE_ELSE_LOADING, PaymentTypes.TOP_UP_SOMEONE_ELSE, null, true],
    [S.TOP_UP_SOMEONE_ELSE_SUCCESS, PaymentTypes.TOP_UP_SOMEONE_ELSE, null, true],
    [S.TOP_UP_SOMEONE_ELSE_CONTACT_LIST, PaymentTypes.TOP_UP_SOMEONE_ELSE, S.TOP_UP_SOMEONE_ELSE, false],
    [S.TOP_UP_SOMEONE_ELSE_ERROR, PaymentTypes.TOP_UP_SOMEONE_ELSE, 'stay', false],
    [S.DEFAULT, PaymentTypes.TOP_UP_SOMEONE_ELSE, S.TOP_UP_SOMEONE_ELSE, false],
    [S.DEFAULT, PaymentTypes.BALANCE_TOP_UP, null, false],
  ])('a back press on %s of a %s flow leads to %s', (step, type, next, closes) => {
    const closeModal = vi.fn();
    expect(BACK_STEPS[step]?.(closeModal, type)).toBe(next);
    expect(closeModal).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('starts each opening afresh and tells a close only on the change from shown to hidden', async () => {
    // The contacts permission is granted up front so that pressing the contact icon leads on to
    // the list step.
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.READ_CONTACTS, PermissionStatus.GRANTED);
    const onClose = vi.fn();
    const props = {
      type: PaymentTypes.TOP_UP_SOMEONE_ELSE,
      userType: User_Types.PAY_M,
      withTopUpSomeOneElseTitle: true,
      onClose,
    };
    // Mounting hidden must not count as a close, because nothing was shown before.
    const { rerender } = renderWithProviders(<PaymentWrapper isVisible={false} {...props} />);
    expect(onClose).not.toHaveBeenCalled();
    rerender(<PaymentWrapper isVisible {...props} />);
    // The press runs inside an async act so that promises it starts can settle before the list is
    // looked for.
    await act(async () => fireEvent.click(screen.getByTestId(topUpTestIDs.ContactListIconTestID)));
    expect(await screen.findByTestId(paymentTestIDs.PaymentBodyContactListContainer)).toBeInTheDocument();
    rerender(<PaymentWrapper isVisible={false} {...props} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<PaymentWrapper isVisible {...props} />);
    // The contacts step is gone: the reopened sheet starts on the recipient step.
    expect(screen.queryByTestId(paymentTestIDs.PaymentBodyContactListContainer)).toBeNull();
    expect(screen.getByTestId(paymentTestIDs.PaymentBodyVoucherTopUpSomeOneContainer)).toBeInTheDocument();
  });
});
