/*
 * Shows a popup menu that its parent opens and closes: the component holds no visibility state and
 * passes isVisible, toggleModal and closeModal on to QuickActionMenu. When isVisible turns true,
 * an effect sends a show event. A press on the button sends a close event and then calls
 * closeModal. Both events share the same page data and read the caller's extra data afresh through
 * additionalDataOf. The menu's own close controls get the parent's callbacks directly, so they do
 * not pass through the button's tracking.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { Fonts, Types, TypesList } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';

export interface NegativeBillQuickActionProps {
  isVisible?: boolean;
  toggleModal: () => void;
  closeModal: () => void;
  QAtitle?: string;
  title?: string;
  description?: string;
  buttonTitle?: string;
  /**
   * Called when it is a function, once per tracked event; a value of another type is ignored and
   * the event goes out with undefined extra data.
   */
  getAdditionalTrackingInfo?: unknown;
  withCloseButton?: boolean;
  /**
   * A string missing from TypesList, like null or undefined, gives a 'secondary' button.
   */
  buttonType?: string | null;
  /**
   * Holds two styles in one object: textStyle goes to the button's label and the remaining fields
   * to its container.
   */
  buttonStyle?: ViewStyle & { textStyle?: StyleProp<TextStyle> };
  QAtitleStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  /** Has no effect: the menu shows no icon. */
  icon?: unknown;
}

/**
 * Shared by the show and the close event so both report the same page and section; frozen so that
 * neither call can alter it for the other.
 */
const commonTrackingData = Object.freeze({ page_name: 'Billing', page_section: 'negative bill' });

// The button keeps clear of what lies below the menu: Android's navigation bar, an iPhone's home indicator.
function buttonBottomMargin(): number {
  // Each platform other than iOS takes this branch, the web included.
  if (Platform.OS !== 'ios') return 24;
  // Either check is enough for the larger margin: an iPhone with a Dynamic Island or a notch gets
  // 34, other iOS devices 20.
  return isDeviceWithDynamicIsland() || isIPhoneDeviceWithNotch() ? 34 : 20;
}

const additionalDataOf = (getAdditionalTrackingInfo: unknown): Record<string, unknown> | undefined =>
  typeof getAdditionalTrackingInfo === 'function'
    ? (getAdditionalTrackingInfo as () => Record<string, unknown>)()
    : undefined;

/** Explains a negative bill, a credit: a title, a description and one button that closes the menu. */
export default function NegativeBillQuickAction({
  isVisible = false,
  toggleModal,
  closeModal,
  QAtitle,
  title,
  description,
  buttonTitle = '',
  getAdditionalTrackingInfo,
  withCloseButton,
  buttonType,
  buttonStyle = {},
  QAtitleStyle,
  titleStyle,
  descriptionStyle,
  descriptionContainerStyle,
}: NegativeBillQuickActionProps) {
  // Depends on isVisible alone, because callers may pass a new getAdditionalTrackingInfo function
  // on each render and that would send the event again. A mount with isVisible false sends
  // nothing; a mount with true sends one event.
  useEffect(() => {
    if (isVisible)
      BillingTrackingEvents.onShowNegativeBillEvent(commonTrackingData, additionalDataOf(getAdditionalTrackingInfo));
    // One view each time the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Tracks first and closes last, so the extra data is read before the parent reacts to
  // closeModal.
  const onButtonPress = () => {
    const additionalData = additionalDataOf(getAdditionalTrackingInfo);
    BillingTrackingEvents.onCloseNegativeBillEvent(translate(buttonTitle), commonTrackingData, additionalData);
    closeModal();
  };
  // textStyle is taken out so that it does not end up among the container's view styles. The rest
  // is applied after the computed bottom margin, so a marginBottom from the caller wins.
  const { textStyle, ...buttonViewStyle } = buttonStyle;
  const type = buttonType && (TypesList as readonly string[]).includes(buttonType) ? buttonType : 'secondary';

  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={closeModal}
      withCloseButton={withCloseButton}
      title={QAtitle}
      // The light menu: its dark texts read on it.
      type={Types.SECONDARY}
      headerStyle={[styles.header, QAtitleStyle]}
      closeIconAccessibilityLabel={translate('modal_close_button_accessibility_label')}
      TitleAccessibilityLabel={billingTestIDs.negativeBillQuickActionTitle}
      quickActionMenuCloseIconTestID={testID(billingTestIDs.negativeBillQuickActionCloseIcon)}
      testID={testID(billingTestIDs.negativeBillQAM)}
    >
      <View style={styles.content} testID={testID(billingTestIDs.negativeBillQAMTitleView)}>
        <OLText
          i18nKey={title}
          type="primary"
          style={[styles.title, titleStyle]}
          testID={testID(billingTestIDs.negativeBillQAMTitleText)}
        />
        <View style={descriptionContainerStyle} testID={testID(billingTestIDs.negativeBillQAMDescView)}>
          <OLText
            i18nKey={description}
            type="primary"
            style={descriptionStyle}
            testID={testID(billingTestIDs.negativeBillQAMDescText)}
          />
        </View>
        <OLButton
          title={buttonTitle}
          type={type}
          onPress={onButtonPress}
          style={[styles.button, { marginBottom: buttonBottomMargin() }, buttonViewStyle]}
          textStyle={textStyle}
          testKey={testID(billingTestIDs.negativeBillQAMCloseBTN)}
        />
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 16 },
  content: { flex: 1, paddingHorizontal: 16, gap: 16 },
  title: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
  button: { marginTop: 8 },
});
