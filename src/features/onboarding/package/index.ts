export { default as OnBoardingContainer } from './OnBoardingContainer';
export { StepStatuses } from '@/ui-kit/components/DynamicTimeLine';
