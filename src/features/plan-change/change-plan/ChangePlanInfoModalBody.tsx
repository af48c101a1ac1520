/*
 * Shows a plan's name and description above its price, with one button to close the modal. The
 * price decides the wording: a free plan gets a fixed text, a paid one its formatted amount,
 * labelled by period when a hint is present. The body keeps no state and leaves opening to its
 * caller; closing goes through closeChangePlanInfoModal, which can also be called from outside.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { closeModal } from '@/core/modal';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { OLButton, OLText } from '@/ui-kit/components';
import { Divider } from '@/ui-kit/components/DropdownPicker';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { PurchasePlan } from '../broadband-purchase';

/**
 * Caps the scrolling part, so a long description scrolls inside it and doesn't push the price and
 * the button down.
 */
const CONTENT_MAX_HEIGHT = 280;

/** The modal's close button, and the back button while it is open. */
export function closeChangePlanInfoModal(): void {
  // Both ways of closing run through here, so they are tracked alike.
  myPlanTracking.onChangePlanInfoModalButtonPress();
  closeModal();
}

/** Why a plan suits the customer: its description and what it costs. */
export default function ChangePlanInfoModalBody({ name, description, price, priceUnit, priceHint }: PurchasePlan) {
  const { colors } = useTheme();
  // Just an exact 0 counts as free; an undefined price takes the paid path as well.
  const costs = price !== 0;
  // A price of 10 with the hint "month" gets the per-period label with "month" filled in. A price
  // of 0, or no hint, gets the total label.
  const label = costs && priceHint ? 'change_plan_info_modal_per_period' : 'change_plan_info_modal_total';
  return (
    <View style={styles.body} testID={planChangeTestIDs.changePlanInfoModalBody}>
      <OLText i18nKey="change_plan_info_modal_headline" style={styles.headline} />
      <ScrollView style={styles.content}>
        <OLText i18nKey={name} localize={false} style={styles.name} />
        <OLText i18nKey={description} localize={false} />
      </ScrollView>
      <OLText
        i18nKey="change_plan_info_modal_total"
        style={styles.total}
        testID={planChangeTestIDs.changePlanInfoModalTotalLabel}
      />
      <Divider height={1} color={colors.borderColorThree} />
      <View style={styles.priceRow} accessible>
        <OLText i18nKey={label} placeHolders={priceHint ? [priceHint] : []} />
        <OLText
          i18nKey={costs ? currencyTransformer(price, 2, true, priceUnit) : 'change_plan_free_plan_text'}
          style={styles.price}
        />
      </View>
      <Divider height={1} color={colors.borderColorThree} />
      <OLButton
        title="change_plan_info_modal_button"
        type={Types.SECONDARY}
        onPress={closeChangePlanInfoModal}
        style={styles.button}
        testKey={planChangeTestIDs.changePlanInfoModalCloseButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  headline: { fontSize: 18, lineHeight: 24, ...Fonts.type.bold },
  content: { maxHeight: CONTENT_MAX_HEIGHT },
  name: { ...Fonts.type.bold, marginBottom: 8 },
  total: { ...Fonts.type.bold },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  price: { ...Fonts.type.bold },
  button: { marginTop: 8 },
});
