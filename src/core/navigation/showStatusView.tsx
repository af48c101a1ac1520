import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { showModal } from '@/core/modal';
import { StatusViewWrapper, type StatusViewType, type StatusViewWrapperProps } from '@/components/status-view';

export type StatusViewProperties = Omit<StatusViewWrapperProps, 'type'> & {
  headerTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  withCloseButton?: boolean;
};

/** Opens a status view of the given type as the body of the app modal, without a header close button unless asked. */
export function showStatusView(
  { headerTitle, headerStyle, titleStyle, withCloseButton = false, ...statusViewProps }: StatusViewProperties,
  type: StatusViewType,
): void {
  showModal({
    withHeaderCloseButton: withCloseButton,
    titleStyle,
    headerStyle,
    title: headerTitle,
    accessibilityTitle: statusViewProps.title,
    // Back answers as the secondary button, the view's way out; a view without one keeps the press.
    onBackPress: statusViewProps.secondaryButtonTitle ? statusViewProps.onSecondaryPress : undefined,
    modalBody: <StatusViewWrapper {...statusViewProps} type={type} />,
  });
}
