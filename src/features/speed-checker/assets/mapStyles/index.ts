import { byThemeName } from '@/ui-kit/themeKit';
import { GMSDarkMapStyle, GMSLightMapStyle } from './gmsStyles';
import { HMSDarkMapStyle, HMSLightMapStyle } from './hmsStyles';

export const getGMSMapStyle = byThemeName(GMSLightMapStyle, GMSDarkMapStyle);
export const getHMSMapStyle = byThemeName(HMSLightMapStyle, HMSDarkMapStyle);
export { GMSDarkMapStyle, GMSLightMapStyle, HMSDarkMapStyle, HMSLightMapStyle };
