import { StyleSheet, View } from 'react-native';
import { getThemeImages, type AppImageSet } from '@/core/themeResources';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import type { CardData, CardFormFailure } from '@/features/payment-body';
import { Icon, IconTypes, OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { Types, useTheme } from '@/ui-kit/themeKit';

/** The gap between closing the sheet and saving again, so that the sheet is gone before the spinner shows. */
export const RETRY_DELAY_MS = 500;

export interface PaymentErrorProps {
  isVisible: boolean;
  closeModal: () => void;
  error?: CardFormFailure;
  currentCardData?: Partial<CardData>;
  /** Replaces the button's own behaviour: the host closes the sheet and saves again when it sees fit. */
  onPressErrorAction?: (
    error: CardFormFailure | undefined,
    closeModal: () => void,
    onPressErrorDefaultAction: (card: Partial<CardData>) => void,
  ) => void;
  onPressErrorDefaultAction: (card: Partial<CardData>) => void;
  images?: Pick<AppImageSet, 'ic_warning_mid'>;
}

/** A failed card save or deletion, told by the failure record; its button can run the action again. */
export default function PaymentError({
  isVisible,
  closeModal,
  error,
  currentCardData = {},
  onPressErrorAction,
  onPressErrorDefaultAction,
  images,
}: PaymentErrorProps) {
  const theme = useTheme();
  const { colors } = theme;
  const warning = (images ?? getThemeImages(theme.name)).ic_warning_mid;

  const onPress = () => {
    if (onPressErrorAction) {
      onPressErrorAction(error, closeModal, onPressErrorDefaultAction);
      return;
    }
    closeModal();
    if (error?.isSavingError) setTimeout(() => onPressErrorDefaultAction(currentCardData), RETRY_DELAY_MS);
  };

  return (
    <QuickActionMenu
      type={Types.SECONDARY}
      title=""
      // The sheet shows its heading in its body; the dialog is named by it all the same.
      accessibilityLabel={translator.translate(error?.title || error?.description || '')}
      isVisible={isVisible}
      closeModal={closeModal}
      toggleModal={closeModal}
      mainViewAccessibilityLabel={paymentTestIDs.PaymentErrorQAM}
    >
      <View style={styles.body}>
        <Icon type={IconTypes.image} name={warning} size={48} testID={paymentTestIDs.PaymentErrorIcon} />
        {error ? (
          <>
            {error.title ? (
              <OLText
                i18nKey={error.title}
                accessibilityRole="header"
                style={[styles.title, { color: colors.textColor }]}
                testKey={paymentTestIDs.PaymentErrorTitle}
              />
            ) : null}
            {error.description ? (
              <OLText
                i18nKey={error.description}
                style={[styles.description, { color: colors.textColor }]}
                testKey={paymentTestIDs.PaymentErrorDescription}
              />
            ) : null}
          </>
        ) : null}
        <OLButton
          title={error?.buttonText ?? ''}
          onPress={onPress}
          style={styles.button}
          testKey={paymentTestIDs.PaymentErrorPrimaryButton}
        />
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
