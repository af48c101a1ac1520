import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapStyleRule, MapViewProps, MarkerProps } from './types';

export * from './types';

function colourOf(style: MapStyleRule[] | undefined, elementType: string, fallback: string): string {
  const rule = style?.find(
    (entry) => !entry.featureType && entry.elementType === elementType && entry.stylers[0]?.color,
  );
  return rule?.stylers[0]?.color ?? fallback;
}

function roadColour(style: MapStyleRule[] | undefined, fallback: string): string {
  const rule = style?.find((entry) => entry.featureType === 'road.highway' && entry.stylers[0]?.color);
  return rule?.stylers[0]?.color ?? fallback;
}

/**
 * The browser draws no map tiles: a still picture in the style's colours, with a few roads, stands for the map,
 * and the marker sits at its middle. The camera and the gestures have nothing to move.
 */
export function MapView({
  testID,
  style,
  customMapStyle,
  onMapReady,
  children,
  importantForAccessibility,
}: MapViewProps) {
  useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);
  const road = roadColour(customMapStyle, '#ffffff');
  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: colourOf(customMapStyle, 'geometry', '#eeeeee') }, style]}
      importantForAccessibility={importantForAccessibility}
      aria-hidden
    >
      <View style={[styles.roadAcross, { backgroundColor: road }]} />
      <View style={[styles.roadDown, { backgroundColor: road }]} />
      <View style={[styles.roadSlant, { backgroundColor: road }]} />
      {children}
    </View>
  );
}

// The picture's anchor point sits on the map's middle: (0, 1) puts its bottom-left corner there.
export function Marker({ testID, anchor = { x: 0.5, y: 1 }, children }: MarkerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.marker,
        { transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }] },
      ]}
      aria-hidden
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  roadAcross: { position: 'absolute', left: 0, right: 0, top: '62%', height: 10 },
  roadDown: { position: 'absolute', top: 0, bottom: 0, left: '38%', width: 8 },
  roadSlant: {
    position: 'absolute',
    left: '-10%',
    width: '130%',
    top: '30%',
    height: 5,
    transform: [{ rotate: '-18deg' }],
  },
  marker: { position: 'absolute', left: '50%', top: '50%' },
});
