export { default, type DashboardMainCardProps, type ErrorCardProps } from './DashboardMainCard';
