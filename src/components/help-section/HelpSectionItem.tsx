import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { Shimmer, setLoadingConfigObject, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/theme';

export interface HelpSectionItemProps {
  theme?: ThemeDescriptor;
  /** Name of the left icon in the theme's images. */
  leftIconName?: string;
  rightIconName?: string;
  /** Text key of the row. */
  cardText: string;
  cardStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  onPress?: () => void;
  testID?: string;
}

const ICON_SIZE = 32;
const loadingRows = [
  {
    left: setLoadingConfigObject('circle', 1, ICON_SIZE),
    main: setLoadingConfigObject('square', 1, null, { width: '60%', height: 18, marginLeft: 12, marginTop: 7 }),
  },
];

/** One help row: a card with an icon, its text and a chevron that leads to the help content. */
export function HelpSectionItem({
  leftIconName,
  rightIconName = 'ic_chevron_right_red',
  cardText,
  cardStyle,
  isLoading = false,
  onPress,
  testID,
}: HelpSectionItemProps) {
  const theme = useTheme();
  return (
    <OLTouchableOpacity
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBackgroundColor, shadowColor: theme.colors.shadowColor },
        cardStyle,
      ]}
    >
      {isLoading ? (
        <Shimmer config={loadingRows} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      ) : (
        <View style={styles.row}>
          {leftIconName ? <Icon name={leftIconName} size={ICON_SIZE} /> : null}
          <OLText i18nKey={cardText} style={[styles.text, { color: theme.colors.textColor }]} />
          <Icon name={rightIconName} size={ICON_SIZE} />
        </View>
      )}
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16, lineHeight: 22, marginHorizontal: 12 },
});
