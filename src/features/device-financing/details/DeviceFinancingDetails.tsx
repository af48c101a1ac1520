/*
 * Draws the details screen of the financing contract held in the store, or an error view without a
 * retry button when its installments do not pass the check. No data comes in through props or the
 * route: the mapping functions are called during rendering, without arguments, and hand ready-made
 * props to the card and the sections. Each redraw therefore computes everything afresh.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationFunctions } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { ErrorScreen, OLScreen } from '@/ui-kit/components';
import DeviceFinancingDetailsCard from './DeviceFinancingDetailsCard';
import {
  deviceFinancingDetailsHeaderConfig,
  getDeviceFinancingDetailsCardProps,
  getInstallmentsSectionsArray,
  isValidInstallments,
} from './detailsMapping';
import InstallmentsSection from './InstallmentsSection';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

/** The opened financing contract: its details card, then its current rates and its history. */
export default function DeviceFinancingDetails() {
  // The mapping reads the store itself; this subscription redraws the screen when a reload refreshes the contract.
  useAppSelector((state) => state.devicesFinancingContracts.selectedDevicesFinancingContract);
  // The header config is spread before onBack and onClose, so these two handlers win over any it
  // brings. The card and section mappings run just after the installments have passed the check.
  // The section titles serve as keys and have to differ from each other.
  return (
    <OLScreen
      withScrollView={false}
      withHeaderSpace
      testID={deviceFinancingScreensTestIDs.DeviceFinancingDetails}
      {...deviceFinancingDetailsHeaderConfig}
      onBack={NavigationFunctions.goBack}
      onClose={NavigationFunctions.popToTop}
    >
      {isValidInstallments() ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.cardContainer}>
            <DeviceFinancingDetailsCard {...getDeviceFinancingDetailsCardProps()} />
          </View>
          {getInstallmentsSectionsArray().map((section) => (
            <InstallmentsSection key={section.title} {...section} />
          ))}
        </ScrollView>
      ) : (
        <ErrorScreen
          iconName="ic_warning"
          iconSize={87}
          text="device_financing_details_error_text"
          withTryAgainButton={false}
          requireAccessibilityFocus
        />
      )}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  cardContainer: { paddingHorizontal: 16, paddingTop: 16 },
});
