/*
 * Draws one subscription's cost breakdown as a card that is either collapsed to a short view or
 * expanded to all its blocks. The button under it opens the panel when details exist, and
 * otherwise hands the subscription to `onShowMorePress` so that the parent can load them. The
 * parent answers through props: it raises `isShowMoreLoading`, then lowers it together with the
 * new items, and the effect opens the panel. `isCollapsed` is the one piece of state set here, and
 * it selects the view, the block style, the button title and what each row shows.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Collapsible } from '@/platform/collapsible';
import { OlView } from '@/components/help-section';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { Card, OLButton, OLText, type OLButtonProps } from '@/ui-kit/components';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { usePrevious } from '@/ui-kit/hooks/renderState';
import { Fonts, perTheme, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { billsCardStyle } from './billsCardStyle';
import { expansionPanelLoadingConfig } from './expansionPanelLoadingConfig';
import ExpansionPanelItem, { type ExpansionPanelItemProps, type ToggleInfoModal } from './ExpansionPanelItem';
import ExpansionPanelTotal, { type ExpansionPanelTotalProps } from './ExpansionPanelTotal';
import HeadLine, { type HeadLineProps } from './HeadLine';

/**
 * The omitted props belong to the panel, which sets them on each row itself; a record carries just
 * the row's content.
 */
export type ExpansionPanelItemRecord = Omit<
  ExpansionPanelItemProps,
  'isCollapsed' | 'toggleModal' | 'removeBorderBottom'
>;

/**
 * `onPress` is retyped because the button's handler receives the panel's subscription instead of
 * the press event.
 */
export type ExpansionPanelCTAProps = Partial<Omit<OLButtonProps, 'onPress'>> & {
  onPress?: (subscription: unknown) => void;
};

export interface ExpansionPanelProps {
  headlineProps?: HeadLineProps;
  summaryItems?: readonly ExpansionPanelItemRecord[];
  calls?: readonly ExpansionPanelItemRecord[];
  detailsItems?: readonly ExpansionPanelItemRecord[];
  total?: ExpansionPanelTotalProps;
  /**
   * Takes precedence over `showTotalWithDetailsItems` when both are set. Either flag affects the
   * collapsed view alone.
   */
  showTotalAsSummary?: boolean;
  showTotalWithDetailsItems?: boolean;
  isLoading?: boolean;
  /**
   * Replaces the default shimmer while `isLoading` is true and is ignored otherwise.
   */
  loader?: ReactElement;
  buttonTitleOpen?: string;
  buttonTitleClose?: string;
  isShowMoreLoading?: boolean;
  /**
   * Called when a collapsed panel without calls and details is pressed. It is expected to start a
   * load; the panel does not open on this press.
   */
  onShowMorePress?: (subscription: unknown) => void;
  /**
   * Never read here, just handed back to `onShowMorePress` and to the call-to-action handler, so
   * its shape is the parent's concern.
   */
  subscription?: unknown;
  withCTA?: boolean;
  ctaProps?: ExpansionPanelCTAProps;
  showMoreTestID?: string;
  toggleModal?: ToggleInfoModal;
  theme?: ThemeDescriptor;
}

/**
 * Stands in for an omitted list, so the code below can read `length` and call `map` without a
 * check for undefined.
 */
const NO_ITEMS: readonly ExpansionPanelItemRecord[] = [];
/**
 * Shared by the collapsed rows and the total row, so that both start at the same left edge.
 */
const COLLAPSED_INDENT = 48;

/** The breakdown card of one subscription: headline and summary, opening to every cost line and the totals. */
function ExpansionPanel({
  headlineProps,
  summaryItems = NO_ITEMS,
  calls = NO_ITEMS,
  detailsItems = NO_ITEMS,
  total,
  showTotalAsSummary = false,
  showTotalWithDetailsItems = false,
  isLoading = false,
  loader,
  buttonTitleOpen = '',
  buttonTitleClose = '',
  isShowMoreLoading = false,
  onShowMorePress,
  subscription,
  withCTA = false,
  ctaProps,
  showMoreTestID,
  toggleModal,
  theme = LightThemeColors,
}: ExpansionPanelProps) {
  // `themedStyles` is a const declared further down. That works because this line runs at render
  // time, when the module has finished loading; a call at module level up here would throw.
  const themed = themedStyles(theme);
  // A panel starts closed on mount even if its details are already there.
  const [isCollapsed, setIsCollapsed] = useState(true);
  const wasShowMoreLoading = usePrevious(isShowMoreLoading);
  // Summary items do not count: a panel with just a summary still has something to ask for.
  const hasDetails = calls.length > 0 || detailsItems.length > 0;
  // The details asked for have arrived: the panel opens by itself.
  useEffect(() => {
    // The strict comparison with true keeps a panel closed on its first render, when no earlier
    // load has been seen. Because the effect runs on changes of the flag alone, the items must
    // arrive in the render that lowers it; items that come in a later render wait for a press.
    if (!isShowMoreLoading && wasShowMoreLoading === true && hasDetails) setIsCollapsed(false);
    // Only the end of a load opens the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowMoreLoading]);

  // An open panel closes on a press. A closed one opens if it has details, or if there is no
  // handler to ask, in which case it shows the summary and the bottom part. With a handler and no
  // details it stays closed and requests them, so repeated presses repeat the request.
  const onTogglePress = () => {
    if (!isCollapsed) setIsCollapsed(true);
    else if (hasDetails || typeof onShowMorePress !== 'function') setIsCollapsed(false);
    else onShowMorePress(subscription);
  };

  // An empty list still leaves an empty view with its test id. With `withLastBorder` true the last
  // row loses the line under its own sub-list, because the block draws a bottom line right below
  // it. Of three rows, index 2 gets the flag and the others keep the row's default.
  const renderBlock = (items: readonly ExpansionPanelItemRecord[], testID: string, withLastBorder: boolean) => {
    if (items.length === 0) return <View testID={testID} />;
    return (
      <View style={isCollapsed ? themed.collapsedBlock : themed.block} testID={testID}>
        {items.map((item, index) => (
          <ExpansionPanelItem
            key={`${item.title ?? ''}-${index}`}
            {...item}
            isCollapsed={isCollapsed}
            toggleModal={toggleModal}
            removeBorderBottom={withLastBorder && index === items.length - 1 ? true : undefined}
          />
        ))}
      </View>
    );
  };
  // Unlike the other blocks, an empty summary draws nothing, not even an empty view.
  const summaryBlock = () =>
    summaryItems.length > 0 ? renderBlock(summaryItems, billingTestIDs.ExpansionPanelSummaryView, true) : null;
  const detailsBlock = () => renderBlock(detailsItems, billingTestIDs.ExpansionPanelDetailsView, true);

  // The short total of the collapsed view; the expanded view uses `ExpansionPanelTotal` with its
  // VAT rows instead.
  const totalRow = () =>
    total ? (
      <View style={styles.totalRow} testID={billingTestIDs.ExpansionPanelTotalView}>
        <OLText
          i18nKey="billing_breakdown_total_summary_label"
          style={themed.totalText}
          testKey={billingTestIDs.expansionPanelBreakdownTotalLabelText}
        />
        <OLText
          i18nKey={total.totalValue}
          style={[themed.totalText, total.totalValueStyle]}
          testKey={billingTestIDs.expansionPanelBreakdownTotalValueText}
        />
      </View>
    ) : null;

  // The order of the checks sets the priority: total alone, then summary, then details with total.
  // In the last case a missing `total` hides the details as well, so the headline stands alone.
  const collapsedView = () => {
    if (showTotalAsSummary) return totalRow();
    if (!showTotalWithDetailsItems) return summaryBlock();
    return total ? (
      <>
        {detailsBlock()}
        {totalRow()}
      </>
    ) : null;
  };

  // The default labels come before the spread of `total`, so labels inside `total` replace them.
  const expandedView = () => (
    <>
      {summaryBlock()}
      {renderBlock(calls, billingTestIDs.ExpansionPanelCallsView, false)}
      {detailsBlock()}
      <View style={themed.bottom} testID={billingTestIDs.ExpansionPanelBottomView}>
        {total ? (
          <ExpansionPanelTotal
            noVatLabel="billing_payment_breakdown_total_before_vat_title"
            vatLabel="billing_payment_breakdown_vat_title"
            totalLabel="billing_breakdown_total_due_label"
            {...total}
          />
        ) : null}
        {withCTA ? (
          <View style={styles.cta} testID={billingTestIDs.ExpansionPanelCTAView}>
            <OLButton
              type="secondaryBlack"
              style={styles.flatButton}
              textStyle={themed.showMore}
              title=""
              testKey={billingTestIDs.ExpansionPanelCTAButton}
              {...ctaProps}
              onPress={() => {
                // This handler follows the spread of `ctaProps` and so replaces the one in there,
                // which would otherwise receive the button's arguments. The check lets a button
                // without a handler be pressed with no effect.
                if (typeof ctaProps?.onPress === 'function') ctaProps.onPress(subscription);
              }}
            />
          </View>
        ) : null}
      </View>
    </>
  );

  // While `isLoading` is true the headline and the button are gone too, but `isCollapsed` survives
  // because the panel itself stays mounted. The collapsed view is unmounted on opening, whereas
  // the expanded one stays inside `Collapsible`; a row shown in both is therefore two separate
  // instances, and a sub-list opened in one is not open in the other.
  return (
    <Card style={[billsCardStyle(theme), themed.cardSpace]} testID={billingTestIDs.expansionPanelCard}>
      {isLoading ? (
        (loader ?? <ShimmerWrapper isLoading loadingConfig={expansionPanelLoadingConfig} />)
      ) : (
        <>
          <OlView xs={11} alignSelf="center" testID={billingTestIDs.ExpansionPanelView}>
            <HeadLine {...headlineProps} style={styles.headline} />
            {isCollapsed ? collapsedView() : null}
            <Collapsible collapsed={isCollapsed}>{expandedView()}</Collapsible>
          </OlView>
          {isShowMoreLoading ? (
            <OLLottieView
              type={LottieTypes.smallSpinner}
              autoPlay
              loop
              containerStyle={styles.loading}
              testID={billingTestIDs.ExpansionPanelLottieView}
            />
          ) : (
            <OLButton
              type="secondaryBlack"
              title={isCollapsed ? buttonTitleOpen : buttonTitleClose}
              onPress={onTogglePress}
              style={styles.flatButton}
              textStyle={themed.showMore}
              testKey={showMoreTestID}
            />
          )}
        </>
      )}
    </Card>
  );
}

/**
 * `memo` compares props by reference, so a parent that builds new item arrays or `ctaProps` on
 * each render gets no benefit from it.
 */
export default withTheme(memo(ExpansionPanel));

const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    cardSpace: { paddingTop: 8, paddingBottom: 16 },
    block: { borderBottomWidth: 1, borderBottomColor: theme.colors.fillColor },
    collapsedBlock: {
      marginLeft: COLLAPSED_INDENT,
      marginBottom: 10,
      paddingBottom: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.fillColor,
    },
    totalText: { fontSize: 16, lineHeight: 22, ...Fonts.type.bold, color: theme.colors.textColor },
    bottom: { borderBottomWidth: 1, borderBottomColor: theme.colors.fillColor },
    showMore: { color: theme.colors.showMoreColor },
  }),
);

/**
 * `flatButton` serves both the toggle and the call to action, so a change to it alters the two
 * together.
 */
const styles = StyleSheet.create({
  headline: { marginBottom: 8 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: COLLAPSED_INDENT,
    marginVertical: 10,
  },
  cta: { marginVertical: 25 },
  flatButton: {
    borderWidth: 0,
    height: 22,
    marginTop: 12,
    backgroundColor: 'transparent',
    alignSelf: 'center',
  },
  loading: { marginTop: 3, alignItems: 'center' },
});
