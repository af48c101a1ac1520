import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { OlView } from '@/components/help-section';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import ExpansionPanel, { type ExpansionPanelCTAProps, type ExpansionPanelProps } from './ExpansionPanel';
import type { ToggleInfoModal } from './ExpansionPanelItem';

/** One subscription of a bill: the props of its expansion panel. */
export type SubscriptionRecord = ExpansionPanelProps & Record<string, unknown>;

export type Subscriptions = readonly SubscriptionRecord[] | Readonly<Record<string, SubscriptionRecord>>;

export interface SubscriptionsListProps {
  subscriptions?: Subscriptions;
  renderBreakDownItem?: (subscription: SubscriptionRecord, key: number | string) => ReactElement | null;
  withCTA?: boolean;
  ctaProps?: ExpansionPanelCTAProps;
  onShowMorePress?: (subscription: unknown) => void;
  buttonTitleOpen?: string;
  buttonTitleClose?: string;
  toggleModal?: ToggleInfoModal;
}

/** The entries of a list by index, of a keyed record in key order. */
export const entriesOf = (subscriptions: Subscriptions | undefined): [number | string, SubscriptionRecord][] =>
  Array.isArray(subscriptions)
    ? subscriptions.map((subscription, index) => [index, subscription])
    : Object.entries(subscriptions ?? {});

/** One expansion panel per subscription, or the caller's own element for each. */
export function SubscriptionsList({
  subscriptions,
  renderBreakDownItem,
  withCTA,
  ctaProps,
  onShowMorePress,
  buttonTitleOpen = 'billing_payment_breakdown_btn_more',
  buttonTitleClose = 'billing_payment_breakdown_btn_less',
  toggleModal,
}: SubscriptionsListProps) {
  const entries = entriesOf(subscriptions);
  return (
    <>
      {entries.map(([key, subscription]) =>
        typeof renderBreakDownItem === 'function' ? (
          renderBreakDownItem(subscription, key)
        ) : (
          <OlView key={key} style={styles.entry} testID={billingTestIDs.SubscriptionsListView}>
            {/* The owner's handler, show-more id and modal opener win over the entry's own. */}
            <ExpansionPanel
              isLoading={false}
              buttonTitleOpen={buttonTitleOpen}
              buttonTitleClose={buttonTitleClose}
              withCTA={withCTA}
              ctaProps={ctaProps}
              subscription={subscription}
              {...subscription}
              onShowMorePress={onShowMorePress}
              showMoreTestID={billingTestIDs.billDetailsSubscriptionsListShowmoreBtn}
              toggleModal={toggleModal}
            />
          </OlView>
        ),
      )}
    </>
  );
}

export default SubscriptionsList;

const styles = StyleSheet.create({
  entry: {
    marginBottom: 16,
    // A panel off screen skips its layout and painting until it scrolls near; it stays in the accessibility tree.
    ...Platform.select({ web: { contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' } as object }),
  },
});
