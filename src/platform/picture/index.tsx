import { StyleSheet, View, type ViewStyle } from 'react-native';
import { pictureUri, type PictureProps } from './types';

// One registered style per picture and size: on the web a registered style is a shared class, where a record
// made at each drawing is written into the style attribute of every row's picture.
const styles = new Map<string, ViewStyle>();
function pictureStyle(uri: string | undefined, size: number): ViewStyle {
  const key = `${size} ${uri ?? ''}`;
  let style = styles.get(key);
  if (!style) {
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
    style = StyleSheet.create({ picture: { width: size, height: size, ...fill } }).picture;
    styles.set(key, style);
  }
  return style;
}

/**
 * The browser draws the picture as the background of a view of its size. The image view would observe its
 * layout and load the picture once per view, which a list of hundreds of rows pays for on every drawing.
 */
export function Picture({ source, size, testID }: PictureProps) {
  return <View aria-hidden style={pictureStyle(pictureUri(source), size)} testID={testID} />;
}

export type { PictureProps } from './types';
