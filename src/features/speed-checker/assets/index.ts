export { Images, getThemeImages } from './images';
export { getGMSMapStyle, getHMSMapStyle } from './mapStyles';
