import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { testID } from '@/core/test-ids';
import { Images } from '@/core/theme';
import type { OfferPlacementRecord } from '@/core/customer-data/offerTypes';
import { OLText } from '@/ui-kit/components/OLText';
import OLTouchableOpacity from '@/ui-kit/components/OLTouchableOpacity';
import { Fonts, useTheme } from '@/ui-kit/theme';
import { offerCardImageHeight, offerCardTextBlockHeight } from './offerCardSize';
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
  offer: OfferPlacementRecord;
  offerCardTestIds?: OfferCardTestIds;
  /** Key in the app's pictures of the picture shown when the offer's own does not load. */
  fallbackImageKey?: string;
  /** Width to height of the picture; the standard picture is 1.64 times as wide as high. */
  imageAspectRatio?: number;
  outerContainerStyle?: StyleProp<ViewStyle>;
  onLoadImageFailure?: () => void;
}

const pictureOf = (key: string | undefined): ImageSourcePropType | undefined =>
  key && Object.hasOwn(Images, key) ? (Images[key as keyof typeof Images] as ImageSourcePropType) : undefined;

/** One offer as a card: its picture, title and HTML text; a press runs the offer's card action. */
export default function OfferCard({
  offer,
  offerCardTestIds = {},
  fallbackImageKey,
  imageAspectRatio,
  outerContainerStyle,
  onLoadImageFailure,
  ...accessibility
}: OfferCardProps) {
  const { colors } = useTheme();
  const [imageFailed, setImageFailed] = useState(false);
  const summary = offer.summary ?? {};
  const url = summary.image?.[0]?.url;
  const fallback = pictureOf(fallbackImageKey);
  const source = url && !imageFailed ? { uri: url } : fallback;
  const title = summary.title;
  const imageStyle = imageAspectRatio ? { aspectRatio: imageAspectRatio } : { height: offerCardImageHeight() };

  const onPress = () =>
    handleOfferAction({ action: summary.action?.[0], details: { ...offer.detail, id: offer.id, key: offer.key } });

  return (
    <OLTouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.cardBackgroundColor }, outerContainerStyle]}
      testID={testID(offerCardTestIds.cardTestId)}
      {...accessibility}
    >
      <Image
        source={source ?? {}}
        style={[styles.image, imageStyle]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        alt={summary.image?.[0]?.alt ?? ''}
        testID={testID(offerCardTestIds.backgroundImageTestID)}
        onError={() => {
          setImageFailed(true);
          onLoadImageFailure?.();
        }}
      />
      <View style={[styles.textBlock, { height: offerCardTextBlockHeight() }]}>
        {title ? (
          <OLText
            i18nKey={title}
            numberOfLines={1}
            style={[styles.title, { color: colors.textColor }]}
            testID={testID(offerCardTestIds.cardTitleTestID)}
          />
        ) : null}
        <HtmlRenderer
          source={summary.text ?? ''}
          testID={offerCardTestIds.cardSubtitleTestID}
          textProps={{ numberOfLines: title ? 2 : 3 }}
          onLinkPress={openOfferLink}
        />
      </View>
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%' },
  textBlock: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { fontSize: Fonts.size.regular, lineHeight: 22, ...Fonts.type.bold },
});
