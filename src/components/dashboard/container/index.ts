export { default as Dashboard } from '../body/DashboardBody';
export { default as DashboardContainer } from './DashboardContainer';
