import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { PlanAndAddonStatus } from '@/components/plan-card/planAndAddonStatus';
import { OFFER_TYPES, type OfferPlacementRecord } from '@/domain/customer-data/offerTypes';
import { useAppSelector } from '@/core/store';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';
import { OfferCard } from '@/features/offers';
import { offersTracking } from '@/tracking/offersTracking';
import { Card } from '@/ui-kit/components';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export interface VvlOfferCardHandle {
  /** Reports the shown renewal offer; nothing while none is shown. */
  trackVVL: () => void;
}

const offerCardTestIds = Object.freeze({
  backgroundImageTestID: myPlanTestIDs.MyPlanRenewalOfferImage,
  cardTitleTestID: myPlanTestIDs.MyPlanRenewalOfferTitle,
  cardSubtitleTestID: myPlanTestIDs.MyPlanRenewalOfferSubtitle,
});
const NO_SHIMMER = Object.freeze([]);

export const VvlOfferCardStyles = {
  // The plan screen's scroll view already keeps 16 at each side: the card takes the width left inside it.
  container: (theme: ThemeDescriptor): ViewStyle => ({
    alignSelf: 'stretch',
    borderRadius: 6,
    marginBottom: 48,
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundColor,
    shadowColor: theme.colors.backgroundColor,
    elevation: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
  }),
};

/**
 * The contract-renewal offer above the plan: the first one of its kind, left out while there is none, its picture
 * fails, the contract is cancelled or a change of it is pending. Its view is reported only while it is drawn.
 */
const VvlOfferCard = forwardRef<VvlOfferCardHandle>(function VvlOfferCard(_props, ref) {
  const theme = useTheme();
  const vvlOfferData = useAppSelector((state) => state.offers.offers[OFFER_TYPES.ContractRenewal]);
  const offer = vvlOfferData?.[0] as OfferPlacementRecord | undefined;
  // A cancelled contract ends, and one that takes no upgrade now (a change of it is pending) takes no renewal, which is
  // its next upgrade: an offer to renew it, still held from before, is not shown.
  const takesNoRenewal = useAppSelector(({ activeProductsStatus: { myPlan } }) => {
    const upgradeable: unknown = myPlan.isUpgradeable;
    return (
      myPlan.detailedStatus === PlanAndAddonStatus.PENDING_TERMINATE || upgradeable === false || upgradeable === 'false'
    );
  });
  // The offer whose picture did not load; a new offer is tried again.
  const [failedOffer, setFailedOffer] = useState<OfferPlacementRecord>();
  const shown = offer && offer !== failedOffer && !takesNoRenewal ? offer : undefined;
  const current = useRef(shown);
  current.current = shown;

  useImperativeHandle(
    ref,
    () => ({
      trackVVL() {
        if (current.current) offersTracking.onMyPlanTabVvlView(current.current);
      },
    }),
    [],
  );

  if (!shown) return null;
  return (
    <Card style={VvlOfferCardStyles.container(theme)} loadingConfig={NO_SHIMMER} cardAccessible={false}>
      <OfferCard offer={shown} offerCardTestIds={offerCardTestIds} onLoadImageFailure={() => setFailedOffer(shown)} />
    </Card>
  );
});

export default VvlOfferCard;
