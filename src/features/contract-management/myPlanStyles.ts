/*
 * Combines fixed styles, registered once, with functions that build a new style object on each
 * call because their result depends on the theme or the tray.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/theme';

const sheet = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  planAccordionStyle: { marginBottom: 16 },
  planContentContainer: { paddingHorizontal: 20 },
});

/** The style sheet of the plan screen. */
export const myPlanStyles = {
  ...sheet,
  // The bottom padding overrides the vertical one on that side: the top stays 16, the bottom is
  // 110 with a tray and 30 without or when omitted.
  scrollViewContainerStyle: (withTray?: boolean): ViewStyle => ({
    paddingVertical: 16,
    paddingBottom: withTray ? 110 : 30,
  }),
  headerTitle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 24,
    lineHeight: 32,
    marginBottom: 10,
    fontWeight: '700',
    color: theme.colors.textColor,
  }),
  headerSubTitle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16,
    lineHeight: 20,
    marginRight: 8,
    marginBottom: 8,
    color: theme.colors.subtitle,
  }),
  divider: (theme: ThemeDescriptor): ViewStyle => ({
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  }),
};
