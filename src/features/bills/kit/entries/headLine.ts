export { default } from '../../components/HeadLine';
