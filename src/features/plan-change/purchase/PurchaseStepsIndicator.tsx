/*
 * Wraps the horizontal stepper of a purchase in a padded container and swaps it for a shimmer
 * while loading. It holds no state: the active step and the reaction to a press belong to the
 * caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { HorizontalStepper, Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import type { StepRecord } from '@/ui-kit/components/HorizontalStepper/types';
import type { ThemeDescriptor } from '@/ui-kit/theme';

export interface PurchaseStepsIndicatorProps {
  steps: readonly StepRecord[];
  activeStep?: number;
  /**
   * Out of reach while loading, because the stepper is not rendered then.
   */
  onStepPress?: (index: number) => void;
  isEditMode?: boolean;
  isLoading?: boolean;
  /**
   * Goes to the stepper, so it has no effect on the placeholder; containerStyle applies in both
   * states.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

const loadingConfig = [{ main: setLoadingConfigObject('square', 1, undefined, { height: 44 }) }];

/** The step bar above a purchase's active step, or its placeholder while the purchase loads. */
export default function PurchaseStepsIndicator({
  steps,
  activeStep,
  onStepPress,
  isEditMode = false,
  isLoading = false,
  style,
  containerStyle,
  theme,
}: PurchaseStepsIndicatorProps) {
  // The container and its test id stay in place when loading ends. The caller's style comes second
  // in the array and can override the padding.
  return (
    <View style={[styles.container, containerStyle]} testID={appTestIDs.PurchaseStepsContainer}>
      {isLoading ? (
        <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      ) : (
        <HorizontalStepper
          steps={steps}
          activeStepIndex={activeStep}
          onStepPress={onStepPress}
          isEditMode={isEditMode}
          style={style}
          theme={theme}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
});
