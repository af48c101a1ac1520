import { Colors } from '@/ui-kit/themeKit';

// The container and after-load colours are transparent, so the widening opening uncovers the screens.
export const splashColors = {
  start: Colors.olRed,
  container: Colors.transparent,
  ring: Colors.olRed,
  fill: Colors.olRed,
  afterLoad: Colors.transparent,
} as const;
