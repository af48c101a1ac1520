export { default } from './DashboardList';
