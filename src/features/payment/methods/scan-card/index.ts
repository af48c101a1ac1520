export { default, scanCardLoadingConfig, type ScanCardProps } from './ScanCard';
