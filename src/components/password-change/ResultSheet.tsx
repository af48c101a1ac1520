import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QuickActionMenu, type QuickActionMenuProps } from '@/ui-kit/components/QuickActionMenu';
import { Types, type ButtonType } from '@/ui-kit/themeKit';

/** Further settings of the frame a host may hand on; they win over the sheet's own. */
export type ResultSheetFrameProps = Partial<Omit<QuickActionMenuProps, 'children' | 'isVisible'>>;

export interface ResultSheetProps {
  isVisible: boolean;
  containerStyle: StyleProp<ViewStyle>;
  headerStyle: StyleProp<ViewStyle>;
  testID: string;
  titleTestID: string;
  closeIconTestID?: string;
  backdropTransitionOutTiming?: number;
  /** Title key of the frame's header. */
  title?: string;
  type?: ButtonType;
  /** The frame's close controls; without it the sheet ignores them and only its own button ends it. */
  toggleModal?: () => void;
  withCloseButton?: boolean;
  frameProps?: ResultSheetFrameProps;
  children: ReactNode;
}

const ignoreClose = () => undefined;

/** The sheet the result modals of the password change are drawn on. */
export function ResultSheet({
  isVisible,
  containerStyle,
  headerStyle,
  testID,
  titleTestID,
  closeIconTestID,
  backdropTransitionOutTiming,
  title = 'change_password_modal_title',
  type = Types.SECONDARY,
  toggleModal = ignoreClose,
  withCloseButton = false,
  frameProps,
  children,
}: ResultSheetProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      title={title}
      type={type}
      containerStyle={containerStyle}
      headerStyle={headerStyle}
      withCloseButton={withCloseButton}
      backdropTransitionOutTiming={backdropTransitionOutTiming}
      mainViewAccessibilityLabel={testID}
      quickActionMenuCloseIconTestID={closeIconTestID}
      TitleAccessibilityLabel={titleTestID}
      {...frameProps}
    >
      {children}
    </QuickActionMenu>
  );
}
