import { StyleSheet } from 'react-native';
import { raisedCardStyle, type ThemeDescriptor } from '@/ui-kit/themeKit';

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  cardWrapper: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 10, marginTop: 16, padding: 16 },
});

const raisedPanelOf = raisedCardStyle(
  { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 6, elevation: 4 },
  { ground: (colors) => colors.quickActionBackground },
);

/** The styles the add and edit card forms share. */
export const addPaymentStyles = {
  wrapper: styles.wrapper,
  /** A raised panel in the theme's panel colour, its content centred. */
  cardWrapper: (theme: ThemeDescriptor) => [styles.cardWrapper, raisedPanelOf(theme)],
  /** Room below the form: more when a tray stands under it. */
  contentContainerStyle: (withTray: boolean) => (withTray ? bottomSpace.withTray : bottomSpace.plain),
};

const bottomSpace = StyleSheet.create({ withTray: { paddingBottom: 120 }, plain: { paddingBottom: 30 } });
