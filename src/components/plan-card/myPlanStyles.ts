import { StyleSheet } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** The plan screen's layout: its scroll content, headings, upcoming-plan block and dividers. */
export const MyPlanStyles = {
  ...StyleSheet.create({
    container: { paddingHorizontal: 16, paddingTop: 16 },
    planAccordionStyle: { marginBottom: 16 },
    planContentContainer: { paddingHorizontal: 20 },
  }),
  // The tray covers the screen's lower edge.
  scrollViewContainerStyle: (withTray: boolean | undefined) => ({
    paddingVertical: 16,
    paddingBottom: withTray ? 110 : 30,
  }),
  headerTitle: (theme: ThemeDescriptor) => ({
    fontSize: 24,
    lineHeight: 32,
    marginBottom: 10,
    color: theme.colors.headerColor,
  }),
  headerSubTitle: (theme: ThemeDescriptor) => ({
    fontSize: 16,
    lineHeight: 20,
    marginRight: 8,
    color: theme.colors.subtitle,
  }),
  divider: (theme: ThemeDescriptor) => ({
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  }),
};
