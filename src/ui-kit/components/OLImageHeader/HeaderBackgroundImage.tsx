import { useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { getThemeImages, useTheme } from '@/ui-kit/themeKit';
import styles from './styles';

export interface HeaderBackgroundImageProps {
  /** A picture with an address; anything else shows `fallbackImage`. */
  image?: { uri?: string } | null;
  fallbackImage?: ImageSourcePropType;
  withOverlay?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMode?: ImageResizeMode;
}

/** The picture band at the top of a screen, with the theme's overlay and a fallback picture. */
export default function HeaderBackgroundImage({
  image,
  fallbackImage,
  withOverlay = true,
  imageStyle,
  imageResizeMode = 'cover',
}: HeaderBackgroundImageProps) {
  const theme = useTheme();
  // The address that failed: a new picture is tried again.
  const [failedUri, setFailedUri] = useState<string>();
  const uri = image?.uri;
  const source = !uri || uri === failedUri ? fallbackImage : (image as ImageSourcePropType);
  return (
    <ImageBackground
      source={source}
      style={[styles.band, imageStyle]}
      resizeMode={imageResizeMode}
      onError={() => setFailedUri(uri)}
      testID={kitTestIDs.imageHeaderImage}
      accessible={false}
    >
      {withOverlay ? (
        <Image
          source={getThemeImages(theme.name).header_image_overlay}
          style={styles.overlay}
          testID={kitTestIDs.imageHeaderOverlay}
          accessible={false}
        />
      ) : null}
    </ImageBackground>
  );
}
