export { default as AppNavigation } from './AppNavigation';
export { default as ScreenNames } from '@/core/navigation/ScreenNames';
export { default as NavigationFunctions } from '@/core/navigation/NavigationFunctions';
