export { Images, getImages } from './images';
export { getGMSMapStyle, getHMSMapStyle, getThemeImages } from './theme';
