import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import type { DeviceOffer } from '../../types';
import { DevicesList } from '..';
import type { SelectDeviceHandler } from '../DevicesList';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DevicesSelectionProps {
  isLoading?: boolean;
  devices?: readonly DeviceOffer[];
  onSelectDevicePress?: SelectDeviceHandler;
  isEditMode?: boolean;
  selectedDevice?: DeviceOffer;
}

/**
 * The row's order: in edit mode the device chosen before first, the others in the host's order; otherwise the
 * recommended devices first, each group in the host's order.
 */
export function orderDevices(
  devices: readonly DeviceOffer[] | undefined,
  isEditMode: boolean | undefined,
  selectedDevice: DeviceOffer | undefined,
): DeviceOffer[] {
  const list = [...(devices ?? [])];
  const rank = isEditMode
    ? (device: DeviceOffer) => (device.id !== undefined && device.id === selectedDevice?.id ? 0 : 1)
    : (device: DeviceOffer) => (device.isRecommended ? 0 : 1);
  // Array sort is stable, so equal ranks keep the host's order.
  return list.sort((a, b) => rank(a) - rank(b));
}

/** The first step: the devices the customer can buy. */
export default function DevicesSelection({
  isLoading,
  devices,
  onSelectDevicePress,
  isEditMode,
  selectedDevice,
}: DevicesSelectionProps) {
  const [orderedDevices, setOrderedDevices] = useState<DeviceOffer[]>([]);
  // A new list is ordered with the edit mode and chosen device of that moment; their changes alone do not reorder.
  const choice = useRef({ isEditMode, selectedDevice });
  useEffect(() => {
    choice.current = { isEditMode, selectedDevice };
  });
  useEffect(() => {
    setOrderedDevices(orderDevices(devices, choice.current.isEditMode, choice.current.selectedDevice));
  }, [devices]);

  if (isLoading) return null;
  return (
    <ScrollView testID={deviceUpgradeTestIDs.DevicesSelectionScrollView}>
      <View style={styles.header} testID={deviceUpgradeTestIDs.DevicesSelectionHeaderContainer}>
        <OLText
          i18nKey="device_upgrade_choose_step_title"
          style={styles.headerText}
          accessibilityRole="header"
          testKey={deviceUpgradeTestIDs.DevicesSelectionHeaderText}
        />
      </View>
      <DevicesList
        devices={orderedDevices}
        onSelectDevicePress={onSelectDevicePress}
        isEditMode={isEditMode}
        selectedDevice={selectedDevice}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16.6, marginVertical: 20.4 },
  headerText: { fontSize: 25, lineHeight: 30 },
});
