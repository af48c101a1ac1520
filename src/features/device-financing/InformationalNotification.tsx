import { StyleSheet } from 'react-native';
import { LeftIconErrorMessage } from '@/ui-kit/components';
import type { LeftIconErrorMessageProps } from '@/ui-kit/components/LeftIconErrorMessage/types';
import { useTheme } from '@/ui-kit/themeKit';
import type { NoticeAccent } from './noticeAccents';

export interface InformationalNotificationProps extends LeftIconErrorMessageProps {
  /** The notice's accent, a palette colour: its frame and the background of its icon box. */
  color: NoticeAccent;
}

/** A device financing notice: the kit's left-icon notice framed in its accent colour. */
export default function InformationalNotification({
  color,
  style,
  iconContainerStyle,
  ...props
}: InformationalNotificationProps) {
  // The card's own background, not a fixed white, keeps the message readable in the dark theme.
  const { colors } = useTheme();
  return (
    <LeftIconErrorMessage
      {...props}
      style={[styles.frame, { borderColor: color, backgroundColor: colors.cardBackgroundColor }, style]}
      iconContainerStyle={[{ backgroundColor: color, borderColor: color }, iconContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, marginVertical: 8 },
});
