import { COMPONENT_NAMES } from '@/components/dashboard/component-names';
import { WexoCard } from '@/features/offers';
import { FramedDashboardMenuSection, LargeTilesCarousel } from './cards';
import MediumTileCard from './cards/MediumTileCard';
import SmallTileCard from './cards/SmallTileCard';
import { DISCOVER_SECTIONS_COMPONENT_ID } from './dashboardConfiguration';

/** The components the dashboard draws by name: the tile cards in the main-card slots, then the discover cards. */
export const dashboardCardComponents = Object.freeze({
  [COMPONENT_NAMES.MAIN]: LargeTilesCarousel,
  [COMPONENT_NAMES.SECONDARY]: MediumTileCard,
  [COMPONENT_NAMES.THIRD]: SmallTileCard,
  [COMPONENT_NAMES.FORTH]: SmallTileCard,
  [DISCOVER_SECTIONS_COMPONENT_ID.NAVIGATION]: FramedDashboardMenuSection,
  [DISCOVER_SECTIONS_COMPONENT_ID.WEXO]: WexoCard,
});
