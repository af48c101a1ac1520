import { memo } from 'react';
import { PROVIDER_GOOGLE } from '@/platform/map-view';
import type { MapServiceType } from '../../mapServiceTypes';
import GoogleMapsBgView, { type GoogleMapsBgViewProps } from '../GoogleMapsBgView';

export interface MapBgViewProps extends GoogleMapsBgViewProps {
  /** Accepted from every caller; both services draw the same map. */
  mapService?: MapServiceType;
  /** The map's test id: the map view takes none of its own, so it is handed on and read by nothing. */
  mapTestID?: string;
}

function MapBgView({ mapService: _mapService, mapProvider = PROVIDER_GOOGLE, ...props }: MapBgViewProps) {
  return <GoogleMapsBgView mapProvider={mapProvider} {...props} />;
}

// The map keeps its frame while the speed test's figures move over it.
export default memo(MapBgView);
