/*
 * Draws a dark layer over its parent with a card on it, in which the customer reads the terms
 * text, opens the two links, switches the toggle and continues. Control runs through props: a tap
 * calls the owner's callback, and the card changes when the owner passes a new isAgreed. The
 * description is one translated text cut at its placeholders, with the links set into the gaps.
 * The module also hands out a fixed pair of state icons that the card itself does not use.
 */
import { Component } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import Toggle from '@/ui-kit/components/Toggle';
import { translator } from '@/ui-kit/framework/translator';
import { Colors, LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';
import { Pictures } from '@/assets/images/pictures';
import { resolvePicture } from '@/ui-kit/themeKit/images/resolvePicture';

/**
 * Each prop is optional. Without isAgreed the toggle is off and the continue button stays
 * disabled, and without onAgreeToggleChange a tap on the toggle changes nothing.
 */
export interface OnBoardingTermsAndConditionsProps {
  theme?: ThemeDescriptor;
  isAgreed?: boolean;
  onAgreeToggleChange?: (value: boolean) => void;
  onAcceptPress?: () => void;
  onTermsOnConditionPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  termsAndConditionTextStyle?: StyleProp<TextStyle>;
  privacyPolicyTextStyle?: StyleProp<TextStyle>;
  iAgreeTextStyle?: StyleProp<TextStyle>;
}

/**
 * Put in for both placeholders and then used to split the translated text, so it must not occur in
 * a translation itself. A text such as "Read |~| and |~|." gives the parts "Read ", " and " and
 * ".".
 */
const SEPARATOR = '|~|';

/**
 * Resolved once when the module loads and frozen, because each caller of getThemeImages gets this
 * same object.
 */
const STATE_IMAGES = Object.freeze({
  ic_active: resolvePicture(Pictures.circleCheckRed),
  ic_inactive: resolvePicture(Pictures.circleMinusInk),
});

/** The onboarding package's state icons, one set for every theme. */
export const getThemeImages = (_themeName?: string) => STATE_IMAGES;

/**
 * The terms gate over the onboarding: a card with the terms and privacy links, an agree toggle and a continue
 * button enabled only while the owner says the customer agreed. It holds nothing itself.
 */
export default class OnBoardingTermsAndConditions extends Component<OnBoardingTermsAndConditionsProps> {
  render() {
    const {
      theme = LightThemeColors,
      isAgreed = false,
      onAgreeToggleChange,
      onAcceptPress,
      onTermsOnConditionPress,
      onPrivacyPolicyPress,
      titleTextStyle,
      descriptionTextStyle,
      termsAndConditionTextStyle,
      privacyPolicyTextStyle,
      iAgreeTextStyle,
    } = this.props;
    // The colours are read on each render and laid over the static styles, so a new theme prop
    // takes effect without rebuilding the style sheet.
    const { colors } = theme;
    // The two placeholders mark where the links stand; the parts between them are plain text.
    const parts = translator.translate('terms_and_conditions_description', [SEPARATOR, SEPARATOR]).split(SEPARATOR);
    // Draws one text part by its index. The part is already translated, so localize is off, and a
    // translation with fewer placeholders gives an empty string for the missing part instead of
    // undefined. Indexes 0 and 1 share a test ID, and 2 has its own.
    const plain = (index: number) => (
      <OLText
        localize={false}
        i18nKey={parts[index] ?? ''}
        style={descriptionTextStyle}
        testID={index < 2 ? onboardingTestIDs.TermsDescription : onboardingTestIDs.TermsAndConditionsdescription}
      />
    );
    // Stands before the caller's link styles in the arrays below, so a colour given by the owner
    // wins.
    const link = { color: colors.hyperlink };
    return (
      <View style={styles.backdrop} testID={onboardingTestIDs.TermsView}>
        <View style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
          <View style={styles.content} testID={onboardingTestIDs.InnerContainer}>
            <OLText
              i18nKey="terms_and_conditions_title"
              style={[styles.title, { color: colors.textColor }, titleTextStyle]}
              testID={onboardingTestIDs.TermsTermsTitle}
            />
            <ScrollView style={styles.descriptionArea} testID={onboardingTestIDs.TermsDescriptionTextScrollView}>
              <Text
                style={[styles.description, { color: colors.textColor }]}
                testID={onboardingTestIDs.TermsDescription}
              >
                {plain(0)}
                <OLText
                  i18nKey="terms_and_conditions_hyperlink_text"
                  suppressHighlighting
                  onPress={onTermsOnConditionPress}
                  style={[styles.link, link, termsAndConditionTextStyle]}
                  testID={onboardingTestIDs.TermsDescription}
                />
                {plain(1)}
                <OLText
                  i18nKey="terms_and_conditions_privacy_policy_hyperlink_text"
                  suppressHighlighting
                  onPress={onPrivacyPolicyPress}
                  style={[styles.link, link, privacyPolicyTextStyle]}
                  testID={onboardingTestIDs.TermsDescriptionTxt}
                />
                {plain(2)}
              </Text>
            </ScrollView>
            <View style={styles.agreeRow} testID={onboardingTestIDs.TermsAndConditionsagreeContainer}>
              <Toggle
                selected={isAgreed}
                onChange={() => onAgreeToggleChange?.(!isAgreed)}
                testID={onboardingTestIDs.TermsToggle}
              />
              <OLText
                i18nKey="terms_and_conditions_agree_title"
                style={[styles.agree, { color: colors.textColor }, iAgreeTextStyle]}
                testID={onboardingTestIDs.TermsToggleLabel}
              />
            </View>
            <OLButton
              title="terms_and_conditions_continue_button"
              onPress={onAcceptPress}
              disabled={!isAgreed}
              style={styles.button}
              testID={onboardingTestIDs.TermsContinueButton}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The description area is capped at 150, so a long text scrolls and does not push the toggle and
 * button further down. The backdrop is pinned to all four edges of its parent, so what it covers
 * depends on where the owner places it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: Colors.blackRGBA(0.7),
  },
  card: { borderRadius: 6, marginHorizontal: 16 },
  content: { marginLeft: 16, marginRight: 16, marginTop: 32, marginBottom: 43.5 },
  title: { fontSize: 16.6, letterSpacing: -0.27 },
  descriptionArea: { maxHeight: 150 },
  description: { fontSize: 16.6, lineHeight: 22.9 },
  link: { fontSize: 20, textDecorationLine: 'underline' },
  agreeRow: {
    flexDirection: 'row',
    marginVertical: 10,
    gap: Platform.OS === 'ios' ? 5 : 10,
    alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start',
  },
  agree: { fontSize: 16.6 },
  button: { marginTop: 49 },
});
