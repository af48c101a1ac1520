export { default } from '@/components/plan-card/MyPlanCardLoading';
