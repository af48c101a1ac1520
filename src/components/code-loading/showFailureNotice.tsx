import { StyleSheet } from 'react-native';
import { showModal } from '@/core/modal';
import OLText from '@/ui-kit/components/OLText';

/**
 * Tells the customer that what they asked for could not be opened, with the text that says why. Drawn of the
 * kit's text alone, which the start has loaded: what failed may have been the network's last word.
 */
export function showFailureNotice(description: string): void {
  showModal({
    title: 'failure_notice_title',
    modalBody: <OLText i18nKey={description} style={styles.description} />,
  });
}

const styles = StyleSheet.create({ description: { paddingHorizontal: 16, paddingBottom: 32 } });
