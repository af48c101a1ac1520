export { default as SelectOptionCard } from './SelectOptionCard';
