export { default as LargeTilesCarousel } from './LargeTilesCarousel';
export { default as LargeTileCard } from './LargeTileCard';
export { default as MediumTileCard } from './MediumTileCard';
export { default as SmallTileCard } from './SmallTileCard';
export { default as FramedDashboardMenuSection } from '../framed-menu/FramedDashboardMenuSection';
