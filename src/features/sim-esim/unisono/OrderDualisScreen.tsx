/*
 * Renders the overlay purely from its props: a centred icon, the headline, one row per description
 * item, a divider and two stacked buttons. It keeps no state of its own; what happens on a press
 * is decided by the two actions the caller hands in. Tracking is the one thing added here: the
 * view is reported on mount and the primary press just before its action runs.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { esimTracking } from '../esimTracking';
import Divider from '../landing/Divider';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';
import UnisonoDescriptionItem, { type UnisonoDescriptionItemProps } from './UnisonoDescriptionItem';

export interface OrderDualisScreenProps {
  icon: ImageSourcePropType;
  /**
   * A translation key rather than finished text, since it goes to OLText as i18nKey.
   */
  header: string;
  /**
   * Rows are keyed by their text, so no two items may share one; React needs distinct keys to
   * match rows between renders.
   */
  descriptionItems: readonly UnisonoDescriptionItemProps[];
  primaryButtonTitle: string;
  primaryButtonAction: () => void;
  secondaryButtonTitle: string;
  /**
   * Handed to the button as it is, without a tracking call around it, unlike the primary action.
   */
  secondaryButtonAction: () => void;
}

/** The Unisono overlay's body: what the product is, and the two ways to order it. */
export default function OrderDualisScreen({
  icon,
  header,
  descriptionItems,
  primaryButtonTitle,
  primaryButtonAction,
  secondaryButtonTitle,
  secondaryButtonAction,
}: OrderDualisScreenProps) {
  const { colors } = useTheme();
  // The empty dependency list ties the report to mounting, so a re-render, for instance after a
  // theme change, does not count as another view.
  useEffect(() => {
    esimTracking.onESimCallHotlineView();
  }, []);
  // The press is reported first, so it is counted even if the action throws.
  const onPrimaryPress = () => {
    esimTracking.onCallHotlinePress();
    primaryButtonAction();
  };

  return (
    <View style={styles.container}>
      <View style={styles.icon}>
        <Icon type="image" name={icon} size={116} testID={ids.OrderOrlenaOneOverlayCenterIcon} />
      </View>
      <OLText
        i18nKey={header}
        style={[styles.header, { color: colors.textColor }]}
        testKey={ids.OrderOrlenaOneOverlayHeadline}
      />
      <View>
        {descriptionItems.map((item) => (
          <UnisonoDescriptionItem key={item.text} {...item} />
        ))}
      </View>
      <Divider height={1} />
      <View style={styles.buttons}>
        <OLButton
          type={Types.PRIMARY}
          title={primaryButtonTitle}
          onPress={onPrimaryPress}
          testKey={ids.OrderOrlenaOneOverlayPrimaryBtn}
        />
        <OLButton
          type={Types.SECONDARY}
          title={secondaryButtonTitle}
          onPress={secondaryButtonAction}
          testKey={ids.OrderOrlenaOneOverlaySecondaryBtn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 24 },
  icon: { alignItems: 'center', marginBottom: 24 },
  header: { fontSize: 24, lineHeight: 30, textAlign: 'center', marginBottom: 24 },
  buttons: { gap: 16 },
});
