import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts } from '@/ui-kit/themeKit';

/** Width of a count badge: 20 for one digit, (digits + 1) × 8 for more, none for "0". */
export function getBadgeSize(count: number | string): number {
  const text = String(count);
  if (text === '0') return 0;
  return text.length === 1 ? 20 : (text.length + 1) * 8;
}

export const getIconStyle = (width: number) => ({ width, height: width });

const ACTIVE_TITLE_SIZE = 12;
const INACTIVE_TITLE_SIZE = 12;
// A word longer than this does not fit a tab's width at the title size ("Community"): its title is set smaller,
// as no line break can split it.
const LONGEST_FULL_SIZE_WORD = 8;
const LONG_WORD_TITLE_SIZE = 11;

const hasLongWord = (text: string) => text.split(/\s+/).some((word) => word.length > LONGEST_FULL_SIZE_WORD);

export const tabStyles = {
  ...StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 4,
      paddingBottom: Platform.OS === 'ios' ? 5 : 0,
      zIndex: 3,
    },
    iconContainer: { alignItems: 'center', justifyContent: 'center' },
    trayIconContainer: { alignItems: 'center', justifyContent: 'center' },
  }),
  badgeStyle: (count: number) => ({ position: 'absolute' as const, width: getBadgeSize(count), left: 18 }),
  /** `text`: the title as shown. */
  title: (isActive: boolean, text = ''): TextStyle => ({
    color: Colors.dark_grey,
    fontSize: hasLongWord(text) ? LONG_WORD_TITLE_SIZE : isActive ? ACTIVE_TITLE_SIZE : INACTIVE_TITLE_SIZE,
    letterSpacing: 0,
    lineHeight: 16,
    marginHorizontal: 5,
    marginTop: 2.5,
    width: 70,
    textAlign: 'center',
    ...(isActive ? Fonts.type.bold : null),
  }),
};
