export { default } from './PlanAccordion';
