import { BuildConfig } from '@/platform/build-config';
import { standInAddress } from './standInAddress';

/** Where the page at `address` opens in this build: the mock server's stand-in of an operator page, or itself. */
export const pageAddress = (address: string): string => standInAddress(address, BuildConfig.OPERATOR_PAGES_BASE_URL);

/**
 * Where a picture that the app itself names on the operator's hosts loads in this build: the mock server's stand-in,
 * or itself. Pictures named by answers and content come with their addresses already fitting the build.
 */
export const pictureAddress = (address: string): string =>
  standInAddress(address, BuildConfig.OPERATOR_PICTURES_BASE_URL);
