import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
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
    // What a view's own reset gives a childless box of a fixed size: it keeps its size in a row, and its layer.
    const box: ViewStyle = { flexShrink: 0, position: 'relative', zIndex: 0 };
    style = StyleSheet.create({ picture: { width: size, height: size, ...box, ...fill } }).picture;
    styles.set(key, style);
  }
  return style;
}

/**
 * The browser draws the picture as the background of an element of its size. The image view would observe its
 * layout and load the picture once per view, which a list of hundreds of rows pays for on every drawing; and
 * the element is the toolkit's bare one rather than a view, since a picture takes no layout events, responders
 * or refs, whose set-up every view pays on each mount.
 */
export function Picture({ source, size, testID }: PictureProps) {
  return unstable_createElement('div', { 'aria-hidden': true, style: pictureStyle(pictureUri(source), size), testID });
}

export type { PictureProps } from './types';
