// The payment sheet of issue 26 for npm run bench: opening it until its first step, the amount grid, is painted,
// against the kit's bottom sheet holding the same grid alone; and the IBAN field, with its live check, for the time
// per keystroke against a bare text input (the card-number field is the kit's card-number case).
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import BankAccountEditForm from '@/features/payment/methods/BankAccountEditForm';
import PaymentSheetWrapper from '@/features/payment/sheet/PaymentSheetWrapper';
import GridAmountPicker from '@/features/topup/amount/GridAmountPicker';
import { QuickActionMenu } from '@/ui-kit/components';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { registerPaintSteps, ScreenProviders } from './screenBench';

const AMOUNTS = [5, 10, 15, 20, 25, 30, 40, 50].map((value) => ({ value: String(value) }));
const CARDS = [{ id: 'c1', brand: 'Visa', lastFourDigits: '1111', cardName: 'Giro', expiry: '12/29' }];
// Painted once every amount's box is in the document.
const isGridPainted = () =>
  document.querySelectorAll('[data-testid$="amountPickerAmountBox"]').length === AMOUNTS.length;

// Closed once the sheet itself has gone, its slide out included: each open then mounts the whole sheet, as an
// open in the app does, in both cases.
const isSheetGone = () => !isGridPainted() && !document.querySelector('[data-testid$="QAMModalLinearGradient"]');

// Each run opens the sheet and, once its grid is painted, closes it again; the closing is not timed.
function useOpenCloseSteps() {
  const [isVisible, setVisible] = useState(false);
  registerPaintSteps([
    { name: 'open', act: () => setVisible(true), isPainted: isGridPainted },
    { name: 'close', act: () => setVisible(false), isPainted: isSheetGone },
  ]);
  return [isVisible, () => setVisible(false)] as const;
}

function PaymentSheet() {
  const [isVisible, close] = useOpenCloseSteps();
  return (
    <ScreenProviders>
      <PaymentSheetWrapper
        isVisible={isVisible}
        closeModal={close}
        type={PaymentTypes.BALANCE_TOP_UP}
        amountPickerAmounts={AMOUNTS}
        amountPickerDefaultAmounts={AMOUNTS.slice(2, 3)}
        paymentCards={CARDS}
        defaultPayment={CARDS[0]}
        currency="€"
        paymentDefaultOKBtnID="topUpConfirm"
      />
    </ScreenProviders>
  );
}

function BareSheet() {
  const [isVisible, close] = useOpenCloseSteps();
  return (
    <ScreenProviders>
      <QuickActionMenu isVisible={isVisible} toggleModal={close} title="Guthaben aufladen">
        {isVisible && <GridAmountPicker amounts={AMOUNTS} defaultAmounts={AMOUNTS.slice(2, 3)} currency="€" />}
      </QuickActionMenu>
    </ScreenProviders>
  );
}

const BANK_ACCOUNT = { IBAN: 'DE89370400440532013000', owner: 'Mara Lind', BIC: 'COBADEFFXXX', bankName: 'Bank' };
const saveNothing = () => Promise.resolve();
const closeNothing = () => {};

function IbanField() {
  return (
    <ScreenProviders>
      <View testID="bench-field" style={{ flex: 1 }}>
        <BankAccountEditForm bankAccountData={BANK_ACCOUNT} onSavePress={saveNothing} onClosePress={closeNothing} />
      </View>
    </ScreenProviders>
  );
}

function BareField() {
  const [value, setValue] = useState('');
  return (
    <View testID="bench-field">
      <TextInput value={value} onChangeText={setValue} />
    </View>
  );
}

export const paymentSheetCases = {
  paymentSheet: PaymentSheet,
  barePaymentSheet: BareSheet,
  ibanField: IbanField,
  bareField: BareField,
};
