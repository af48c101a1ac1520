import { useEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { usageDataAccess } from '@/platform/usage-data';
import { OLButton, OLText, TimelineEvents } from '@/ui-kit/components';
import { Colors, Fonts, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';

export interface OnboardingStepProps {
  description?: string;
  actionTitle1?: string;
  actionTitle2?: string;
  onNextStep?: () => void;
  onSkipStep?: () => void;
  isActive?: boolean;
  withKimbo?: boolean;
  initKimbo?: (x: number, y: number, size: number) => void;
  setKimboSize?: (size: number) => void;
  setKimboX?: (x: number) => void;
  setKimboY?: (y: number) => void;
  stepsImages?: Record<string, ImageSourcePropType | undefined>;
  image?: string;
  theme: ThemeDescriptor;
}

const KIMBO_X = 50;
const KIMBO_SIZE = 140;
const KIMBO_Y_OFFSET = 50;
const NO_IMAGE: ImageSourcePropType = {};

/** The stepper's step that asks for the phone's data-usage statistics in the system settings, or is skipped. */
function OnboardingStep(props: OnboardingStepProps) {
  const { description, actionTitle1, actionTitle2, onSkipStep, withKimbo, stepsImages, image, theme } = props;
  const latest = useRef(props);
  latest.current = props;

  // The stepper reports where the step stands; only the shown step places the assistant figure there.
  useEffect(() => {
    const listener = TimelineEvents.addEventListener((y: unknown) => {
      const { isActive, withKimbo: shown, initKimbo, setKimboSize, setKimboX, setKimboY } = latest.current;
      if (!isActive || !shown || typeof y !== 'number') return;
      initKimbo?.(KIMBO_X, y, KIMBO_SIZE);
      setKimboSize?.(KIMBO_SIZE);
      setKimboX?.(KIMBO_X);
      setKimboY?.(y + KIMBO_Y_OFFSET);
    });
    return () => TimelineEvents.removeEventListener(listener);
  }, []);

  const openSettings = () =>
    usageDataAccess.openDataUsageAccess((isGranted) => {
      if (isGranted) latest.current.onNextStep?.();
    });

  return (
    <View style={styles.step} testID={permissionsTestIDs.secondPermissionStepContainerView}>
      <View style={styles.row} testID={permissionsTestIDs.secondPermissionStepDescriptionView}>
        <View style={styles.descriptionBlock} testID={permissionsTestIDs.secondPermissionStepDescriptionTextView}>
          <OLText i18nKey={description} style={[styles.description, { color: theme.colors.textColor }]} />
        </View>
        {withKimbo ? null : (
          <Image
            source={(image && stepsImages?.[image]) || NO_IMAGE}
            style={styles.image}
            testID={permissionsTestIDs.secondPermissionStepDescriptionIcon}
          />
        )}
      </View>
      <View style={styles.buttons} testID={permissionsTestIDs.secondPermissionStepButtonContainer}>
        <OLButton
          title={actionTitle1 ?? ''}
          type={Types.PRIMARY}
          onPress={openSettings}
          textStyle={styles.buttonText}
          testKey={preOnboardingTestIDs.OBAndroidSettings}
        />
        <OLButton
          title={actionTitle2 ?? ''}
          type={Types.SECONDARY}
          onPress={onSkipStep}
          style={[styles.skip, { backgroundColor: theme.colors.backgroundColor, borderColor: Colors.brownGrey }]}
          textStyle={[styles.buttonText, { color: theme.colors.textColor }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: 350, marginBottom: 15, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  descriptionBlock: { width: 237, marginTop: 6.1, marginBottom: 25 },
  description: { ...Fonts.type.bold, fontSize: 24, lineHeight: 30 },
  image: { width: 107, height: 107, marginRight: -45 },
  buttons: { width: Dimensions.get('window').width * 0.75, gap: 16 },
  buttonText: { fontSize: 18, lineHeight: 24 },
  skip: { borderWidth: 1, borderRadius: 6 },
});

export default withTheme(OnboardingStep);
