import { useMemo } from 'react';
import { isMobilePrepaidSubscription } from '@/domain/customer-data/activeSubscription';
import { useAppSelector } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import useTracking from '@/components/hooks/useTracking';
import { getThemeColors, type AppImageSet } from '@/core/themeResources';
import { OLBanner } from '@/ui-kit/components';
import { testID } from '@/core/test-ids';
import { IconTypes } from '@/ui-kit/components/Icon';
import { useTheme } from '@/ui-kit/themeKit';
import { deepEqual } from '@/ui-kit/utils/collections';
import {
  ACTION_TYPES,
  handleOfferAction,
  shouldShowRedeemVoucherFallbackIfEligible,
  type OfferAction,
} from '@/features/offers';
import { OFFER_TYPES } from '@/features/tiles';
import { offersTracking } from '@/tracking/offersTracking';
import { BuildConfig } from '@/platform/build-config';
import { nudgeCardStyles } from './nudgeCardStyles';

export interface NudgeSummary {
  title?: string;
  text?: string;
  action?: OfferAction[];
}

export interface NudgeOffer {
  id?: string;
  key?: string;
  title?: string;
  summary?: NudgeSummary;
  detail?: unknown;
}

/** Shown instead of a targeted nudge while the customer has not agreed to personal offers. */
export const redeemVoucherFallbackNudge: NudgeSummary = Object.freeze({
  title: 'nudge_redeem_voucher_title',
  text: 'nudge_redeem_voucher_text',
  action: [
    {
      type: ACTION_TYPES.DEEPLINK,
      value: `${BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL}topup/voucher`,
      label: 'nudge_redeem_voucher_button',
    },
  ],
});

const NUDGE_TRACKING = Object.freeze({ entrypoint: 'nudge' });
const NUDGE_ICON = 'ic_rewards';

export interface NudgeCardProps {
  images: AppImageSet;
}

/** The banner above the dashboard's cards: the first nudge offer, or the built-in redeem-voucher nudge. */
export default function NudgeCard({ images }: NudgeCardProps) {
  // Every home page view brings the offers anew: the same nudge again draws nothing again.
  const nudge = useAppSelector((state) => state.offers.offers[OFFER_TYPES.Nudge]?.[0], deepEqual) as
    NudgeOffer | undefined;
  const isOfferLoadingSucceed = useAppSelector((state) => state.offers.offersLoadingStatus === ThunkStatus.FULFILLED);
  const theme = useTheme() ?? getThemeColors('light');
  const styles = useMemo(() => nudgeCardStyles(theme as Parameters<typeof nudgeCardStyles>[0]), [theme]);
  const fallback = shouldShowRedeemVoucherFallbackIfEligible();
  const content: NudgeSummary = (fallback ? redeemVoucherFallbackNudge : nudge?.summary) ?? {};
  const actions = content.action ?? [];

  // Read when drawn, not subscribed: a passage through home must not send the view.
  const isViewSuppressed = getAppStore().getState().tracking.preventHomeTracking;
  useTracking(() => offersTracking.onNudgeCardView(nudge), Boolean(nudge) && !isViewSuppressed);

  if (!fallback && !(nudge && isOfferLoadingSucceed)) return null;
  // The built-in nudge invites to redeem a voucher: only a prepaid mobile subscription can.
  if (fallback && !isMobilePrepaidSubscription()) return null;

  const run = (action: OfferAction | undefined) => () =>
    handleOfferAction({ action, details: nudge?.detail, tracking: NUDGE_TRACKING });
  return (
    <OLBanner
      title={content.title ?? ''}
      description={content.text ?? ''}
      primaryButtonTitle={actions[0]?.label}
      secondaryButtonTitle={actions[1]?.label}
      withSecondaryButton={actions.length > 1}
      backgroundColors={styles.backgroundColors}
      containerViewStyle={styles.containerView}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
      primaryButtonViewStyle={styles.primaryButtonView}
      secondaryButtonViewStyle={styles.primaryButtonView}
      textPrimaryButtonStyle={styles.textPrimaryButton}
      withLeftIcon
      leftIconType={IconTypes.image}
      leftIcon={images[NUDGE_ICON as keyof AppImageSet] as never}
      leftIconStyle={styles.leftIcon}
      withCloseButton
      closeIconName={images.ic_close as never}
      onPrimaryButtonPress={run(actions[0])}
      onSecondaryButtonPress={run(actions[1])}
      // The built-in nudge closes without an offer; the event then names none.
      onClose={() => offersTracking.onNudgeCloseClick(nudge)}
      bannerTestID={testID('NudgeCard')}
    />
  );
}
