/*
 * Describes the map and marker props that the browser view and the test double both accept, so
 * callers compile against either one. The browser view reads only a few of them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const PROVIDER_GOOGLE = 'google';

/** One rule of a Google-format map style. */
export interface MapStyleRule {
  /**
   * A rule without it applies to the whole map; the browser view takes its background only from
   * such a rule.
   */
  featureType?: string;
  elementType?: string;
  /**
   * The browser view looks at the first entry alone, so a colour in a later one has no effect
   * there.
   */
  stylers: Array<{ color?: string; visibility?: string }>;
}

export interface MapCamera {
  center: { latitude: number; longitude: number };
  zoom: number;
  heading: number;
  pitch: number;
  altitude: number;
}

export interface MapViewProps {
  testID?: string;
  provider?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Required, although the browser's still picture does not read it.
   */
  camera: MapCamera;
  customMapStyle?: MapStyleRule[];
  liteMode?: boolean;
  followsUserLocation?: boolean;
  minZoomLevel?: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  showsTraffic?: boolean;
  showsCompass?: boolean;
  showsBuildings?: boolean;
  showsPointsOfInterest?: boolean;
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  onMapReady?: () => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: { latitude: number; longitude: number };
  /** The point of the picture that sits on the coordinate, each axis from 0 to 1. */
  anchor?: { x: number; y: number };
  centerOffset?: { x: number; y: number };
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  children?: ReactNode;
}
