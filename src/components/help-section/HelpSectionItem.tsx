import { Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids';
import { Card, Icon, OLText } from '@/ui-kit/components';
import {
  Shimmer,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from '@/ui-kit/components/Shimmer';
import { Fonts, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export interface HelpSectionItemProps {
  onPress?: () => void;
  isLoading?: boolean;
  /** Name of the left icon in the current theme's images. */
  leftIconName?: string;
  /** Name of the right icon in the current theme's images; the arrow when absent. */
  rightIconName?: string;
  /** Text key of the row. */
  cardText: string;
  cardStyle?: StyleProp<ViewStyle>;
  loadingConfig?: readonly ShimmerRow[];
  cardID?: string;
  leftIconID?: string;
  rightIconID?: string;
  cardTextID?: string;
  /** Accepted from callers that pass it along; the row draws with the current theme. */
  theme?: ThemeDescriptor;
}

const ARROW_ICON = 'ic_chevron_right_red';
const DEFAULT_IDS = {
  card: 'HelpSectionItemCard',
  leftIconContainer: 'HelpSectionItemLeftIconContainer',
  leftIcon: 'HelpSectionItemLeftIcon',
  rightIcon: 'HelpSectionItemRightIcon',
  text: 'HelpSectionItemText',
};
const ICON_RESIZE_MODE = 'contain';
const ROLE = 'button';
// The screen reader reads the card on Android and the web, the whole row on iOS.
const isIOS = Platform.OS === 'ios';

export const HelpSectionItemLoadingStyles = StyleSheet.create({
  square: { width: 203, height: 23, marginLeft: 16, marginVertical: 16 },
  titleLoading: { width: 156, height: 16, marginLeft: 16 },
});

export const helpSectionItemLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject('circle', 1, 32),
    main: setLoadingConfigObject('square', 1, null, HelpSectionItemLoadingStyles.square),
  },
];

const rows = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  iconDimensions: { width: 32, height: 32 },
});

export const HelpSectionItemStyles = {
  cardStyle: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.cardBackgroundColor,
    borderRadius: 6,
    paddingVertical: 16,
    paddingHorizontal: 17,
    marginBottom: 16,
    shadowColor: theme.colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  }),
  iconDimensions: rows.iconDimensions,
  arrowDimensions: rows.iconDimensions,
  arrow: { marginLeft: 8 },
  textStyle: (theme: ThemeDescriptor) => ({
    fontSize: 18,
    lineHeight: 24,
    color: theme.colors.textColorThree,
    fontFamily: Fonts.type.base,
    marginLeft: 19,
  }),
  cardContentContainer: rows.row,
  leftSectionContainer: { ...rows.start, flex: 1 },
  itemContainer: rows.row,
  // Takes the width the icons leave, so a long text wraps before the arrow.
  itemTextContainer: { ...rows.row, flex: 1 },
};

const orDefault = (id: string | undefined, fallback: string) => (id ? id : fallback);

/** One help row: a card with an icon, its text and an arrow that leads to the help content. */
export function HelpSectionItem({
  onPress,
  isLoading = false,
  leftIconName,
  rightIconName,
  cardText,
  cardStyle,
  loadingConfig,
  cardID,
  leftIconID,
  rightIconID,
  cardTextID,
}: HelpSectionItemProps) {
  const theme = useTheme();
  const images = useAppThemeImages();
  const image = (name: string | undefined) =>
    (name && Object.hasOwn(images, name) ? images[name] : undefined) as ImageSourcePropType | undefined;
  const iconStyle = { resizeMode: ICON_RESIZE_MODE } as const;
  return (
    // The role goes with the accessible element only: the web would nest a button in a button.
    <View accessible={isIOS} accessibilityRole={isIOS ? ROLE : undefined}>
      <Card
        onPressCard={() => {
          if (!isLoading) onPress?.();
        }}
        style={[HelpSectionItemStyles.cardStyle(theme), cardStyle]}
        hasShadow={false}
        // An empty id is the caller's choice and is kept.
        testID={testID(cardID ?? DEFAULT_IDS.card)}
        externalAccessibilityRole={ROLE}
        cardAccessible={!isIOS}
      >
        <View style={HelpSectionItemStyles.cardContentContainer}>
          {isLoading ? (
            <Shimmer
              config={loadingConfig ?? helpSectionItemLoadingConfig}
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            />
          ) : (
            <View style={[HelpSectionItemStyles.itemContainer, styles.fill]}>
              <View style={HelpSectionItemStyles.leftSectionContainer}>
                <View testID={testID(DEFAULT_IDS.leftIconContainer)}>
                  <Icon
                    type="image"
                    name={image(leftIconName)}
                    size={32}
                    style={iconStyle}
                    testID={testID(orDefault(leftIconID, DEFAULT_IDS.leftIcon))}
                  />
                </View>
                <View style={HelpSectionItemStyles.itemTextContainer}>
                  <OLText
                    i18nKey={cardText}
                    style={[HelpSectionItemStyles.textStyle(theme), styles.wrap]}
                    testKey={testID(orDefault(cardTextID, DEFAULT_IDS.text))}
                  />
                </View>
              </View>
              <Icon
                type="image"
                name={image(rightIconName ?? ARROW_ICON)}
                size={32}
                style={[iconStyle, HelpSectionItemStyles.arrow]}
                testID={testID(orDefault(rightIconID, DEFAULT_IDS.rightIcon))}
              />
            </View>
          )}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A text in a row keeps its one line's width unless it may shrink: it wraps within the row, before the arrow.
  wrap: { flexShrink: 1 },
});
