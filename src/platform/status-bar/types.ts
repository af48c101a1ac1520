import type { ColorValue } from 'react-native';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

export interface StatusBarProps {
  barStyle?: StatusBarStyle;
  backgroundColor?: ColorValue;
  translucent?: boolean;
  hidden?: boolean;
  animated?: boolean;
  showHideTransition?: StatusBarAnimation;
  testID?: string;
}

/** The settings of one mounted status-bar element, in the form the stack keeps them; null where unset. */
export interface StatusBarStackEntry {
  backgroundColor: { value: ColorValue; animated: boolean } | null;
  barStyle: { value: StatusBarStyle; animated: boolean } | null;
  translucent: boolean | null;
  hidden: { value: boolean; animated: boolean; transition: StatusBarAnimation } | null;
}

/** The status bar as a stack of the mounted elements' settings, oldest first, and the merged values applied. */
export interface StatusBarStackApi {
  getStack(): readonly StatusBarStackEntry[];
  /** The merged settings applied last; null before any element was mounted. */
  getCurrentValues(): StatusBarStackEntry | null;
  setBackgroundColor(color: ColorValue, animated?: boolean): void;
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  setTranslucent(translucent: boolean): void;
}
