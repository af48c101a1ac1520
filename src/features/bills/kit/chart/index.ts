export { default as Bars } from './Bars';
export { default as BarChartDetails } from './BarChartDetails';
export { default as VerticalLabels } from './VerticalLabels';
