import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids';
import { pictureAddress } from '@/platform/operator-pages';

export interface OfferImageProps {
  /** The offer picture's address. */
  imageSource?: string;
  /** Key of the current theme's picture shown until the offer's own has loaded. */
  fallbackImageKey?: string;
  backgroundImageTestID?: string;
  onLoadImageFailure?: (error: unknown) => void;
  alt?: string;
}

/** The operator's neutral offer picture, for an offer delivered without one of its own. */
export const OFFER_FALLBACK_IMAGE_URL =
  'https://media.orlena.de/www/images/app/brevant/images/target/standard-l/fallback-offer.png';

export const OfferImageStyles = StyleSheet.create({ image: { flex: 1 } });

/**
 * The offer's picture filling its block, or the neutral offer picture when the offer names none; the theme's
 * placeholder shows until either has loaded.
 */
export default function OfferImage({
  imageSource,
  fallbackImageKey,
  backgroundImageTestID = 'OfferImage',
  onLoadImageFailure,
  alt = '',
}: OfferImageProps) {
  const images = useAppThemeImages();
  const placeholder = (
    fallbackImageKey && Object.hasOwn(images, fallbackImageKey) ? images[fallbackImageKey] : undefined
  ) as ImageSourcePropType | undefined;
  return (
    <Image
      source={{ uri: imageSource || pictureAddress(OFFER_FALLBACK_IMAGE_URL) }}
      defaultSource={placeholder as never}
      style={OfferImageStyles.image}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      alt={alt}
      testID={testID(backgroundImageTestID)}
      onError={(event) => onLoadImageFailure?.(event)}
    />
  );
}
