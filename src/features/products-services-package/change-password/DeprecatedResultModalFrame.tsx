import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  ResultSheet,
  type resultModalStyles,
  type resultModalStylesWithLineHeight,
  type ResultSheetFrameProps,
} from '@/components/password-change';
import { OLText } from '@/ui-kit/components';
import { useTheme, type ButtonType } from '@/ui-kit/themeKit';

export interface DeprecatedResultModalFrameProps {
  isVisible: boolean;
  title: string;
  modalType: ButtonType;
  toggleModal: () => void;
  withCloseButton?: boolean;
  message: string;
  description: string;
  styles: typeof resultModalStyles | typeof resultModalStylesWithLineHeight;
  testIDs: { modal: string; title: string; pictureView?: string; message: string; description: string };
  picture: ReactNode;
  frameProps?: ResultSheetFrameProps;
  /** The modal's buttons, under its two texts. */
  children?: ReactNode;
}

/** What the older result modals share: the sheet, the picture on top and the message with its description. */
export default function DeprecatedResultModalFrame({
  isVisible,
  title,
  modalType,
  toggleModal,
  withCloseButton,
  message,
  description,
  styles,
  testIDs,
  picture,
  frameProps,
  children,
}: DeprecatedResultModalFrameProps) {
  const { colors } = useTheme();
  return (
    <ResultSheet
      isVisible={isVisible}
      title={title}
      type={modalType}
      toggleModal={toggleModal}
      withCloseButton={withCloseButton}
      containerStyle={styles.modalContent}
      headerStyle={styles.modalHeader}
      testID={testIDs.modal}
      titleTestID={testIDs.title}
      frameProps={frameProps}
    >
      <View style={styles.modalIconContainer} testID={testIDs.pictureView}>
        {picture}
      </View>
      <OLText i18nKey={message} style={[styles.modalMessage, { color: colors.textColor }]} testKey={testIDs.message} />
      <OLText
        i18nKey={description}
        style={[styles.modalDescription, { color: colors.textColor }]}
        testKey={testIDs.description}
      />
      {children}
    </ResultSheet>
  );
}
