export { Images, getImages, getThemeImages } from './images';
export { getGMSMapStyle, getHMSMapStyle } from './mapStyles';
