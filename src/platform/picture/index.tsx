import { View, type ViewStyle } from 'react-native';
import { pictureUri, type PictureProps } from './types';

/**
 * The browser draws the picture as the background of a view of its size. The image view would observe its
 * layout and load the picture once per view, which a list of hundreds of rows pays for on every drawing.
 */
export function Picture({ source, size, testID }: PictureProps) {
  const uri = pictureUri(source);
  // The web styles `backgroundImage` and friends are not in the native style types.
  const fill = (
    uri
      ? {
          backgroundImage: `url(${JSON.stringify(uri)})`,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : {}
  ) as ViewStyle;
  return <View aria-hidden style={[{ width: size, height: size }, fill]} testID={testID} />;
}

export type { PictureProps } from './types';
