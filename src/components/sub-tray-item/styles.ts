import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, type ThemeDescriptor } from '@/ui-kit/themeKit';

export const BADGE_STRIP_HEIGHT = 25;
export const DEFAULT_HIGHLIGHT_SPACE = 142;
const HIGHLIGHT_FRAME = 2;

/** 20, or 8 per digit plus one when a count of two or more digits needs the room. */
export function badgeWidth(notification: number): number {
  const digits = String(notification).length;
  return notification > 0 && digits >= 2 ? 8 * (digits + 1) : 20;
}

export const cardStyle = (theme: ThemeDescriptor) => [styles.card, { backgroundColor: theme.colors.transparentColor }];

// The badge stands where the strip would be: its 20 and top margin of 5 make the strip's 25.
export const countBadgeStyle = (notification: number) => [styles.countBadge, { width: badgeWidth(notification) }];

// Taller than the strip, so that it frames the panel that is drawn over it.
export const highlightStyle = (space: number) => [styles.highlight, { height: space + 20 }];

export const markStyle = (theme: ThemeDescriptor) => [styles.mark, { backgroundColor: theme.colors.borderColor }];

export const panelStyle = (theme: ThemeDescriptor, locked: boolean) => [
  styles.panel,
  { backgroundColor: theme.colors.backgroundColorTwo },
  locked && { borderWidth: 1, borderColor: theme.colors.borderColor },
];

export const titleStyle = (theme: ThemeDescriptor) => [styles.title, { color: theme.colors.textColor }];
export const subTitleStyle = (theme: ThemeDescriptor) => [styles.subTitle, { color: theme.colors.textColorTwo }];

// A sub-tray card: its panel of the gallery card width with 5 on either side.
const CARD_WIDTH = Metrics.galleryCardWidth + 2 * 5;

export const styles = StyleSheet.create({
  card: {
    height: 210,
    marginHorizontal: 8,
    width: CARD_WIDTH,
    alignItems: 'center',
  },
  strip: { height: BADGE_STRIP_HEIGHT, width: Metrics.galleryCardWidth },
  countBadge: { marginTop: 5, alignSelf: 'flex-end', marginRight: 10, top: 13, zIndex: 999 },
  highlight: {
    position: 'absolute',
    top: 0,
    left: -HIGHLIGHT_FRAME,
    width: Metrics.galleryCardWidth + 2 * HIGHLIGHT_FRAME,
    alignItems: 'center',
    borderRadius: 6.2,
    backgroundColor: Colors.olRed,
  },
  highlightLabel: {
    color: Colors.white,
    fontSize: Fonts.size.small,
    textAlign: 'center',
    paddingTop: 5,
    ...Fonts.type.bold,
  },
  mark: {
    position: 'absolute',
    alignSelf: 'center',
    top: 12.5,
    width: 27,
    height: 27,
    borderRadius: 13.5,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    height: 136,
    width: Metrics.galleryCardWidth,
    borderRadius: 6,
    paddingTop: 18,
    marginHorizontal: 5,
  },
  title: {
    fontSize: Fonts.size.medium,
    lineHeight: 18,
    letterSpacing: 0,
    textAlign: 'center',
    marginBottom: 8,
    ...Fonts.type.bold,
  },
  subTitle: {
    fontSize: Fonts.size.medium,
    lineHeight: 18,
    letterSpacing: 0,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  description: { marginTop: 20, top: -2 },
  picture: { width: 120, height: 120, marginTop: -60 },
});
