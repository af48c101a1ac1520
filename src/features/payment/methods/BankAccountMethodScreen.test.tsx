/*
 * Checks the bank account sheet by what it puts on screen: which view wins when several props
 * apply, what the card's action calls, and where Back and the close icon lead. The cases on a
 * finished save open the edit form from the card, run the check and the save, and then send a back
 * press through a test double. The last block leaves an untouched or half-typed form and expects a
 * question in its place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { bankAccountTestIDs } from '@/core/test-ids/app/bankAccountTestIDs';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';
import BankAccountCard from './BankAccountCard';
import BankAccountMethodScreen from './BankAccountMethodScreen';

const ACCOUNT = { IBAN: 'DE89370400440532013000', owner: 'Paula Post', BIC: 'COBADEFFXXX', bankName: 'Beispielbank' };
const ERROR = kitTestIDs.errorCardMainIcon!;
/**
 * One id per view. Filtering the list by shown lets a single comparison prove that the expected
 * view is there and the other three are not.
 */
const VIEWS = [
  testID('BankAccountScreenShimmerFooter'),
  ERROR,
  testID('BankAccountCard'),
  testID('NoAccountsContainer'),
];
const shown = (id: string | undefined) => screen.queryByTestId(id!) !== null;

describe('BankAccountMethodScreen', () => {
  // The order of precedence is loading, error, account, then the notice. The first two cases pass
  // competing props to prove it, and the fourth shows that an account needs a non-empty owner to
  // count.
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
    // Label and arrow lie inside one touchable, so the click has to bubble up to it and be counted
    // once.
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    expect(onRightButtonPress.mock.calls[0]![0]).toHaveProperty('nativeEvent');
  });
});

describe('Back on the bank account sheet', () => {
  const NEW_IBAN = 'DE02120300000000202051';
  // Owner and bank name stay those of the stored account; the BIC is filled, as the form requires
  // of a checked record.
  const CHECKED = { ...ACCOUNT, IBAN: NEW_IBAN, BIC: 'BYLADEM1001' };
  // Wrapped in act so that the state changes of the back press are rendered before the next
  // assertion.
  const pressBack = () =>
    act(() => {
      backHandlerDouble.pressBack();
    });
  // Walks from the card to the result: open the form, enter the IBAN, then press the main button
  // once for the check and once for the save.
  const save = async () => {
    fireEvent.click(screen.getByTestId(bankAccountTestIDs.BankCardRightButton!));
    const iban = screen.getByTestId(bankAccountTestIDs.EditBankAccountIBANInput!);
    await act(async () => {
      fireEvent.focus(iban);
      fireEvent.change(iban, { target: { value: NEW_IBAN } });
    });
    // Looked up anew for each press, because the loading step removes the form and its button in
    // between.
    const main = () => screen.getByTestId(`${bankAccountTestIDs.EditBankAccountSaveBtn}Btn`);
    await act(async () => fireEvent.click(main()));
    await act(async () => fireEvent.click(main()));
  };

  beforeAll(() => configureI18nTranslation('de', germanTranslations));

  const ibanField = () => screen.queryByTestId(bankAccountTestIDs.EditBankAccountIBANInput!);

  // The last two columns are the expected calls of onBackPress and the IBAN left in the field,
  // with null meaning that the form is gone.
  it.each([
    ['"Gespeichert" leaves as its back button does', vi.fn().mockResolvedValue(undefined), 'Gespeichert', 1, null],
    [
      '"Das hat nicht geklappt" goes back to the form with the IBAN kept',
      vi.fn().mockRejectedValue(new Error('down')),
      'Das hat nicht geklappt',
      0,
      NEW_IBAN,
    ],
  ])('%s', async (_case, onSavePress, title, backCalls, ibanAfterBack) => {
    const onBackPress = vi.fn();
    // No entered account is passed in, so the screen itself has to keep the checked one, both for
    // the save and for the form shown after a failure.
    renderWithProviders(
      <BankAccountMethodScreen
        bankAccountData={ACCOUNT}
        withCloseButton
        onNextPress={vi.fn().mockResolvedValue(CHECKED)}
        onSavePress={onSavePress}
        onBackPress={onBackPress}
      />,
    );
    await save();
    expect(screen.getByText(title)).toBeTruthy();
    pressBack();
    expect(screen.queryByText(title)).toBeNull();
    expect(onBackPress).toHaveBeenCalledTimes(backCalls);
    // A missing field gives undefined through the optional chain, which the fallback turns into
    // the null of the table.
    expect((ibanField() as HTMLInputElement | null)?.value ?? null).toBe(ibanAfterBack);
    // The label shows that the earlier check still holds: the form returns ready to save, not
    // ready to check.
    if (ibanAfterBack) expect(screen.getByRole('button', { name: 'Speichern' })).toBeTruthy();
  });
});

describe('the bank account sheet closed half-way', () => {
  beforeAll(() => configureI18nTranslation('de', germanTranslations));

  const closeIcon = () => screen.queryByTestId(kitTestIDs.quickActionMenuCloseIcon!);
  // The keys double as the names in the test titles, so a table row picks its action by its own
  // wording.
  const ways = {
    'its close icon': () => fireEvent.click(closeIcon()!),
    Back: () =>
      act(() => {
        backHandlerDouble.pressBack();
      }),
  };

  // Each way of leaving is tried with an untouched field and with a started entry; the question is
  // expected even when nothing was typed.
  it.each([
    ['its close icon', ''],
    ['its close icon', 'DE02'],
    ['Back', ''],
    ['Back', 'DE02'],
  ] as const)('by %s asks first, typed "%s", and hides the icon', (way, typed) => {
    renderWithProviders(<BankAccountMethodScreen bankAccountData={ACCOUNT} />);
    fireEvent.click(screen.getByTestId(bankAccountTestIDs.BankCardRightButton!));
    const iban = screen.getByTestId(bankAccountTestIDs.EditBankAccountIBANInput!);
    // An empty string means an untouched field, so no change event is fired for it.
    if (typed) fireEvent.change(iban, { target: { value: typed } });
    ways[way]();
    expect(screen.getByTestId(quickActionTestIDs.ConfirmCloseContainer!)).toBeTruthy();
    // The question replaces the form instead of lying over it, and the close icon is gone for as
    // long as it is shown.
    expect(screen.queryByTestId(bankAccountTestIDs.EditBankAccountIBANInput!)).toBeNull();
    expect(closeIcon()).toBeNull();
  });
});
