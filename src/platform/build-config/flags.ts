import { Platform } from 'react-native';
import { BuildConfig } from '@/platform/build-config';

export const isIOS = Platform.OS === 'ios';

/** Production unless the build marks itself otherwise. */
export const isProduction = BuildConfig.IS_PRODUCTION === 'true';
