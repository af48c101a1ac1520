import { Pictures as P } from '@/assets/images/pictures';
import { resolvePicture as pic } from '@/ui-kit/themeKit/images/resolvePicture';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

const light = {
  store: pic(P.buildingStoreRed),
  device: pic(P.deviceMobileRed),
};

const dark: typeof light = {
  store: pic(P.buildingStoreWhite),
  device: pic(P.deviceMobileOrange),
};

/** The purchase's own icons in the colours of the theme. */
export const picturesOf = (theme: Pick<ThemeDescriptor, 'isDark'>) => (theme.isDark ? dark : light);
