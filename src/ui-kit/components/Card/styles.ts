import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Metrics, perThemeAndKey, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getFontScale } from '@/ui-kit/utils/fontScale';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

/** Share of the content width that a square (`sec`) card takes; two side by side fill 95.8 %. */
const SEC_WIDTH_RATIO = 0.479;
/** Extra height that a text-filled card needs per unit of font scale above 1. */
const FONT_SCALE_HEIGHT = 90;

export const cardShadow: ViewStyle = {
  elevation: 5,
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
};

type SizedCardStyle = (theme: ThemeDescriptor, withShadow?: boolean) => ViewStyle;

export interface CardStyles {
  main: SizedCardStyle;
  sec: SizedCardStyle;
  addMore: SizedCardStyle;
  withAddButton: ViewStyle;
  gallery: ViewStyle;
  discover: ViewStyle;
  discover_fixed_component: ViewStyle;
  icon: ViewStyle;
  shimmerContainer: ViewStyle;
}

function buildCardStyles(): CardStyles {
  // Taken once: a later rotation or window change leaves card widths as they were.
  const contentWidth = getPortraitDimensions('window').width - 2 * Metrics.mainContentPadding;
  const calculateCardHeight = () =>
    contentWidth * SEC_WIDTH_RATIO + (FONT_SCALE_HEIGHT * getFontScale() - FONT_SCALE_HEIGHT);
  // Registered once per theme, shadow and height: on the web a registered style is a shared class, where a
  // plain record would be written into the style attribute of every card of a long list.
  const registered = perThemeAndKey<ViewStyle>();
  const sized =
    (width: number, heightRatio: number): SizedCardStyle =>
    (theme, withShadow = true) => {
      const height = heightRatio * calculateCardHeight();
      return registered(
        theme,
        `${width}|${height}|${withShadow}`,
        () =>
          StyleSheet.create({
            card: {
              width,
              height,
              borderRadius: 6,
              backgroundColor: theme.colors.cardBackgroundColor,
              ...(withShadow ? cardShadow : undefined),
            },
          }).card,
      );
    };

  return {
    main: sized(contentWidth, 1),
    sec: sized(SEC_WIDTH_RATIO * contentWidth, 1),
    addMore: sized(SEC_WIDTH_RATIO * contentWidth, 0.45),
    ...StyleSheet.create({
      withAddButton: {
        borderWidth: 1,
        borderStyle: 'dashed',
        alignItems: 'center',
        justifyContent: 'center',
      },
      gallery: {
        width: Metrics.galleryCardWidth,
        height: 182,
        marginRight: Metrics.galleryCardMargin,
        backgroundColor: Colors.cardBackground,
      },
      discover: {
        width: contentWidth,
        maxHeight: 300,
        marginVertical: 10,
        borderRadius: 10,
        backgroundColor: Colors.cardBackground,
        overflow: 'hidden',
        ...cardShadow,
      },
      discover_fixed_component: {
        width: contentWidth,
        height: 0.55 * contentWidth,
        borderRadius: 10,
        backgroundColor: Colors.cardBackground,
        overflow: 'hidden',
      },
      icon: { width: 30, height: 30 },
      shimmerContainer: { padding: 10, overflow: 'hidden' },
    }),
  };
}

let cardStyles: CardStyles | undefined;

/** The card style table, built on first use. */
export function getCardStyles(): CardStyles {
  cardStyles ??= buildCardStyles();
  return cardStyles;
}
