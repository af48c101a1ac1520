/*
 * Frames one card component with a heading above and a divider below, passing the loading state
 * and the press straight through. The card gets no make-preferred button, since it already is the
 * preferred one.
 */
import { StyleSheet, View } from 'react-native';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import type { savedPaymentCard } from '@/features/payment-body';
import { useTheme } from '@/ui-kit/themeKit';
import PaymentMethodCard from '../payment-method-card';
import SectionTitle from '../section-title';

export interface PreferredPaymentMethodProps {
  preferredCard?: savedPaymentCard;
  onCardPress?: () => void;
  isLoading?: boolean;
}

/** The preferred card under its heading, with a divider below. */
export default function PreferredPaymentMethod({ preferredCard, onCardPress, isLoading }: PreferredPaymentMethodProps) {
  const { colors } = useTheme();
  // Heading and divider do not depend on the card being drawn, so the parent must leave out this
  // whole component when there is no preferred card.
  return (
    <View testID={paymentTestIDs.PreferredPaymentCard}>
      <SectionTitle title="payment_preferred_payment_methods" />
      <PaymentMethodCard
        card={preferredCard}
        isLoading={isLoading}
        onCardPress={onCardPress}
        cardTestID={paymentCardTestIDs.PreferedCardID}
      />
      <View
        style={[styles.divider, { backgroundColor: colors.divider }]}
        testID={paymentTestIDs.PreferredPaymentMethodDivider}
      />
    </View>
  );
}

/**
 * The divider needs its explicit height, as an empty view has none of its own.
 */
const styles = StyleSheet.create({ divider: { height: 1, marginTop: 14, alignSelf: 'stretch' } });
