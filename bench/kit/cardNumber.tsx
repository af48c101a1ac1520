// The card entry form's number field with its live checks, for npm run bench: keypress to committed value against a
// bare text input, both timed the same way.
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import AddPaymentCard from '@/features/payment-body/add-payment-card/AddPaymentCard';

// The key's time is taken when the browser dispatches it; a window listener for the input event runs after React has
// handled that event and committed its state, which it does at once for typing.
let keyDownAt: number | undefined;
function useInputSamples() {
  useEffect(() => {
    const onKeyDown = () => (keyDownAt = performance.now());
    const onInput = () => {
      if (keyDownAt !== undefined) window.__bench.typingMs.push(performance.now() - keyDownAt);
      keyDownAt = undefined;
    };
    document.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('input', onInput);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('input', onInput);
    };
  }, []);
}

function CardNumberField() {
  useInputSamples();
  return <AddPaymentCard />;
}

function BareCardNumberField() {
  useInputSamples();
  const [value, setValue] = useState('');
  return <TextInput value={value} onChangeText={setValue} testID="CardNo" />;
}

export const cardNumberCases = { cardNumber: CardNumberField, bareCardNumber: BareCardNumberField };
