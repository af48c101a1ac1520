/*
 * Holds the inbox's layout: fixed measures in one style sheet, and two functions that build the
 * no-messages text styles from the colours handed in, so those follow the theme.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';
import type { MessageCenterColors } from '../resources/theme';

const topOffset = Platform.OS === 'ios' ? 8 : 4;

export const inboxStyles = StyleSheet.create({
  noMessages: { marginTop: 40, marginHorizontal: 16, alignItems: 'center' },
  subHeaderAfterSubTitleStyle: { fontSize: 16, marginStart: 4 },
  description: { marginTop: topOffset },
  fullContainerStyle: { paddingTop: topOffset },
  scrollViewContentContainer: { height: 100 },
  tabs: { marginTop: 0 },
  defaultSubHeader: { height: 98 },
});

/**
 * Bold is spread first, so the size, line height and colour below win over any it brings.
 */
export const messagesNoMessagesHeader = (colors: MessageCenterColors) => ({
  ...Fonts.type.bold,
  fontSize: 22,
  lineHeight: 30,
  textAlign: 'center' as const,
  marginTop: 24,
  color: colors.noMessagesHeader,
});

export const messagesNoMessagesDescription = (colors: MessageCenterColors) => ({
  fontSize: 16,
  lineHeight: 22,
  textAlign: 'center' as const,
  marginTop: 8,
  color: colors.noMessagesDescription,
});
