export { getThemeColors, getThemeImages } from '@/core/themeResources/themeFunctions';
