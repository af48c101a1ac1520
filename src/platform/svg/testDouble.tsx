/*
 * Replaces the SVG components in tests with views whose data attributes carry the source, size and
 * colour they were given. A missing source or colour reads "none", and a missing size reads
 * "undefined".
 */
import { View } from 'react-native';
import type { SvgUriProps, SvgXmlProps } from './types';

// Plain views that show, as data attributes, what the SVG renderer would draw.
export function SvgXml({ xml, width, height, color, style, ...rest }: SvgXmlProps) {
  return (
    <View
      {...rest}
      style={style as object}
      {...{
        dataSet: {
          svgXml: xml ?? 'none',
          svgWidth: String(width),
          svgHeight: String(height),
          svgColor: color ?? 'none',
        },
      }}
    />
  );
}

/**
 * Shows the address as given, without the check for drawable addresses.
 */
export function SvgUri({ uri, width, height, color, ...rest }: SvgUriProps) {
  return (
    <View
      {...rest}
      {...{
        dataSet: {
          svgUri: uri ?? 'none',
          svgWidth: String(width),
          svgHeight: String(height),
          svgColor: color ?? 'none',
        },
      }}
    />
  );
}

export type { SvgUriProps, SvgXmlProps } from './types';
