/*
 * Fills one of the small dashboard slots with an offer or a backend shortcut, both delivered by
 * one selector in a common shape. The slot name picks the tile from that result and also prefixes
 * the test ids, so two cards can stand side by side. Status and validity of the tile decide
 * between placeholder, error card and content, which are handed to the shared frame. A press is
 * routed by the origin of the tiles, since an offer's action and a shortcut's link are run by
 * different handlers.
 */
import { ImageBackground, StyleSheet, View, type View as ViewType } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { testID } from '@/core/test-ids';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { dashboardLoadingConfig } from '@/components/dashboard/loading/loadingConfigs';
import { handleOfferAction, type OfferAction } from '@/features/offers';
import { fetchSmallTiles } from '../small/loadSmallTiles';
import { selectSmallTilesData, type SmallTileCardData } from '../small/smallTileCards';
import { SMALL_TILE_KINDS, SMALL_TILES_SUB_TYPES } from '../small/smallTileTypes';
import TileCardFrame from './TileCardFrame';
import { useTileTryAgain } from './tileTryAgain';

export const SMALL_TILE_ERROR_TEXT = 'dashboard_small_tile_error_text';
/**
 * Typed as a list of unknown so that includes accepts whatever the backend sent as subtype,
 * without a cast.
 */
const SUB_TYPES: readonly unknown[] = [SMALL_TILES_SUB_TYPES.LUMO, SMALL_TILES_SUB_TYPES.STANDARD];
/**
 * One constant for an empty slot, so no new object is made per render. It fails isValidTile, which
 * turns an empty slot into the error card once a load is fulfilled.
 */
const NO_TILE: Partial<SmallTileCardData> = {};

/**
 * Lists what a tile cannot do without: something to press, a description, the static type and a
 * known subtype. Title, icon and background may be missing; the card then leaves out the pictures
 * or shows an empty title.
 */
const isValidTile = (tile: Partial<SmallTileCardData>) =>
  Boolean(tile.action) &&
  Boolean(tile.description) &&
  tile.type === SMALL_TILE_KINDS.STATIC &&
  SUB_TYPES.includes(tile.subType);

/**
 * Keeps values that are not text out of the text and icon components; the empty result also hides
 * the icon.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function runTileAction(tile: Partial<SmallTileCardData>, isOfferTiles: boolean): void {
  if (isOfferTiles) {
    // The origin of the tiles, not the form of the action, justifies this cast: for offers the
    // field holds an offer action, possibly undefined.
    handleOfferAction({ action: tile.action as OfferAction | undefined, details: tile.offerDetails });
  } else if (typeof tile.action === 'string') {
    // Reached only with a string, so a shortcut whose action has another form is ignored on press.
    void handleDeepLinkNavigation({ deeplinkUrl: tile.action });
  }
}

/** One of the dashboard's two small tiles, by its slot: an offer or a backend shortcut. */
export default function SmallTileCard({ name = 'ThirdCardComponent' }: { name?: string }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { smallTiles, smallTilesLoadingStatus: status, isOfferTiles } = useAppSelector(selectSmallTilesData);
  // The selector's result is read as a map from slot name to tile. A missing map and an unknown
  // name both end at NO_TILE, so the code below can read fields without checks.
  const tile = (smallTiles as Record<string, SmallTileCardData | undefined> | undefined)?.[name] ?? NO_TILE;
  const { focusRef, onTryAgain } = useTileTryAgain<ViewType>(status, () => void dispatch(fetchSmallTiles()));

  // Offers do not come from this load, so they stay visible while it runs. Without the second
  // condition they would give way to the placeholder at each reload.
  const isLoading = status === ThunkStatus.PENDING && !isOfferTiles;
  const isLumo = tile.subType === SMALL_TILES_SUB_TYPES.LUMO;
  // Validity is judged only after a fulfilled load. During a pending one an empty slot is expected
  // and must not flash the error card.
  const isError = status === ThunkStatus.REJECTED || (status === ThunkStatus.FULFILLED && !isValidTile(tile));
  const iconURL = textOf(tile.icon);

  // Laid out horizontally with a one-line retry text, to fit the low tile. The wrapper carries the
  // test id by which the error state is recognised.
  const errorCard = isError ? (
    <View style={styles.fill} testID={testID(`${name}_DashboardErrorCardId`)}>
      <DashboardErrorCard
        theme={theme}
        errorText={SMALL_TILE_ERROR_TEXT}
        errorHandler={onTryAgain}
        isVerticalLayout={false}
        isHorizontalLayout
        tryAgainTextNumberOfLines={1}
        errorTextTestId={testID(`${name}_errorText`)}
        errorTryAgainTextTestId={testID(`${name}_errorTryAgain`)}
      />
    </View>
  ) : undefined;
  // The press handler is left out only while the placeholder shows, so an offer stays pressable
  // during a running load. The lumo subtype changes just the look: the icon is tinted in the
  // primary colour and the text types are swapped between title and description.
  return (
    <TileCardFrame
      cardType="addMore"
      focusRef={focusRef}
      errorCard={errorCard}
      onTryAgain={onTryAgain}
      isLoading={isLoading}
      loadingConfig={dashboardLoadingConfig.adCardsLoadingConfig}
      onPress={isLoading ? undefined : () => runTileAction(tile, isOfferTiles)}
      testID={testID(`${name}_touchable`)}
    >
      <View style={styles.fill} testID={testID('SmallTileCardBackgroundWrapper_view')}>
        {tile.background ? (
          <ImageBackground
            source={{ uri: tile.background }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID={testID(`${name}_background`)}
          />
        ) : null}
        <View style={styles.content}>
          <View style={styles.titleRow}>
            {iconURL ? (
              <Icon
                type="image"
                name={{ uri: iconURL }}
                size={26}
                style={styles.icon}
                color={isLumo ? theme.colors.primaryColor : undefined}
                testID={testID(`${name}_icon`)}
              />
            ) : null}
            <OLText
              i18nKey={textOf(tile.title)}
              numberOfLines={2}
              type={isLumo ? 'secondary' : undefined}
              style={[styles.title, { color: theme.colors.cardHeaderTitleColor }]}
              testKey={testID(`${name}_title`)}
            />
          </View>
          <OLText
            i18nKey={textOf(tile.description)}
            numberOfLines={1}
            type={isLumo ? undefined : 'primary'}
            style={styles.description}
            testKey={testID(`${name}_description`)}
          />
        </View>
      </View>
    </TileCardFrame>
  );
}

/**
 * The fill style is shared by the content and the error card, so both take up the whole frame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flex: 1, justifyContent: 'space-between', padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { flexShrink: 1, fontSize: 14, lineHeight: 18 },
  description: { fontSize: 14, lineHeight: 18 },
});
