/*
 * Draws the footer under the login box and builds the version text in it. Each optional block
 * depends on its own props, while the version line is drawn on every render. Geometry comes from
 * the static styles and colours from onBackdropOf, which takes the current theme; the style arrays
 * merge the two.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeImages } from '@/core/themeResources';
import { translate } from '@/ui-kit/framework/translate';
import { deviceInfo } from '@/platform/device-info';
import { Icon, Label, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Fonts, perTheme, useTheme } from '@/ui-kit/themeKit';
import { onRegister } from '../openRegistration';

export interface LabelsProps {
  firstLabelTitle?: string;
  /**
   * Defaults to true, so a title alone brings the label up; false holds it back even when the
   * title is set.
   */
  withFirstLabel?: boolean;
  firstLabelTestID?: string;
  secondLabelTitle?: string;
  withSecondLabel?: boolean;
  /**
   * When left out, a press runs onRegister, which opens the registration page outside the app.
   */
  secondLabelOnPress?: () => void;
  secondLabelDisabled?: boolean;
  secondLabelAccessibilityLabel?: string;
  secondLabelTestId?: string;
  /**
   * Off when left out, unlike the two label switches, which default to true.
   */
  withDataPrivacySection?: boolean;
  /**
   * Has no fallback: the link is drawn even without it, and a press then runs no handler.
   */
  onPressDataPrivacyLabel?: () => void;
}

/** "App-Version 1.2.3(456)": the label, the version name and the build number. */
export function appVersionText(): string {
  // Worked out at each call rather than once at module load, so translate and deviceInfo are asked
  // on each render of the footer.
  return `${translate('common_label_app_version')} ${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`;
}

/** Footer of the login frame: help labels, the data-privacy link and the app's version line. */
export function Labels({
  firstLabelTitle,
  withFirstLabel = true,
  firstLabelTestID,
  secondLabelTitle,
  withSecondLabel = true,
  secondLabelOnPress,
  secondLabelDisabled,
  secondLabelAccessibilityLabel,
  secondLabelTestId,
  withDataPrivacySection,
  onPressDataPrivacyLabel,
}: LabelsProps) {
  // The footer sits on the frame's red backdrop: light text and the light-on-dark privacy icon.
  const backdrop = onBackdropOf(useTheme());
  // onBackdropOf is a const declared further down; that works because it is read only when the
  // component renders, after the module has finished loading. The one colour goes to both labels,
  // the privacy link and the version line.
  const textColor = backdrop.text;
  return (
    <View style={styles.footer}>
      {firstLabelTitle && withFirstLabel ? (
        <OLText i18nKey={firstLabelTitle} style={[styles.firstLabel, textColor]} testKey={firstLabelTestID} />
      ) : null}
      {secondLabelTitle && withSecondLabel ? (
        <Label
          title={secondLabelTitle}
          style={styles.secondLabel}
          textStyle={[styles.link, textColor]}
          onPress={secondLabelOnPress ?? onRegister}
          disabled={secondLabelDisabled}
          accessibilityLabel={secondLabelAccessibilityLabel}
          secondLabelTestId={secondLabelTestId}
        />
      ) : null}
      {withDataPrivacySection ? (
        <View testID={testID(loginTestIDs.DataPrivacyContainer)}>
          <View style={[styles.divider, backdrop.divider]} testID={testID(loginTestIDs.DataPrivacyDivider)} />
          <View style={styles.privacyRow} testID={testID(loginTestIDs.DataPrivacyDetailsContainer)}>
            <OLTouchableOpacity
              onPress={onPressDataPrivacyLabel}
              accessibilityRole="link"
              style={styles.privacyTouchable}
              testID={testID(loginTestIDs.DataPrivacyTouchableOpacity)}
            >
              <Icon
                name={getThemeImages('dark').icPrivacy}
                size={16}
                style={styles.privacyIcon}
                testID={loginTestIDs.DataPrivacyIcon}
              />
              <OLText
                i18nKey="onboarding_bew_dataprivacy_pressable_text"
                style={[styles.link, textColor]}
                testKey={loginTestIDs.DataPrivacyText}
              />
            </OLTouchableOpacity>
          </View>
        </View>
      ) : null}
      <OLText style={[styles.version, textColor]} testKey={loginTestIDs.ThirdLabelText}>
        {appVersionText()}
      </OLText>
    </View>
  );
}

// Light on the backdrop in both themes.
const onBackdropOf = perTheme((theme) =>
  StyleSheet.create({
    text: { color: theme.colors.text.primaryWhite },
    divider: { backgroundColor: theme.colors.OLDivider.secondary },
  }),
);

/**
 * Later keys win over the spread Fonts.style.normal, so version keeps Fonts.size.medium only while
 * fontSize follows the spread. In privacyIcon the specific marginRight beats marginHorizontal,
 * giving 4 on the left and 9 on the right.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16 },
  firstLabel: { ...Fonts.style.normal, textAlign: 'center', lineHeight: 18, marginTop: 33.3 },
  secondLabel: { alignSelf: 'center', marginTop: 4 },
  link: { ...Fonts.style.normal, textAlign: 'center', textDecorationLine: 'underline' },
  divider: { height: 1, marginHorizontal: 20, marginTop: 16 },
  privacyRow: { marginTop: 17.7, alignItems: 'center' },
  privacyTouchable: { flexDirection: 'row', alignItems: 'center' },
  privacyIcon: { marginHorizontal: 4, marginRight: 9 },
  version: { ...Fonts.style.normal, fontSize: Fonts.size.medium, textAlign: 'center', lineHeight: 18, marginTop: 24 },
});
