import { Metrics } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { MIN_HEADER_SIZE } from './constants';

const portrait = getPortraitDimensions('window');

/** The open header's height: the portrait window, never so low that opening would not lower the header. */
export const WINDOW_HEIGHT = Math.max(portrait.height, 2 * MIN_HEADER_SIZE);
export const WINDOW_WIDTH = portrait.width;
/** The window's width less the header's padding on both sides. */
export const CONTENT_WIDTH = WINDOW_WIDTH - 2 * Metrics.mainContentPadding;
