import { Platform, type AccessibilityRole } from 'react-native';

/** Role of the row holding a tab bar's tabs, so that assistive technology reads them as one set. */
export const tabBarRole: AccessibilityRole = Platform.OS === 'ios' ? 'tabbar' : 'tablist';
