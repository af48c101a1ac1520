/*
 * Draws the sub-header from its props alone, holding no state. The parts appear independently: the
 * title and the top-up button depend only on their own prop, while the amount also waits for
 * loading to end without an error. The label and the secondary amount sit inside the amount's
 * block, so they vanish with it.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import type { HeaderProps } from '@/features/sim-esim';
import { OLButton, OLText } from '@/ui-kit/components';

/** The line under the screen title: the main amount with its label, the balance's top-up for prepaid. */
export default function ProductsAndServicesHeader({
  subHeaderTitle,
  subHeaderSubTitle,
  subHeaderAfterSubTitle,
  subHeaderSubTitleStyle,
  secondaryAmount,
  isHeaderLoading,
  isSubHeaderError,
  subHeaderErrorText,
  onTopUpButtonPress,
}: HeaderProps) {
  // The error text shows even during loading, but an error without a text leaves neither an alert
  // nor an amount. Amount values are passed with localize off because they are finished text,
  // unlike the labels, which are content keys.
  return (
    <View style={styles.header} testID={testID('ProductsAndServicesHeader')}>
      {subHeaderTitle ? <OLText i18nKey={subHeaderTitle} type="primary" /> : null}
      {isSubHeaderError && subHeaderErrorText ? (
        <OLText i18nKey={subHeaderErrorText} accessibilityRole="alert" />
      ) : null}
      {!isHeaderLoading && !isSubHeaderError && subHeaderSubTitle ? (
        <View testID={testID('ProductsAndServicesHeaderAmount')}>
          <OLText
            i18nKey={subHeaderSubTitle}
            localize={false}
            type="primary"
            style={[styles.amount, subHeaderSubTitleStyle]}
          />
          {subHeaderAfterSubTitle ? <OLText i18nKey={subHeaderAfterSubTitle} /> : null}
          {secondaryAmount ? (
            <OLText testKey={testID('ProductsAndServicesHeaderSecondaryAmount')} style={styles.secondary}>
              <OLText i18nKey={secondaryAmount.text} localize={false} style={styles.secondaryValue} />{' '}
              <OLText i18nKey={secondaryAmount.label} />
            </OLText>
          ) : null}
        </View>
      ) : null}
      {onTopUpButtonPress ? (
        <OLButton
          title="balance_header_top_up_button"
          onPress={onTopUpButtonPress}
          testID={testID('ProductsAndServicesTopUpButton')}
        />
      ) : null}
    </View>
  );
}

/**
 * The amount's size of 32 comes first in its style array, so subHeaderSubTitleStyle can override
 * it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  amount: { fontSize: 32 },
  secondary: { marginTop: 4 },
  secondaryValue: { fontWeight: '700' },
});
