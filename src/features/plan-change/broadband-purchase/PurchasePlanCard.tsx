/*
 * Draws one plan from top to bottom, ending with the caller's footer and the choose button. The
 * card holds no state: both presses hand the same plan object back through the caller's handlers.
 * The link and the button each depend on a flag in the plan and on a handler in the props, so a
 * parent can drop one by leaving out its handler. The plan's name and feature texts are shown
 * unlocalized, while the label goes through localization.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { Card, Icon, OLButton, OLText } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Fonts, Types, useTheme } from '@/ui-kit/theme';
import type { PlanStepperProps, PurchasePlan } from './purchaseTypes';

/**
 * Picked from the stepper's props so that their types stay in step with what the stepper itself
 * accepts.
 */
interface PurchasePlanCardProps extends Pick<
  PlanStepperProps,
  | 'traslationsKeysPrefix'
  | 'numberOfFeatureTextLines'
  | 'featureTextStyle'
  | 'whyThisPlanStyle'
  | 'infoImage'
  | 'choosePlanButtonType'
  | 'images'
  | 'renderCustomPrice'
> {
  plan: PurchasePlan;
  label?: string;
  /**
   * The link needs this handler and a truthy withWhyThisPlan; a plan without the flag shows no
   * link.
   */
  onWhyThisPlanPress?: (plan: PurchasePlan) => void;
  /**
   * The button appears unless withChoosePlan is exactly false, so a plan that leaves the flag
   * undefined can still be chosen.
   */
  onChoose?: (plan: PurchasePlan) => void;
  footer?: ReactNode;
  /**
   * Base of three test ids: the card uses it as it is, the link adds WhyThisPlan and the button
   * adds Choose.
   */
  testKey: string;
}

/** A plan's card: its name and price, its features, the why-this-plan link and the choose button. */
export default function PurchasePlanCard({
  plan,
  label,
  traslationsKeysPrefix,
  numberOfFeatureTextLines = 3,
  featureTextStyle,
  whyThisPlanStyle,
  infoImage,
  choosePlanButtonType = Types.PRIMARY,
  images,
  renderCustomPrice,
  onWhyThisPlanPress,
  onChoose,
  footer,
  testKey,
}: PurchasePlanCardProps) {
  const { colors } = useTheme();
  // A feature's icon is first looked up in images and otherwise used as the icon name itself. The
  // index serves as key, so two features with equal names don't clash.
  return (
    <Card style={styles.card} testID={testID(testKey)}>
      {label ? <OLText i18nKey={label} style={[styles.label, { color: colors.textColorTwo }]} /> : null}
      <OLText i18nKey={plan.name} accessibilityRole="header" style={styles.name} localize={false} />
      {renderCustomPrice?.(plan)}
      <View style={styles.features}>
        {plan.features.map((feature, index) => (
          <View key={index} style={styles.feature}>
            <Icon type="image" name={(images?.[feature.icon] as IconSource | undefined) ?? feature.icon} size={20} />
            <OLText
              i18nKey={String(feature.name ?? '')}
              localize={false}
              numberOfLines={numberOfFeatureTextLines}
              style={[styles.featureText, featureTextStyle]}
            />
          </View>
        ))}
      </View>
      {plan.withWhyThisPlan && onWhyThisPlanPress ? (
        <OLTouchableOpacity
          onPress={() => onWhyThisPlanPress(plan)}
          style={styles.why}
          accessibilityRole="link"
          testID={testID(`${testKey}WhyThisPlan`)}
        >
          {infoImage ? <Icon type="image" name={infoImage as IconSource} size={20} /> : null}
          <OLText
            i18nKey={`${traslationsKeysPrefix}_why_this_plan`}
            style={[styles.whyText, { color: colors.hyperlinkFive }, whyThisPlanStyle]}
          />
        </OLTouchableOpacity>
      ) : null}
      {footer}
      {onChoose && plan.withChoosePlan !== false ? (
        <OLButton
          title={`${traslationsKeysPrefix}_choose_plan_button`}
          type={choosePlanButtonType}
          onPress={() => onChoose(plan)}
          testKey={testID(`${testKey}Choose`)}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16, gap: 8 },
  label: { fontSize: 14 },
  name: { fontSize: 20, lineHeight: 26, ...Fonts.type.bold },
  features: { gap: 8, marginTop: 4 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { flexShrink: 1, fontSize: 15, lineHeight: 20 },
  why: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  whyText: { textDecorationLine: 'underline' },
});
