export { default } from '../../components/NoBills';
