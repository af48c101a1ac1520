/*
 * Draws the confirmation that follows a successful instalment order. The class keeps no state and
 * has no way to close itself: being mounted is what shows it, and the primary button passes the
 * press to the host. render stacks title, body and buttons, with helper methods building their
 * content from the current props.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalHost, stayOpen } from '@/ui-kit/modal-host';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { translate } from '@/ui-kit/framework/translate';
import { OLText } from '@/ui-kit/components';
import { Fonts, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import ButtonsSection, { type ButtonsSectionProps } from './ButtonsSection';

export interface InstalmentSuccessModalProps {
  theme: ThemeDescriptor;
  onPressPrimary: () => void;
  /**
   * Day text that goes in front of nextMonth, already fitted to that month by the review screen,
   * such as 30th for April when the bill day is 31st.
   */
  dayOfMonthlyBill: string;
  /**
   * Month and year as one text, such as April 2026.
   */
  nextMonth: string;
}

const KEYS = {
  title: 'billing_success_installment_title',
  message: 'billing_success_installment_message',
  description: 'billing_success_installment_description',
  primary: 'billing_success_installment_primary_button_title',
  secondary: 'billing_success_installment_secondary_button_title',
} as const;

/** Confirms a new instalment plan, with the month of the first instalment and its payment date. */
export class InstalmentSuccessModal extends Component<InstalmentSuccessModalProps> {
  /**
   * The zero top margin in styles.buttons replaces the section's default of 137.2; here the
   * container spreads title, body and buttons with space-between instead.
   */
  getButtonSectionProps = (): ButtonsSectionProps => ({
    primaryButtonTitle: KEYS.primary,
    secondaryButtonTitle: KEYS.secondary,
    theme: this.props.theme,
    containerStyle: styles.buttons,
    // Looks the handler up when pressed, so a prop replaced after this render is still the one
    // called.
    onPressPrimary: () => this.props.onPressPrimary(),
  });

  renderTitle = () => (
    <OLText
      i18nKey={KEYS.title}
      accessibilityRole="header"
      style={[styles.title, { color: this.props.theme.colors.headerTitleColor }]}
      testKey={billingTestIDs.InstallmentSuccessModalHeader}
    />
  );

  /**
   * The tick plays once, as loop is false. The description takes two placeholders in a fixed
   * order: with 30th and April 2026 they are April 2026 and 30th April 2026, so the translated
   * text must expect the month first and the full date second.
   */
  renderBody = () => {
    const { theme, nextMonth, dayOfMonthlyBill } = this.props;
    return (
      <View style={styles.body} testID={billingTestIDs.InstallmentSuccessModalBody}>
        <OLLottieView
          type={LottieTypes.tick}
          autoPlay
          loop={false}
          containerStyle={styles.animationBox}
          lottieViewStyle={styles.animation}
          testID={billingTestIDs.InstallmentSuccessModalLottieView}
        />
        <OLText
          i18nKey={KEYS.message}
          style={[styles.message, { color: theme.colors.textColor }]}
          testKey={billingTestIDs.InstallmentSuccessModalMessage}
        />
        <OLText
          i18nKey={KEYS.description}
          placeHolders={[nextMonth, `${dayOfMonthlyBill} ${nextMonth}`]}
          style={[styles.description, { color: theme.colors.textColor }]}
          testKey={billingTestIDs.InstallmentSuccessModalDescription}
        />
      </View>
    );
  };

  /**
   * The visible prop is fixed to true, so the parent shows and hides the confirmation by mounting
   * and unmounting it. The aria-label takes plain text, hence the direct translate call.
   */
  render() {
    return (
      // The back button leaves the confirmation open: only the host removes it.
      <ModalHost
        name="instalmentSuccess"
        visible
        onRequestClose={stayOpen}
        aria-label={translate(KEYS.title)}
        testID={billingTestIDs.InstallmentSuccessModal}
      >
        <SafeAreaView
          style={[styles.container, { backgroundColor: this.props.theme.colors.backgroundColor }]}
          testID={billingTestIDs.InstallmentSuccessModalSafeAreaView}
        >
          {this.renderTitle()}
          {this.renderBody()}
          <ButtonsSection {...this.getButtonSectionProps()} />
        </SafeAreaView>
      </ModalHost>
    );
  }
}

export default withTheme(InstalmentSuccessModal);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center', ...Fonts.type.bold },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  animationBox: { alignSelf: 'stretch', alignItems: 'center' },
  animation: { width: 120, height: 120 },
  message: { fontSize: 24, lineHeight: 30, textAlign: 'center', marginTop: 16, ...Fonts.type.bold },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  buttons: { marginTop: 0 },
});
