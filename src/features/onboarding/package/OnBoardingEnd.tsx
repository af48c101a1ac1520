/*
 * Shows a closing message and a button once the owner makes it visible, and keeps an empty spacer
 * in its place until then. Becoming visible sets off two independent effects: one reports the view
 * and moves the screen reader to the title, the other gives the figure its final target. The
 * vertical target depends on the page's own measured position, so it follows only after the first
 * layout, through state that reruns the second effect.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { onboardingTrackingHandlers } from '@/ui-kit/framework-onboarding/onboardingTrackingHandlers';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { Colors } from '@/ui-kit/themeKit';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';

export interface OnBoardingEndProps {
  onPress?: () => void;
  isVisible?: boolean;
  title?: string;
  subTitle?: string;
  congratsIcon?: IconSource;
  withKimbo?: boolean;
  setKimboSize?: (size: number) => void;
  setKimboX?: (x: number) => void;
  setKimboY?: (y: number) => void;
  kimboXPosition?: number;
  kimboYPosition?: number;
  kimboSize?: number;
  /**
   * Replaces the page's own measuring. A caller that passes this and wants the figure placed
   * vertically must pass kimboYPosition too, because no position is recorded then.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Raises the figure above the top of this page: a page laid out at 400 gives a target of 300.
 */
const KIMBO_Y_OFFSET = 100;

/** The congratulations below the finished timeline, with the button that leaves the onboarding. */
export default function OnBoardingEnd({
  onPress,
  isVisible = false,
  title,
  subTitle,
  congratsIcon,
  withKimbo,
  setKimboSize,
  setKimboX,
  setKimboY,
  kimboXPosition = 30,
  kimboYPosition,
  kimboSize = 180,
  onLayout,
}: OnBoardingEndProps) {
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  // Undefined until the first layout, so that an unmeasured page is not mistaken for one at 0.
  const [position, setPosition] = useState<number>();

  // Depends on visibility alone, so one appearance is reported once however often the page
  // rerenders. The cleanup cancels the pending focus if the page hides or unmounts first.
  useEffect(() => {
    if (!isVisible) return undefined;
    onboardingTrackingHandlers.onOnboardingEndView();
    const timer = setAccessibilityFocus({ ref: titleRef });
    return () => clearTimeout(timer);
  }, [isVisible]);

  // Size and X are known at once, while Y waits for a measurement unless the caller gave one; an
  // explicit kimboYPosition is used as it is, without the offset. These calls set the target only
  // and do not start a glide.
  useEffect(() => {
    if (!isVisible || !withKimbo) return;
    if (typeof setKimboSize === 'function') setKimboSize(kimboSize);
    if (typeof setKimboX === 'function') setKimboX(kimboXPosition);
    const y = kimboYPosition ?? (position === undefined ? undefined : position - KIMBO_Y_OFFSET);
    if (typeof setKimboY === 'function' && y !== undefined) setKimboY(y);
  }, [isVisible, withKimbo, position, kimboSize, kimboXPosition, kimboYPosition, setKimboSize, setKimboX, setKimboY]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The spacer shares the page's container style, so its margin of 70 and padding of 30 take up
  // room before the page shows.
  if (!isVisible) return <View style={styles.container} />;
  const recordPosition = (event: LayoutChangeEvent) => setPosition(event.nativeEvent.layout.y);
  return (
    <View
      style={styles.container}
      onLayout={onLayout ?? recordPosition}
      testID={onboardingTestIDs.OnBoardingEndContainer}
    >
      {!withKimbo && (
        <View style={styles.icon} testID={onboardingTestIDs.CongratsIcon}>
          {congratsIcon !== undefined && (
            <Icon type="image" name={congratsIcon} size={146} testID={onboardingTestIDs.OBcongratulationsIcon} />
          )}
        </View>
      )}
      <View style={styles.textBlock}>
        <OLText
          ref={titleRef}
          accessible
          accessibilityRole="header"
          i18nKey={title}
          style={styles.title}
          testID={onboardingTestIDs.OBcongratulationsTitle}
        />
        <OLText
          i18nKey={subTitle}
          style={[styles.subTitle, withKimbo && styles.subTitleWithKimbo]}
          testID={onboardingTestIDs.OBreadyText}
        />
      </View>
      <OLButton
        title="onboarding_continue_label"
        onPress={onPress}
        style={styles.button}
        textStyle={styles.buttonText}
        testID={onboardingTestIDs.OBgetStartedButton}
      />
    </View>
  );
}

/**
 * The icon's box matches the 146 passed as the icon's size and is taken out of the flow, so it
 * does not push the text down. Its negative offsets let it hang 36 past the right edge. With the
 * figure present, the subtitle is narrowed to 200.
 */
const styles = StyleSheet.create({
  container: { marginTop: 70, paddingBottom: 30 },
  textBlock: { paddingLeft: 50, paddingBottom: 30 },
  title: { fontSize: 28 },
  subTitle: { fontSize: 24, lineHeight: 31, marginTop: 10 },
  subTitleWithKimbo: { width: 200 },
  button: { marginHorizontal: 20, marginTop: 45 },
  // The label stands on the button's red in both modes; white is the light colour that reads on it (4.5:1).
  buttonText: { fontSize: 18.7, lineHeight: 25, color: Colors.white },
  icon: { position: 'absolute', right: -36, top: -23, width: 146, height: 146 },
});
