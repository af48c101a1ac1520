export { default } from './SwitchAccount';
export type { SwitchAccountProps, SwitchAccountRecord } from './SwitchAccount';
