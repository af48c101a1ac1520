/*
 * Draws the step bar of a purchase, or a shimmer in its place while the purchase loads. The
 * stepper keeps no state here: steps, active position and press handler come from the host and go
 * straight to `HorizontalStepper`. Both forms take their background from the same theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalStepper, Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import type { StepRecord } from '@/ui-kit/components/HorizontalStepper/types';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

export interface PurchaseStepsIndicatorProps {
  steps: readonly StepRecord[];
  activeStep?: number;
  onStepPress?: (index: number) => void;
  isEditMode?: boolean;
  isLoading?: boolean;
  /**
   * Applies to the stepper itself, while `containerStyle` applies to the view around it. The
   * loading form uses neither.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/**
 * Shared by both ends of the second row so that they keep one size.
 */
const titleBar = { width: 56, height: 15 };
export const stepperLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject('circle', 1, 23, { marginLeft: 18, marginBottom: 5 }),
    main: setLoadingConfigObject('line', 1, null, { height: 1 }),
    right: setLoadingConfigObject('circle', 1, 23, { marginRight: 18, marginBottom: 5 }),
  },
  {
    style: { justifyContent: 'space-between' },
    left: setLoadingConfigObject('square', 1, null, titleBar),
    right: setLoadingConfigObject('square', 1, null, titleBar),
  },
];

function StepperViewLoading({ theme }: { theme: ThemeDescriptor }) {
  return (
    <View style={{ backgroundColor: theme.colors.backgroundColor }} testID={planChangeTestIDs.StepperViewLoading}>
      <Shimmer config={stepperLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}

/** The step bar above a purchase's active step, or its placeholder while the purchase loads. */
function PurchaseStepsIndicator({
  steps,
  activeStep,
  onStepPress,
  isEditMode = false,
  isLoading = false,
  style,
  containerStyle,
  theme = LightThemeColors,
}: PurchaseStepsIndicatorProps) {
  // Returns before `steps` is read, so the steps passed while loading do not show.
  if (isLoading) return <StepperViewLoading theme={theme} />;
  return (
    <View
      style={[{ backgroundColor: theme.colors.backgroundColor }, containerStyle]}
      testID={deviceUpgradeTestIDs.PurchaseStepsContainer}
    >
      <HorizontalStepper
        steps={steps}
        activeStepIndex={activeStep}
        onStepPress={onStepPress}
        isEditMode={isEditMode}
        style={[styles.stepper, style]}
        theme={theme}
      />
    </View>
  );
}

export default withTheme(PurchaseStepsIndicator);

/**
 * Comes before the host's `style` in the array, so a bottom margin given there replaces the 14.
 */
const styles = StyleSheet.create({
  stepper: { marginBottom: 14 },
});
