export { default } from '@/components/plan-card/MyPlanCard';
