export { default, default as UsageBarChart, renderChartTimeLabels } from './UsageBarChart';
export * from './types';
