import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, perTheme, Types, type ThemeDescriptor } from '@/ui-kit/themeKit';

const { height: displayHeight } = Dimensions.get('window');

export const styles = StyleSheet.create({
  modalStyle: {
    margin: 0,
    justifyContent: 'flex-end',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
  },
  gradientStyle: {
    flex: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  containerStyle: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 20,
    marginBottom: Platform.OS === 'ios' ? 30 : 12,
    minHeight: displayHeight / 4,
  },
  headerStyle: {
    flexDirection: 'row',
    marginHorizontal: 16,
  },
  backButtonAndTitleAndCenterTitleContainer: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 4,
  },
  backButtonIcon: { marginRight: 16 },
  closeIcon: { marginLeft: 8 },
  scrollViewContentContainer: { paddingBottom: 60 },
  titleShimmerContainer: { width: 107, marginBottom: 12 },
});

const titleOf = (color: TextStyle['color']): TextStyle => ({
  ...Fonts.type.bold,
  flexShrink: 1,
  fontSize: 16.6,
  letterSpacing: -0.27,
  marginBottom: 12,
  color,
});

// The primary sheet is always drawn on the brand gradient, so its title stays white in both themes. Registered
// once per theme, so that the title takes shared class rules rather than a style of its own at each opening.
const titleStyles = perTheme((theme) =>
  StyleSheet.create({ primary: titleOf(Colors.white), secondary: titleOf(theme.colors.headerTitleColor) }),
);

export const titleStyle = (type: string | undefined, theme: ThemeDescriptor): TextStyle =>
  type === Types.SECONDARY ? titleStyles(theme).secondary : titleStyles(theme).primary;
