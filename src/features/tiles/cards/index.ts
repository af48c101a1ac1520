export { default as LargeTilesCarousel } from './LargeTilesCarousel';
export { default as LargeTileCard } from './LargeTileCard';
export { default as FramedDashboardMenuSection } from '../framed-menu/FramedDashboardMenuSection';
