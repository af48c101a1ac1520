/*
 * Draws tariff plans as a list of expandable cards, with a header for each section and a body of
 * features, subscriptions and actions. Settings come from two levels: the section record may carry
 * its own flags, and the accordion's props fill in where it has none. A header press is reported
 * through onChange with the new open list, and the card opens once the caller passes that list
 * back as activeSections. Action presses are bound to their section here, so the caller receives
 * the whole record. Props not used here go on to AccordionList.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AccordionList, type AccordionListProps } from '@/ui-kit/components/AccordionList';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import PlanContent from './PlanContent';
import PlanHeader from './PlanHeader';
import { fallBack, type PlanSectionRecord } from './planTypes';
import RecommendedBadge from './RecommendedBadge';

/**
 * The three omitted props are declared again below with types of their own; the rest of the list's
 * props stay available to callers.
 */
type PassedOn = Partial<Omit<AccordionListProps<PlanSectionRecord>, 'sections' | 'activeSections' | 'onChange'>>;

export interface PlanAccordionProps extends PassedOn {
  sections?: readonly PlanSectionRecord[];
  /**
   * Holds positions in sections, not plan names, so reordering the sections without updating this
   * list opens different cards.
   */
  activeSections?: readonly number[];
  onChange?: (activeSections: number[], index: number) => void;
  /**
   * A default for the whole accordion; a section's own withChoosePlan goes before it. The same
   * holds for withWhyThisPlan and withPriceInHeader.
   */
  withChoosePlan?: boolean;
  withWhyThisPlan?: boolean;
  onSelectPlanPress?: (section: PlanSectionRecord) => void;
  onWhyThisPlanPress?: (section: PlanSectionRecord) => void;
  /**
   * Applied after the built-in card style, so it wins where both set the same property.
   */
  sectionContainerStyle?: StyleProp<ViewStyle>;
  recommendForYouKey?: string;
  freeSubscriptionsKey?: string;
  whyThisPlanKey?: string;
  choosePlanKey?: string;
  whyThisPlanStyle?: StyleProp<TextStyle>;
  choosePlanButtonType?: string;
  choosePlanButtonTextStyle?: StyleProp<TextStyle>;
  planNameTextStyle?: StyleProp<TextStyle>;
  planTitleNumberOfLines?: number;
  featureTextStyle?: StyleProp<TextStyle>;
  numberOfFeatureTextLines?: number;
  subscriptionsTextStyle?: StyleProp<TextStyle>;
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  withPriceInHeader?: boolean;
  activationDate?: string | Date | null;
  activationDateStyle?: StyleProp<TextStyle>;
  /**
   * Images looked up by name for features whose icon is a string.
   */
  images?: Readonly<Record<string, ImageSourcePropType>>;
  infoImage?: ImageSourcePropType;
  isWhyThisPlanLoading?: boolean;
  isChooseThisPlanButtonLoading?: boolean;
  /**
   * Replaces the whole body, including the action buttons, so a custom body has to offer its own
   * way to choose the plan.
   */
  renderCustomContent?: (
    section: PlanSectionRecord,
    index: number,
    isOpen: boolean,
    sections: readonly PlanSectionRecord[],
  ) => ReactNode;
  testIdsSuffix?: string;
  theme?: ThemeDescriptor;
}

/**
 * One shared empty array keeps the defaults the same reference from render to render, and its
 * never element type lets it serve for both records and indexes.
 */
const NONE: readonly never[] = [];
const nothing = () => {};

/** The card style of a plan: a recommended card leaves room for its badge above a square top-left corner. */
export function sectionContainerStyle(isRecommended: boolean | undefined, theme: ThemeDescriptor): ViewStyle {
  // The top-left radius must come after borderRadius to read clearly as its exception. The 32 of
  // top margin matches the badge's top offset of -32 in badgePlacement, so changing one calls for
  // changing the other, or the badge runs into the card above.
  const { colors } = theme;
  return {
    backgroundColor: colors.cardBackgroundColor,
    borderColor: colors.borderColorSix,
    borderRadius: 6,
    ...(Platform.OS === 'ios'
      ? { shadowColor: colors.shadowColor, shadowOffset: { width: 0, height: 2 }, shadowRadius: 6, shadowOpacity: 1 }
      : { elevation: 2 }),
    ...(isRecommended ? { borderWidth: 1, marginTop: 32, borderTopLeftRadius: 0 } : {}),
  };
}

/** Tariff plans as cards that open and close; the caller owns which are open. */
function PlanAccordion({
  sections = NONE,
  activeSections = NONE,
  withChoosePlan,
  withWhyThisPlan,
  onSelectPlanPress,
  onWhyThisPlanPress,
  sectionContainerStyle: cardStyle,
  onSectionContainerLayout,
  recommendForYouKey,
  freeSubscriptionsKey,
  whyThisPlanKey,
  choosePlanKey,
  whyThisPlanStyle,
  choosePlanButtonType,
  choosePlanButtonTextStyle,
  planNameTextStyle,
  planTitleNumberOfLines,
  featureTextStyle,
  numberOfFeatureTextLines,
  subscriptionsTextStyle,
  isCurrencyFirst = false,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  withPriceInHeader,
  activationDate,
  activationDateStyle,
  images,
  infoImage,
  isWhyThisPlanLoading,
  isChooseThisPlanButtonLoading,
  renderCustomContent,
  testIdsSuffix,
  theme = LightThemeColors,
  ...accordionProps
}: PlanAccordionProps) {
  // The open state is worked out from activeSections on each render: with [1, 0], the headers at 0
  // and 1 are active and the one at 2 is not. One activation date goes to all headers, while the
  // price texts come from each section.
  const renderHeader = (section: PlanSectionRecord, index: number) => (
    <View>
      {section.isRecommended && (
        <RecommendedBadge i18nKey={recommendForYouKey} containerStyle={styles.badgePlacement} />
      )}
      <PlanHeader
        index={index}
        plan={section}
        isRecommended={section.isRecommended}
        isActive={activeSections.includes(index)}
        planNameTextStyle={planNameTextStyle}
        numberOfLines={planTitleNumberOfLines}
        isCurrencyFirst={isCurrencyFirst}
        activationDate={activationDate}
        activationDateStyle={activationDateStyle}
        withPriceInHeader={fallBack(section.withPriceInHeader, withPriceInHeader)}
        withPriceHintInHeader={section.withPriceHintInHeader}
        priceText={section.priceText}
        priceHint={section.priceHint}
        useCurrencyLocale={useCurrencyLocale}
        minimumFractionDigits={minimumFractionDigits}
        showCardArrowIcon={fallBack(section.showCardArrowIcon, true)}
        testIdsSuffix={testIdsSuffix}
      />
    </View>
  );

  // When neither level sets a flag, undefined goes on to PlanContent, whose defaults show the
  // choose button and hide the why link.
  const renderPlanContent = (section: PlanSectionRecord, index: number) => (
    <PlanContent
      index={index}
      withChoosePlan={fallBack(section.withChoosePlan, withChoosePlan)}
      withWhyThisPlan={fallBack(section.withWhyThisPlan, withWhyThisPlan)}
      onWhyThisPlanPress={() => {
        // Anything but a function is ignored, and the section is passed in place of the press
        // event.
        if (typeof onWhyThisPlanPress === 'function') onWhyThisPlanPress(section);
      }}
      onSelectPlanPress={() => onSelectPlanPress?.(section)}
      features={section.features}
      subscriptions={section.subscriptions}
      images={images}
      freeSubscriptionsKey={freeSubscriptionsKey}
      whyThisPlanKey={whyThisPlanKey}
      choosePlanKey={choosePlanKey}
      whyThisPlanStyle={whyThisPlanStyle}
      choosePlanButtonType={choosePlanButtonType}
      choosePlanButtonTextStyle={choosePlanButtonTextStyle}
      featureTextStyle={featureTextStyle}
      numberOfFeatureTextLines={numberOfFeatureTextLines}
      subscriptionsTextStyle={subscriptionsTextStyle}
      isWhyThisPlanLoading={isWhyThisPlanLoading}
      isChooseThisPlanButtonLoading={isChooseThisPlanButtonLoading}
      infoImage={infoImage}
      testIdsSuffix={testIdsSuffix}
    />
  );

  // The remaining props are spread last, so a caller's expandMultiple or renderHeader replaces the
  // one set here. onChange also travels in that spread, as it is not taken out above;
  // destructuring it without passing it on would cut off header presses.
  return (
    <AccordionList<PlanSectionRecord>
      sections={sections}
      activeSections={activeSections}
      expandMultiple
      underlayColor=""
      touchableProps={{ accessibilityRole: 'button' }}
      renderSectionContainerStyle={(section) => [sectionContainerStyle(section.isRecommended, theme), cardStyle]}
      renderHeader={renderHeader}
      renderContent={typeof renderCustomContent === 'function' ? renderCustomContent : renderPlanContent}
      onSectionContainerLayout={onSectionContainerLayout ?? nothing}
      {...accordionProps}
    />
  );
}

/**
 * The badge reaches from 32 above the header's top to 1 below it, since -32 + 33 = 1, and the left
 * offset of -1 shifts it by the width of the recommended card's border.
 */
const styles = StyleSheet.create({
  badgePlacement: { position: 'absolute', left: -1, top: -32, height: 33 },
});

export default withTheme(PlanAccordion);
