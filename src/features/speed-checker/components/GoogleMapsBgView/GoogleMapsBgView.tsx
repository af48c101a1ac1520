/*
 * Draws a map with a single pin, either as a still lite map of a past test or as a live map that
 * follows the phone. The component fills in defaults, getMapProps turns them into camera,
 * scrolling and pin size, and the result is spread onto the map view. The pin is placed from the
 * last coordinates in both modes, whereas the live camera is centred from currentLocation. Colours
 * and the fallback pin come from the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { MapView, PROVIDER_GOOGLE, type MapCamera } from '@/platform/map-view';
import { Icon } from '@/ui-kit/components/Icon';
import { IconTypes, type IconSource } from '@/ui-kit/components/Icon/types';
import { LightThemeColors, useTheme } from '@/ui-kit/themeKit';
import { getGMSMapStyle, getThemeImages } from '../../assets';
import type { MapRegion } from '../../location/locationFunctions';
import { speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import Marker from './Marker';

/**
 * The lite map reads lastLat and lastLong for its camera, and the live map reads currentLocation;
 * the unused ones are ignored.
 */
export interface MapSettings {
  liteMode?: boolean;
  currentLocation?: MapRegion;
  zoomLevel?: number;
  allowMapScroll?: boolean;
  lastLat?: number;
  lastLong?: number;
}

export interface GoogleMapsBgViewProps extends MapSettings {
  markerIcon?: IconSource;
  onMapReady?: () => void;
  mapProvider?: string;
  markerTestID?: string;
}

/**
 * Applies when getMapProps is called without a zoomLevel; the component below passes 13 by
 * default.
 */
const DEFAULT_ZOOM = 17;
/**
 * Equals the component's default zoom, so a live map opened with defaults starts at its lower
 * limit.
 */
const LIVE_MIN_ZOOM = 13;

/** The map's settings and the marker's size: the lite map of a past test, or the live map that follows the phone. */
export function getMapProps({
  liteMode,
  currentLocation,
  zoomLevel,
  allowMapScroll,
  lastLat = 0,
  lastLong = 0,
}: MapSettings) {
  const zoom = zoomLevel ?? DEFAULT_ZOOM;
  // Lite mode returns early and ignores allowMapScroll and currentLocation.
  if (liteMode) {
    // The centre lies slightly north-east of the tested place, so the pin appears a little below
    // and left of the middle. For 50 and 8 it is 50.0002 and 8.0004.
    const camera: MapCamera = {
      center: { latitude: lastLat + 0.0002, longitude: lastLong + 0.0004 },
      zoom,
      heading: 0,
      pitch: 0,
      altitude: 1400,
    };
    return {
      props: { liteMode: true, style: styles.liteMap, camera, scrollEnabled: false },
      dimensions: { width: 61, height: 79 },
    };
  }
  // The live map shifts further north than the lite one: latitude 48 gives 48.0009. Before a
  // location is known, the centre is computed from 0 and 0.
  const camera: MapCamera = {
    center: {
      latitude: (currentLocation?.latitude ?? 0) + 0.0009,
      longitude: (currentLocation?.longitude ?? 0) + 0.0004,
    },
    zoom,
    heading: 0,
    pitch: 0,
    altitude: 1200,
  };
  // The strict comparison turns an undefined allowMapScroll into false, so the map stays fixed
  // unless scrolling is asked for.
  return {
    props: {
      style: styles.liveMap,
      followsUserLocation: true,
      camera,
      minZoomLevel: LIVE_MIN_ZOOM,
      scrollEnabled: allowMapScroll === true,
    },
    dimensions: { width: 45, height: 45 },
  };
}

/**
 * A picture object with an empty uri counts as not given, just like undefined or an empty string,
 * so the themed pin is drawn instead of a blank one. A numeric source passes.
 */
const isGiven = (icon: IconSource | undefined) =>
  icon !== undefined && icon !== '' && !(typeof icon === 'object' && 'uri' in icon && !icon.uri);

export default function GoogleMapsBgView({
  lastLat,
  lastLong,
  currentLocation,
  zoomLevel = 13,
  allowMapScroll = false,
  liteMode = false,
  markerIcon,
  onMapReady = () => undefined,
  mapProvider = PROVIDER_GOOGLE,
  markerTestID,
}: GoogleMapsBgViewProps) {
  // Light colours stand in when there is no theme, which also selects the light map style and pin.
  const theme = useTheme() ?? LightThemeColors;
  const icon = isGiven(markerIcon) ? markerIcon : getThemeImages(theme.name).ic_location_pin;
  const { props, dimensions } = getMapProps({
    liteMode,
    currentLocation,
    zoomLevel,
    allowMapScroll,
    lastLat,
    lastLong,
  });
  // The fixed flags come after the spread settings and therefore win over them. The map and its
  // pin are hidden from screen readers on both platforms. The anchor of 0 and 1 ties the picture's
  // lower left corner to the coordinate.
  return (
    <MapView
      testID={speedCheckerTestIDs.LMSpeedCheckerMapView}
      provider={mapProvider}
      {...props}
      zoomEnabled={false}
      showsTraffic={false}
      showsCompass={false}
      showsBuildings={false}
      showsPointsOfInterest={false}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      customMapStyle={getGMSMapStyle(theme.name)}
      onMapReady={onMapReady}
    >
      <Marker
        coordinate={{ latitude: lastLat ?? 0, longitude: lastLong ?? 0 }}
        anchor={{ x: 0, y: 1 }}
        centerOffset={{ x: 0, y: 1 }}
        testID={markerTestID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View
          testID={speedCheckerTestIDs.LMSpeedCheckerMarker}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icon
            name={icon}
            type={IconTypes.image}
            style={dimensions}
            size={dimensions.width}
            testID={speedCheckerTestIDs.LMSpeedCheckerMapIcon}
          />
        </View>
      </Marker>
    </MapView>
  );
}

/**
 * The live map fills its parent as a backdrop, while the lite map takes part in the normal layout.
 */
const styles = StyleSheet.create({
  liveMap: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  liteMap: { flex: 1 },
});
