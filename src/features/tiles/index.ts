export * from './tilesSlices';
export * from './offerActions';
