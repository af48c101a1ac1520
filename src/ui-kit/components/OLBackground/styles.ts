import { Platform, StyleSheet } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';

export const MIN_OPACITY = 0.7;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeButtonContainerStyle: { padding: 7 },
});

/** Logo and close control at either end of one line, below the status bar. */
export function headerContainer() {
  const rtl = translator.isRTL;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
    marginLeft: rtl ? 13 : 20,
    marginRight: rtl ? 20 : 13,
    marginTop: Platform.OS === 'ios' ? 50 : 20,
  } as const;
}
