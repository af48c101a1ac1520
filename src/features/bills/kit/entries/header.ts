export { default } from '../../components/Header';
