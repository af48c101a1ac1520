import { forwardRef, useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { Card, OLBanner, OLText, Toggle } from '@/ui-kit/components';
import { Types } from '@/ui-kit/theme';
import { showTopUpMethodsModal } from '@/features/products-services/showTopUpMethodsModal';
import { AUTO_TOPUP_STATUSES, type AutoTopupStatus } from './autoTopupStatuses';
import { requestAutoTopupStatus, requestAutoTopupStatusChange } from './autoTopupStatusRequests';
import { PaymentTracking } from './paymentTracking';
import { trackAutoTopUp } from './trackAutoTopUp';

export interface BalanceAutoTopupSectionHandle {
  /** Reports the banner or the card that the current status shows. */
  trackAutoTopUp(): void;
}

export interface BalanceAutoTopupSectionProps {
  /** Set while the balance tab is the visible one: only then does what appears get reported. */
  trackingRef: RefObject<boolean>;
  /** The tab's scroll container. */
  parentRef?: RefObject<ScrollView | null>;
}

function onBannerButtonPress() {
  PaymentTracking.onAutoTopUpBannerButtonPress();
  showTopUpMethodsModal();
}

/** The auto top-up section at the top of the balance tab: a sign-up banner, or the card with its switch. */
const BalanceAutoTopupSection = forwardRef<BalanceAutoTopupSectionHandle, BalanceAutoTopupSectionProps>(
  function BalanceAutoTopupSection({ trackingRef }, ref) {
    const [status, setStatus] = useState<AutoTopupStatus>();
    const [isSaving, setIsSaving] = useState(false);
    const [changeFailed, setChangeFailed] = useState(false);

    useEffect(() => {
      let mounted = true;
      requestAutoTopupStatus().then(
        (loaded) => mounted && setStatus(loaded),
        // Without a status the section shows nothing.
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, []);

    useImperativeHandle(ref, () => ({ trackAutoTopUp: () => trackAutoTopUp(status) }), [status]);

    useEffect(() => {
      if (trackingRef.current) trackAutoTopUp(status);
    }, [status, trackingRef]);

    // Money moves on this switch: it waits for the service's answer instead of flipping ahead of it.
    const onToggle = async (active: boolean) => {
      PaymentTracking.onAutoTopUpCardTogglePress(active);
      setIsSaving(true);
      setChangeFailed(false);
      try {
        await requestAutoTopupStatusChange(active);
        setStatus(active ? AUTO_TOPUP_STATUSES.ACTIVE_COMFORT_CHARGE : AUTO_TOPUP_STATUSES.PAUSED);
      } catch (error) {
        PaymentTracking.onAutoTopUpError(error);
        setChangeFailed(true);
      } finally {
        setIsSaving(false);
      }
    };

    if (status === AUTO_TOPUP_STATUSES.NOT_REGISTERED) {
      return (
        <OLBanner
          title="auto_top_up_banner_title"
          description="cvm_auto_top_up_notRegistered_description"
          type={Types.DEFAULT}
          withPrimaryButton
          primaryButtonTitle="cvm_auto_top_up_notRegistered_button"
          onPrimaryButtonPress={onBannerButtonPress}
          isNavigationAction
          containerViewStyle={styles.section}
        />
      );
    }
    if (status === undefined) return null;
    const isOn = status === AUTO_TOPUP_STATUSES.ACTIVE_COMFORT_CHARGE;
    return (
      <Card style={styles.section} testID={appTestIDs.AutoTopUpCardContainer}>
        <View style={styles.titleRow} testID={appTestIDs.AutoTopUpTitleContainer}>
          <OLText i18nKey="auto_top_up_card_title" type="primary" testKey={appTestIDs.AutoTopUpTitleText} />
          <Toggle
            selected={isOn}
            disabled={isSaving}
            // A controlled toggle reports the state it had before the press.
            onChange={(wasOn) => void onToggle(!wasOn)}
            accessibilityLabel="auto_top_up_card_title"
            testID={appTestIDs.AutoTopUpToggle}
          />
        </View>
        <OLText
          i18nKey={isOn ? 'auto_top_up_card_on_description' : 'auto_top_up_card_off_description'}
          testKey={appTestIDs.AutoTopUpDescription}
        />
        {changeFailed ? <OLText i18nKey="auto_top_up_change_error" accessibilityRole="alert" /> : null}
      </Card>
    );
  },
);

export default BalanceAutoTopupSection;

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
});
