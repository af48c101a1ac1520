import StatusView from '@/components/status-view/StatusView';
import { FAILURE_IMAGE_KEY } from '@/components/status-view/constants';
import { getThemeImages } from '@/core/themeResources';
import { useTheme } from '@/ui-kit/themeKit';
import type { ImageSourcePropType } from 'react-native';
import Description from '../Description';
import type { DescriptionProps } from '../Description/Description';
import { failureStyles } from '../styles';
import type { QuickActionButtonProps } from '../types';

export interface FailureProps extends DescriptionProps {
  onTryAgainPress?: () => void;
  closeQAM?: () => void;
  title?: string;
  primaryButtonProps?: QuickActionButtonProps;
  secondaryButtonProps?: QuickActionButtonProps;
}

/**
 * The body after the action failed: the warning picture, the title and its texts. Its primary button always
 * tries the action again and its secondary one always closes the tray, whatever the records' own handlers.
 */
export default function Failure({
  onTryAgainPress,
  closeQAM,
  title,
  primaryButtonProps,
  secondaryButtonProps,
  ...descriptionProps
}: FailureProps) {
  const theme = useTheme();
  return (
    <StatusView
      image={getThemeImages(theme.name)[FAILURE_IMAGE_KEY] as ImageSourcePropType}
      title={title}
      renderDescription={() => <Description {...descriptionProps} />}
      containerStyle={failureStyles.failureViewContainer}
      textStyles={{ textContainer: failureStyles.failureTextContainer, title: failureStyles.titleStyle }}
      primaryButtonProps={primaryButtonProps && { ...primaryButtonProps, onPress: onTryAgainPress }}
      secondaryButtonProps={
        secondaryButtonProps && { ...secondaryButtonProps, onPress: closeQAM, style: failureStyles.secondaryButton }
      }
    />
  );
}
