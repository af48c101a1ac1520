/*
 * Supplies the header, footer and loading placeholder that the BEW step puts together. The header
 * takes no input, while the footer gets its consent handler from outside and opens the data
 * privacy page itself. The placeholder's rows are built once at load from the window width and the
 * shapes, which therefore have to be defined above them.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { Shimmer, setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { translator } from '@/ui-kit/framework/translator';
import NonBorderedButton from '../../components/NonBorderedButton';
import { openDataPrivacyPage } from './openDataPrivacyPage';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';

export function BEWStepHeader() {
  return (
    <View>
      <OLText
        type="primary"
        i18nKey="onboarding_bew_permissions_step_header_title"
        accessibilityRole="header"
        style={styles.title}
        testID={ids.OnboardingBEWStepHeaderTitle_txt}
      />
      <OLText
        type="primary"
        i18nKey="onboarding_bew_permissions_step_description"
        style={styles.description}
        testID={ids.OnboardingBEWStepHeaderContent_txt}
      />
    </View>
  );
}

/**
 * The consent press is the owner's to handle, saving included; the link below it does not pass
 * through the owner.
 */
export function BEWStepFooter({ onConsentPress }: { onConsentPress: () => void }) {
  return (
    <View style={styles.footer}>
      <OLButton title="onboarding_bew_consent_button" onPress={onConsentPress} testKey={ids.OnboardingBEWStepConsent} />
      <NonBorderedButton
        i18nKey="onboarding_bew_dataprivacy_pressable_text"
        onPress={openDataPrivacyPage}
        underlined
        touchableStyle={styles.link}
        testID={ids.OnboardingBEWStepDataPrivacy_btn}
        textTestId={ids.OnboardingBEWStepDataPrivacy_txt}
        accessibilityRole="link"
      />
    </View>
  );
}

/**
 * Read once at load, so the placeholder rows keep their widths if the window size changes later.
 */
const W = Dimensions.get('window').width;
const A = 'rect';
const B = 'circle';
const LINE = 'line';
/**
 * Kept apart from the styles at the end, because the rows below read these shapes while the module
 * is still loading, when a const declared further down could not be read yet.
 */
const shapes = StyleSheet.create({
  header: { height: 18, marginBottom: 10 },
  descriptionLine: { height: 11, marginBottom: 7 },
  separator: { height: 1, marginVertical: 18 },
  icon: { height: 26, width: 26 },
  titleLine: { height: 13, marginHorizontal: 13 },
  toggle: { height: 23 },
  button: { height: 49, marginTop: 25 },
});

/**
 * Sizes are shares of the window width: at 400 the two header bars get 248 and 168, and the row
 * with three columns gets 28, 160 and 40. The array is built once and shared by each render of the
 * placeholder.
 */
const SHIMMER_ROWS: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject(A, 1, 0.62 * W, [shapes.header, { width: 0.62 * W }]) },
  { main: setLoadingConfigObject(A, 1, 0.42 * W, [shapes.header, { width: 0.42 * W }]) },
  { main: setLoadingConfigObject(A, 6, W, [shapes.descriptionLine, { width: W }]) },
  { main: setLoadingConfigObject(LINE, 1, W, shapes.separator) },
  { main: setLoadingConfigObject(A, 1, 0.6 * W, [shapes.titleLine, { width: 0.6 * W }]) },
  {
    style: { flexDirection: 'row' },
    left: setLoadingConfigObject(B, 1, 0.07 * W, shapes.icon),
    main: setLoadingConfigObject(A, 2, 0.4 * W, [shapes.titleLine, { width: 0.4 * W }]),
    right: setLoadingConfigObject(B, 1, 0.1 * W, shapes.toggle),
  },
  { main: setLoadingConfigObject(LINE, 6, W, shapes.descriptionLine) },
  { main: setLoadingConfigObject(A, 1, W, [shapes.button, { width: W }]) },
  { main: setLoadingConfigObject(LINE, 6, W, shapes.descriptionLine) },
  { main: setLoadingConfigObject(A, 1, W, [shapes.button, { width: W }]) },
];

/**
 * The placeholder carries no text, so the whole view is one accessible element with a spoken
 * loading label. The label is translated at render and not at load.
 */
export function BEWStepShimmer({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={containerStyle}
      testID={ids.OnboardingBEWStepShimmer_view}
      accessible
      accessibilityLabel={translator.translate('blur_view_loading_accessibility_message')}
    >
      <Shimmer config={SHIMMER_ROWS} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 30 },
  description: { fontSize: 14, lineHeight: 18, marginTop: 8 },
  footer: { marginTop: 24 },
  link: { marginTop: 16 },
});
