/*
 * Shows the explanation of a breakdown cost line in a quick-action menu with a title, an optional
 * description and a close button. It holds no state: visibility, texts and callbacks come in as
 * the controls of useMonthlyBillingQAM, which the billing screen spreads into it. The menu and the
 * button share the same closeModal, so both ways of closing end in the same state change.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Fonts, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import type { MonthlyBillingQAMControls } from './useMonthlyBillingQAM';

/**
 * Used for the menu and for its button, so a change here restyles both.
 */
const MENU_KIND = 'secondary';

/**
 * The Dynamic Island is tested before the notch so that those devices get 35 and not 20; iPhones
 * with neither get 15, other platforms 30.
 */
function buttonBottomMargin(): number {
  if (Platform.OS !== 'ios') return 30;
  if (isDeviceWithDynamicIsland()) return 35;
  return isIPhoneDeviceWithNotch() ? 20 : 15;
}

export interface MonthlyBillingQAMProps extends MonthlyBillingQAMControls {
  /** Accepted from the wrapper; the kit's menu and texts take their colours themselves. */
  theme?: ThemeDescriptor;
}

/** Explains one cost line of the monthly breakdown in a quick-action menu. */
function MonthlyBillingQAM({
  isVisible,
  title,
  QAModalTitle,
  QAModalDesc,
  QAWithCloseButton,
  toggleModal,
  closeModal,
}: MonthlyBillingQAMProps) {
  // toggleModal is wrapped so that arguments from the menu do not reach it. A falsy description
  // becomes null, so no bare empty string lands inside the View.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={() => toggleModal()}
      closeModal={closeModal}
      withCloseButton={QAWithCloseButton}
      title={title}
      type={MENU_KIND}
      headerStyle={styles.header}
      closeIconAccessibilityLabel={translate('modal_close_button_accessibility_label')}
      testID={billingTestIDs.monthlyBillingQAM}
    >
      <View style={styles.content} testID={billingTestIDs.monthlyBillingQAMView}>
        <OLText
          i18nKey={QAModalTitle}
          type="primary"
          style={styles.title}
          testKey={billingTestIDs.monthlyBillingQAMTitleText}
        />
        {QAModalDesc || null}
        <OLButton
          title="billing_monthly_billing_quick_action_button"
          type={MENU_KIND}
          onPress={closeModal}
          style={[styles.button, { marginBottom: buttonBottomMargin() }]}
          testKey={billingTestIDs.monthlyBillingQAMCloseBTN}
        />
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 16, marginHorizontal: 0 },
  content: { flex: 1, alignItems: 'flex-start', gap: 16 },
  title: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
  button: { alignSelf: 'stretch', marginTop: 8 },
});

export default withTheme(MonthlyBillingQAM);
