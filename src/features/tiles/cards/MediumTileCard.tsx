/*
 * Shows the first medium tile of the store as a money figure, or as a picture with a message when
 * there is no figure to show. The backend record is loosely typed, so describeTile first reduces
 * it to a few flags, and the variant, label, amount text, colour and press action all follow from
 * those. The load status is combined with them: it decides between placeholder, error card and
 * content, and lets presses through only after a successful load. Retrying dispatches the fetch
 * again, and the result comes back through the same selectors.
 */
import { StyleSheet, View, type View as ViewType } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { Colors, useTheme } from '@/ui-kit/themeKit';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { testID } from '@/core/test-ids';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import { TrayImages } from '@/core/themeResources/images/TrayImages';
import { dashboardLoadingConfig } from '@/components/dashboard/loading/loadingConfigs';
import { showBanAuthenticationTray } from '../ban-authentication/banAuthentication';
import { fetchMediumTiles } from '../medium/loadMediumTiles';
import { getAmountWithCurrencyText, getCreditAmountInfo, getDateWithCorrectFormat } from '../medium/mediumTileAmounts';
import {
  MEDIUM_TILE_CARD_SUBTYPES,
  MEDIUM_TILE_CARD_TYPES,
  type BEMediumTile,
  type MediumTileAmountInfo,
} from '../medium/mediumTileTypes';
import { hrefOf } from '../requests';
import TileCardFrame from './TileCardFrame';
import { useTileTryAgain } from './tileTryAgain';

/**
 * The keys double as the type of the static card's variants and as the keys of the picture table
 * below.
 */
export const STATIC_MEDIUM_TILE_CARD_TYPES = Object.freeze({
  RESTRICTED: 'RESTRICTED',
  NO_AMOUNT: 'NO_AMOUNT',
} as const);
type StaticMediumTileCardType = keyof typeof STATIC_MEDIUM_TILE_CARD_TYPES;

/**
 * The Record type demands an entry for each variant, so adding a variant without a picture does
 * not compile.
 */
export const STATIC_MEDIUM_TILE_CARD_CONFIG: Readonly<
  Record<StaticMediumTileCardType, { iconName: keyof typeof TrayImages }>
> = Object.freeze({
  RESTRICTED: { iconName: 'padlock_close' },
  NO_AMOUNT: { iconName: 'icBillingTileWithNoAmount' },
});

/**
 * Translation keys, not display texts. The billDate text takes the formatted date as its option.
 */
const TEXTS = Object.freeze({
  error: 'error',
  debit: 'billing_bill_tile_label_debit',
  credit: 'billing_bill_tile_label_credit',
  billDate: 'dashboard_medium_tiles_billing_tile_text_payment',
});

/**
 * Backend fields may hold anything. What is not a string becomes empty text, so no object or
 * number reaches a text component.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero counts as a value, so a bill of 0 is shown as an amount and not as a bill without one. A
 * plain truth test would mix up the two.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// The longest amount ("999,99 €") that the large figure fits into a tile half a phone wide; a longer one is set smaller.
const FULL_SIZE_AMOUNT_CHARS = 8;

/** A restricted tile or a bill without amount: the tile's message beside its picture. */
export function StaticMediumTileCard({ type, description }: { type: StaticMediumTileCardType; description: string }) {
  // The type is used as the key for the picture, while the description comes from the backend
  // record.
  const theme = useTheme();
  return (
    <View style={styles.staticContainer} testID={testID('SecondaryCardStaticMediumTileContainer')}>
      <Icon type="image" name={TrayImages[STATIC_MEDIUM_TILE_CARD_CONFIG[type].iconName]} size={56} />
      <OLText
        i18nKey={description}
        numberOfLines={2}
        style={[styles.staticText, { color: theme.colors.cardHeaderTitleColor }]}
        testKey={testID('SecondaryCardStaticMediumTileText')}
      />
    </View>
  );
}

/** What the tile tells, worked out from the backend record. */
function describeTile(tile: BEMediumTile) {
  const isBillingTile = tile.type === MEDIUM_TILE_CARD_TYPES.BILLING_TILE;
  const isRestricted = tile.subType === MEDIUM_TILE_CARD_SUBTYPES.RESTRICTED;
  // A bill without billing information becomes an empty record, so the checks below find neither
  // amount nor currency instead of failing on undefined.
  const info: MediumTileAmountInfo = isBillingTile ? (tile.billingInformation ?? {}) : getCreditAmountInfo(tile.credit);
  const hasAmount = hasValue(info.amount);
  // Only a bill may lack its amount, for instance when none has been issued yet; a credit tile
  // without one is unusable.
  const isBillWithoutAmount = isBillingTile && !hasAmount;
  // The currency is required even where no amount is shown. A bill with only the currency EUR is
  // usable and gets the static variant; a bill with amount 5 and no currency is not usable and
  // leads to the error card.
  const isAmountUsable = Boolean(info.currency) && (hasAmount || isBillWithoutAmount);
  // Asked of restricted tiles as well: they are excused from having an amount, but not from type,
  // subtype and description.
  const isComplete = hasValue(tile.type) && hasValue(tile.subType) && hasValue(tile.description);
  // The sign means credit only on a bill: -12.5 there gives isCredit true, while a prepaid balance
  // of -3 gives false and keeps its minus. A missing amount turns into NaN, which is not below 0,
  // so it is no credit either.
  return {
    isBillingTile,
    isRestricted,
    info,
    isBillWithoutAmount,
    isShowable: isComplete && (isRestricted || isAmountUsable),
    isCredit: isBillingTile && Number(info.amount) < 0,
  };
}

/**
 * The restriction is checked first, so a restricted tile opens the tray even when its record also
 * carries a link.
 */
function runTileAction(tile: BEMediumTile, isRestricted: boolean): void {
  if (isRestricted) {
    showBanAuthenticationTray();
    return;
  }
  const link = hrefOf(tile.action);
  // Without a link the press does nothing. The navigation is started and not waited for.
  if (link) void handleDeepLinkNavigation({ deeplinkUrl: link });
}

/** The dashboard's money figure: the current bill (or a credit on it), or the prepaid balance. */
export default function MediumTileCard() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const status = useAppSelector((state) => state.mediumTiles.mediumTilesLoadingStatus);
  // The fallback stands outside the selector, which therefore returns the stored reference itself
  // and causes no extra renders. An empty list gives an empty record, which fails the completeness
  // check below.
  const tile = useAppSelector((state) => state.mediumTiles.mediumTiles[0]) ?? {};
  // The same retry function goes to the error card and to the frame, so both ways of pressing lead
  // to one fetch.
  const { focusRef, onTryAgain } = useTileTryAgain<ViewType>(status, () => void dispatch(fetchMediumTiles()));

  const isLoading = status === ThunkStatus.PENDING;
  const { isBillingTile, isRestricted, info, isBillWithoutAmount, isShowable, isCredit } = describeTile(tile);
  // While loading, an unusable record is no error, because the list may simply not be filled yet.
  // A rejected load is one even if an earlier tile is still in the store.
  const isError = status === ThunkStatus.REJECTED || (!isLoading && !isShowable);
  const description = textOf(tile.description);
  // A bill is labelled by its sign, with the description left for the static variant. For a
  // prepaid balance the description itself is the label.
  const label = isBillingTile ? (isCredit ? TEXTS.credit : TEXTS.debit) : description;
  // The label already says that it is a credit, so the minus is dropped: -12.5 is formatted from
  // 12.5 and reads "12,50 €" in German. The copy leaves the record in the store unchanged.
  const amountText = getAmountWithCurrencyText(isCredit ? { ...info, amount: Math.abs(Number(info.amount)) } : info);
  const iconURL = hrefOf(tile.icon);

  // Undefined stands for "no error", so the frame gets either a finished error card or nothing.
  const errorCard = isError ? (
    <DashboardErrorCard
      theme={theme}
      errorText={TEXTS.error}
      accessibilityID=""
      errorTextTestId={testID('SecondaryCard_DashboardErrorCard_text')}
      errorHandler={onTryAgain}
    />
  ) : undefined;
  // The handler is passed only in the fulfilled state; in any other state the frame receives
  // undefined. The static variants are chosen before the amount, so a restricted tile never shows
  // the figures it may carry.
  return (
    <TileCardFrame
      focusRef={focusRef}
      errorCard={errorCard}
      onTryAgain={onTryAgain}
      isLoading={isLoading}
      loadingConfig={dashboardLoadingConfig.secCardsLoadingConfig}
      onPress={status === ThunkStatus.FULFILLED ? () => runTileAction(tile, isRestricted) : undefined}
      testID={testID('SecondaryCard_touchable')}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {iconURL ? (
            <Icon type="image" name={{ uri: iconURL }} size={20} testID={testID('SecondaryCard_icon')} />
          ) : null}
          <OLText
            i18nKey={textOf(tile.title)}
            numberOfLines={1}
            style={[styles.title, { color: theme.colors.cardHeaderTitleColor }]}
            testKey={testID('SecondaryCard_title')}
          />
        </View>
        {isRestricted || isBillWithoutAmount ? (
          <StaticMediumTileCard
            type={isRestricted ? STATIC_MEDIUM_TILE_CARD_TYPES.RESTRICTED : STATIC_MEDIUM_TILE_CARD_TYPES.NO_AMOUNT}
            description={description}
          />
        ) : (
          <View>
            <OLText
              i18nKey={label}
              numberOfLines={1}
              style={[styles.label, { color: theme.colors.cardHeaderTitleColor }]}
              testKey={testID('SecondaryCard_label')}
            />
            <OLText
              localize={false}
              i18nKey={amountText}
              numberOfLines={1}
              style={[
                amountText.length > FULL_SIZE_AMOUNT_CHARS ? styles.longAmount : styles.amount,
                { color: isCredit ? Colors.secondary5 : theme.colors.cardHeaderTitleColor },
              ]}
              testKey={testID('SecondaryCard_amount')}
            />
            <OLText
              i18nKey={info.billDate ? TEXTS.billDate : ''}
              translateOption={{ date: getDateWithCorrectFormat(info.billDate) }}
              numberOfLines={2}
              style={[styles.date, { color: theme.colors.textColorTwo }]}
              testKey={testID('SecondaryCard_date')}
            />
          </View>
        )}
      </View>
    </TileCardFrame>
  );
}

/**
 * Both amount styles share the line height of 40, so a longer amount shrinks in its figures
 * without moving the lines around it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 14, lineHeight: 18 },
  label: { fontSize: 14, lineHeight: 18 },
  amount: { fontSize: 32, lineHeight: 40 },
  longAmount: { fontSize: 24, lineHeight: 40 },
  date: { fontSize: 14, lineHeight: 18 },
  staticContainer: { alignItems: 'flex-start', gap: 8 },
  staticText: { fontSize: 14, lineHeight: 18 },
});
