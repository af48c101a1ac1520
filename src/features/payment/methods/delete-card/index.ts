export { default, type DeleteCardProps } from './DeleteCard';
