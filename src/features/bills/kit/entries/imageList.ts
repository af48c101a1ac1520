export { default } from '../ImageList';
