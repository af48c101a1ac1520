/*
 * Lays out a list entry inside a pressable card: the card takes the press and the button role, and
 * the row within it only draws. The texts sit in a column between the leading icon and the chevron
 * and take the remaining width. Colours and the chevron picture come from the current theme, so
 * both change with it. Nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Card from '@/ui-kit/components/Card';
import { Icon, IconTypes, type IconSource, type IconType } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { Fonts, getThemeImages, useTheme } from '@/ui-kit/themeKit';

export interface OLListItemProps {
  titleKey?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  /** No subtitle is drawn without it. */
  subtitleKey?: string;
  /**
   * Laid over the theme's subtitle colour, so a colour given here wins.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleLines?: number;
  /**
   * Used when `iconUri` is absent or empty.
   */
  iconName?: IconSource;
  /** An address of the leading icon; it wins over `iconName`. */
  iconUri?: string;
  /**
   * Applies to the leading icon alone, including one from `iconUri`; the chevron is drawn as an
   * image regardless.
   */
  iconType?: IconType;
  /** The start of every test id of the entry. */
  testIdPrefix?: string;
  /**
   * Handed to the card, which makes the whole entry one press target; the chevron has no handler
   * of its own.
   */
  onPressItem?: () => void;
}

const ICON_SIZE = 24;
const CHEVRON_SIZE = 20;

/** A card-style list entry: leading icon, title, optional subtitle and a chevron. */
export default function OLListItem({
  titleKey,
  titleStyle,
  titleLines = 1,
  subtitleKey,
  subtitleStyle,
  subtitleLines = 2,
  iconName,
  iconUri,
  iconType = IconTypes.image,
  testIdPrefix = 'OLListItem',
  onPressItem,
}: OLListItemProps) {
  // The whole theme is kept because its name is needed as well, to pick the chevron picture.
  const theme = useTheme();
  const { colors } = theme;
  // An empty address counts as none: `iconUri` "" with `iconName` "ic_sim" gives "ic_sim", while a
  // filled address is wrapped as `{ uri }` and `iconName` is ignored.
  const icon = typeof iconUri === 'string' && iconUri !== '' ? { uri: iconUri } : iconName;
  return (
    <Card onPressCard={onPressItem} cardAccessible externalAccessibilityRole="button">
      <View style={[styles.row, { borderBottomColor: colors.divider }]} testID={`${testIdPrefix}_card`}>
        <Icon type={iconType} name={icon} size={ICON_SIZE} testID={`${testIdPrefix}_icon`} />
        <View style={styles.texts} testID={`${testIdPrefix}_texts`}>
          <OLText
            i18nKey={titleKey}
            style={[styles.title, { color: colors.textColor }, titleStyle]}
            numberOfLines={titleLines}
            testKey={`${testIdPrefix}_title`}
          />
          {typeof subtitleKey === 'string' && subtitleKey !== '' ? (
            <OLText
              i18nKey={subtitleKey}
              style={[styles.subtitle, { color: colors.subtitle }, subtitleStyle]}
              numberOfLines={subtitleLines}
              testKey={`${testIdPrefix}_subtitle`}
            />
          ) : null}
        </View>
        <Icon
          type={IconTypes.image}
          name={getThemeImages(theme.name).ic_chevron_right}
          size={CHEVRON_SIZE}
          testID={`${testIdPrefix}_chevron`}
        />
      </View>
    </Card>
  );
}

/**
 * Title and subtitle share font size and line height, so the bold type and the colours set them
 * apart. The divider gets its colour on render, from the theme.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { ...Fonts.type.bold, fontSize: Fonts.size.input, lineHeight: 24 },
  subtitle: { fontSize: Fonts.size.input, lineHeight: 24 },
});
