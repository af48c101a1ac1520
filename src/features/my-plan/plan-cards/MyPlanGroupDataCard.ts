export { default } from '@/components/plan-card/MyPlanGroupDataCard';
