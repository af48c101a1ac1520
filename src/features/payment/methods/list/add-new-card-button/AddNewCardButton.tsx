/*
 * Shows either a placeholder or the add button, never both, so the button cannot be pressed before
 * loading ends.
 */
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { OLButton, Shimmer } from '@/ui-kit/components';
import { addNewCardButtonLoadingConfig, shimmerPlaceholderConfig } from '../paymentMethodsLoadingConfig';

export interface AddNewCardButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
}

/** The button that starts adding a card, or its placeholder while the cards load. */
export default function AddNewCardButton({ onPress, isLoading = false }: AddNewCardButtonProps) {
  // The placeholder takes neither the handler nor the button's test key, so a lookup by that key
  // finds nothing while loading.
  if (isLoading) {
    return <Shimmer config={addNewCardButtonLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />;
  }
  return (
    <OLButton
      type="primary"
      title="payment_methods_add_card"
      onPress={onPress}
      testKey={paymentCardTestIDs.AddNewCardBtn}
    />
  );
}
