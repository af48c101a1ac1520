import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { getThemeImages, Images, LightThemeColors, useTheme } from '@/ui-kit/theme';

export interface IconProps {
  type?: 'image';
  /** An image key of the current theme's image set, or an image source. */
  name: string | ImageSourcePropType;
  /** Width and height in points. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Without a label the icon is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
}

type ImageMap = Record<string, ImageSourcePropType | string | undefined>;

function resolveSource(name: IconProps['name'], themeName: string | undefined): ImageSourcePropType | undefined {
  if (typeof name !== 'string') return name;
  const image = (getThemeImages(themeName) as ImageMap)[name] ?? (Images as ImageMap)[name] ?? name;
  return typeof image === 'string' ? { uri: image } : image;
}

export function Icon({ name, size, style, testID, accessibilityLabel }: IconProps) {
  const theme = useTheme() ?? LightThemeColors;
  const source = resolveSource(name, theme.name);
  if (!source) return null;
  const sizeStyle = size === undefined ? undefined : { width: size, height: size };
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[sizeStyle, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      aria-hidden={accessibilityLabel ? undefined : true}
    />
  );
}
