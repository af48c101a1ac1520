import { StyleSheet } from 'react-native';
import { showModal } from '@/core/modal';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/theme';
import AutoTopupInfoScreen from './AutoTopupInfoScreen';

/** Opens the explanation of automatic top-up in the app modal, closing any modal open before. */
export function showAutoTopupInfoModal(theme: ThemeDescriptor) {
  showModal({
    title: 'auto_top_up_info_title',
    modalBody: <AutoTopupInfoScreen />,
    headerStyle: styles.header,
    titleStyle: styles.title,
    modalBodyContentContainerStyle: [
      styles.body,
      { backgroundColor: theme.isDark ? theme.colors.cardBackgroundColor : theme.colors.cardBackgroundColorFour },
    ],
  });
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  title: { ...Fonts.type.bold, fontSize: 16, lineHeight: 22 },
  body: { flexGrow: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
