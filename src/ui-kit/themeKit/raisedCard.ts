import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from './createTheme';
import { perTheme } from './perTheme';

/** A raised card's shadow, less its colour, which comes from the theme; Android raises it by its elevation. */
export type CardShadow = Pick<ViewStyle, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

// The theme as a whole for a package whose own colour set follows the theme's name.
type ColourRole = (colors: ThemeDescriptor['colors'], theme: ThemeDescriptor) => string;

/** The theme roles a card takes its ground and its shadow's colour from. */
export interface CardColours {
  ground?: ColourRole;
  shade?: ColourRole;
}

const cardGround: ColourRole = (colors) => colors.cardBackgroundColor;
const cardShade: ColourRole = (colors) => colors.shadowColor;

/**
 * A raised card's ground and whole shadow in the theme's colours, registered once per theme. The shadow's colour
 * stays in the record of its offset, opacity and radius: the web draws each record's shadow as one value, so a
 * record holding the colour alone would draw a shadow of no size over the card's.
 */
export function raisedCardStyle(shadow: CardShadow, { ground = cardGround, shade = cardShade }: CardColours = {}) {
  return perTheme(
    (theme: ThemeDescriptor) =>
      StyleSheet.create({
        card: { backgroundColor: ground(theme.colors, theme), shadowColor: shade(theme.colors, theme), ...shadow },
      }).card,
  );
}
