import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

type ThemeColors = ThemeDescriptor['colors'];

// Under the upgrade button the action buttons follow closely; alone they keep their distance to the price row.
const actionSpacing = (isUpgradeable: boolean | undefined): ViewStyle => ({
  marginTop: isUpgradeable ? 0 : 25,
  marginBottom: 16,
});

/** The styles of the plan card's revoke and cancel buttons and of the plan's error view, in the given theme. */
export const RevokeCancellationStyles = Object.freeze({
  cancelCTA: (isUpgradeable: boolean | undefined, colors: ThemeColors): ViewStyle => ({
    ...actionSpacing(isUpgradeable),
    backgroundColor: colors.backgroundColorTwo,
  }),
  cancelCTAText: (colors: ThemeColors): TextStyle => ({ color: colors.textColorThree }),
  revokeCTA: (isUpgradeable?: boolean): ViewStyle => actionSpacing(isUpgradeable),
  errorScreenBackgroundStyle: { height: 250 } satisfies ViewStyle,
});

/** The styles of the revoke flow's trays. */
export const RevokeCancellationTrayStyles = StyleSheet.create({
  modalContainerStyle: { paddingHorizontal: 16 },
  modalHeader: { marginTop: 16 },
  description: { marginBottom: 51 },
  lottieView: { width: 90, height: 80 },
});
