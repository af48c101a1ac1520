/*
 * Draws a tile of any of the three sizes with one component, driven by a table that holds for each
 * size where its list lives, how to reload it and which shimmer fits. TileContent looks up the
 * entry, reads list and status from the store and returns shimmer, error card, tile or nothing, in
 * that order. The small exported wrappers only fix the size and, for small tiles, the position in
 * the list.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Card, Icon, OLText, Shimmer } from '@/ui-kit/components';
import { LightThemeColors, Metrics, useTheme } from '@/ui-kit/theme';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { appTestIDs } from '@/core/test-ids/appTestIDs';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { getThemeImages } from '@/core/theme';
import { dashboardLoadingConfig } from '@/features/home/dashboard/loading/loadingConfigs';
import { fetchLargeTiles, fetchMediumTiles, fetchSmallTiles } from '../tilesSlices';
import { hrefOf } from '../tileSource';

/**
 * Unknown on purpose: the lists are cast to this type without a check, so iconOf and titleOf have
 * to narrow each field before use.
 */
interface Tile {
  icon?: unknown;
  title?: unknown;
}

export const TILE_ERROR_TEXT = 'dashboard_tile_loading_error';

/**
 * The entries must keep the same members and the same order within the selected pair, because
 * TileContent treats each of them as if it were the large one.
 */
const KINDS = {
  large: {
    select: (state: RootState) =>
      [state.largeTiles.largeTiles as Tile[], state.largeTiles.largeTilesLoadingStatus] as const,
    reload: fetchLargeTiles,
    loadingConfig: dashboardLoadingConfig.mainCardsLoadingConfig,
  },
  medium: {
    select: (state: RootState) =>
      [state.mediumTiles.mediumTiles as Tile[], state.mediumTiles.mediumTilesLoadingStatus] as const,
    reload: fetchMediumTiles,
    loadingConfig: dashboardLoadingConfig.secCardsLoadingConfig,
  },
  small: {
    // The small list sits one level deeper, in an object that may be absent. The empty fallback
    // makes that case look like a list without tiles.
    select: (state: RootState) =>
      [(state.smallTiles.smallTiles?.smallTiles ?? []) as Tile[], state.smallTiles.smallTilesLoadingStatus] as const,
    reload: fetchSmallTiles,
    loadingConfig: dashboardLoadingConfig.adCardsLoadingConfig,
  },
} as const;

/**
 * Derived from the table, so a new entry there is accepted as a kind at once.
 */
export type TileKind = keyof typeof KINDS;

interface TileContentProps {
  kind: TileKind;
  index?: number;
}

/** A picture of the app's image set by name, or a web address; nothing for any other text. */
function iconOf(tile: Tile, themeName: string | undefined): ImageSourcePropType | undefined {
  // The icon may be the text itself or a link object, from which hrefOf takes the address.
  const icon = typeof tile.icon === 'string' ? tile.icon : hrefOf(tile.icon);
  if (icon === undefined || icon === '') return undefined;
  const images = getThemeImages(themeName) as Readonly<Record<string, ImageSourcePropType | undefined>>;
  // Only the set's own names count. A plain lookup would also find inherited members, so an icon
  // called "toString" would yield a function instead of a picture.
  if (Object.hasOwn(images, icon)) return images[icon];
  return /^https:\/\//.test(icon) ? { uri: icon } : undefined;
}

/**
 * The text component needs a string, so a missing or odd title becomes empty.
 */
const titleOf = (tile: Tile) => (typeof tile.title === 'string' ? tile.title : '');

/** One tile of a kind as the store holds it: shimmer while its list loads, the error card with retry on failure. */
export function TileContent({ kind, index = 0 }: TileContentProps) {
  // The cast gives the selector and the reload one type instead of a union of three. All hooks
  // below run before the first return, which keeps their order the same in each state.
  const { select, reload, loadingConfig } = KINDS[kind] as (typeof KINDS)['large'];
  const [tiles, status] = useAppSelector(select);
  const dispatch = useAppDispatch();
  // Falls back to the light colours when no theme is provided, so the reads further down cannot
  // hit undefined.
  const theme = useTheme() ?? LightThemeColors;
  if (status === ThunkStatus.PENDING) {
    return (
      <View style={styles.padded}>
        <Shimmer config={loadingConfig} />
      </View>
    );
  }
  // The retry dispatches the reload of this kind only; the other sizes keep their lists and
  // status.
  if (status === ThunkStatus.REJECTED) {
    return (
      <DashboardErrorCard
        errorText={TILE_ERROR_TEXT}
        errorHandler={() => void dispatch(reload())}
        isVerticalLayout={kind !== 'small'}
        isHorizontalLayout={kind === 'small'}
      />
    );
  }
  // An index past the end of the list gives undefined, and the slot then stays empty: with one
  // small tile, the second slot asks for index 1 and draws nothing.
  const tile = tiles[index];
  if (!tile) return null;
  const icon = iconOf(tile, theme.name);
  return (
    <View style={[styles.padded, kind === 'small' ? styles.row : styles.column]} testID={appTestIDs.tileItemView}>
      {icon ? <Icon type="image" name={icon} size={kind === 'large' ? 40 : 30} /> : null}
      <OLText
        i18nKey={titleOf(tile)}
        numberOfLines={2}
        style={[styles.title, kind === 'large' && styles.largeTitle, { color: theme.colors.cardHeaderTitleColor }]}
      />
    </View>
  );
}

/** The main slot draws its own frame once the dashboard has loaded. */
export function LargeTilesCard() {
  return (
    <Card type="main" testID={appTestIDs.MainCard}>
      <TileContent kind="large" />
    </Card>
  );
}

export const MediumTileCard = () => <TileContent kind="medium" />;
/**
 * The slot name is turned into a list position: the fourth card takes the second tile, and any
 * other name, or none, takes the first.
 */
export const SmallTileCard = ({ name }: { name?: string }) => (
  <TileContent kind="small" index={name === 'FourthCardComponent' ? 1 : 0} />
);

/**
 * The shrinking title lets long text wrap beside the icon in a row instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  padded: { flex: 1, padding: Metrics.mainContentPadding },
  column: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, lineHeight: 21, marginLeft: 0, flexShrink: 1 },
  largeTitle: { fontSize: 22, lineHeight: 28 },
});
