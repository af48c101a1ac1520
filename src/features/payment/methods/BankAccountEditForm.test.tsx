/*
 * Drives the bank account form through its steps from the outside: type an IBAN, press the main
 * button for the check, press it again to save, and read the outcome by its German title.
 * renderForm plays the host that keeps the entered account, and checkNewIBAN brings the form to
 * the point from which the save and retry cases start. The cases cover the steps reported to the
 * host, the locking of the field, the format check and the way a save ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { bankAccountTestIDs as ids } from '@/core/test-ids/app/bankAccountTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { renderWithProviders } from '@/test/render';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import BankAccountEditForm, { type BankAccountEditFormProps } from './BankAccountEditForm';

// The flows' own results, pressed at once: the moment a result takes no press is the result guard's own test's.
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));

const STORED = { IBAN: 'DE89370400440532013000', owner: 'Paula Post', BIC: 'COBADEFFXXX', bankName: 'Beispielbank' };
const NEW_IBAN = 'DE02120300000000202051';
/**
 * The host's answer to the check. Its BIC matters: without one the form would not take the record
 * as checked, and a save would fail.
 */
const CHECKED = { IBAN: NEW_IBAN, owner: 'Paula Post', BIC: 'BYLADEM1001', bankName: 'Musterbank Berlin' };

// The cases find titles, hints and button labels by their German text, so the translations must be
// in place before the first render.
beforeAll(() => configureI18nTranslation('de', germanTranslations));

const iban = () => screen.getByTestId(ids.EditBankAccountIBANInput!);
/**
 * One button serves both steps: it reads Weiter before the check and Speichern after it.
 */
const mainButton = () => screen.getByTestId(`${ids.EditBankAccountSaveBtn}Btn`);
/**
 * The async act lets promise handlers started by the click run, and their state changes render,
 * before the test goes on.
 */
const press = (button: HTMLElement) => act(async () => fireEvent.click(button));
const type = (value: string) =>
  act(async () => {
    // Focus comes first because the form shows its hint only once the field has been focused.
    fireEvent.focus(iban());
    fireEvent.change(iban(), { target: { value } });
  });

/** The form as its host keeps it: the entered account lives outside, so that the form can be built anew. */
function renderForm(props: Partial<BankAccountEditFormProps> = {}) {
  let kept: BankAccountEditFormProps['newBankAccountData'] = null;
  const getCurrentView = vi.fn();
  const view = renderWithProviders(
    <BankAccountEditForm bankAccountData={STORED} getCurrentView={getCurrentView} {...props} />,
  );
  // Renders the form again with the new record, as a change of the host's state would. The form
  // saves the record it finds in its props, so without this step no save could succeed. The case's
  // own props are spread last and can therefore replace this setter.
  const setNewBankAccountData = (record: typeof kept) => {
    kept = record;
    view.rerender(
      <BankAccountEditForm
        bankAccountData={STORED}
        getCurrentView={getCurrentView}
        newBankAccountData={kept}
        setNewBankAccountData={setNewBankAccountData}
        {...props}
      />,
    );
  };
  // The first render had no setter; this call renders again with one in place and with no account
  // kept.
  setNewBankAccountData(null);
  return { getCurrentView };
}

async function checkNewIBAN() {
  await type(NEW_IBAN);
  await press(mainButton());
}

describe('BankAccountEditForm', () => {
  it('tells the host each change of step once, never the entry form it opens on', async () => {
    const onNextPress = vi.fn().mockResolvedValue(CHECKED);
    const { getCurrentView } = renderForm({ onNextPress, onSavePress: vi.fn().mockResolvedValue(undefined) });
    // With 21 characters this is one short of a full IBAN, so the form stays on its entry step and
    // has nothing to report.
    await type('DE0212030000000020205');
    expect(getCurrentView).not.toHaveBeenCalled();
    await checkNewIBAN();
    await press(mainButton());
    expect(getCurrentView.mock.calls).toEqual([
      [S.EDIT_BANK_ACCOUNT_LOADING_REQUEST],
      [S.EDIT_BANK_ACCOUNT_FORM],
      [S.EDIT_BANK_ACCOUNT_LOADING_REQUEST],
      [S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST],
    ]);
  });

  it.each([
    ['a refused check', vi.fn().mockRejectedValue(new Error('refused')), false],
    ['an accepted check', vi.fn().mockResolvedValue(CHECKED), true],
  ])('after %s the IBAN field is locked: %s', async (_case, onNextPress, locked) => {
    renderForm({ onNextPress });
    expect(iban()).not.toHaveAttribute('readonly');
    await checkNewIBAN();
    expect(onNextPress).toHaveBeenCalledWith(NEW_IBAN);
    // An accepted check makes the form ready to save, and that same condition locks the field and
    // changes the label. After a refusal the field stays open for a correction.
    expect(iban().hasAttribute('readonly')).toBe(locked);
    expect(mainButton().textContent).toBe(locked ? 'Speichern' : 'Weiter');
    expect(screen.queryByText('Diese IBAN wurde nicht angenommen.') === null).toBe(locked);
  });

  // The refused inputs are one of 21 characters, one with a lower-case country code and one split
  // up by spaces.
  it.each([
    ['DE0212030000000020205', false],
    ['de02120300000000202051', false],
    ['DE02 1203 0000 0000 2020', false],
    // The check digits are the host's check to judge, not the form's.
    ['DE03120300000000202051', true],
  ])("%s goes to the host's check: %s", async (value, checked) => {
    // The answer is of no interest here, only whether the host was asked at all.
    const onNextPress = vi.fn().mockRejectedValue(new Error('refused'));
    renderForm({ onNextPress });
    await type(value);
    const hint = 'Bitte gib eine gültige deutsche IBAN ein (DE und 20 Ziffern).';
    expect(screen.queryByText(hint) === null).toBe(checked);
    await press(mainButton());
    expect(onNextPress).toHaveBeenCalledTimes(checked ? 1 : 0);
  });

  // In the last case the host's save would succeed, but the replaced setter drops the checked
  // record, so the form has nothing to send and must not claim success.
  it.each([
    ['a save that the host confirms', { onSavePress: vi.fn().mockResolvedValue(undefined) }, 'Gespeichert'],
    [
      'a save that the host refuses',
      { onSavePress: vi.fn().mockRejectedValue(new Error('down')) },
      'Das hat nicht geklappt',
    ],
    ['a save without a host that saves', {}, 'Das hat nicht geklappt'],
    [
      'a save whose checked account the host did not keep',
      { onSavePress: vi.fn().mockResolvedValue(undefined), setNewBankAccountData: vi.fn() },
      'Das hat nicht geklappt',
    ],
  ])('%s ends on its own step', async (_case, props, title) => {
    renderForm({ onNextPress: vi.fn().mockResolvedValue(CHECKED), ...props });
    await checkNewIBAN();
    await press(mainButton());
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['a retry that the host confirms', vi.fn().mockResolvedValue(undefined), 'Gespeichert'],
    ['a retry without a host that saves', undefined, 'Das hat nicht geklappt'],
  ])('%s ends on its own step', async (_case, onTryAgainPress, title) => {
    // The first save is refused on purpose, since the retry button exists only on the failure
    // step.
    renderForm({
      onNextPress: vi.fn().mockResolvedValue(CHECKED),
      onSavePress: vi.fn().mockRejectedValue(new Error('down')),
      onTryAgainPress,
    });
    await checkNewIBAN();
    await press(mainButton());
    await press(screen.getByTestId(`${commonTestIDs.TryAgainButtonTitle}Btn`));
    expect(screen.getByText(title)).toBeTruthy();
    // A retry sends the whole checked record that the host kept, without a second check.
    if (onTryAgainPress) expect(onTryAgainPress).toHaveBeenCalledWith(CHECKED);
  });
});
