import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { showModal } from '@/core/modal';
import { StatusViewWrapper, type StatusViewType, type StatusViewWrapperProps } from '@/components/status-view';

export type StatusViewProperties = Omit<StatusViewWrapperProps, 'type'> & {
  headerTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Back's own step, where it is not the secondary button's. */
  onBackPress?: () => void;
};

/** Opens a status view of the given type as the body of the app modal, without a header close button. */
export function showStatusView(
  { headerTitle, headerStyle, titleStyle, onBackPress, ...statusViewProps }: StatusViewProperties,
  type: StatusViewType,
): void {
  showModal({
    withHeaderCloseButton: false,
    titleStyle,
    headerStyle,
    title: headerTitle,
    accessibilityTitle: statusViewProps.title,
    // Back answers as the secondary button, the view's way out, unless the caller names its step back; a view
    // without either keeps the press.
    onBackPress: onBackPress ?? (statusViewProps.secondaryButtonTitle ? statusViewProps.onSecondaryPress : undefined),
    modalBody: <StatusViewWrapper {...statusViewProps} type={type} />,
  });
}
