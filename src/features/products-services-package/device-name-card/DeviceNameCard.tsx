/*
 * Draws one of two banners, chosen by `isMayBeLaterBanner`, next to a rename sheet whose
 * visibility is the component's only state. The prompt's primary button toggles the sheet, and the
 * sheet's close handler tells the host before hiding it. Putting off is merely reported: the
 * prompt gives way to the other banner when the host changes the prop.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ChangeDeviceNameQuickAction } from '@/features/device-upgrade';
import { OLBanner } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { BaseImages } from '@/ui-kit/themeKit/images/frameworkImages';
import { productsPackageTestIDs } from '@/core/test-ids/app/productsPackageTestIDs';

export interface DeviceNameCardProps {
  /** Receives the name the customer saved in the rename sheet. */
  onDeviceNameChange?: (name: string) => unknown;
  /** The customer puts the prompt off; the caller decides whether the put-off card follows. */
  onMayBeLaterPress?: () => void;
  /** Show the put-off card instead of the prompt. */
  isMayBeLaterBanner?: boolean;
  /**
   * Called each time the rename sheet reports its closing; the sheet hides whether or not a
   * handler is given.
   */
  onCloseQuickAction?: () => void;
}

/** Invites the customer to name the phone and opens the rename sheet; the put-off decision stays with the caller. */
export default function DeviceNameCard({
  onDeviceNameChange,
  onMayBeLaterPress,
  isMayBeLaterBanner,
  onCloseQuickAction,
}: DeviceNameCardProps) {
  const { colors } = useTheme();
  const [shouldShowChangeDeviceName, setShowChangeDeviceName] = useState(false);
  // Passed in this order to whichever banner is drawn, so the two share one background.
  const backgroundColors = [colors.cardBackgroundColorFour, colors.cardBackgroundColor];

  const closeQuickAction = () => {
    if (typeof onCloseQuickAction === 'function') onCloseQuickAction();
    setShowChangeDeviceName(false);
  };

  // Props the two banners have in common. They are spread first, so a prop written after the
  // spread in a branch would override its counterpart here.
  const common = {
    withLeftIcon: true,
    leftIconType: 'image' as const,
    leftIconSize: 25,
    backgroundColors,
    descriptionStyle: styles.description,
    containerViewStyle: styles.card,
  };

  // The sheet stands outside the conditional, so a host that flips `isMayBeLaterBanner` while it
  // is open swaps the banner without unmounting the sheet.
  return (
    <>
      <ChangeDeviceNameQuickAction
        isVisible={shouldShowChangeDeviceName}
        onDeviceNameChange={onDeviceNameChange}
        onCloseQuickAction={closeQuickAction}
      />
      {isMayBeLaterBanner ? (
        <OLBanner
          {...common}
          title="cvm_device_name_title"
          description="cvm_device_name_dismissed_description"
          leftIcon={BaseImages.touch_screen}
          withPrimaryButton={false}
          withCloseButton
          bannerTestID={productsPackageTestIDs.DeviceNameDismissedCard}
        />
      ) : (
        <OLBanner
          {...common}
          title="cvm_device_name_prompt_title"
          description="cvm_device_name_prompt_description"
          leftIcon={BaseImages.ic_mobile}
          withCloseButton={false}
          withPrimaryButton
          primaryButtonTitle="cvm_device_name_prompt_primary_button"
          onPrimaryButtonPress={() => setShowChangeDeviceName((open) => !open)}
          withSecondaryButton
          secondaryButtonTitle="cvm_device_name_prompt_secondary_button"
          onSecondaryButtonPress={() => onMayBeLaterPress?.()}
          bannerTestID={productsPackageTestIDs.DeviceNamePromptCard}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 33 },
  description: { width: 300, fontSize: 16.6, lineHeight: 22.9 },
});
