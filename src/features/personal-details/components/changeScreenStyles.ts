import { StyleSheet } from 'react-native';
import { raisedCardStyle } from '@/ui-kit/themeKit/raisedCard';

/** The layout of the change screens: the form on a card in a scroll view. */
export const changeScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  // Room for a tray laid over the bottom of the screen.
  scrollViewContentContainerWithTray: { paddingBottom: 132 },
  card: {
    borderRadius: 6,
    padding: 16,
  },
});

/** The raised ground and shadow of the form's card, in the theme's colours. */
export const raisedChangeCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 2,
});
