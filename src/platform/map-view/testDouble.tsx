/*
 * Draws plain views in place of a map and appends the props of every render to the shared
 * mapViewDouble lists, so a redraw adds another entry, newest last, until reset starts fresh
 * lists.
 */
import { View } from 'react-native';
import type { MapViewProps, MarkerProps } from './types';

export * from './types';

/** The props each map view and marker was last drawn with. */
export const mapViewDouble = {
  maps: [] as MapViewProps[],
  markers: [] as MarkerProps[],
  reset() {
    this.maps = [];
    this.markers = [];
  },
};

export function MapView(props: MapViewProps) {
  mapViewDouble.maps.push(props);
  return <View testID={props.testID}>{props.children}</View>;
}

export function Marker(props: MarkerProps) {
  mapViewDouble.markers.push(props);
  return <View testID={props.testID}>{props.children}</View>;
}
