/*
 * Builds a row of tabs in which the parent supplies what each tab cannot know: its place, whether
 * it is selected, the theme and the press handler. `CustomTabs` clones its children with these
 * props, and `CustomTab` draws itself from them through `getAdditionalStyle`. The selection is not
 * kept here; a press only reports the tab's value, and the caller answers with a new
 * `selectedTab`.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface CustomTabProps {
  /** What a press reports; read by the row, not by the tab. */
  value?: unknown;
  /**
   * Used as a translation key, so it has to be a plain string and not an element.
   */
  children: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * This prop, the next three and `theme` are overwritten by the row, so setting them on a tab
   * inside `CustomTabs` has no effect.
   */
  isFirstTab?: boolean;
  isLastTab?: boolean;
  isActiveTab?: boolean;
  handelOnPress?: () => void;
  theme?: ThemeDescriptor;
}

export interface CustomTabsProps {
  onPress?: (value: unknown) => void;
  /**
   * Compared by identity with each tab's `value`. An object value must therefore be the same
   * object, and '1' does not match 1. When left out it is 0, which marks a tab whose value is 0.
   */
  selectedTab?: unknown;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const CORNER = 6;

export const CustomTabStyles = {
  ...StyleSheet.create({
    containerStyle: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 22 },
    title: { fontSize: 16.6, lineHeight: 22.1, letterSpacing: 0, textAlign: 'center' },
    middle: { borderRadius: 0 },
    last: {
      borderTopRightRadius: CORNER,
      borderBottomRightRadius: CORNER,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    },
  }),
  // Rounds the left corners only, as the first tab needs; the last tab's style replaces this with
  // rounded right corners.
  tab: (theme: ThemeDescriptor): ViewStyle => ({
    flex: 1,
    alignItems: 'center',
    borderTopLeftRadius: CORNER,
    borderBottomLeftRadius: CORNER,
    paddingVertical: 12,
    backgroundColor: theme.colors.backgroundColorTwo,
  }),
  active: (theme: ThemeDescriptor): ViewStyle => ({ backgroundColor: theme.colors.activeTabColorThree }),
};

/** A tab's body: the row's look for its place and state, the caller's style last. */
export function getAdditionalStyle(
  isFirstTab: boolean,
  isLastTab: boolean,
  isActiveTab: boolean,
  styles: typeof CustomTabStyles,
  style: StyleProp<ViewStyle> | undefined,
  theme: ThemeDescriptor,
): StyleProp<ViewStyle>[] {
  // Later entries win over earlier ones, so the order is part of the result. An active last tab
  // gives base, active, last: the active background replaces the base one, and then the corners
  // move to the right.
  const list: StyleProp<ViewStyle>[] = [styles.tab(theme)];
  if (isActiveTab) list.push(styles.active(theme));
  if (!isFirstTab && !isLastTab) list.push(styles.middle);
  if (isLastTab) list.push(styles.last);
  // Comes last so that the caller can override the row's look; an empty style would only lengthen
  // the list.
  if (!isEmptyStyle(style)) list.push(style);
  return list;
}

/** No style, an empty list or a record without entries: nothing to add. */
const isEmptyStyle = (style: StyleProp<ViewStyle> | undefined) =>
  !style || (typeof style === 'object' && Object.keys(style).length === 0);

/**
 * Works outside a row too: it then counts as neither first, last nor active and falls back to the
 * light theme.
 */
export function CustomTab({
  children,
  style,
  textStyle,
  isFirstTab = false,
  isLastTab = false,
  isActiveTab = false,
  handelOnPress,
  theme = LightThemeColors,
}: CustomTabProps) {
  return (
    <OLTouchableWithoutFeedback
      onPress={handelOnPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActiveTab }}
      testID={commonTestIDs.customTabContainer}
    >
      <View
        style={getAdditionalStyle(isFirstTab, isLastTab, isActiveTab, CustomTabStyles, style, theme)}
        testID={commonTestIDs.customTabViewContainer}
      >
        <OLText
          i18nKey={children}
          type={isActiveTab ? 'primaryWhite' : 'primary'}
          style={[CustomTabStyles.title, textStyle]}
          testKey={commonTestIDs.customTabText}
        />
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/** A row of equal tabs with rounded outer corners, the one whose value is `selectedTab` marked. */
export default function CustomTabs({ onPress = () => {}, selectedTab = 0, children, containerStyle }: CustomTabsProps) {
  const theme = useTheme();
  // `toArray` drops null and booleans, and the filter drops bare text. Positions are counted after
  // that, so a tab left out by a condition does not stop the one before it from being the last.
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<CustomTabProps>[];
  return (
    <View
      style={[CustomTabStyles.containerStyle, containerStyle]}
      testID={commonTestIDs.customTabsContainer}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) =>
        cloneElement(tab, {
          isFirstTab: index === 0,
          isLastTab: index === tabs.length - 1,
          isActiveTab: selectedTab === tab.props.value,
          // Binds the value of this tab, so the caller's handler learns which tab was pressed
          // without the tab passing anything.
          handelOnPress: () => onPress(tab.props.value),
          theme,
        }),
      )}
    </View>
  );
}
