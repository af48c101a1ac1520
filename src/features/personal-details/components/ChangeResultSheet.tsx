import { View } from 'react-native';
import { OLLottieView, LottieTypes } from '@/components/spinner';
import { getThemeImages } from '@/core/theme';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/theme';
import { resultModalStylesWithLineHeight as styles } from '@/components/password-change';

export interface ChangeResultSheetProps {
  /** The flow's text family, such as "change_address": its modal title, titles, descriptions and buttons. */
  textPrefix: string;
  isVisible: boolean;
  isSuccess: boolean;
  failureImage: string;
  onMainButtonPress: () => void;
  onSecondaryButtonPress: () => void;
  testIDs: {
    /** The sheet header's title label. */
    title?: string;
    /** The title text inside the sheet. */
    titleText?: string;
    /** The view around the picture. */
    iconView?: string;
    description?: string;
    mainButton?: string;
    secondaryButton?: string;
    sheet?: string;
  };
}

// Neither variant has a close control: only its buttons end it.
const ignoreClose = () => undefined;

/** The outcome of a change of personal data, with the way on and the way back. */
export function ChangeResultSheet({
  textPrefix,
  isVisible,
  isSuccess,
  failureImage,
  onMainButtonPress,
  onSecondaryButtonPress,
  testIDs,
}: ChangeResultSheetProps) {
  const theme = useTheme();
  const variant = isSuccess ? 'success' : 'failure';
  const text = (part: string) => `${textPrefix}_modal_${variant}_${part}`;
  const images = getThemeImages(theme.name) as Readonly<Record<string, unknown>>;
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={ignoreClose}
      title={`${textPrefix}_modal_title`}
      type={Types.SECONDARY}
      withCloseButton={false}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      mainViewAccessibilityLabel={testIDs.sheet}
      TitleAccessibilityLabel={testIDs.title}
    >
      <View style={styles.modalIconContainer} testID={testIDs.iconView}>
        {isSuccess ? (
          <OLLottieView type={LottieTypes.tick} autoPlay loop={false} lottieViewStyle={styles.iconContainer} />
        ) : (
          <Icon type="image" name={images[failureImage] as never} size={96} />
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
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        onPress={onMainButtonPress}
        testKey={testIDs.mainButton}
      />
      <OLButton
        title={text('secondary_button_title')}
        type={Types.SECONDARY}
        style={styles.secondaryButton}
        onPress={onSecondaryButtonPress}
        testKey={testIDs.secondaryButton}
      />
    </QuickActionMenu>
  );
}
