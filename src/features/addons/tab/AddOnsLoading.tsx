/*
 * Draws the add-ons tab while its content is loading: shimmer shapes for the controls at the top,
 * the two real headings and a run of placeholder cards. The headings are live translated texts in
 * the theme's colours, so only the shapes around them stand in for content. All of it sits in one
 * accessible element with a loading label, which also holds the ref from useAccessibilityFocus.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { OLText, Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { AddonsItemLoading } from '../AddOnsComponentsIndex';
import { ACTIVE_ADDONS_TITLE_KEY } from '../list/AddOnsList';
import { ADDONS_LIST_TITLE_KEY } from './addOnsTexts';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface AddOnsLoadingProps {
  /**
   * Merged after the component's own container style, so a marginHorizontal given here replaces
   * the 16.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as 3; with 0 the shimmer shapes and the headings are still drawn, with no
   * card below them.
   */
  numberOfAddonsLoadingItems?: number;
  theme?: ThemeDescriptor;
}

/** The shop button's place and, on the right, the view switch's. */
const loadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('square', 1, null, { height: 27, marginTop: 40, borderRadius: 14 }) },
  {
    containerStyle: { flexDirection: 'row', justifyContent: 'flex-end' },
    right: setLoadingConfigObject('line', 1, 165, { height: 14, marginTop: 60, borderRadius: 4 }),
  },
];

/** That many card placeholders. */
export const renderAddonsItemsLoading = (count: number) =>
  Array.from({ length: count }, (_, index) => <AddonsItemLoading key={index} />);

function AddOnsLoading({
  containerStyle,
  numberOfAddonsLoadingItems = 3,
  theme = LightThemeColors,
}: AddOnsLoadingProps) {
  // Goes on the inner View, not the outer container, because that is the one marked accessible and
  // carrying the label.
  const focusRef = useAccessibilityFocus<View>();
  return (
    <View style={[styles.container, containerStyle]} testID={addOnsTestIDs.AddOnsLoadingContainer}>
      <View ref={focusRef} accessible accessibilityLabel={translate('addons_loading_label')}>
        <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        <View style={styles.titles} testID={addOnsTestIDs.AddOnsLoadingTitleSubtitleContainer}>
          <OLText
            i18nKey={ADDONS_LIST_TITLE_KEY}
            style={[styles.title, { color: theme.colors.headerColor }]}
            testKey={addOnsTestIDs.AddOnsLoadingHeaderTitle}
          />
          <OLText
            i18nKey={ACTIVE_ADDONS_TITLE_KEY}
            style={[styles.subtitle, { color: theme.colors.subtitle }]}
            testKey={addOnsTestIDs.AddOnsLoadingHeaderSubTitle}
          />
        </View>
        {renderAddonsItemsLoading(numberOfAddonsLoadingItems)}
      </View>
    </View>
  );
}

export default withTheme(AddOnsLoading);

/**
 * Declared below the component that uses it, which works because styles is read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16 },
  // Pulled up beside the switch's placeholder.
  titles: { marginTop: -24, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', lineHeight: 26 },
  subtitle: { fontSize: 16, lineHeight: 22, marginTop: 12 },
});
