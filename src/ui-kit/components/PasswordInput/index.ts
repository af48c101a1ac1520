export { default, default as PasswordInput, default as PasswordTextField } from './PasswordTextField';
export * from './types';
