/*
 * Draws the placeholder of the plan step while its plans load. The row lists are built once, when
 * the module loads, from small row builders and fixed bar sizes, and `Shimmer` draws them inside
 * the cards. The component sets the section titles around those cards and takes the cards' raised
 * look from the theme its caller hands in.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { OLText, Shimmer } from '@/ui-kit/components';
import {
  loadingAccessibilityLabel,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { raisedCardStyle } from '@/ui-kit/themeKit/raisedCard';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

/**
 * The three titles are translation keys, handed to `OLText` as `i18nKey`, not finished texts.
 */
export interface PlanSelctionLoadingProps {
  planSelctionTitle?: string;
  currentPlanSectionTitle?: string;
  otherPlansSectionTitle?: string;
  theme?: ThemeDescriptor;
}

/**
 * Must stay above the row configs, which read these styles while the module loads. The first
 * subtitle bar's left margin of 48 is the 32 given to the header circle plus the title bar's
 * margin of 16, so change the three together.
 */
const bars = StyleSheet.create({
  planTitle: { width: 181, height: 24, marginLeft: 16 },
  planSubTitle1: { width: 60, height: 23, marginLeft: 48, marginBottom: 10 },
  planSubTitle2: { width: 60, height: 23, marginLeft: 4, marginBottom: 10 },
  planFeatureIcon: { marginTop: 26 },
  planFeatureText: { width: 238, height: 22, marginTop: 26, marginLeft: 16 },
});

const headerRow = (rightKind: string): ShimmerRow => ({
  left: setLoadingConfigObject('circle', 1, 32),
  main: setLoadingConfigObject('line', 1, null, bars.planTitle),
  right: setLoadingConfigObject(rightKind, 1, 24),
});
const subTitleRow: ShimmerRow = {
  main: [
    'row',
    setLoadingConfigObject('line', 1, null, bars.planSubTitle1),
    setLoadingConfigObject('line', 1, null, bars.planSubTitle2),
  ],
};
/**
 * Icon and text carry the same top margin of 26, which keeps them level; `kind` changes the icon's
 * shape alone.
 */
const featureRow = (kind: string): ShimmerRow => ({
  left: setLoadingConfigObject(kind, 1, 24, bars.planFeatureIcon),
  main: setLoadingConfigObject('line', 1, null, bars.planFeatureText),
});

export const loadingCurrentPlansConfig: readonly ShimmerRow[] = [
  headerRow('circle'),
  subTitleRow,
  featureRow('circle'),
  featureRow('circle'),
  featureRow('square'),
];
export const loadingBookablePlansConfig: readonly ShimmerRow[] = [headerRow('circle'), subTitleRow];

/** The plan step while its plans load: both section titles and three card outlines, read out as one. */
export default function PlanSelctionLoading({
  planSelctionTitle,
  currentPlanSectionTitle,
  otherPlansSectionTitle,
  theme = LightThemeColors,
}: PlanSelctionLoadingProps) {
  // The themed style comes second, so it wins where both set the same property.
  const card: ViewStyle[] = [styles.card, raisedPlanCardOf(theme)];
  return (
    <View
      style={styles.container}
      accessible
      accessibilityLabel={loadingAccessibilityLabel()}
      testID={planChangeTestIDs.PlanSelctionLoadingContainer}
    >
      <View testID={planChangeTestIDs.PlanSelctionLoadingTitleSubtitleContainer}>
        <OLText
          i18nKey={planSelctionTitle}
          style={styles.title}
          testKey={planChangeTestIDs.PlanSelctionLoadingHeaderTitle}
        />
        <OLText
          i18nKey={currentPlanSectionTitle}
          style={styles.sectionTitle}
          testKey={planChangeTestIDs.PlanSelctionLoadingHeaderSubTitle}
        />
      </View>
      <View style={card}>
        <Shimmer config={loadingCurrentPlansConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
      <OLText i18nKey={otherPlansSectionTitle} style={styles.sectionTitle} />
      {[0, 1].map((index) => (
        <View key={index} style={card}>
          <Shimmer config={loadingBookablePlansConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        </View>
      ))}
    </View>
  );
}

/**
 * Can stand below the component because it is read only when drawing, after the whole module has
 * run.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 25, lineHeight: 30, marginTop: 20 },
  sectionTitle: { fontSize: 19, lineHeight: 24, marginTop: 24, marginBottom: 8 },
  card: {
    borderRadius: 6,
    padding: 16,
    marginBottom: 16,
  },
});

/**
 * The `shadow` values take effect on iOS and `elevation` on Android. The result is a function,
 * called with the current theme on each drawing.
 */
const raisedPlanCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  shadowOpacity: 0.12,
  elevation: 3,
});
