/*
 * Styles of the header and its icon row: a fixed sheet, plus functions for what depends on theme,
 * type, opacity or status. The secondary type has its own background and text colours; any other
 * type gets the primary ones.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, Metrics, perTheme, Types, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { CONTENT_WIDTH } from '../dimensions';

const isIOS = Platform.OS === 'ios';

const isSecondary = (type: string | undefined) => type === Types.SECONDARY;

export const containerStyle = (theme: ThemeDescriptor, type: string | undefined): ViewStyle => ({
  backgroundColor: isSecondary(type) ? theme.colors.background.secondary[0] : theme.colors.background.primary[0],
  paddingHorizontal: Metrics.mainContentPadding,
  overflow: 'hidden',
});

const headerTextColor = (theme: ThemeDescriptor, type: string | undefined) =>
  isSecondary(type) ? theme.colors.text.primaryWhite : theme.colors.headerTitleColor;

export const titleStyle = (theme: ThemeDescriptor, type: string | undefined): TextStyle => ({
  fontSize: 16,
  color: headerTextColor(theme, type),
  textAlign: 'right',
  lineHeight: 20,
});

export const subtitleStyle = (theme: ThemeDescriptor, type: string | undefined): TextStyle => ({
  fontSize: isIOS ? 14.6 : 14,
  fontFamily: Fonts.type.OrlenaLt,
  color: headerTextColor(theme, type),
  marginTop: 5,
  marginHorizontal: 10,
  textAlign: 'right',
  lineHeight: 18.7,
});

/**
 * The opacity arrives as an Animated interpolation, which ViewStyle does not know, hence the cast.
 * The width fits inside the title container: with a content width of 328 it is 248, and the
 * container leaves 328 - 40 - 35 = 253.
 */
export const textContainer = (opacity: unknown): ViewStyle => ({
  width: CONTENT_WIDTH - 80,
  opacity: opacity as number,
});

/**
 * Hides by opacity alone, so the row keeps its height of 30 and nothing around it shifts.
 */
export const updateContainerStyle = (visible: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'flex-end',
  height: 30,
  opacity: visible ? 1 : 0,
});

export const updateStyle = (theme: ThemeDescriptor, type: string | undefined): TextStyle => ({
  fontSize: 14,
  color: headerTextColor(theme, type),
  marginHorizontal: 10,
});

/**
 * Status 2 is drawn at half strength; any other, undefined included, in full.
 */
export const iconOpacity = (status: number | undefined): ViewStyle => ({ opacity: status === 2 ? 0.5 : 1 });

/** The secondary header's icons: light on its red background. */
export const icon_secondary = perTheme(
  (theme) => StyleSheet.create({ icon: { tintColor: theme.colors.text.primaryWhite } }).icon,
);

/**
 * space has the same height of 30 as the icon row, so headerWrapper places the title alike with
 * and without icons.
 */
export const styles = StyleSheet.create({
  pulledArea: { paddingTop: isIOS ? 20 : 25 },
  headerWrapper: { height: 85, justifyContent: 'space-between' },
  space: { height: 30, width: 2 },
  logoAndTitleContainerStyle: { flexDirection: 'row', alignItems: 'flex-start' },
  iconsContainer: { height: 0 },
  fullWidth: { width: '100%', flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  titleContainerStyle: { width: CONTENT_WIDTH - 40, paddingLeft: 35, alignItems: 'flex-end' },
  iconSlot: { width: 40, alignItems: 'flex-start' },
  withSpace: { height: isIOS ? 130 : 140 },
  withPartialSpace: { height: 80 },
  icon: { marginLeft: 10 },
  closeBtn: { marginLeft: -20 },
});
