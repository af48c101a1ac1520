import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids';

export interface OfferImageProps {
  /** The offer picture's address. */
  imageSource?: string;
  /** Key of the current theme's picture shown until the offer's own has loaded. */
  fallbackImageKey?: string;
  backgroundImageTestID?: string;
  onLoadImageFailure?: (error: unknown) => void;
  alt?: string;
}

export const OfferImageStyles = StyleSheet.create({ image: { flex: 1 } });

/** The offer's picture filling its block; without an address it shows the theme's placeholder picture. */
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
  const source = imageSource ? { uri: imageSource } : placeholder;
  return (
    <Image
      source={source ?? {}}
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
