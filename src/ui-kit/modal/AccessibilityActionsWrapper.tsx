import { Fragment } from 'react';
import { View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Types } from '@/ui-kit/themeKit';
import { styles } from './styles';
import type { AccessibilityActionRecord, AccessibilityActionsCloseCallback } from './types';

// Lets the modal's closing animation finish before the action changes the screen.
export const ACTION_DELAY_MS = 500;

export interface AccessibilityActionsWrapperProps {
  actions: readonly AccessibilityActionRecord[];
  closeModal: () => void;
  onModalClose?: AccessibilityActionsCloseCallback;
}

/** The actions of one component as a column of buttons. */
export default function AccessibilityActionsWrapper({
  actions,
  closeModal,
  onModalClose,
}: AccessibilityActionsWrapperProps) {
  const choose = (record: AccessibilityActionRecord) => {
    closeModal();
    // Never cancelled: the chosen action runs even when another modal opens meanwhile.
    setTimeout(() => record.action?.(), ACTION_DELAY_MS);
    onModalClose?.(record.isNavigationAction);
  };
  return (
    <View style={styles.container}>
      <View style={styles.list}>
        {actions.map((record, index) => (
          <Fragment key={`${index}-${record.title}`}>
            {index > 0 && <View style={styles.spacer} />}
            <OLButton
              type={Types.SECONDARY}
              title={record.title}
              testKey={kitTestIDs.accessibilityActionsWrapperBtn}
              onPress={() => choose(record)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
