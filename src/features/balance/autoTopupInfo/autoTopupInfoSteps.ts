import type { ImageSourcePropType } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { translator } from '@/ui-kit/framework/translator';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** One row of the explanation: the text key it shows and its number icon (none for the closing hints). */
export interface AutoTopupInfoStep {
  description: string;
  image?: ImageSourcePropType;
}

/** The content service decides the steps: every text key with this prefix is one, ordered by its number. */
export const AUTO_TOPUP_INFO_STEP_MARKER = 'auto_topup_info_step_';
export const AUTO_TOPUP_INFO_HINTS = ['auto_topup_info_first_hint', 'auto_topup_info_second_hint'] as const;

const NUMBER_ICONS = [
  'icNumberOne',
  'icNumberTwo',
  'icNumberThree',
  'icNumberFour',
  'icNumberFive',
  'icNumberSix',
  'icNumberSeven',
  'icNumberEight',
  'icNumberNine',
] as const;
// From the tenth step on an empty image keeps the text in line with the numbered rows.
const NO_NUMBER: ImageSourcePropType = { uri: '' };

function getNumberIconsByTheme(theme: ThemeDescriptor): ImageSourcePropType[] {
  const images = getThemeImages(theme.name) as Record<string, ImageSourcePropType | undefined>;
  return NUMBER_ICONS.map((name) => images[name] ?? NO_NUMBER);
}

/** A key without a number goes after the numbered ones. */
const stepNumber = (key: string) => {
  const digits = /\d+/.exec(key.slice(AUTO_TOPUP_INFO_STEP_MARKER.length));
  return digits ? Number(digits[0]) : Number.POSITIVE_INFINITY;
};

/** The numbered steps of the current language, each with the icon of its position (not of its key's number). */
export function getAutoTopupInfoIndexedOptions(theme: ThemeDescriptor): AutoTopupInfoStep[] {
  const icons = getNumberIconsByTheme(theme);
  return translator
    .keys()
    .filter((key) => key.startsWith(AUTO_TOPUP_INFO_STEP_MARKER))
    .sort((a, b) => stepNumber(a) - stepNumber(b))
    .map((description, position) => ({ description, image: icons[position] ?? NO_NUMBER }));
}
