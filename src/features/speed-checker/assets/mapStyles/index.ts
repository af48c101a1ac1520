export { GMSDarkMapStyle, GMSLightMapStyle } from './gmsStyles';
export { HMSDarkMapStyle, HMSLightMapStyle } from './hmsStyles';
