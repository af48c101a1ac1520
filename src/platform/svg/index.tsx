import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { isDrawableUri, svgDataUri } from './svgSources';
import type { SvgUriProps, SvgXmlProps } from './types';

// SVG is drawn as an image, never put into the page as markup: an image runs none of the drawing's scripts.
function SvgImage({
  uri,
  width,
  height,
  style,
  color: _color,
  ...rest
}: Omit<SvgXmlProps, 'xml'> & { uri: string | undefined }) {
  const size = { width, height } as ImageStyle;
  if (!uri) return <View {...rest} style={[size, style as object]} />;
  return <Image {...rest} source={{ uri }} resizeMode="contain" style={[size, style] as StyleProp<ImageStyle>} />;
}

/** Draws a vector drawing given as SVG text. */
export function SvgXml({ xml, color, ...rest }: SvgXmlProps) {
  return <SvgImage {...rest} uri={xml ? svgDataUri(xml, color) : undefined} />;
}

/** Draws the SVG file at an address. */
export function SvgUri({ uri, ...rest }: SvgUriProps) {
  return <SvgImage {...rest} uri={isDrawableUri(uri) ? uri : undefined} />;
}

export type { SvgUriProps, SvgXmlProps } from './types';
