export { default } from './DisplayOptions';
export { DisplayContext, type DisplayContextValue } from './DisplayContext';
export { OptionsEnum, isAutoMode, type DisplayMode } from './displayMode';
export { displayThemeName, useDisplayThemeName, type DisplayThemeName } from './displayTheme';
export { withDisplayOptions, type DisplayOptionProps } from './withDisplayOptions';
export { CardContent } from './CardContent';
export { ModeOption } from './ModeOption';
