export { default as OptionCard, type OptionCardProps } from './OptionCard';
export { default as PermissionsItem, type PermissionsItemProps } from './PermissionsItem';
export { default as SettingsRadio, type SettingsRadioProps } from './SettingsRadio';
export { default as SettingsToggle, type SettingsToggleProps } from './SettingsToggle';
export type { ImageMap } from './imageMap';
