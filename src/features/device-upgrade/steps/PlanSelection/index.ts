export { PlanSelection as default } from '@/features/plan-purchase';
