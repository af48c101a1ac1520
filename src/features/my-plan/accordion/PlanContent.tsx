/*
 * Draws the body of an open plan card as up to three stacked blocks: features, included
 * subscriptions and plan actions. PlanContent decides which blocks appear and hands each its share
 * of the props; the blocks read their colours from the theme hook themselves. Values left
 * undefined on the way down are filled in by the defaults of the block that uses them. No state is
 * kept here: loading flags and press handlers come from the parent.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { setupTestID } from '@/features/sim-esim';
import { Icon, OLButton, OLText, Shimmer } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { getThemeImages, LightThemeColors, useTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import {
  ChooseThisPlanButtonLoadingConfig,
  shimmerPlaceholderConfig,
  WhyThisPlanLoadingConfig,
} from './planContentLoadingConfig';
import type { PlanFeature } from './planTypes';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

type ImageTable = Readonly<Record<string, ImageSourcePropType>>;
/**
 * A string is either a key into an image table or a name handed to Icon as it is; featureIcon
 * makes that choice for features.
 */
type IconEntry = string | ImageSourcePropType;

/**
 * The inherited view props land on each feature row, not on the container around them, so a testID
 * given here would replace the id of each row.
 */
export interface PlanFeaturesProps extends ViewProps {
  features?: readonly PlanFeature[];
  images?: ImageTable;
  featureTextStyle?: StyleProp<TextStyle>;
  /**
   * One line when undefined; longer names need a higher value to show in full.
   */
  numberOfFeatureTextLines?: number;
  testIdsSuffix?: string;
}

/**
 * Here the inherited view props go to the outer container, and a style among them replaces the
 * block's padding instead of adding to it.
 */
export interface PlanSubscriptionsProps extends ViewProps {
  i18nKey?: string;
  subscriptions?: readonly IconEntry[] | null;
  subscriptionsTextStyle?: StyleProp<TextStyle>;
}

/**
 * The flags are independent: each action can be shown, hidden or loading without regard to the
 * other.
 */
export interface ChoosePlanSectionProps {
  withWhyThisPlan?: boolean;
  withChoosePlan?: boolean;
  isWhyThisPlanLoading?: boolean;
  isChooseThisPlanButtonLoading?: boolean;
  onWhyThisPlanPress?: () => void;
  onSelectPlanPress?: () => void;
  whyThisPlanKey?: string;
  whyThisPlanStyle?: StyleProp<TextStyle>;
  choosePlanKey?: string;
  choosePlanButtonType?: string;
  choosePlanButtonTextStyle?: StyleProp<TextStyle>;
  infoImage?: ImageSourcePropType;
}

/**
 * Style is left out because the remaining props are spread over the body view after its own style;
 * a style passed that way would replace the rounded corners and the clipping.
 */
export interface PlanContentProps
  extends
    ChoosePlanSectionProps,
    Omit<PlanFeaturesProps, 'style'>,
    Pick<PlanSubscriptionsProps, 'subscriptions' | 'subscriptionsTextStyle'> {
  freeSubscriptionsKey?: string;
  index?: number;
  theme?: ThemeDescriptor;
}

const nothing = () => {};

/**
 * A string is looked up only when the table has entries: 'data' with { data: img } gives img,
 * while with an empty or absent table it stays 'data'. A name not in a filled table gives
 * undefined, with no return to the string. Icons that are already images pass through unchanged.
 */
const featureIcon = (icon: IconEntry | undefined, images: ImageTable | undefined) =>
  images && Object.keys(images).length > 0 && typeof icon === 'string' ? images[icon] : icon;

/** The features of a plan, read by a screen reader as one element. */
export function PlanFeatures({
  features = [],
  images,
  featureTextStyle,
  numberOfFeatureTextLines = 1,
  testIdsSuffix,
  ...rowProps
}: PlanFeaturesProps) {
  // Feature names serve as the React keys below, so they must be unique within a plan. The suffix
  // tells one card's ids from another's, but rows of the same card share theirs, so a query for a
  // row may match several elements.
  const { colors } = useTheme();
  const id = (plain: string) => setupTestID(plain, testIdsSuffix);
  return (
    <View
      accessible
      style={[styles.features, { backgroundColor: colors.backgroundColorThree }]}
      testID={id(planChangeTestIDs.PlanFeaturesContainer)}
    >
      {features.map((feature) => (
        <View
          key={feature.name}
          style={styles.featureRow}
          testID={id(planChangeTestIDs.PlanFeaturesNameContainer)}
          {...rowProps}
        >
          <Icon
            type="image"
            name={featureIcon(feature.icon, images)}
            size={24}
            style={styles.featureIcon}
            testID={id(planChangeTestIDs.PlanFeaturesIconName)}
          />
          <OLText
            i18nKey={feature.name}
            numberOfLines={numberOfFeatureTextLines}
            style={[styles.featureText, { color: colors.textColor }, featureTextStyle]}
            testKey={id(planChangeTestIDs.PlanFeaturesName)}
          />
        </View>
      ))}
    </View>
  );
}

/** The subscriptions included in a plan: a title over a row of their icons. */
export function PlanSubscriptions({
  i18nKey,
  subscriptions,
  subscriptionsTextStyle,
  ...viewProps
}: PlanSubscriptionsProps) {
  // Icons are keyed by position because an entry may be an image source instead of a string, and
  // the same icon may occur twice. A null list still draws the title over an empty row;
  // PlanContent avoids that by not rendering the block.
  const { colors } = useTheme();
  return (
    <View accessible style={styles.subscriptions} testID={planChangeTestIDs.PlanSubscriptionsContainer} {...viewProps}>
      <OLText
        i18nKey={i18nKey}
        style={[styles.subscriptionsText, { color: colors.text.primary }, subscriptionsTextStyle]}
        testKey={planChangeTestIDs.PlanSubscriptionsText}
      />
      <View style={styles.subscriptionIcons} testID={planChangeTestIDs.PlanSubscriptionsIconContainer}>
        {(subscriptions ?? []).map((icon, position) => (
          <Icon
            key={position}
            type="image"
            name={icon}
            size={42}
            style={styles.subscriptionIcon}
            testID={planChangeTestIDs.PlanSubscriptionsIcon}
          />
        ))}
      </View>
    </View>
  );
}

/** The plan actions: the why-this-plan link and the choose-this-plan button, each with its placeholder. */
export function ChoosePlanSection({
  withWhyThisPlan = true,
  withChoosePlan = true,
  isWhyThisPlanLoading = false,
  isChooseThisPlanButtonLoading = false,
  onWhyThisPlanPress = nothing,
  onSelectPlanPress = nothing,
  whyThisPlanKey,
  whyThisPlanStyle,
  choosePlanKey = '',
  choosePlanButtonType,
  choosePlanButtonTextStyle,
  infoImage,
}: ChoosePlanSectionProps) {
  // The two loading states differ in what stays pressable. The link's shimmer sits inside the
  // touchable, so a press still calls onWhyThisPlanPress, whereas the button is swapped out whole
  // and cannot be pressed until loading ends. An empty choosePlanButtonType also becomes
  // 'primary', since || is used, while infoImage gives way to the theme's icon only when null or
  // undefined.
  const theme = useTheme();
  return (
    <View
      style={[styles.actions, { borderTopColor: theme.colors.divider }]}
      testID={planChangeTestIDs.ChoosePlanSectionContainer}
    >
      {withWhyThisPlan && (
        <OLTouchableWithoutFeedback
          onPress={onWhyThisPlanPress}
          testID={planChangeTestIDs.ChoosePlanWhyThisPlanTouchable}
        >
          {isWhyThisPlanLoading ? (
            <View testID={planChangeTestIDs.WhyThisPlanShimmerContainer}>
              <Shimmer config={WhyThisPlanLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
            </View>
          ) : (
            <View
              accessible
              accessibilityRole="button"
              style={styles.whyRow}
              testID={planChangeTestIDs.ChoosePlanWhyThisPlanContainer}
            >
              <OLText
                i18nKey={whyThisPlanKey}
                style={[styles.whyText, { color: theme.colors.hyperlink }, whyThisPlanStyle]}
                testKey={planChangeTestIDs.ChoosePlanWhyThisPlanText}
              />
              <Icon
                type="image"
                name={infoImage ?? getThemeImages(theme.name).icInfoCircle}
                size={20}
                testID={planChangeTestIDs.ChoosePlanWhyThisPlanIcon}
              />
            </View>
          )}
        </OLTouchableWithoutFeedback>
      )}
      {withChoosePlan &&
        (isChooseThisPlanButtonLoading ? (
          <View testID={planChangeTestIDs.ChooseThisPlanButtonShimmer}>
            <Shimmer config={ChooseThisPlanButtonLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
          </View>
        ) : (
          <OLButton
            style={styles.chooseButton}
            type={choosePlanButtonType || 'primary'}
            title={choosePlanKey}
            textStyle={choosePlanButtonTextStyle}
            onPress={onSelectPlanPress}
            testKey={planChangeTestIDs.ChoosePlanWhyThisPlanChoosePlanButton}
          />
        ))}
    </View>
  );
}

/** The body of an open plan card: features, included subscriptions and the plan actions. */
function PlanContent({
  features,
  images,
  featureTextStyle,
  numberOfFeatureTextLines,
  subscriptions,
  freeSubscriptionsKey,
  subscriptionsTextStyle,
  withChoosePlan = true,
  withWhyThisPlan = false,
  onSelectPlanPress,
  onWhyThisPlanPress,
  choosePlanKey,
  whyThisPlanKey,
  choosePlanButtonType,
  choosePlanButtonTextStyle,
  whyThisPlanStyle,
  infoImage,
  isWhyThisPlanLoading,
  isChooseThisPlanButtonLoading,
  testIdsSuffix,
  theme: _theme = LightThemeColors,
  ...viewProps
}: PlanContentProps) {
  // Features and subscriptions need a non-empty array, so null, undefined and [] leave no padded
  // gap. The actions block is skipped when both flags are off, as it would otherwise still draw
  // its divider. Both flags are always passed on explicitly, because ChoosePlanSection defaults
  // the link to shown while the default here is hidden. Theme is taken out of the props above so
  // that it does not reach the View. The id suffix goes to the features alone; the other blocks
  // keep plain ids.
  return (
    <View style={styles.body} testID={planChangeTestIDs.PlanContentContaier} {...viewProps}>
      {Array.isArray(features) && features.length > 0 && (
        <PlanFeatures
          features={features}
          images={images}
          featureTextStyle={featureTextStyle}
          numberOfFeatureTextLines={numberOfFeatureTextLines}
          testIdsSuffix={testIdsSuffix}
        />
      )}
      {Array.isArray(subscriptions) && subscriptions.length > 0 && (
        <PlanSubscriptions
          i18nKey={freeSubscriptionsKey}
          subscriptions={subscriptions}
          subscriptionsTextStyle={subscriptionsTextStyle}
        />
      )}
      {(withChoosePlan || withWhyThisPlan) && (
        <ChoosePlanSection
          withChoosePlan={withChoosePlan}
          withWhyThisPlan={withWhyThisPlan}
          onSelectPlanPress={onSelectPlanPress}
          onWhyThisPlanPress={onWhyThisPlanPress}
          choosePlanKey={choosePlanKey}
          whyThisPlanKey={whyThisPlanKey}
          choosePlanButtonType={choosePlanButtonType}
          choosePlanButtonTextStyle={choosePlanButtonTextStyle}
          whyThisPlanStyle={whyThisPlanStyle}
          infoImage={infoImage}
          isWhyThisPlanLoading={isWhyThisPlanLoading}
          isChooseThisPlanButtonLoading={isChooseThisPlanButtonLoading}
        />
      )}
    </View>
  );
}

/**
 * The body clips its content so that the feature block's background follows the lower corners; the
 * radius of 6 equals that of the card in PlanAccordion and should change with it.
 */
const styles = StyleSheet.create({
  body: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, overflow: 'hidden' },
  features: { paddingHorizontal: 20, paddingVertical: 12 },
  featureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  featureIcon: { marginRight: 21.5 },
  featureText: { flex: 1, fontSize: 16.6, lineHeight: 23 },
  subscriptions: { paddingHorizontal: 20, paddingVertical: 12 },
  subscriptionsText: { fontSize: 16.6, lineHeight: 23 },
  subscriptionIcons: { flexDirection: 'row', marginTop: 12 },
  subscriptionIcon: { marginRight: 22 },
  actions: { borderTopWidth: 1, paddingHorizontal: 20, paddingBottom: 20 },
  whyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 8 },
  whyText: { fontSize: 16, lineHeight: 22 },
  chooseButton: { marginTop: 24.4 },
});

export default withTheme(PlanContent);
