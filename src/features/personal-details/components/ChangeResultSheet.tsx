import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { getThemeImages } from '@/core/themeResources';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { resultModalStylesWithLineHeight as styles } from '@/components/password-change';

/** What the second button's handler of a change screen is given. */
export interface ResultModalButtonOptions {
  toggleModal: () => void;
}

export interface ChangeResultSheetProps {
  /** The flow's text family, such as "change_address": its modal title, titles, descriptions and buttons. */
  textPrefix: string;
  isVisible: boolean;
  isSuccess: boolean;
  failureImage: string;
  onMainButtonPress: () => void;
  onSecondaryButtonPress: () => void;
  /** Draws the second button; on by default. */
  withSecondaryButton?: boolean;
  /** Draws the sheet's close control, which hides it through `toggleModal`. */
  withCloseButton?: boolean;
  toggleModal?: () => void;
  mainButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  testIDs: {
    /** The sheet header's title label. */
    title?: string;
    /** The title text inside the sheet. */
    titleText?: string;
    /** The view around the picture. */
    iconView?: string;
    successAnimation?: string;
    failureIcon?: string;
    description?: string;
    mainButton?: string;
    secondaryButton?: string;
    sheet?: string;
  };
}

// Without a close control only the buttons end the sheet.
const ignoreClose = () => undefined;

/** The outcome of a change of personal data, with the way on and the way back. */
export function ChangeResultSheet({
  textPrefix,
  isVisible,
  isSuccess,
  failureImage,
  onMainButtonPress,
  onSecondaryButtonPress,
  withSecondaryButton = true,
  withCloseButton = false,
  toggleModal = ignoreClose,
  mainButtonStyle,
  secondaryButtonStyle,
  testIDs,
}: ChangeResultSheetProps) {
  const theme = useTheme();
  const variant = isSuccess ? 'success' : 'failure';
  const text = (part: string) => `${textPrefix}_modal_${variant}_${part}`;
  const images = getThemeImages(theme.name) as Readonly<Record<string, unknown>>;
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={withCloseButton ? toggleModal : ignoreClose}
      title={`${textPrefix}_modal_title`}
      type={Types.SECONDARY}
      withCloseButton={withCloseButton}
      // Back answers as the second button, the way back or the close.
      onBackButtonPress={withSecondaryButton ? onSecondaryButtonPress : undefined}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      mainViewAccessibilityLabel={testIDs.sheet}
      TitleAccessibilityLabel={testIDs.title}
    >
      <View style={styles.modalIconContainer} testID={testIDs.iconView}>
        {isSuccess ? (
          <OLLottieView
            type={LottieTypes.tick}
            autoPlay
            loop={false}
            lottieViewStyle={styles.iconContainer}
            testID={testIDs.successAnimation}
          />
        ) : (
          <Icon type="image" name={images[failureImage] as never} size={96} testID={testIDs.failureIcon} />
        )}
      </View>
      <OLText
        i18nKey={text('title')}
        style={[styles.modalMessage, { color: theme.colors.textColor }]}
        testKey={testIDs.titleText}
      />
      <OLText
        i18nKey={text('subtitle')}
        style={[styles.modalDescription, { color: theme.colors.textColor }]}
        testKey={testIDs.description}
      />
      <OLButton
        title={text('button_title')}
        style={[styles.modalButton, mainButtonStyle]}
        textStyle={styles.modalButtonText}
        onPress={onMainButtonPress}
        testKey={testIDs.mainButton}
      />
      {withSecondaryButton ? (
        <OLButton
          title={text('secondary_button_title')}
          type={Types.SECONDARY}
          style={[changeResultSheetStyles.secondaryButton, secondaryButtonStyle]}
          onPress={onSecondaryButtonPress}
          testKey={testIDs.secondaryButton}
        />
      ) : null}
    </QuickActionMenu>
  );
}

const changeResultSheetStyles = StyleSheet.create({
  secondaryButton: { marginTop: 12 },
});
