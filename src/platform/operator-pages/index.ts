import { BuildConfig } from '@/platform/build-config';
import { standInAddress } from './standInAddress';

/** Where the page at `address` opens in this build: the mock server's stand-in of an operator page, or itself. */
export const pageAddress = (address: string): string => standInAddress(address, BuildConfig.OPERATOR_PAGES_BASE_URL);
