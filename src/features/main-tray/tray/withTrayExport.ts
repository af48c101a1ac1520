export { withTray as default } from './withTray';
