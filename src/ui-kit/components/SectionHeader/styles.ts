import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// The right part's items and the illustration share one cross-axis alignment.
const CROSS_ALIGNMENT = 'center';

const fixed = StyleSheet.create({
  container: { marginTop: 10 },
  // The right part keeps its width and a gap to the title beside it.
  headerRight: { flexShrink: 0, marginLeft: 12 },
  headerRightSection: { flexDirection: 'row', alignItems: CROSS_ALIGNMENT },
  illustrationImage: { marginBottom: 33, alignSelf: CROSS_ALIGNMENT },
});

const styles = {
  ...fixed,
  header: (hasSubtitle: boolean): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hasSubtitle ? 0 : 10,
  }),
  headerSubTitle: (theme: ThemeDescriptor): TextStyle => ({
    ...Fonts.type.bold,
    fontSize: 25,
    lineHeight: 32,
    color: theme.colors.sectionHeaderTextColor,
  }),
  headerDescription: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16.6,
    lineHeight: 20,
    marginTop: 8,
    marginBottom: 27,
    color: theme.colors.sectionHeaderTextColor,
  }),
  headerRightSectionText: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16,
    marginRight: 7,
    paddingTop: 4,
    color: theme.colors.editText,
  }),
};

export default styles;
