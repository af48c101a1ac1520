/*
 * Draws the add-ons shop while its data is loading: title and subtitle as real text, then a
 * shimmering row of chips, a divider and placeholder cards from `renderAddonsItemsLoading`. It
 * keeps no state. The title's ref comes from the parent, which can thus move the screen reader to
 * the title before any add-on has arrived.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { OLText, Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { renderAddonsItemsLoading } from '../tab/AddOnsLoading';
import { SHOP_SUBTITLE_KEY, SHOP_TITLE_KEY } from './shopTexts';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface AddOnsShopLoadingProps {
  /**
   * Attached to the title text, so the parent's accessibility focus has a target while the
   * placeholders show.
   */
  titleRef?: Ref<ComponentRef<typeof Text>>;
  /**
   * Sets the placeholder cards only; the chip row stays at five whatever is passed.
   */
  numberOfAddonsShopLoadingItems?: number;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** Five category chips in a row. */
const loadingConfig: readonly ShimmerRow[] = [
  {
    containerStyle: { flexDirection: 'row', marginBottom: 24 },
    main: [
      'row',
      setLoadingConfigObject('square', 5, null, { width: 68, height: 32, borderRadius: 16, marginRight: 12 }),
    ],
  },
];

function AddOnsShopLoading({
  titleRef,
  numberOfAddonsShopLoadingItems = 5,
  containerStyle,
  theme = LightThemeColors,
}: AddOnsShopLoadingProps) {
  // Title and subtitle stay outside the `accessible` view, so a screen reader can reach them on
  // their own. The placeholders below them form one element with a single loading label instead of
  // many empty stops.
  return (
    <View style={[styles.container, containerStyle]} testID={addOnsTestIDs.AddOnsShopLoadingContainer}>
      <View testID={addOnsTestIDs.AddOnsShopLoadingTitleContainer}>
        <OLText
          ref={titleRef}
          i18nKey={SHOP_TITLE_KEY}
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.headerColor }]}
          testKey={addOnsTestIDs.AddOnsShopLoadingHeaderTitle}
        />
        <OLText
          i18nKey={SHOP_SUBTITLE_KEY}
          style={[styles.subtitle, { color: theme.colors.subtitle }]}
          testKey={addOnsTestIDs.AddOnsShopLoadingHeaderSubtitle}
        />
      </View>
      <View accessible accessibilityLabel={translate('shop_addons_loading_label')}>
        <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        <View
          style={[styles.divider, { backgroundColor: theme.colors.divider }]}
          testID={addOnsTestIDs.AddOnsShopLoadingDivider}
        />
        <View testID={addOnsTestIDs.AddOnsShopLoadingItemsContainer}>
          {renderAddonsItemsLoading(numberOfAddonsShopLoadingItems)}
        </View>
      </View>
    </View>
  );
}

export default withTheme(AddOnsShopLoading);

/**
 * Declared after the component that uses it, which works because `styles` is read only at render,
 * when the module has run to its end.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontSize: 25, lineHeight: 31.2, fontWeight: '700' },
  subtitle: { fontSize: 16.6, lineHeight: 22, marginTop: 8, marginBottom: 24 },
  divider: { height: 1, marginBottom: 24 },
});
