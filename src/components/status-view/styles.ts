/*
 * Sheets of fixed layout and type for status and result views, the error tray and plain status
 * texts, plus one function for the buttons. The sheets are built once, when the module loads, so
 * their platform sizes are settled then; the button style is worked out anew on each call.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { getButtonHeight } from '@/ui-kit/components/OLButton';
import { Fonts } from '@/ui-kit/themeKit';
import { Fonts as AppFonts } from '@/core/themeResources';

/**
 * Android's number also serves as the answer for a platform that is neither, such as web.
 */
const byPlatform = (ios: number, android: number) => (Platform.OS === 'ios' ? ios : android);

export const statusViewStyles = StyleSheet.create({
  viewIconContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 53,
  },
  iconContainer: {
    width: 104,
    height: 100,
  },
  title: {
    textAlign: 'center',
    marginTop: 33,
    fontSize: byPlatform(28, 29.1),
    ...Fonts.type.bold,
  },
  viewDescription: {
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 20,
    fontSize: byPlatform(18, 18.7),
    lineHeight: 22,
    marginBottom: 66,
  },
  viewButtonText: {
    fontSize: byPlatform(18, 18.6),
  },
});

/**
 * A button of the view: grows from the kit's height to take a title of two lines, with room for a secondary
 * button that follows it.
 */
export function viewButton(isFollowedBySecondary = false): ViewStyle {
  // The automatic height lets a long title stretch the button, while the minimum keeps a short one
  // at the kit's height. The gap below is 16 before a secondary button and 0 otherwise.
  return {
    height: 'auto',
    minHeight: getButtonHeight(),
    paddingVertical: 8,
    marginBottom: isFollowedBySecondary ? 16 : 0,
  };
}

export const commonStyles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
  },
  header: {
    paddingTop: 24,
    fontSize: 16,
    lineHeight: 22,
    paddingHorizontal: 15,
  },
  descriptionText: {
    marginBottom: 51,
  },
});

/**
 * Sizes come from the app's own font table here, not from a choice by platform.
 */
export const errorTrayStyles = StyleSheet.create({
  textContainer: {
    marginTop: 0,
  },
  title: {
    marginTop: 16,
    lineHeight: 32,
    fontFamily: AppFonts.type.OLFont,
    fontSize: AppFonts.size.xh4,
  },
  description: {
    textAlign: 'left',
    marginTop: 16,
    marginBottom: 32,
    lineHeight: 20,
    fontSize: AppFonts.size.regularSmall,
  },
});

export const statusTextStyles = StyleSheet.create({
  textContainer: {
    marginTop: 20,
  },
  title: {
    fontSize: byPlatform(30, 24.4),
    lineHeight: 32,
    fontFamily: AppFonts.type.OLFont,
  },
  description: {
    marginTop: 10,
    fontSize: byPlatform(18, 18.6),
    lineHeight: 28,
  },
});
