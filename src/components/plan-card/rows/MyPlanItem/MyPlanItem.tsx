/*
 * Turns usage data into one row: an optional round icon, then a column holding a text line, a
 * percentage bar and a button. The component first decides which parts exist, builds the left,
 * right and button nodes from that, and only then lays them out in a single return. It holds no
 * state, so the result follows from the props and the theme. Colours come partly from the theme
 * object itself and partly from lookups by the theme's name.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import PercentageIndicator from '@/ui-kit/components/PercentageIndicator';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { getThemeColors, LightThemeColors, ThemeIndex, withTheme } from '@/ui-kit/themeKit';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Each id is handed to one element of the row. An id left out leaves that element without one and
 * does not change what is drawn.
 */
export interface MyPlanItemTestIDs {
  itemContainer?: string;
  itemIconContainer?: string;
  itemIcon?: string;
  usageDataViewStyle?: string;
  dataPercentageContainer?: string;
  usageValuesContainer?: string;
  headerTextContainer?: string;
  itemLeftText?: string;
  itemRightTextContainer?: string;
  itemRightText?: string;
  percentageValue?: string;
  addUsageButton?: string;
}

/**
 * The two sides rank their inputs differently: LeftComponent replaces leftText, but rightText
 * replaces RightComponent. A caller that sets both on each side therefore sees its own component
 * on the left and its text on the right.
 */
export interface MyPlanItemProps {
  leftText?: string;
  LeftComponent?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: string;
  /**
   * Filled into rightText only; a RightComponent does not receive them.
   */
  rightTextPlaceHolders?: readonly PlaceholderValue[];
  RightComponent?: ReactNode;
  rightTextStyle?: StyleProp<TextStyle>;
  /** Laid over the right part. */
  rightTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Asks for the bracketed share, such as "(40%)", after the right text. It needs percentageValue
   * as well, yet the flag alone is enough to create the right part.
   */
  withPercentageText?: boolean;
  /** Any value but undefined draws the bar; null counts as a value. */
  percentageValue?: number | null;
  percentageTextStyle?: StyleProp<TextStyle>;
  /**
   * Handed to the bar as fillColor; anything but a string falls back to the theme's
   * indicatorBackground.
   */
  percentageIndicatorFillColor?: string;
  /**
   * Handed to the bar as color; null or undefined falls back to the theme's percentageIndicator
   * colour.
   */
  percentageIndicatorSecondaryColor?: string;
  percentageIndicatorContainerStyle?: StyleProp<ViewStyle>;
  percentageIndicatorShouldAnimate?: boolean;
  /**
   * A key into images, not an image itself. An empty or absent key removes the whole icon block,
   * so the column then starts at the row's edge.
   */
  icon?: string;
  /** Capped at 30. */
  iconSize?: number;
  withIconBackground?: boolean;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the add-usage button whenever it is a function, even if it returns null.
   */
  renderButtons?: () => ReactNode;
  onAddUsageButtonPress?: (event: GestureResponderEvent) => void;
  addUsageButtonTitle?: string;
  addUsageButtonType?: string;
  addUsageButtonTextStyle?: StyleProp<TextStyle>;
  testIDs?: MyPlanItemTestIDs;
  theme?: ThemeDescriptor;
  /** Accepted from callers that set it; the row draws no background of its own. */
  shouldShowBackGround?: boolean;
}

const MAX_ICON_SIZE = 30;
/**
 * One shared empty object, so that the ids can be read without a check when the caller gives none.
 * It must stay empty, since rows without ids all read it.
 */
const NO_IDS: MyPlanItemTestIDs = {};

/**
 * Looks the palette up by the theme's name, because the value colour is read from this index and
 * not from theme.colors.
 */
const planColorsOf = (theme: ThemeDescriptor) => ThemeIndex.getThemeColors(theme.name);

/** One usage row of a plan: icon, label and value, the used share as a bar, and an optional button. */
function MyPlanItem({
  leftText,
  LeftComponent,
  leftTextStyle,
  rightText,
  rightTextPlaceHolders,
  RightComponent,
  rightTextStyle,
  rightTextContainerStyle,
  withPercentageText = false,
  percentageValue,
  percentageTextStyle,
  percentageIndicatorFillColor,
  percentageIndicatorSecondaryColor,
  percentageIndicatorContainerStyle,
  percentageIndicatorShouldAnimate = false,
  icon,
  iconSize = 20,
  withIconBackground,
  images,
  containerStyle,
  renderButtons,
  onAddUsageButtonPress,
  addUsageButtonTitle = '',
  addUsageButtonType = 'secondary',
  addUsageButtonTextStyle,
  testIDs = NO_IDS,
  theme = LightThemeColors,
}: MyPlanItemProps) {
  const { colors } = theme;
  // These are truthiness tests, so an empty string counts as no text and does not open a side by
  // itself.
  const hasLeft = Boolean(leftText || LeftComponent);
  const hasRight = Boolean(rightText || RightComponent || withPercentageText);
  // Compares with undefined instead of testing truthiness, so that 0 still gets its bar and its
  // "(0%)" text.
  const hasPercentage = percentageValue !== undefined;

  // The ?? falls back to the text only when LeftComponent is null or undefined.
  const left = hasLeft
    ? (LeftComponent ?? (
        <OLText i18nKey={leftText} style={[styles.leftText, leftTextStyle]} testKey={testIDs.itemLeftText} />
      ))
    : null;

  // The share is printed as it comes, without rounding: 12.345 gives "(12.345%)". It is passed
  // with localize set to false because the string is already composed and is not a translation
  // key.
  const right = hasRight ? (
    <View style={[styles.rightPart, rightTextContainerStyle]} testID={testIDs.itemRightTextContainer}>
      {rightText ? (
        <OLText
          i18nKey={rightText}
          placeHolders={rightTextPlaceHolders}
          style={[styles.rightText, { color: planColorsOf(theme).myPlanUsageValues }, rightTextStyle]}
          testKey={testIDs.itemRightText}
        />
      ) : (
        RightComponent
      )}
      {withPercentageText && hasPercentage && (
        <OLText
          i18nKey={`(${String(percentageValue)}%)`}
          localize={false}
          style={[styles.percentageText, { color: colors.usagePercentage }, percentageTextStyle]}
          testKey={testIDs.percentageValue}
        />
      )}
    </View>
  ) : null;

  // The order decides: renderButtons is asked first, and the built-in button is considered only
  // when that prop is not a function. With neither function the column ends after the bar.
  let button: ReactNode = null;
  if (typeof renderButtons === 'function') button = renderButtons();
  else if (typeof onAddUsageButtonPress === 'function')
    button = (
      <OLButton
        type={addUsageButtonType}
        title={addUsageButtonTitle}
        textStyle={[styles.buttonText, addUsageButtonTextStyle]}
        testKey={testIDs.addUsageButton}
        onPress={onAddUsageButtonPress}
      />
    );

  // The icon size is limited here by Math.min, so 40 becomes 30 while 20 stays 20, which keeps the
  // image inside its 40-wide block. A null percentage reaches the bar as undefined. The same
  // animation flag feeds both isAnimated and animate, so the two cannot differ.
  return (
    <View style={[styles.row, containerStyle]} testID={testIDs.itemContainer}>
      {icon ? (
        <View
          style={[
            styles.iconBlock,
            withIconBackground && { backgroundColor: getThemeColors(theme.name).colors.usageItem.iconBackground },
          ]}
          testID={testIDs.itemIconContainer}
        >
          <Icon type="image" name={images?.[icon]} size={Math.min(iconSize, MAX_ICON_SIZE)} testID={testIDs.itemIcon} />
        </View>
      ) : null}
      <View style={styles.column} testID={testIDs.usageDataViewStyle}>
        <View
          style={percentageValue ? styles.blockWithBar : styles.blockCentred}
          testID={testIDs.dataPercentageContainer}
        >
          <View testID={testIDs.usageValuesContainer}>
            {(hasLeft || hasRight) && (
              <View style={leftText ? styles.lineSpread : styles.lineEnd} testID={testIDs.headerTextContainer}>
                {left}
                {right}
              </View>
            )}
          </View>
          {hasPercentage && (
            <PercentageIndicator
              value={percentageValue ?? undefined}
              isAnimated={percentageIndicatorShouldAnimate}
              animate={percentageIndicatorShouldAnimate}
              fillColor={
                typeof percentageIndicatorFillColor === 'string'
                  ? percentageIndicatorFillColor
                  : colors.indicatorBackground
              }
              color={percentageIndicatorSecondaryColor ?? colors.percentageIndicator}
              containerStyle={[styles.bar, percentageIndicatorContainerStyle]}
            />
          )}
        </View>
        {button}
      </View>
    </View>
  );
}

/**
 * The icon block's radius of 20 is half its side of 40, which makes the background a circle. The
 * column's flex of 1 gives it the width the icon leaves free, and flexShrink on both texts lets
 * them give way to each other on a narrow row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  iconBlock: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  column: { flex: 1 },
  blockWithBar: { justifyContent: 'flex-start' },
  blockCentred: { flex: 1, justifyContent: 'center' },
  lineSpread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The label keeps its words whole; a long value wraps instead.
  leftText: { fontSize: 16, lineHeight: 22, flexShrink: 1, marginRight: 8 },
  rightPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  rightText: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'right', flexShrink: 1 },
  percentageText: { fontSize: 14, lineHeight: 22, marginLeft: 4 },
  bar: { marginTop: 8 },
  buttonText: { fontSize: 16 },
});

export default withTheme(MyPlanItem);
