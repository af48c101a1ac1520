export { AddOnsExtraData, ConfirmationMenu, Row } from '@/features/contract-management';
export { default as AddOnsInlineContent } from './list/AddOnsInlineContent';
export { default as AddOnsList } from './list/AddOnsList';
export { default as AddOnsCard } from './list/AddOnsCard';
export { default as AddonsItemLoading } from './list/AddonsItemLoading';
