import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { OFFER_TYPES, type OfferPlacementRecord } from '@/core/customer-data/offerTypes';
import { useAppSelector } from '@/core/store';
import { OfferCard } from '@/features/offers';
import { offersTracking } from '@/tracking/offersTracking';

export interface RenewalOfferHeaderHandle {
  /** Reports the shown renewal offer; nothing while none is shown. */
  trackVVL: () => void;
}

const offerCardTestIds = Object.freeze({
  backgroundImageTestID: 'MyPlanRenewalOffer_Image',
  cardTitleTestID: 'MyPlanRenewalOffer_Title',
  cardSubtitleTestID: 'MyPlanRenewalOffer_Subtitle',
  cardTestId: 'MyPlanRenewalOffer',
});

/** The contract-renewal offer above the plan: the first one of its kind, left out while its picture fails. */
const RenewalOfferHeader = forwardRef<RenewalOfferHeaderHandle>(function RenewalOfferHeader(_props, ref) {
  const offer = useAppSelector((state) => state.offers.offers[OFFER_TYPES.ContractRenewal]?.[0]) as
    OfferPlacementRecord | undefined;
  // The offer whose picture did not load; a new offer is tried again.
  const [failedOffer, setFailedOffer] = useState<OfferPlacementRecord>();
  const shown = offer && offer !== failedOffer ? offer : undefined;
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
    <OfferCard
      offer={shown}
      offerCardTestIds={offerCardTestIds}
      outerContainerStyle={styles.card}
      onLoadImageFailure={() => setFailedOffer(shown)}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});

export default RenewalOfferHeader;
