import { showModal } from '@/core/modal';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import AutoTopupInfoScreen, { autoTopupInfoScreenStyles as styles } from './AutoTopupInfoScreen';

/** Opens the explanation of automatic top-up in the app modal, closing any modal open before. */
export function showAutoTopupInfoModal(theme: ThemeDescriptor) {
  showModal({
    title: 'auto_top_up_info_title',
    modalBody: <AutoTopupInfoScreen />,
    headerStyle: styles.modalHeader,
    titleStyle: styles.modalTitle,
    modalBodyContentContainerStyle: styles.modalBody,
    modalContainerStyle: styles.modalContainer(theme),
  });
}
