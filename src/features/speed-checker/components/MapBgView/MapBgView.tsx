import { PROVIDER_GOOGLE } from '@/platform/map-view';
import type { MapServiceType } from '../../mapServiceTypes';
import GoogleMapsBgView, { type GoogleMapsBgViewProps } from '../GoogleMapsBgView';

export interface MapBgViewProps extends GoogleMapsBgViewProps {
  /** Accepted from every caller; both services draw the same map. */
  mapService?: MapServiceType;
}

export default function MapBgView({
  mapService: _mapService,
  mapProvider = PROVIDER_GOOGLE,
  ...props
}: MapBgViewProps) {
  return <GoogleMapsBgView mapProvider={mapProvider} {...props} />;
}
