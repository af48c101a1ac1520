import { Platform } from 'react-native';

// The one platform check of the speed checker: the browser build takes the Android side.
export const isIOS = Platform.OS === 'ios';
