export { COMPONENT_NAMES, type ComponentName } from './componentNames';
