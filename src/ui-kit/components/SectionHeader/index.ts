export { default } from './SectionHeader';
