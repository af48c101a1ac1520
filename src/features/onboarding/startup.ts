import { loadApart } from '@/platform/code-loading';
// What the route table takes of the onboarding: its two screens' loaders, no screen. The tutorial, a fresh
// install's first route, and the onboarding after the first login load each on their own: neither brings the
// other's steps and pictures along.
export const loadPreOnBoarding = loadApart(() => import('./PreOnBoarding'), { quiet: true }).load;
export const loadOnBoarding = loadApart(() => import('./OnBoarding'), { quiet: true }).load;
