export { default as SettingsScreen } from './SettingsScreen';
export * from './appRatingSlice';
