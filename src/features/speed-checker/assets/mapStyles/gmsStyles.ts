/*
 * Holds the light and dark map styles as ordered lists of rules in the Google Maps style format,
 * each built by one small helper. General rules come first and narrower ones follow, so that a
 * specific feature such as a highway refines what the base rules set for the whole map. Keep that
 * order when adding a rule.
 */
import type { MapStyleRule } from '@/platform/map-view';

/**
 * Leaves out a selector that is not given instead of writing it as undefined; in this format a
 * missing selector means that the rule covers every feature or every element. For example,
 * rule(undefined, 'geometry', { color: '#212121' }) becomes { elementType: 'geometry', stylers: [{
 * color: '#212121' }] }, which colours all shapes. Each rule carries exactly one styler.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: MapStyleRule['stylers'][0],
) => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});

// Greys: the map stays behind the speed figures, never beside them.
export const GMSLightMapStyle: MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#f5f5f5' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];

/**
 * Roads grow lighter with their rank against the #212121 ground: #2c2c2c in general, #373737 for
 * arterials, #3c3c3c for highways and #3d3d3d for those with controlled access. Land parcels are
 * given no element, so they vanish entirely, shapes and labels alike.
 */
export const GMSDarkMapStyle: MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#212121' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#757575' }),
  rule(undefined, 'labels.text.stroke', { color: '#212121' }),
  rule('administrative', 'geometry', { color: '#2c2c2c' }),
  rule('administrative.country', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('administrative.land_parcel', undefined, { visibility: 'off' }),
  rule('administrative.locality', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#181818' }),
  rule('poi.park', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'labels.text.stroke', { color: '#1b1b1b' }),
  rule('road', 'geometry.fill', { color: '#2c2c2c' }),
  rule('road', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('road.arterial', 'geometry', { color: '#373737' }),
  rule('road.highway', 'geometry', { color: '#3c3c3c' }),
  rule('road.highway.controlled_access', 'geometry', { color: '#3d3d3d' }),
  rule('road.local', 'labels.text.fill', { color: '#757575' }),
  rule('transit', 'labels.text.fill', { color: '#757575' }),
  rule('water', 'geometry', { color: '#000000' }),
  rule('water', 'labels.text.fill', { color: '#3d3d3d' }),
];
