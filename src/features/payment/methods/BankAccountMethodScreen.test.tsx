import { fireEvent, screen } from '@testing-library/react';
import { bankAccountTestIDs } from '@/core/test-ids/app/bankAccountTestIDs';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import BankAccountCard from './BankAccountCard';
import BankAccountMethodScreen from './BankAccountMethodScreen';

const ACCOUNT = { IBAN: 'DE89370400440532013000', owner: 'Paula Post', BIC: 'COBADEFFXXX', bankName: 'Beispielbank' };
const ERROR = kitTestIDs.errorCardMainIcon!;
const VIEWS = [
  testID('BankAccountScreenShimmerFooter'),
  ERROR,
  testID('BankAccountCard'),
  testID('NoAccountsContainer'),
];
const shown = (id: string | undefined) => screen.queryByTestId(id!) !== null;

describe('BankAccountMethodScreen', () => {
  it.each([
    [
      'loading wins over an error',
      { isLoading: true, isError: true, bankAccountData: ACCOUNT },
      testID('BankAccountScreenShimmerFooter'),
    ],
    ['an error wins over the account', { isError: true, bankAccountData: ACCOUNT }, ERROR],
    ['the account shows its card', { bankAccountData: ACCOUNT }, testID('BankAccountCard')],
    [
      'an account without holder counts as none',
      { bankAccountData: { ...ACCOUNT, owner: '' } },
      testID('NoAccountsContainer'),
    ],
    ['no account shows the notice', { bankAccountData: false as const }, testID('NoAccountsContainer')],
  ])('%s', (_, props, visible) => {
    renderWithProviders(<BankAccountMethodScreen {...props} />);
    expect(VIEWS.filter(shown)).toEqual([visible]);
  });
});

describe('BankAccountCard', () => {
  it.each([
    ['label', bankAccountTestIDs.RightButtonText],
    ['arrow', bankAccountTestIDs.RightButtonIcon],
  ])('a press on the action %s calls onRightButtonPress once, with the press', (_case, id) => {
    const onRightButtonPress = vi.fn();
    renderWithProviders(<BankAccountCard bankAccountData={ACCOUNT} onRightButtonPress={onRightButtonPress} />);
    fireEvent.click(screen.getByTestId(id!));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    expect(onRightButtonPress.mock.calls[0]![0]).toHaveProperty('nativeEvent');
  });
});
