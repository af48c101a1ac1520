export { getThemeColors, getThemeImages } from '@/core/theme/themeFunctions';
