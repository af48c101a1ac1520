/*
 * Shows the greeting, a description and the start button, and tells the owner where to put its
 * Kimbo. The container's layout event sets the position state, and an effect hands that position
 * to initKimbo while the view is visible and withKimbo is set. With withKimbo the greeting icon is
 * left out, so the two do not appear together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';

export interface OnBoardingStartProps {
  userName?: string;
  startOnBoarding?: () => void;
  isVisible?: boolean;
  withKimbo?: boolean;
  initKimbo?: (x: number, y: number, size: number) => void;
  greetingIcon?: IconSource;
}

const KIMBO_X = 50;
const KIMBO_SIZE = 140;
const KIMBO_Y_OFFSET = 50;

/** The greeting by first name with the button that starts the steps. */
export default function OnBoardingStart({
  userName,
  startOnBoarding,
  isVisible,
  withKimbo,
  initKimbo,
  greetingIcon,
}: OnBoardingStartProps) {
  // Undefined until the first layout event, which keeps the effect from reporting a place that has
  // not been measured.
  const [position, setPosition] = useState<number>();

  // Runs again when a dependency changes, so an initKimbo with a new identity on each render would
  // be called after each render.
  useEffect(() => {
    if (isVisible && withKimbo && typeof initKimbo === 'function' && position !== undefined) {
      initKimbo(KIMBO_X, position, KIMBO_SIZE);
    }
  }, [isVisible, withKimbo, initKimbo, position]);

  // Stands after the hooks, so that their order stays the same whether or not the view is visible.
  // The position survives hiding, so showing the view again reports the last known one without
  // waiting for a new layout event.
  if (!isVisible) return null;
  // The y is relative to the parent view: a container laid out at 100 reports 150.
  const onLayout = (event: LayoutChangeEvent) => setPosition(event.nativeEvent.layout.y + KIMBO_Y_OFFSET);
  return (
    <View style={styles.container} onLayout={onLayout} testID={onboardingTestIDs.OnBoardingStartContainer}>
      {!withKimbo && greetingIcon !== undefined && (
        <View style={styles.greetingIcon} testID={onboardingTestIDs.GreetingIconContainer}>
          <Icon
            type="image"
            name={greetingIcon}
            size={107}
            testID={onboardingTestIDs.OBgreetingIcon}
            accessibilityLabel={onboardingTestIDs.OBgreetingIcon}
          />
        </View>
      )}
      <View testID={onboardingTestIDs.InnerContainer}>
        <OLText
          i18nKey="onboarding_start_greeting"
          placeHolders={[userName ?? '']}
          accessibilityRole="header"
          style={styles.title}
          testID={onboardingTestIDs.OBpageTitle}
        />
        <View style={styles.row}>
          <OLText
            i18nKey="onboarding_start_description"
            style={[styles.description, withKimbo && styles.descriptionWithKimbo]}
            testID={onboardingTestIDs.OBdesc}
          />
        </View>
        <OLButton
          title="onboarding_start_button"
          onPress={startOnBoarding}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={onboardingTestIDs.OBstartButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 25 },
  title: { fontSize: 28, lineHeight: 36, marginRight: 65 },
  row: { flexDirection: 'row' },
  description: { flex: 1, fontSize: 24, lineHeight: 30 },
  descriptionWithKimbo: { width: 260 },
  button: { width: 187, marginVertical: 23 },
  buttonText: { fontSize: 18 },
  greetingIcon: { position: 'absolute', right: -33, top: 58, width: 107, height: 107 },
});
