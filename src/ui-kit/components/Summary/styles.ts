import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

const styles = StyleSheet.create({
  headerContainer: { flexDirection: 'row', alignItems: 'center' },
  iconStyle: { resizeMode: 'contain' },
  titleSubTitleContainer: { marginLeft: 20, flexShrink: 1 },
  subTitle: { fontSize: 20, lineHeight: 25.1 },
  detailsContainer: { flexDirection: 'row' },
  detailsWrapper: { marginTop: 10, flex: 1, paddingLeft: 62 },
  detailItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 4.2 },
  detailKey: { fontSize: 18, lineHeight: 23, flexShrink: 1 },
  detailValue: { fontSize: 18, marginLeft: 8, textAlign: 'right' },
});

export default {
  ...styles,
  container: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.backgroundColorThree,
    padding: 16,
    flex: 2,
    // As on the phone: the box may grow but is never smaller than its rows (the browser would clip them).
    flexShrink: 0,
    flexBasis: 'auto',
  }),
  title: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16,
    lineHeight: 18.8,
    marginBottom: 1,
    // The dark set keeps the light grey of this role, too faint on the dark box.
    color: theme.isDark ? theme.colors.subtitle : theme.colors.orderSummaryTitle,
  }),
};
