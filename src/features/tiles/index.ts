export * from './tilesSlices';
