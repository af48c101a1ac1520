export { kitTestIDs } from './kitTestIDs';
export type { KitTestIDKey } from './kitTestIDs';
