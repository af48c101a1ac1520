/*
 * Checks the map background at three levels: the settings computed by getMapProps, the lookup of
 * styles and pictures by theme name, and the rendered MapBgView. The rendering tests read what the
 * map double recorded, so no real map is needed. That double is shared between tests and has to be
 * reset before each of them.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { mapViewDouble } from '@/platform/map-view/testDouble';
import { renderWithProviders } from '@/test/render';
import { GMSDarkMapStyle, GMSLightMapStyle, HMSDarkMapStyle, HMSLightMapStyle } from '../../assets/mapStyles';
import { Images } from '../../assets/images';
import { Images as DarkThemeImages } from '../../assets/images/darkTheme';
import { Images as LightThemeImages } from '../../assets/images/lightTheme';
import { getGMSMapStyle, getHMSMapStyle, getThemeImages } from '../../assets';
import { MapServiceTypes } from '../../mapServiceTypes';
import MapBgView from '../MapBgView';
import { getMapProps } from './GoogleMapsBgView';

/**
 * Whole degrees make the small camera offsets easy to read in the expected values: 48 becomes
 * 48.0009 on the live map.
 */
const REGION = { latitude: 48, longitude: 11, latitudeDelta: 0.002305, longitudeDelta: 0.002305 };

describe('getMapProps', () => {
  // The lite case passes allowMapScroll as true and still expects scrollEnabled false, which
  // proves that lite mode wins. Its camera shows the lite offsets, 50 to 50.0002 and 8 to 8.0004.
  // Without a zoomLevel the zoom is 17.
  it.each([
    [
      'lite, never scrolls',
      { liteMode: true, lastLat: 50, lastLong: 8, allowMapScroll: true },
      {
        liteMode: true,
        scrollEnabled: false,
        camera: { center: { latitude: 50.0002, longitude: 8.0004 }, zoom: 17, altitude: 1400 },
      },
      { width: 61, height: 79 },
    ],
    [
      'live, scrolls when allowed',
      { currentLocation: REGION, zoomLevel: 15, allowMapScroll: true },
      {
        followsUserLocation: true,
        minZoomLevel: 13,
        scrollEnabled: true,
        camera: { center: { latitude: 48.0009, longitude: 11.0004 }, zoom: 15, altitude: 1200 },
      },
      { width: 45, height: 45 },
    ],
    [
      'live, fixed by default',
      { currentLocation: REGION },
      { scrollEnabled: false, camera: { zoom: 17, heading: 0, pitch: 0 } },
      { width: 45, height: 45 },
    ],
  ])('%s', (_case, settings, props, dimensions) => {
    // The props are matched partially, so each case names just the settings it is about, while the
    // marker size has to match exactly.
    const result = getMapProps(settings);
    expect(result.props).toMatchObject(props);
    expect(result.dimensions).toEqual(dimensions);
  });
});

describe('map styles and pictures by theme', () => {
  // An empty or undefined theme name must fall back to the light set, since a caller may have no
  // theme name to give.
  it.each([
    ['dark', GMSDarkMapStyle, HMSDarkMapStyle, DarkThemeImages],
    ['light', GMSLightMapStyle, HMSLightMapStyle, LightThemeImages],
    ['', GMSLightMapStyle, HMSLightMapStyle, LightThemeImages],
    [undefined, GMSLightMapStyle, HMSLightMapStyle, LightThemeImages],
  ])('theme %s', (name, gms, hms, images) => {
    // Identity is compared, not content, so a getter that returned a copy of the style would fail.
    expect(getGMSMapStyle(name)).toBe(gms);
    expect(getHMSMapStyle(name)).toBe(hms);
    expect(getThemeImages(name)).toBe(images);
  });

  it('keeps the counts of the four styles', () => {
    // The order is Google light, Google dark, HMS light, HMS dark. Adding or dropping a rule in a
    // style means updating its count here.
    expect([GMSLightMapStyle, GMSDarkMapStyle, HMSLightMapStyle, HMSDarkMapStyle].map((style) => style.length)).toEqual(
      [18, 21, 17, 14],
    );
    // The first four rules of the light Google style apply without a featureType, and the dark
    // style's rules from the fifth on must each name one.
    expect(GMSLightMapStyle.slice(0, 4).every((rule) => !('featureType' in rule))).toBe(true);
    expect(GMSDarkMapStyle.slice(4).every((rule) => 'featureType' in rule)).toBe(true);
  });
});

describe('MapBgView', () => {
  // Without the reset, at(-1) could read a map or marker left by an earlier test.
  beforeEach(() => mapViewDouble.reset());

  it.each([MapServiceTypes.GMS, MapServiceTypes.HMS])(
    'draws the same Google map for %s with the theme pin',
    (mapService) => {
      // No zoomLevel is passed, so the 13 expected below is the component's own default, not the
      // 17 of getMapProps.
      renderWithProviders(
        <MapBgView mapService={mapService} currentLocation={REGION} lastLat={48} lastLong={11} markerTestID="pin" />,
        {
          themeName: 'dark',
        },
      );
      const map = mapViewDouble.maps.at(-1)!;
      // Both services expect the Google provider and the Google style, because MapBgView drops
      // mapService before drawing.
      expect(map).toMatchObject({
        provider: 'google',
        customMapStyle: GMSDarkMapStyle,
        zoomEnabled: false,
        camera: { zoom: 13 },
      });
      expect(mapViewDouble.markers.at(-1)).toMatchObject({
        coordinate: { latitude: 48, longitude: 11 },
        anchor: { x: 0, y: 1 },
        testID: 'pin',
      });
      // Guards the premise of the theme pin: the two themes must really have different pictures.
      expect(getThemeImages('dark').ic_location_pin).not.toEqual(getThemeImages('light').ic_location_pin);
    },
  );

  it('draws a given marker picture whatever the theme', () => {
    // No theme is chosen here, as the given picture has to replace the themed pin in any case.
    const view = renderWithProviders(<MapBgView liteMode lastLat={1} lastLong={2} markerIcon={Images.pin_wifi} />);
    expect(mapViewDouble.maps.at(-1)).toMatchObject({ liteMode: true });
    expect(view.container.innerHTML).toContain(String(Images.pin_wifi.uri));
  });
});
