import { byThemeName, Colors } from '@/ui-kit/themeKit';

/** The message center's colour roles; each theme has one set of them. */
export interface MessageCenterColors {
  cardHeader: string;
  cardBody: string;
  cardFootnote: string;
  cardBackground: string;
  cardShadow: string;
  cardIconTintColor: string;
  showMoreContainerBorder: string;
  noMessagesHeader: string;
  noMessagesDescription: string;
}

const darkText = Colors.platinum;

export const DarkColors: Readonly<MessageCenterColors> = Object.freeze({
  cardHeader: darkText,
  cardBody: Colors.white,
  cardFootnote: Colors.light_warm_grey,
  cardBackground: Colors.dark_grey_2,
  cardShadow: Colors.sharpBlack,
  cardIconTintColor: Colors.whiteRGBA(0.6),
  showMoreContainerBorder: Colors.smoothGrey,
  noMessagesHeader: darkText,
  noMessagesDescription: darkText,
});

const lightBody = Colors.light_grey;
const lightEmpty = Colors.charcoalGreyTwo;

export const LightColors: Readonly<MessageCenterColors> = Object.freeze({
  cardHeader: Colors.blackTwo,
  cardBody: lightBody,
  cardFootnote: lightBody,
  cardBackground: Colors.white,
  cardShadow: Colors.veryLightGrey,
  cardIconTintColor: Colors.smoothGrey,
  showMoreContainerBorder: Colors.steel,
  noMessagesHeader: lightEmpty,
  noMessagesDescription: lightEmpty,
});

/** The colour roles of the theme of this name: the dark set for the dark theme, the light set otherwise. */
export const getThemeColors = byThemeName<Readonly<MessageCenterColors>>(LightColors, DarkColors);
