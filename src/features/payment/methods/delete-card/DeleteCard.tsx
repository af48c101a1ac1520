/*
 * Shows a bottom sheet that asks for confirmation and reports the answer through callbacks,
 * holding no state of its own. The parent decides when it is visible. Cancelling or dismissing it
 * leads to the same close callback, while confirming calls the delete callback alone, so the
 * parent has to hide the sheet as part of the deletion.
 */
import { StyleSheet, View } from 'react-native';
import { getThemeImages, type AppImageSet } from '@/core/themeResources';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { Icon, IconTypes, OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';

export interface DeleteCardProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Does not close the sheet by itself. The edit form's handler hides it first and starts the
   * deletion 500 ms later.
   */
  onPressDeleteCard?: () => void;
  /** The card's name, placed into the heading. */
  title?: string;
  images?: Pick<AppImageSet, 'ic_warning_mid'>;
}

/**
 * Lets the confirm button stay pressable without a handler; the press then has no effect and the
 * sheet stays open.
 */
const doNothing = () => {};

/** Asks before a stored card is deleted. */
export default function DeleteCard({
  isVisible,
  closeModal,
  onPressDeleteCard = doNothing,
  title = '',
  images,
}: DeleteCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Icons passed in win over the theme's own set, which is looked up by the theme's name.
  const warning = (images ?? getThemeImages(theme.name)).ic_warning_mid;
  // The accessibility label and the visible heading use the same key and the same placeholder, so
  // change them together or the spoken name will differ from the one on screen.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title=""
      // The sheet shows its heading in its body; the dialog is named by it all the same.
      accessibilityLabel={translator.translate('payment_add_form_title_toggle', [title])}
      closeModal={closeModal}
      toggleModal={closeModal}
      containerStyle={{ backgroundColor: colors.quickActionBackground }}
      mainViewAccessibilityLabel={paymentCardTestIDs.DeleteCardQAM}
    >
      <View style={styles.body}>
        <Icon type={IconTypes.image} name={warning} size={48} testID={paymentCardTestIDs.DeleteCardWarningIcon} />
        <OLText
          i18nKey="payment_add_form_title_toggle"
          placeHolders={[title]}
          accessibilityRole="header"
          style={[styles.title, { color: colors.textColor }]}
          testKey={paymentCardTestIDs.DeleteCardTitle}
        />
        <OLText
          i18nKey="payment_delete_card_description"
          style={[styles.description, { color: colors.textColor }]}
          testKey={paymentCardTestIDs.DeleteCardDescription}
        />
        <OLButton
          title="payment_delete_card_confirm_button"
          onPress={onPressDeleteCard}
          style={styles.button}
          testKey={paymentCardTestIDs.DeleteCardPrimaryButton}
        />
        <OLButton
          title="payment_delete_card_cancel"
          type="secondary"
          onPress={closeModal}
          style={styles.button}
          testKey={paymentCardTestIDs.DeleteCardSecondaryButton}
        />
      </View>
    </QuickActionMenu>
  );
}

/**
 * The body centres its children, so the buttons need their own stretch to fill the width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
