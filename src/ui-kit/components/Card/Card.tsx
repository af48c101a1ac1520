import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import {
  loadingAccessibilityLabel,
  ShimmerWrapper,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
} from '@/ui-kit/components/Shimmer';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import OLTouchableInScroll, {
  type OLTouchableInScrollProps,
} from '@/ui-kit/components/OLTouchableInScroll/OLTouchableInScroll';
import { getCardStyles, type CardStyles } from './styles';

const ADD_BUTTON_TYPE = 'addMore';
const SIZED_TYPES: readonly string[] = ['main', 'sec', 'addMore'];
const LOADING_ROLE: AccessibilityRole = 'progressbar';
const LOADED_ROLE: AccessibilityRole = 'button';

type SizedType = 'main' | 'sec' | 'addMore';
type FixedType = Exclude<keyof CardStyles, SizedType>;

export interface CardOwnProps extends Omit<ViewProps, 'style' | 'testID' | 'accessibilityLabel' | 'accessible'> {
  /** Key of the card style table that gives the base style. */
  type?: string;
  /** On the add-button type, adds the dashed add-button layer. */
  showAction?: boolean;
  hasShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
  children?: ReactNode;
  isLoading?: boolean;
  loadingConfig?: readonly ShimmerRow[] | null;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  onPressCard?: (componentName: string | undefined, otherProps: Record<string, unknown>) => void;
  componentName?: string;
  cardAccessible?: boolean;
  accessibilityLabel?: string;
  externalAccessibilityRole?: AccessibilityRole;
  accessibilityActions?: OLTouchableInScrollProps['accessibilityActions'];
  onAccessibilityAction?: OLTouchableInScrollProps['onAccessibilityAction'];
  testID?: string;
  /** Accepted for callers; the card's accessibility while loading does not depend on it. */
  isLoadingAccessible?: boolean;
}

/** Further props go on the inner container and back to `onPressCard`. */
export type CardProps = CardOwnProps & { [extra: string]: unknown };

/** The card's styles for a card type, in drawing order: the table entry, the add-button layer, then the caller's style. */
function cardStyleList(
  type: string | undefined,
  style: StyleProp<ViewStyle>,
  showAction: boolean | undefined,
  hasShadow: boolean,
  theme: ThemeDescriptor,
): StyleProp<ViewStyle> {
  const table = getCardStyles();
  if (type && SIZED_TYPES.includes(type)) {
    const base = table[type as SizedType](theme, hasShadow);
    const layer = type === ADD_BUTTON_TYPE && showAction ? table.withAddButton : undefined;
    return [base, layer, style];
  }
  const fixed = type && Object.hasOwn(table, type) ? table[type as FixedType] : undefined;
  return [fixed, style];
}

/** The card's style for a card type, as one record. */
export function getProperCardStyle(...args: Parameters<typeof cardStyleList>): ViewStyle {
  return StyleSheet.flatten(cardStyleList(...args));
}

// One entry shared by every card: an unchanged set of arguments gives the same style. It is registered: on the web
// a registered style is a shared class, where the flattened record would be written into the style attribute of
// every card of a list.
const cachedCardStyle = memoizeOne(
  (...args: Parameters<typeof cardStyleList>) => StyleSheet.create({ card: getProperCardStyle(...args) }).card,
);

function Card({
  type,
  showAction,
  hasShadow = true,
  style,
  theme = LightThemeColors,
  children,
  isLoading = false,
  loadingConfig,
  shimmerPlaceholderConfig,
  onPressCard,
  componentName,
  cardAccessible = false,
  accessibilityLabel,
  externalAccessibilityRole,
  accessibilityActions,
  onAccessibilityAction,
  testID,
  isLoadingAccessible: _isLoadingAccessible = false,
  ...otherProps
}: CardProps) {
  const cardStyle = cachedCardStyle(type, style, showAction, hasShadow, theme);
  const onPress = typeof onPressCard === 'function' ? () => onPressCard(componentName, otherProps) : undefined;
  // A card without a press is no button, so the controls it holds (an error card's try again) are not nested in one.
  const loadedRole = onPress ? LOADED_ROLE : undefined;
  const role = externalAccessibilityRole ?? (isLoading ? LOADING_ROLE : loadedRole);
  return (
    <OLTouchableInScroll
      onPress={onPress}
      accessible={cardAccessible}
      accessibilityLabel={accessibilityLabel ?? (isLoading ? loadingAccessibilityLabel() : undefined)}
      // An absent test id leaves the kit's own one on the container.
      {...(testID ? { testID } : undefined)}
      importantForAccessibility={cardAccessible ? 'yes' : 'no'}
      accessibilityRole={role}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={cardStyle} testID={kitTestIDs.cardView} {...(otherProps as ViewProps)}>
        {isLoading ? (
          <ShimmerWrapper
            containerStyle={getCardStyles().shimmerContainer}
            isLoading={isLoading}
            loadingConfig={loadingConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            testID={kitTestIDs.cardLoadingView}
          />
        ) : (
          children
        )}
      </View>
    </OLTouchableInScroll>
  );
}

// The theme wrapper's prop type would drop the named props beside the open extra ones.
export default withTheme(Card) as unknown as ComponentType<CardProps>;
