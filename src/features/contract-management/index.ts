export { default as ConfirmationMenu, type ConfirmationMenuProps } from './ConfirmationMenu';
export { default as Row, type RowProps } from './Row';
export { default as AddOnsExtraData, type AddOnsExtraDataProps, type ExtraDataEntry } from './AddOnsExtraData';
