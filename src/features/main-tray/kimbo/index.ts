export {
  default as KimboInteractive,
  type KimboInteractiveProps,
  type KimboNotification,
  type ShowKimboModal,
} from './KimboInteractive';
export { default as KimboModal, type KimboModalHandle, type KimboModalProps } from './KimboModal';
export { default as Kimbo, type KimboProps } from './Kimbo';
export { useKimboScale } from './useKimboScale';
