import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import type { OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Fonts, perTheme, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { calculateOfferCardImageContainerHeight, calculateOfferCardTextContainerHeight } from './offerCardSize';
import OfferImage from './OfferImage';
import { handleOfferAction, openOfferLink } from '@/features/offers/offerActions';

export interface OfferCardTestIds {
  backgroundImageTestID?: string;
  cardTitleTestID?: string;
  cardSubtitleTestID?: string;
  cardTestId?: string;
}

export interface OfferCardProps extends Pick<
  ViewProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
> {
  /** Absent, the card is an empty one. */
  offer?: OfferPlacementRecord;
  /** Every caller hands the card its ids, possibly `cardTestId` alone. */
  offerCardTestIds: OfferCardTestIds;
  /** Key in the app's pictures of the picture shown when the offer's own does not load. */
  fallbackImageKey?: string;
  /** Width to height of the picture; the standard picture is 1.64 times as wide as high. */
  imageAspectRatio?: number;
  outerContainerStyle?: StyleProp<ViewStyle>;
  onLoadImageFailure?: (error: unknown) => void;
}

// The text takes three lines, under a title as without one: the text block holds them beside the title
// (16 + 28 + 4 + 3 × 22 + 16 = 130 of 132), and two would cut the fallback card's own text at phone width.
const TEXT_LINE_HEIGHT = 22;
const TEXT_LINES = 3;
const NO_OFFER_TEXT_LABEL = 'offer_card_accessibility_label';

// The whole shadow is one record: the web draws each record's shadow as one value.
const outerShadowOf = perTheme(
  ({ colors }: ThemeDescriptor) =>
    StyleSheet.create({
      shadow: { shadowColor: colors.shadowColor, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.5 },
    }).shadow,
);

export const OfferCardStyles = StyleSheet.create({
  outerContainer: { borderRadius: 6, elevation: 2 },
  imageContainer: {
    width: '100%',
    backgroundColor: 'transparent',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  textContainer: { padding: 16, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  titleContainer: { height: 28, justifyContent: 'center' },
  title: { fontSize: Fonts.size.h5, lineHeight: 28, ...Fonts.type.bold },
  textWithTitle: { height: TEXT_LINES * TEXT_LINE_HEIGHT, marginTop: 4 },
  textAlone: { height: TEXT_LINES * TEXT_LINE_HEIGHT },
  text: { fontSize: Fonts.size.medium, lineHeight: TEXT_LINE_HEIGHT },
});

/** One offer as a card: its picture, title and HTML text; a press runs the offer's card action. */
export default function OfferCard({
  offer,
  offerCardTestIds,
  fallbackImageKey,
  imageAspectRatio,
  outerContainerStyle,
  onLoadImageFailure,
  accessibilityLabel,
  ...accessibility
}: OfferCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const [imageFailed, setImageFailed] = useState(false);
  const summary = offer?.summary ?? {};
  const url = summary.image?.[0]?.url;
  const { title, text } = summary;

  const onPress = () =>
    handleOfferAction({ action: summary.action?.[0], details: { ...offer?.detail, id: offer?.id, key: offer?.key } });

  return (
    <OLTouchableWithoutFeedback
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? (title || text ? undefined : translate(NO_OFFER_TEXT_LABEL))}
      testID={testID(offerCardTestIds.cardTestId)}
    >
      {/* The touchable draws no element of its own: its one child is the card, so the card carries the rest. */}
      <View
        accessible
        style={[OfferCardStyles.outerContainer, outerShadowOf(theme), outerContainerStyle]}
        {...accessibility}
      >
        <View
          style={[OfferCardStyles.imageContainer, { height: calculateOfferCardImageContainerHeight(imageAspectRatio) }]}
        >
          <OfferImage
            imageSource={imageFailed ? undefined : url}
            fallbackImageKey={fallbackImageKey}
            backgroundImageTestID={offerCardTestIds.backgroundImageTestID}
            alt={summary.image?.[0]?.alt ?? ''}
            onLoadImageFailure={(error) => {
              setImageFailed(true);
              onLoadImageFailure?.(error);
            }}
          />
        </View>
        <View
          style={[
            OfferCardStyles.textContainer,
            { height: calculateOfferCardTextContainerHeight(), backgroundColor: colors.cardBackgroundColor },
          ]}
        >
          {title ? (
            <View style={OfferCardStyles.titleContainer}>
              <OLText
                i18nKey={title}
                numberOfLines={1}
                style={[OfferCardStyles.title, { color: colors.textColor }]}
                testID={testID(offerCardTestIds.cardTitleTestID)}
              />
            </View>
          ) : null}
          {text ? (
            <View style={title ? OfferCardStyles.textWithTitle : OfferCardStyles.textAlone}>
              <HtmlRenderer
                source={text}
                testID={offerCardTestIds.cardSubtitleTestID}
                textProps={{ numberOfLines: TEXT_LINES }}
                baseTextStyle={OfferCardStyles.text}
                onLinkPress={openOfferLink}
              />
            </View>
          ) : null}
        </View>
      </View>
    </OLTouchableWithoutFeedback>
  );
}
