/*
 * Turns a loading configuration into rows of placeholder boxes. Each row becomes two nested
 * containers with a left, main and right section; renderShapes reads a section as a list or a
 * single entry, shapeStyle sizes the entry, and renderShape draws its copies. One settings object,
 * made of theme colours overlaid by the caller's settings, is passed down to every placeholder.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { shimmerPlaceholderConfig as defaultSettings } from './loadingConfig';
import ShimmerPlaceholder from './ShimmerPlaceholder';
import styles, { shapesContainer } from './styles';
import type { LoadingConfig, ShimmerPlaceholderSettings, ShimmerRow, ShimmerSection } from './types';

export interface ShimmerProps {
  config?: readonly ShimmerRow[] | null;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: ThemeDescriptor;
}

type SectionName = 'left' | 'main' | 'right';

// Styles are read as a row draws: each compiles on its first read, not as the module loads.
const SECTIONS: readonly { name: SectionName; style?: () => ViewStyle; testKey: string }[] = [
  { name: 'left', testKey: 'shimmerShapeLeft' },
  { name: 'main', style: () => styles.mainContainer, testKey: 'shimmerShapeMain' },
  { name: 'right', testKey: 'shimmerShapeRight' },
];

/**
 * The spread order decides who wins: a circle's style may override its computed size and radius,
 * while a line's dimension overrides any width in its style, even when it is undefined. Halving
 * needs a number, so a circle of "50%" gets radius 0.
 */
function shapeStyle({ type, dimension, style }: LoadingConfig): StyleProp<ViewStyle> {
  if (type === 'circle') {
    const diameter = dimension ?? undefined;
    const borderRadius = typeof dimension === 'number' ? dimension / 2 : 0;
    return { height: diameter, width: diameter, borderRadius, ...(style as ViewStyle) } as ViewStyle;
  }
  if (type === 'line') return { ...(style as ViewStyle), width: (dimension ?? undefined) as ViewStyle['width'] };
  return style;
}

/**
 * An entry without a count draws nothing, as the default is 0. The settings are spread after
 * `style`, so a style among them replaces the shape's own.
 */
function renderShape(style: StyleProp<ViewStyle>, settings: ShimmerPlaceholderSettings, prefix: string, count = 0) {
  return Array.from({ length: count }, (_, copy) => (
    <ShimmerPlaceholder style={style} {...settings} key={`${prefix}-${copy}`} />
  ));
}

function renderShapeSection(
  entry: LoadingConfig | string | undefined,
  settings: ShimmerPlaceholderSettings,
  section: SectionName,
  row: number,
  position: number,
) {
  // A leading direction text has no shape of its own.
  if (!entry || typeof entry !== 'object') return null;
  // The third copy of the second entry in the first row's main list gets the key "0-main-1-2".
  return renderShape(shapeStyle(entry), settings, [row, section, position].join('-'), entry.count);
}

function renderShapes(
  shapes: ShimmerSection | null | undefined,
  section: SectionName,
  row: number,
  settings: ShimmerPlaceholderSettings,
) {
  if (Array.isArray(shapes)) {
    // A leading text is the direction and still takes position 0, so the shapes after it count
    // from 1. An empty list gives an empty column.
    const [first] = shapes as readonly (LoadingConfig | ViewStyle['flexDirection'])[];
    const direction = typeof first === 'string' ? first : 'column';
    return (
      <View style={shapesContainer(direction)} testID={kitTestIDs.shimmerShapeView}>
        {shapes.map((entry, position) => renderShapeSection(entry, settings, section, row, position))}
      </View>
    );
  }
  if (shapes && typeof shapes === 'object')
    return renderShapeSection(shapes as LoadingConfig, settings, section, row, 0);
  return null;
}

/** Placeholder rows drawn from a loading configuration while content loads. */
function Shimmer({ config, shimmerPlaceholderConfig = defaultSettings, theme = LightThemeColors }: ShimmerProps) {
  const { shimmerEdgesColor, shimmerCenterColor } = theme.colors;
  // The caller's fields come last, so they replace the theme's colours and the gradient element
  // one by one; fields the caller leaves out keep the values set here.
  const settings: ShimmerPlaceholderSettings = {
    shimmerColors: [shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor],
    LinearGradient,
    ...shimmerPlaceholderConfig,
  };
  return (config ?? []).map((row, index) => (
    <View
      key={index}
      style={[styles.shimmerContainer, row.containerStyle]}
      testID={kitTestIDs.shimmerContainer}
      accessible={false}
    >
      <View style={[styles.shimmerContainer, row.style]} testID={kitTestIDs.shimmerContainer2}>
        {SECTIONS.map(({ name, style, testKey }) => (
          <View key={name} style={style?.()} testID={kitTestIDs[testKey]}>
            {renderShapes(row[name], name, index, settings)}
          </View>
        ))}
      </View>
    </View>
  ));
}

export default withTheme(Shimmer);
