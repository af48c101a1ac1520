import { StyleSheet } from 'react-native';
import { showModal } from '@/core/modal';
import { OLText } from '@/ui-kit/components/OLText';
import { loadOnce } from '@/ui-kit/utils/loadOnce';

/**
 * Tells the customer that what the press opens could not be loaded, and that another press tries again. Drawn of
 * the kit's text alone, which the start has loaded: the load that failed may have been the network's last word.
 */
export function showCodeLoadFailure(): void {
  showModal({
    title: 'code_load_failure_title',
    modalBody: <OLText i18nKey="code_load_failure_description" style={styles.description} />,
  });
}

/**
 * Code that a customer's press loads apart from the running script. A load that fails says so and is not kept:
 * the next press loads it again. Gives nothing when the load failed, the customer told.
 */
export function codeLoadedOnPress<T>(fetch: () => Promise<T>): () => Promise<T | undefined> {
  const code = loadOnce(fetch);
  return () =>
    code.load().catch(() => {
      showCodeLoadFailure();
      return undefined;
    });
}

const styles = StyleSheet.create({ description: { paddingHorizontal: 16, paddingBottom: 32 } });
