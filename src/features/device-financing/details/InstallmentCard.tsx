/*
 * Draws a single rate of a financing contract on the shared bill card, without its footer. The
 * rules for the header, the notice and the partial payment live in the installment rules; this
 * component gathers their input and places their results below the card's header.
 */
import { StyleSheet, View } from 'react-native';
import { BillCard } from '@/features/bills';
import { OLText } from '@/ui-kit/components';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import InformationalNotification from '../InformationalNotification';
import {
  RemainingAmountSection,
  getInstallmentCardHeader,
  getInstallmentCardInformationalConfig,
  isInstallmentPartialPayment,
} from '../installments/installmentRules';
import type { InstallmentCardData } from './detailsMapping';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

/**
 * The number of payments belongs to the contract and not to the rate, so the section passes it in
 * beside the rate's own data.
 */
export type InstallmentCardProps = InstallmentCardData & { numberOfPayments?: number };

/** One rate: its year header when the year changes, then its card with notice and remaining amount. */
export default function InstallmentCard({
  numberOfPayments,
  installmentNumber,
  showYear,
  year,
  remainingAmountValue,
  installmentStatus,
  amount,
  subHeader,
  status,
  statusText,
}: InstallmentCardProps) {
  const { colors } = useTheme();
  // Both rules below read this one record, so the notice and the remaining amount are judged from
  // the same values. The rate's amount is optional, and without it the installment amount is
  // undefined.
  const record = { installmentNumber, installmentStatus, remainingAmountValue, installmentAmountValue: amount?.value };
  const notice = getInstallmentCardInformationalConfig(record);
  // The year is drawn as it is, without a translation lookup, and stays outside the view with the
  // card's test ID. The remaining amount is a bare value, so it borrows the unit of the rate's
  // amount.
  return (
    <View>
      {showYear ? (
        <OLText style={[styles.year, { color: colors.textColor }]} localize={false}>
          {year}
        </OLText>
      ) : null}
      <View testID={deviceFinancingScreensTestIDs.DeviceFinancingInstallmentCard}>
        <BillCard
          header={getInstallmentCardHeader({ numberOfPayments, installmentNumber })}
          showBillCardFooter={false}
          amountStyle={styles.amount}
          subHeaderAndAmountContainerStyle={styles.amountBlock}
          amount={amount}
          subHeader={subHeader}
          status={status}
          statusText={statusText}
          renderPostHeaderComponent={() => (
            <>
              {notice ? <InformationalNotification {...notice} /> : null}
              {isInstallmentPartialPayment(record) ? (
                <RemainingAmountSection value={remainingAmountValue} unit={amount?.unit} />
              ) : null}
            </>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  year: { fontWeight: '700', fontSize: Fonts.size.regularSmall, marginHorizontal: 16, marginBottom: 8 },
  amount: { fontSize: Fonts.size.h4 },
  amountBlock: { marginTop: 8 },
});
