export { default } from '@/components/plan-card/MyUpcomingPlanCard';
