export { default } from '../Tag';
