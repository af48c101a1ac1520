import { translate } from '@/ui-kit/framework/translate';

const LOADING_LABEL_KEY = 'accessibility_label_shimmer_view';

/** What assistive technology reads for a placeholder shown while content loads. */
export function loadingAccessibilityLabel(): string {
  return translate(LOADING_LABEL_KEY);
}
