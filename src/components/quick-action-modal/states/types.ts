import type { StatusButtonProps } from '@/components/status-view/StatusView';

/** A state body's button: its title, press handler and variant, and any further button props. */
export type QuickActionButtonProps = StatusButtonProps;
