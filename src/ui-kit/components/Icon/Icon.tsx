import memoizeOne from 'memoize-one';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SvgUri, SvgXml } from '@/platform/svg';
import AnimationWrapper from '@/ui-kit/components/AnimationWrapper';
import { getThemeImages, ThemeIndex, useTheme } from '@/ui-kit/themeKit';
import { IconTypes, type IconProps, type IconSource, type SvgSource } from './types';

export const DEFAULT_ICON_SIZE = 25;
// One shared empty style, so that icons without a style keep hitting the cache below.
const NO_STYLE = {};

type Element = ComponentType<Record<string, unknown>>;
type ImageMap = Record<string, ImageSourcePropType | undefined>;

/** The effective kind: `type` when it is a non-empty text, else a bitmap. */
export function getProperType(type: IconProps['type'], _name?: IconSource): string {
  return typeof type === 'string' && type !== '' ? type : IconTypes.image;
}

// One cached entry shared by all icons: an icon redrawn with unchanged inputs hands on the same record.
export const determineProperIconTag = memoizeOne((type: string): Element => {
  switch (type) {
    case IconTypes.animatedImage:
      return AnimationWrapper as unknown as Element;
    case IconTypes.svgImage:
      return SvgXml as Element;
    case IconTypes.svgUri:
      return SvgUri as Element;
    default:
      return Image as unknown as Element;
  }
});

const svgOf = (source: IconSource | undefined) => (source as SvgSource | undefined)?.svg;

export const getProperPropsFormat = memoizeOne(
  (type: string, source: IconSource | undefined, size: number, style: IconProps['style']): Record<string, unknown> => {
    switch (type) {
      case IconTypes.image:
      case IconTypes.animatedImage:
        return { source, style: StyleSheet.flatten([{ width: size, height: size }, style]) };
      case IconTypes.svgImage:
        return { xml: svgOf(source), width: size, height: size, style };
      case IconTypes.svgUri:
        return { uri: svgOf(source), width: size, height: size };
      default:
        return { name: source, size, style };
    }
  },
);

// A name of the theme's image set, or of the framework set of the theme beneath it, stands for that image;
// any other text is an address.
export function resolveBitmap(name: IconSource | undefined, themeName: string | undefined): IconSource | undefined {
  if (typeof name !== 'string') return name;
  return (
    (getThemeImages(themeName) as ImageMap)[name] ??
    (ThemeIndex.getThemeImages(themeName) as ImageMap)[name] ?? { uri: name }
  );
}

function Icon({ type, name, size = DEFAULT_ICON_SIZE, style = NO_STYLE, ...rest }: IconProps) {
  const theme = useTheme();
  const kind = getProperType(type, name);
  const Tag = determineProperIconTag(kind);
  const bitmap = kind === IconTypes.image || kind === IconTypes.animatedImage;
  const source = bitmap ? resolveBitmap(name, theme.name) : name;
  const decorative = !rest.accessibilityLabel;
  return (
    <Tag
      accessibilityRole="image"
      {...(decorative && { 'aria-hidden': true })}
      {...getProperPropsFormat(kind, source, size, style)}
      {...rest}
      type={kind === IconTypes.animatedImage ? 'image' : kind}
    />
  );
}

/** The SVG record of an SVG text. */
Icon.fromSvg = (svg: string): SvgSource => ({ svg });

export default Icon;
