/*
 * Renders a list of icon, label, amount and unit rows, or nothing while collapsed. Theme and icon
 * images come from the props, with the app's current ones as fallback. Row position decides which
 * separators a row draws, and the caller's style overrides are placed after the built-in styles,
 * so they win.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids';
import { Icon, OLText } from '@/ui-kit/components';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface ExtraDataEntry {
  /** Key of the row's icon in `images`. */
  icon?: string;
  /**
   * Also goes into the React key together with the index, so two rows with the same label still
   * get distinct keys.
   */
  label?: string;
  /**
   * Turned into a string before display, so 0 is passed on as "0"; undefined is passed on as
   * undefined.
   */
  amount?: string | number;
  unit?: string;
}

export interface ExtraDataStyles {
  container?: StyleProp<ViewStyle>;
  /**
   * Applied after the separators to each row, so a border width set here replaces the computed
   * lines.
   */
  rowContainer?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  /**
   * Falls back to 25 just when absent; an explicit 0 is kept.
   */
  iconSize?: number;
  label?: StyleProp<TextStyle>;
  amount?: StyleProp<TextStyle>;
  unit?: StyleProp<TextStyle>;
}

export interface AddOnsExtraDataProps {
  /**
   * When false not even the container is rendered, so its top margin takes no space either.
   */
  isExpanded: boolean;
  showMoreData?: readonly ExtraDataEntry[];
  showMoreDataStyles?: ExtraDataStyles;
  /** Where the rows' icons come from; the current theme's images when absent. */
  images?: Readonly<Record<string, unknown>>;
  /** Colours the separator lines; the current theme when absent. */
  theme?: ThemeDescriptor;
}

const DEFAULT_ICON_SIZE = 25;

/**
 * Odd indexes draw the lines. With 3 rows, index 1 draws top and bottom, giving 2 lines; with 4
 * rows, index 3 adds its top and, being last, no bottom, giving 3. A single row has index 0 and
 * draws none.
 */
export const AddOnsExtraDataStyles = {
  container: (hasRows: boolean) => ({ marginTop: hasRows ? 15 : 0 }),
  // Every second row carries the lines, so exactly one line parts two neighbours.
  separators: (theme: ThemeDescriptor, index: number, isLast: boolean): ViewStyle =>
    index % 2 === 1
      ? {
          borderTopWidth: 1,
          borderBottomWidth: isLast ? 0 : 1,
          borderColor: theme.colors.borderColorThree,
        }
      : {},
  ...StyleSheet.create({
    row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    group: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 15, marginLeft: 12 },
    amount: { fontSize: 20 },
    unit: { marginLeft: 4 },
  }),
};

/** The rows of extra allowances under an expanded add-on description: icon and label, amount and unit. */
export default function AddOnsExtraData({
  isExpanded,
  showMoreData,
  showMoreDataStyles = {},
  images,
  theme: themeProp,
}: AddOnsExtraDataProps) {
  // The hooks run before the collapsed return, since React needs the same hooks in the same order
  // on each render, whether expanded or not.
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  const themeImages = useAppThemeImages();
  if (!isExpanded) return null;
  const rows = showMoreData ?? [];
  // The given images replace the theme's as a whole: a name missing there is not looked up in the
  // theme. The lookup accepts own properties, so a name such as "toString" yields no image.
  const icons = images ?? themeImages;
  const styles = AddOnsExtraDataStyles;
  return (
    <View
      style={[styles.container(rows.length > 0), showMoreDataStyles.container]}
      testID={testID(addOnsTestIDs.AddOnsExtraDataContainer)}
    >
      {rows.map((row, index) => (
        <View
          key={`${row.label ?? ''}-${index}`}
          style={[
            styles.row,
            styles.separators(theme, index, index === rows.length - 1),
            showMoreDataStyles.rowContainer,
          ]}
          testID={testID(addOnsTestIDs.AddOnsExtraDataMoreDataRowContainer)}
        >
          <View style={styles.group} testID={testID(addOnsTestIDs.AddOnsExtraShowMoreDataLeftItem)}>
            <Icon
              type="image"
              name={(row.icon && Object.hasOwn(icons, row.icon) ? icons[row.icon] : undefined) as ImageSourcePropType}
              size={showMoreDataStyles.iconSize ?? DEFAULT_ICON_SIZE}
              style={showMoreDataStyles.icon}
              testID={testID(addOnsTestIDs.AddOnsExtraIcon)}
            />
            <OLText
              i18nKey={row.label}
              style={[styles.label, showMoreDataStyles.label]}
              testKey={testID(addOnsTestIDs.AddOnsExtraLabel)}
            />
          </View>
          <View style={styles.group} testID={testID(addOnsTestIDs.AddOnsExtraRightItem)}>
            <OLText
              i18nKey={row.amount === undefined ? undefined : String(row.amount)}
              style={[styles.amount, showMoreDataStyles.amount]}
              testKey={testID(addOnsTestIDs.AddOnsExtraDataAmount)}
            />
            <OLText
              i18nKey={row.unit}
              style={[styles.unit, showMoreDataStyles.unit]}
              testKey={testID(addOnsTestIDs.AddOnsExtraDataUnit)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
