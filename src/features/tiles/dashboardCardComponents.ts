import { COMPONENT_NAMES } from '@/features/home/dashboard/main-cards/componentNames';
import { LargeTilesCard, MediumTileCard, SmallTileCard } from './cards/TileCard';

/** The components the dashboard draws by name: the tile cards in the main-card slots. */
export const dashboardCardComponents = Object.freeze({
  [COMPONENT_NAMES.MAIN]: LargeTilesCard,
  [COMPONENT_NAMES.SECONDARY]: MediumTileCard,
  [COMPONENT_NAMES.THIRD]: SmallTileCard,
  [COMPONENT_NAMES.FORTH]: SmallTileCard,
});
