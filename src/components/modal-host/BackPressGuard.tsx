import { useBackHandler } from '@/components/hooks/useBackHandler';

/**
 * Asks `onBackPress` first about the hardware back button for as long as it is mounted: a presentation
 * mounts it while it is shown, so the screens behind never see the press.
 */
export function BackPressGuard({ onBackPress }: { onBackPress: () => boolean }) {
  useBackHandler(onBackPress);
  return null;
}
