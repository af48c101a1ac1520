// The navigation index, through which the root component and the features take navigation.
export { AppNavigation } from './AppNavigation';
export { default as ScreenNames } from './ScreenNames';
export { default as NavigationFunctions } from './NavigationFunctions';
