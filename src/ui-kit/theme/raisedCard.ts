import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from './createTheme';
import { perTheme } from './perTheme';

/** A raised card's shadow, less its colour, which is the theme's. */
export type CardShadow = Pick<ViewStyle, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>;

type Colors = ThemeDescriptor['colors'];
const cardGround = (colors: Colors) => colors.cardBackgroundColor;

/**
 * A raised card's ground and whole shadow in the theme's colours, registered once per theme. The shadow's colour
 * stays in the record of its offset, opacity and radius: the web draws each record's shadow as one value, so a
 * record holding the colour alone would draw a shadow of no size over the card's.
 */
export function raisedCardStyle(shadow: CardShadow, ground: (colors: Colors) => string = cardGround) {
  return perTheme(
    ({ colors }: ThemeDescriptor) =>
      StyleSheet.create({ card: { backgroundColor: ground(colors), shadowColor: colors.shadowColor, ...shadow } }).card,
  );
}
