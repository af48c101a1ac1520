import type { LottieDocument } from '@/platform/lottie';
import type { StyleProp, TextStyle } from 'react-native';
import { loadApart } from '@/platform/code-loading';

export interface TutorialCard {
  title: string;
  description: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface LottieSegment {
  start: number;
  end: number;
}

// Loaded with the tutorial's first frame, not with the screen's script; a failed load leaves the picture empty, and
// the next frame that asks loads again.
export const preOnboardingAnimation = loadApart(
  () => import('./preOnboardingAnimation.json').then((module) => module.default as LottieDocument),
  { quiet: true },
).load;

/** The pre-onboarding tutorial: three cards, each over its own part of the one animation. */
export const preOnboardingTutorialConfig = Object.freeze({
  steps: [
    { title: 'tutorial_step1_title', description: 'tutorial_step1_description' },
    { title: 'tutorial_step2_title', description: 'tutorial_step2_description' },
    { title: 'tutorial_step3_title', description: 'tutorial_step3_description' },
  ] as readonly TutorialCard[],
  lottieDurationConfig: [
    { start: 0, end: 450 },
    { start: 451, end: 870 },
    { start: 871, end: 1021 },
  ] as readonly LottieSegment[],
  initialActiveStep: 0,
  primaryButtonText: 'tutorial_primary_button_text',
  secondaryButtonText: 'tutorial_secondary_button_text',
});
