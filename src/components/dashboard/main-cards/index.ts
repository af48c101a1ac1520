export { default } from './DashboardMainCards';
