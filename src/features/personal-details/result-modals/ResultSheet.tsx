import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types } from '@/ui-kit/theme';

export interface ResultSheetProps {
  isVisible: boolean;
  containerStyle: StyleProp<ViewStyle>;
  headerStyle: StyleProp<ViewStyle>;
  testID: string;
  titleTestID: string;
  closeIconTestID?: string;
  backdropTransitionOutTiming?: number;
  children: ReactNode;
}

// The sheet has no close control and ignores the back key: only its own button ends it.
const ignoreClose = () => undefined;

/** The sheet both result modals of the password change are drawn on. */
export function ResultSheet({
  isVisible,
  containerStyle,
  headerStyle,
  testID,
  titleTestID,
  closeIconTestID,
  backdropTransitionOutTiming,
  children,
}: ResultSheetProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={ignoreClose}
      title="change_password_modal_title"
      type={Types.SECONDARY}
      containerStyle={containerStyle}
      headerStyle={headerStyle}
      withCloseButton={false}
      backdropTransitionOutTiming={backdropTransitionOutTiming}
      mainViewAccessibilityLabel={testID}
      quickActionMenuCloseIconTestID={closeIconTestID}
      TitleAccessibilityLabel={titleTestID}
    >
      {children}
    </QuickActionMenu>
  );
}
